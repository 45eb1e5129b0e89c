/**
 * Chemical formulas as learners type them: "H2O", "2H2O", "Ca(OH)2", "K4[Fe(CN)6]", "CuSO4·5H2O",
 * "SO4^2-". Shared by the molar-mass calculator, the reaction list and the solubility table.
 */

/** The formula without a leading coefficient of digits and hyphens ("2H2O" gives "H2O"). */
export function clearFormula(text: string): string {
  const match = /^[\d-]+/.exec(text);
  return match ? text.slice(match[0].length) : text;
}

/** One element occurrence of a formula, its count already multiplied by the groups around it. */
export interface ElementOccurrence {
  symbol: string;
  /** A whole number, or a decimal one for a non-stoichiometric formula (Fe0.95O). */
  count: number;
}

/** A formula read whole: its occurrences, and its text with every part separator written "·". */
export interface ReadFormula {
  occurrences: ElementOccurrence[];
  canonical: string;
}

/**
 * Separators of the parts of an adduct or hydrate: CuSO4·5H2O, CuSO4*5H2O, CuSO4.5H2O (a "."
 * between digits may also be a decimal point, see `readNumber`).
 */
const PART_SEPARATOR = /[·•∙⋅*.]/;
const OPENERS: Record<string, string> = { '(': ')', '[': ']', '{': '}' };
const CLOSERS = new Set(Object.values(OPENERS));
const SPACE = /\s/;
const DIGIT = /\d/;
/** What may start the formula of a part or follow a bond mark: a symbol or a group. */
const STARTS_FORMULA = /[A-Za-z([{]/;
/** Brackets deeper than this are no formula a learner types. */
const MAX_DEPTH = 32;

/** The match of a sticky pattern at `i`, or null: no copy of the rest of the text. */
function matchAt(pattern: RegExp, text: string, i: number): string | null {
  pattern.lastIndex = i;
  return pattern.exec(text)?.[0] ?? null;
}
const DIGITS = /\d+/y;
const SYMBOL = /[A-Z][a-z]?/y;
const CHARGE = /\^[\d+\-−]+/y;

/**
 * Reads the number at `i` (digits, and a decimal part where the "." is a decimal point); null when
 * no digit stands there. A "." between digits is a decimal point in a part's leading number
 * ("·0.5H2O"), after a whole part of 0 or 1 ("Fe0.95O", "Li1.2Mn0.8O2") and where no formula
 * follows its digits ("YBa2Cu3O6.95"); otherwise it separates a hydrate part ("CuSO4.5H2O").
 */
export function readNumber(text: string, i: number, leading: boolean): { value: number; end: number } | null {
  const whole = matchAt(DIGITS, text, i);
  if (whole === null) return null;
  let end = i + whole.length;
  if (text[end] === '.' && DIGIT.test(text[end + 1] ?? '')) {
    const after = end + 1 + matchAt(DIGITS, text, end + 1)!.length;
    if (leading || Number(whole) <= 1 || !STARTS_FORMULA.test(text[after] ?? '')) end = after;
  }
  return { value: Number(text.slice(i, end)), end };
}

class Unreadable extends Error {}

/** A count times a multiplier, without binary noise (1.2 × 3 gives 3.6, not 3.5999999999999996). */
const times = (count: number, by: number) => Number((count * by).toPrecision(12));

/**
 * Reads a formula as learners type it: groups in brackets nest and are multiplied by the number
 * after them ("((CH3)2N)2", "K4[Fe(CN)6]"); each part after a hydrate separator is multiplied by
 * its leading number ("CuSO4·5H2O", also with spaces around the separator, or a space and a number
 * alone: "CuSO4 5H2O"); a charge after "^" adds no atoms ("SO4^2-"); "-" and "=" between atoms are
 * bonds ("CH3-CH2-OH"); counts may be decimal ("Fe0.95O"). A symbol is an upper-case letter and an
 * optional lower-case one; other lower-case letters form no symbol, so "h2o" reads with no
 * occurrences. Each occurrence keeps its own count (CH3COOH gives C, H3, C, O, O, H).
 *
 * Null when the text cannot be read as one formula: a character no formula holds (quotes, ";"),
 * brackets that do not pair, an empty part, or a space with no separator and no number after it.
 */
export function readFormula(formula: string): ReadFormula | null {
  const text = formula.trim();
  let i = 0;
  let canonical = '';

  const skipSpaces = () => {
    while (i < text.length && SPACE.test(text[i])) i++;
  };

  /** Reads symbols, groups, charges and bonds until `closer` (or, at the top, a separator or space). */
  const readSequence = (closer: string | null, depth: number): ElementOccurrence[] => {
    if (depth > MAX_DEPTH) throw new Unreadable();
    const found: ElementOccurrence[] = [];
    const start = i;
    while (i < text.length) {
      const ch = text[i];
      if (ch === closer) return found;
      if (CLOSERS.has(ch)) throw new Unreadable();
      if (SPACE.test(ch) || (PART_SEPARATOR.test(ch) && ch !== '.')) {
        if (closer !== null) throw new Unreadable();
        return found;
      }
      if (ch === '.') {
        // Not taken by a number as its decimal point: a hydrate separator.
        if (closer !== null || i === start) throw new Unreadable();
        return found;
      }
      if (ch === '^') {
        // A charge ("^2-", "^+"): its digits and signs are no atoms.
        const charge = matchAt(CHARGE, text, i);
        if (charge === null) throw new Unreadable();
        i += charge.length;
        continue;
      }
      if (ch in OPENERS) {
        i++;
        const inner = readSequence(OPENERS[ch], depth + 1);
        if (text[i] !== OPENERS[ch]) throw new Unreadable();
        i++;
        const multiplier = readNumber(text, i, false);
        if (multiplier) i = multiplier.end;
        for (const o of inner)
          found.push({ symbol: o.symbol, count: times(o.count, multiplier?.value ?? 1) });
        continue;
      }
      if (ch === '-' || ch === '=') {
        if (i === start || !STARTS_FORMULA.test(text[i + 1] ?? '')) throw new Unreadable();
        i++;
        continue;
      }
      const symbol = matchAt(SYMBOL, text, i);
      if (symbol !== null) {
        i += symbol.length;
        const count = readNumber(text, i, false);
        if (count) i = count.end;
        found.push({ symbol, count: count?.value ?? 1 });
        continue;
      }
      if (/[a-z]/.test(ch)) {
        // No symbol: the letter and its count add nothing ("h2o").
        i++;
        const count = readNumber(text, i, false);
        if (count) i = count.end;
        continue;
      }
      // A digit no symbol or group leads, or a character no formula holds.
      throw new Unreadable();
    }
    if (closer !== null) throw new Unreadable();
    return found;
  };

  /** One part: its formula, read whole; an empty part cannot be read. */
  const readPart = (): ElementOccurrence[] => {
    const start = i;
    const found = readSequence(null, 0);
    if (i === start) throw new Unreadable();
    canonical += text.slice(start, i);
    return found;
  };

  try {
    if (text === '') return { occurrences: [], canonical: '' };
    const occurrences = readPart();
    while (i < text.length) {
      const gap = i;
      skipSpaces();
      if (i < text.length && PART_SEPARATOR.test(text[i])) {
        i++;
        skipSpaces();
      } else if (i === gap || !DIGIT.test(text[i] ?? '')) {
        // Two formulas side by side read as one only with a number after the space.
        throw new Unreadable();
      }
      const multiplier = readNumber(text, i, true);
      canonical += `·${multiplier ? text.slice(i, multiplier.end) : ''}`;
      if (multiplier) {
        i = multiplier.end;
        skipSpaces();
      }
      for (const o of readPart()) {
        occurrences.push({ symbol: o.symbol, count: times(o.count, multiplier?.value ?? 1) });
      }
    }
    return { occurrences, canonical };
  } catch (error) {
    if (error instanceof Unreadable) return null;
    throw error;
  }
}

/** The element occurrences of a readable formula (see `readFormula`), null when it cannot be read. */
export function elementOccurrences(formula: string): ElementOccurrence[] | null {
  return readFormula(formula)?.occurrences ?? null;
}

/** How a piece of formula text is drawn. */
export type FormulaPieceKind = 'plain' | 'sub' | 'sup';

export interface FormulaPiece {
  kind: FormulaPieceKind;
  text: string;
}

export interface FormulaPiecesOptions {
  /** A leading coefficient (digits and hyphens): dropped, kept as plain text, or not looked for. */
  coefficient?: 'drop' | 'plain' | 'none';
}

/**
 * The pieces of formula text: before the first "^" each digit is a subscript and everything else
 * plain; each piece after a "^" is one superscript ("SO4^2-" gives SO, 4 below, 2- above).
 */
export function formulaPieces(text: string, options: FormulaPiecesOptions = {}): FormulaPiece[] {
  const pieces: FormulaPiece[] = [];
  let rest = text;
  const coefficient = options.coefficient ?? 'none';
  if (coefficient !== 'none') {
    const match = /^[\d-]+/.exec(rest);
    if (match) {
      if (coefficient === 'plain') pieces.push({ kind: 'plain', text: match[0] });
      rest = rest.slice(match[0].length);
    }
  }
  const [base, ...raised] = rest.split('^');
  const push = (kind: FormulaPieceKind, ch: string) => {
    const last = pieces[pieces.length - 1];
    // Runs of plain text stay one piece; every digit is a piece of its own.
    if (kind === 'plain' && last?.kind === 'plain') last.text += ch;
    else pieces.push({ kind, text: ch });
  };
  // The number that leads a hydrate part (the 5 of "·5H2O") is a coefficient, not a subscript.
  let partStart = false;
  let i = 0;
  while (i < base.length) {
    const number = readNumber(base, i, partStart);
    if (number) {
      for (const ch of base.slice(i, number.end)) push(partStart ? 'plain' : 'sub', ch);
      i = number.end;
      partStart = false;
      continue;
    }
    const ch = base[i++];
    push('plain', ch);
    if (PART_SEPARATOR.test(ch) || SPACE.test(ch)) partStart = true;
    else partStart = false;
  }
  for (const piece of raised) pieces.push({ kind: 'sup', text: piece });
  return pieces;
}
