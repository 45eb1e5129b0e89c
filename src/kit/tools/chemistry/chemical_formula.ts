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
  count: number;
}

/** Separators of the parts of an adduct or hydrate: CuSO4·5H2O, CuSO4*5H2O, CuSO4.5H2O. */
const PART_SEPARATOR = /[·•∙⋅*.]/;
const OPENERS: Record<string, string> = { '(': ')', '[': ']', '{': '}' };

/**
 * The element occurrences of a formula, from left to right, each keeping its own count (CH3COOH
 * gives C, H3, C, O, O, H). Groups in brackets may nest and are multiplied by the number after
 * them; each part after a hydrate dot is multiplied by its leading number; a charge after "^" is no
 * part of the mass and is skipped. A symbol is an upper-case letter and an optional lower-case
 * one, so text without upper-case letters has no occurrences. Characters that fit no rule
 * (spaces, a stray closing bracket) are passed over.
 */
export function elementOccurrences(formula: string): ElementOccurrence[] {
  const occurrences: ElementOccurrence[] = [];
  let i = 0;
  const readNumber = (): number | null => {
    const match = /^\d+/.exec(formula.slice(i));
    if (!match) return null;
    i += match[0].length;
    return Number(match[0]);
  };

  /** Reads until `closer` (or the end, or a part separator at the top level); gives its occurrences. */
  const readGroup = (closer: string | null): ElementOccurrence[] => {
    const found: ElementOccurrence[] = [];
    while (i < formula.length) {
      const ch = formula[i];
      if (closer !== null && ch === closer) {
        i++;
        return found;
      }
      if (closer === null && PART_SEPARATOR.test(ch)) return found;
      if (ch === '^') {
        // A charge: its digits and signs are no atoms.
        i++;
        while (i < formula.length && /[\d+\-−]/.test(formula[i])) i++;
        continue;
      }
      if (ch in OPENERS) {
        i++;
        const inner = readGroup(OPENERS[ch]);
        const times = readNumber() ?? 1;
        for (const o of inner) found.push({ symbol: o.symbol, count: o.count * times });
        continue;
      }
      const symbol = /^[A-Z][a-z]?/.exec(formula.slice(i));
      if (symbol) {
        i += symbol[0].length;
        found.push({ symbol: symbol[0], count: readNumber() ?? 1 });
        continue;
      }
      i++;
    }
    return found;
  };

  occurrences.push(...readGroup(null));
  while (i < formula.length) {
    // A hydrate or adduct part: "·5H2O" counts five H2O.
    i++;
    const times = readNumber() ?? 1;
    for (const o of readGroup(null)) occurrences.push({ symbol: o.symbol, count: o.count * times });
  }
  return occurrences;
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
  let partStart = false;
  for (const ch of base) {
    const digit = ch >= '0' && ch <= '9';
    // The number that leads a hydrate part (the 5 of "·5H2O") is a coefficient, not a subscript.
    const kind: FormulaPieceKind = digit && !partStart ? 'sub' : 'plain';
    if (!digit) partStart = PART_SEPARATOR.test(ch);
    const last = pieces[pieces.length - 1];
    // Runs of plain text stay one piece; every digit is a piece of its own.
    if (kind === 'plain' && last?.kind === 'plain') last.text += ch;
    else pieces.push({ kind, text: ch });
  }
  for (const piece of raised) pieces.push({ kind: 'sup', text: piece });
  return pieces;
}
