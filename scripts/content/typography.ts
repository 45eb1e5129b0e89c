// The typography and wording rules of each language, applied by the generators and checked by the
// validator: French spacing before high punctuation and inside guillemets, and a short list of
// terms a teacher of the language would not use.
import type { Lang } from './langs.ts';

/** The no-break space French sets before ":", ";", "?", "!" and inside « ». */
export const NARROW_NBSP = '\u202f';

/** Keys whose texts are formulas, not prose (exercise answers, TeX of steps and solutions). */
const FORMULA_KEYS = new Set(['formula', 'formulaSteps', 'steps', 'initData', 'answer', 'wrong_answers', 'parameters']);
/** TeX between "$…$" or "$$…$$", and "${name}" placeholders, are left as they are. */
const TEX = /(\$\{[^}]*\}|\$\$[\s\S]*?\$\$|\$[^$]*\$)/;

/** The text with each TeX piece replaced by one private-use sign, and the pieces to put back. */
function maskTex(text: string): { masked: string; pieces: string[] } {
  const pieces: string[] = [];
  const masked = text.replace(new RegExp(TEX.source, 'g'), (tex: string) => {
    pieces.push(tex);
    return TEX_SIGN;
  });
  return { masked, pieces };
}
const TEX_SIGN = '\ue000';
const unmask = (masked: string, pieces: string[]) => {
  let i = 0;
  return masked.replace(new RegExp(TEX_SIGN, 'g'), () => pieces[i++]);
};

/** A mark that ends a clause: before a space, a closing sign or the end ("10:30", "http://" are not). */
const HIGH_MARKS = /(^|[^\s:;?!])([ \u00a0\u202f]?)([:;?!]+)(?=$|[\s»)])/gm;

/** The marks of a French text that lack their no-break space, outside TeX. */
function frenchSpacingFaults(text: string): string[] {
  const { masked } = maskTex(text);
  const faults: string[] = [];
  for (const m of masked.matchAll(HIGH_MARKS)) {
    if (m[1] !== '' && m[2] !== NARROW_NBSP && m[2] !== '\u00a0') faults.push(m[3]);
  }
  for (const m of masked.matchAll(/«(?![\u00a0\u202f])|(?<![\u00a0\u202f])»/g)) faults.push(m[0]);
  return faults;
}

/** Sets the French no-break spaces of a text, keeping its TeX as it is. */
export function frenchSpacing(text: string): string {
  const { masked, pieces } = maskTex(text);
  const set = masked
    .replace(HIGH_MARKS, (all, prev: string, _space: string, marks: string) => (prev === '' ? all : `${prev}${NARROW_NBSP}${marks}`))
    .replace(/«[ \u00a0]?/g, `«${NARROW_NBSP}`)
    .replace(/[ \u00a0]?»/g, `${NARROW_NBSP}»`);
  return unmask(set, pieces);
}

/** A whole word or phrase, whatever the case; letters with accents count as letters. */
const word = (phrase: string) => new RegExp(`(?<!\\p{L})${phrase}(?!\\p{L})`, 'iu');

/** Terms not to use, with what to write instead: calques and a second name for one thing. */
export const AVOIDED_TERMS: Record<Lang, { term: RegExp; instead: string }[]> = {
  en: [{ term: word('fixed number'), instead: 'say what the number is ("the apothem is about 0.866 times the side")' }],
  it: [],
  es: [
    { term: word('número fijo'), instead: 'say what the number is ("la apotema mide aproximadamente…")' },
    { term: word('quiz'), instead: '"cuestionario"' },
    { term: word('lo último'), instead: '"por último"' },
  ],
  fr: [
    { term: word('nombre fixe'), instead: 'say what the number is ("l’apothème vaut environ…")' },
    { term: word("volume (de la|d[’']une) sphère"), instead: '"boule" for a volume' },
  ],
  pt: [
    { term: word('número fixo'), instead: 'say what the number is ("o apótema mede cerca de…")' },
    { term: word('numa?'), instead: 'the Brazilian "em um" / "em uma"' },
    { term: word('que fórmula'), instead: 'the Brazilian "qual fórmula"' },
  ],
};

export interface TextFault {
  path: string;
  message: string;
}

/**
 * Whether a field holds formulas rather than prose: exercise answers (a quiz or story question's
 * answers are prose), the TeX of steps and solutions, parameters.
 */
function isFormulaField(parent: Record<string, unknown>, key: string, value: unknown): boolean {
  if (!FORMULA_KEYS.has(key)) return false;
  if ((key === 'answer' || key === 'wrong_answers') && 'question' in parent) return false;
  // an exercise's worked steps are objects whose "text" is prose and whose "formula" is TeX
  if (key === 'steps' && Array.isArray(value) && value.every((v) => typeof v === 'object' && v !== null)) return false;
  return true;
}

const childPath = (path: string, key: string | number) =>
  typeof key === 'number' ? `${path}[${key}]` : /^[A-Za-z_$][\w$]*$/.test(key) ? `${path}.${key}` : `${path}[${JSON.stringify(key)}]`;

/** Calls `visit` with every prose text of a document and its JSON path. */
export function forEachText(json: unknown, visit: (path: string, text: string) => void, path = '$'): void {
  if (typeof json === 'string') visit(path, json);
  else if (Array.isArray(json)) json.forEach((v, i) => forEachText(v, visit, childPath(path, i)));
  else if (json && typeof json === 'object') {
    const map = json as Record<string, unknown>;
    for (const [key, value] of Object.entries(map)) {
      if (!isFormulaField(map, key, value)) forEachText(value, visit, childPath(path, key));
    }
  }
}

/** The wording faults of one document's texts in a language (the spacing rule for course documents). */
export function languageFaults(json: unknown, lang: Lang, { spacing = true } = {}): TextFault[] {
  const faults: TextFault[] = [];
  forEachText(json, (path, text) => {
    for (const { term, instead } of AVOIDED_TERMS[lang]) {
      const m = text.match(term);
      if (m) faults.push({ path, message: `"${m[0].trim()}" is not the term to use: ${instead}` });
    }
    if (lang === 'fr' && spacing) {
      const missing = frenchSpacingFaults(text);
      if (missing.length)
        faults.push({ path, message: `no no-break space at "${missing.join('", "')}" (French sets one before : ; ? ! and inside « »)` });
    }
  });
  return faults;
}

/** A document as the generators write it in a language: French texts get their no-break spaces. */
export function typeset<T>(json: T, lang: Lang): T {
  if (lang !== 'fr') return json;
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return frenchSpacing(value);
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') {
      const map = value as Record<string, unknown>;
      return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, isFormulaField(map, k, v) ? v : walk(v)]));
    }
    return value;
  };
  return walk(json) as T;
}
