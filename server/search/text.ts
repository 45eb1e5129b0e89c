// Words for the full-text index: normalising, tokenising with offsets, and turning the formulas
// and Markdown of theory elements into readable plain text.

const ASCII = /^[ -~]*$/;

/** Lower case without diacritics, so "Triángulo" and "triangulo" are the same word. */
export function normalizeWord(word: string): string {
  // Plain ASCII has no marks to drop: the common case, without the Unicode passes.
  if (ASCII.test(word)) return word.toLowerCase();
  return word
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

const WORD = /[\p{L}\p{N}]+/gu;

export interface Token {
  start: number;
  end: number;
  /** The normalised form of the word. */
  term: string;
}

export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  for (const match of text.matchAll(WORD)) {
    const start = match.index ?? 0;
    tokens.push({ start, end: start + match[0].length, term: normalizeWord(match[0]) });
  }
  return tokens;
}

/** How many characters of `word` make up the first `length` characters of its normalised form. */
export function originalPrefixLength(word: string, length: number): number {
  let normalized = 0;
  let i = 0;
  for (const char of word) {
    if (normalized >= length) break;
    normalized += normalizeWord(char).length;
    i += char.length;
  }
  return i;
}

const SYMBOLS: Record<string, string> = {
  cdot: '·',
  times: '×',
  div: '÷',
  pm: '±',
  mp: '∓',
  le: '≤',
  leq: '≤',
  ge: '≥',
  geq: '≥',
  ne: '≠',
  neq: '≠',
  approx: '≈',
  equiv: '≡',
  sim: '∼',
  cong: '≅',
  infty: '∞',
  degree: '°',
  circ: '°',
  angle: '∠',
  measuredangle: '∠',
  triangle: '△',
  perp: '⊥',
  parallel: '∥',
  sqrt: '√',
  cdots: '…',
  ldots: '…',
  dots: '…',
  to: '→',
  rightarrow: '→',
  Rightarrow: '⇒',
  leftrightarrow: '↔',
  Leftrightarrow: '⇔',
  in: '∈',
  sum: 'Σ',
  prod: 'Π',
  partial: '∂',
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  epsilon: 'ε',
  varepsilon: 'ε',
  zeta: 'ζ',
  eta: 'η',
  theta: 'θ',
  vartheta: 'θ',
  iota: 'ι',
  kappa: 'κ',
  lambda: 'λ',
  mu: 'μ',
  nu: 'ν',
  xi: 'ξ',
  pi: 'π',
  rho: 'ρ',
  sigma: 'σ',
  tau: 'τ',
  upsilon: 'υ',
  phi: 'φ',
  varphi: 'φ',
  chi: 'χ',
  psi: 'ψ',
  omega: 'ω',
  Gamma: 'Γ',
  Delta: 'Δ',
  Theta: 'Θ',
  Lambda: 'Λ',
  Xi: 'Ξ',
  Pi: 'Π',
  Sigma: 'Σ',
  Phi: 'Φ',
  Psi: 'Ψ',
  Omega: 'Ω',
};
const SPACING = new Set(['quad', 'qquad', 'left', 'right', 'displaystyle', 'textstyle', 'big', 'Big']);
const SUPERSCRIPT: Record<string, string> = { '2': '²', '3': '³' };

/** Index of the brace that closes the group opened at `open`, or -1. */
function closingBrace(tex: string, open: number): number {
  let depth = 0;
  for (let i = open; i < tex.length; i++) {
    if (tex[i] === '\\') i++;
    else if (tex[i] === '{') depth++;
    else if (tex[i] === '}' && --depth === 0) return i;
  }
  return -1;
}

/** Reads the argument after position `at` (a braced group or one character). */
function argument(tex: string, at: number): [string, number] {
  let i = at;
  while (tex[i] === ' ') i++;
  if (tex[i] === '{') {
    const close = closingBrace(tex, i);
    if (close > 0) return [tex.slice(i + 1, close), close + 1];
  }
  const command = tex[i] === '\\' ? /^\\[a-zA-Z]+/.exec(tex.slice(i))?.[0] : undefined;
  if (command) return [command, i + command.length];
  return [tex[i] ?? '', i + 1];
}

/** A TeX formula as readable text: "\frac{a}{b}" gives "a/b", "\pi r^2" gives "π r²". */
export function texToText(tex: string): string {
  let out = '';
  let i = 0;
  while (i < tex.length) {
    const c = tex[i];
    if (c === '\\') {
      const name = /^[a-zA-Z]+/.exec(tex.slice(i + 1))?.[0];
      if (!name) {
        // \, \; \! \{ and the like
        const next = tex[i + 1] ?? '';
        out += /[{}%$&#_]/.test(next) ? next : ' ';
        i += 2;
        continue;
      }
      i += name.length + 1;
      if (name === 'frac' || name === 'dfrac' || name === 'tfrac') {
        const [num, afterNum] = argument(tex, i);
        const [den, afterDen] = argument(tex, afterNum);
        const wrap = (s: string) => (/^[\p{L}\p{N}.]+$/u.test(s) ? s : `(${s})`);
        out += `${wrap(texToText(num))}/${wrap(texToText(den))}`;
        i = afterDen;
      } else if (name === 'sqrt') {
        let degree = '';
        if (tex[i] === '[') {
          const close = tex.indexOf(']', i);
          if (close > 0) {
            degree = texToText(tex.slice(i + 1, close));
            i = close + 1;
          }
        }
        const [body, after] = argument(tex, i);
        out += `${degree}√${/^[\p{L}\p{N}]+$/u.test(body) ? body : `(${texToText(body)})`}`;
        i = after;
      } else if (SYMBOLS[name]) {
        out += SYMBOLS[name];
      } else if (SPACING.has(name)) {
        out += ' ';
      } else if (tex[i] === '{') {
        // \text{..}, \mathrm{..}, \overline{AB} and other one-argument commands keep their argument.
        const [body, after] = argument(tex, i);
        out += texToText(body);
        i = after;
      } else {
        out += name; // \sin, \cos, \log ...
      }
    } else if (c === '^' || c === '_') {
      const [body, after] = argument(tex, i + 1);
      const text = texToText(body);
      out += c === '^' && (SUPERSCRIPT[text] || text === '°') ? (SUPERSCRIPT[text] ?? text) : `${c}${text}`;
      i = after;
    } else if (c === '{' || c === '}') {
      i++;
    } else if (c === '~') {
      out += ' ';
      i++;
    } else {
      out += c;
      i++;
    }
  }
  return out.replace(/[ \t]+/g, ' ').trim();
}

const MATH = /\$\$([\s\S]+?)\$\$|\$([^$]+?)\$|\\\(([\s\S]+?)\\\)|\\\[([\s\S]+?)\\\]/g;

/** Replaces every formula of a text ($..$, $$..$$, \(..\), \[..\]) by its readable form. */
export function replaceFormulas(text: string): string {
  return text.replace(MATH, (_m, a, b, c, d) => texToText(a ?? b ?? c ?? d ?? ''));
}

/** Markdown as plain words: marks, links, tables and list bullets removed, line breaks kept. */
export function markdownToText(markdown: string): string {
  return markdown
    .split('\n')
    .filter((line) => !/^\s*\|?\s*:?-{2,}:?\s*(\|\s*:?-{2,}:?\s*)*\|?\s*$/.test(line))
    .map((line) =>
      line
        .replace(/^\s{0,3}#{1,6}\s+/, '')
        .replace(/^\s*>\s?/, '')
        .replace(/^\s*(?:[-*+]|\d+[.)])\s+/, '')
        .replace(/^\s*\|(.*)\|\s*$/, '$1')
        .replace(/\s*\|\s*/g, ' '),
    )
    .join('\n')
    .replace(/!\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/\[([^\]]+)\]\([^)]*\)/g, '$1')
    .replace(/<\/?[a-zA-Z][^>\n]*>/g, '')
    .replace(/(\*\*|__)(?=\S)([\s\S]*?\S)\1/g, '$2')
    .replace(/(^|[^\p{L}\p{N}*])[*_](?=\S)([^*_\n]*?\S)[*_](?![\p{L}\p{N}])/gu, '$1$2')
    .replace(/~~(.+?)~~/g, '$1')
    .replace(/`+([^`]+)`+/g, '$1');
}

/** Readable text of one element content: formulas first, then the Markdown marks. */
export function readableText(content: string): string {
  return markdownToText(replaceFormulas(content))
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
