/** One line of a text with formulas: plain text, or a paragraph with "$" formulas. */
export interface FormulaLine {
  text: string;
  /** The line holds formulas (drawn as a formula paragraph). */
  math: boolean;
  /** A formula standing on its own line: it scrolls sideways when wider than the screen. */
  scroll: boolean;
}

/** A formula at most this long (once reduced) flows inside the text around it. */
export const INLINE_FORMULA_MAX = 15;

/** The formula as long as it reads: fraction and root commands and powers count as nothing, a product dot as one. */
export function reduceFormula(formula: string): string {
  return formula.replaceAll('\\frac', '').replaceAll('\\sqrt', '').replaceAll('^', '').replaceAll('\\cdot', '*');
}

/**
 * Splits a text with "$" formulas into lines. Text runs and the short formulas after them merge
 * into one paragraph (and the merge runs on through further text and short formulas); a formula
 * still longer than `INLINE_FORMULA_MAX` characters once reduced stands on a line of its own,
 * ending the line before it and starting a new one after it.
 */
export function formulaLines(content: string): FormulaLine[] {
  const pieces = content.split('$');
  const n = pieces.length;
  const skipped = new Set<number>();
  const lines: FormulaLine[] = [];
  let joined = false;
  for (let i = 0; i < n; i++) {
    if (skipped.has(i)) continue;
    if (i % 2 === 0 && i + 1 < n && reduceFormula(pieces[i + 1]).length <= INLINE_FORMULA_MAX) {
      pieces[i + 1] = `${pieces[i]}$${pieces[i + 1]}$`;
      if (i + 2 < n) {
        pieces[i + 2] = pieces[i + 1] + pieces[i + 2];
        skipped.add(i + 1);
      }
      joined = true;
      continue;
    }
    if (i % 2 === 1 && !joined) pieces[i] = `$${pieces[i]}$`;
    const piece = pieces[i];
    if (!piece.includes('$')) {
      if (piece !== '') lines.push({ text: piece, math: false, scroll: false });
    } else {
      lines.push({ text: piece, math: true, scroll: !joined });
      joined = false;
    }
  }
  return lines;
}
