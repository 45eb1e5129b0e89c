import type { SqlRow } from '../../platform/sql_port.ts';
import { clearFormula, readFormula, type ElementOccurrence } from './chemical_formula.ts';

/** The database of elements, substances and reactions. */
export const CHEMISTRY_DB = 'chemistry';

/** Runs one query on a database; `SqlService.sqlOperation` in the app. */
export type SqlQuery = (name: string, query: string, args: readonly (string | number)[]) => Promise<SqlRow[]>;

/** One row of `elements` with the count of the occurrence it belongs to (as text, "1" for none). */
export type ElementRow = SqlRow & { element_number: string };

export interface MolarMassResult {
  /** The formula without its coefficient, as searched. */
  formula: string;
  /** The formula and name that `formulas` holds for it in the app language, if any. */
  known: { formula: string; name: string } | null;
  rows: ElementRow[];
  /** g/mol. */
  total: number;
}

const numeric = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/**
 * One row per occurrence found in `elements`, in the order of the formula. Each symbol is asked for
 * once per search, however often it occurs.
 */
export async function elementRows(
  occurrences: readonly ElementOccurrence[],
  sql: SqlQuery,
): Promise<ElementRow[]> {
  const rows: ElementRow[] = [];
  const bySymbol = new Map<string, SqlRow[]>();
  for (const { symbol, count } of occurrences) {
    let found = bySymbol.get(symbol);
    if (!found) {
      found = await sql(CHEMISTRY_DB, 'SELECT * FROM elements WHERE symbol = ?', [symbol]);
      bySymbol.set(symbol, found);
    }
    for (const row of found) rows.push({ ...row, element_number: String(count) });
  }
  return rows;
}

/** Sum of mass × count; a row without a readable mass adds nothing. */
export function totalMass(rows: readonly ElementRow[]): number {
  let total = 0;
  for (const row of rows) {
    const part = numeric(row.atomic_mass) * Number(row.element_number);
    if (Number.isFinite(part)) total += part;
  }
  return total;
}

/**
 * The longest formula read: far more than any formula a learner types (chlorophyll a, C55H72MgN4O5,
 * has 12 characters); longer text gets no result rather than a page of thousands of lines.
 */
export const MAX_FORMULA_LENGTH = 100;

/** What a search gives: a result, "unreadable" for text that is no formula, null for nothing to search. */
export type MolarMassOutcome = MolarMassResult | 'unreadable' | null;

/**
 * The molar mass of what the learner typed; null when nothing is left once the coefficient is
 * dropped (an empty field, or a bare number such as "12"); "unreadable" when the text cannot be read
 * as a formula (or is longer than any formula), so that no total is ever shown for it. The formula is searched and shown with its
 * part separators written "·" (CuSO4 · 5H2O as CuSO4·5H2O).
 */
export async function molarMass(text: string, lang: string, sql: SqlQuery): Promise<MolarMassOutcome> {
  const read = text.trim().length > MAX_FORMULA_LENGTH ? null : readFormula(clearFormula(text.trim()));
  if (!read) return 'unreadable';
  const formula = read.canonical;
  if (formula === '') return null;
  const rows = await elementRows(read.occurrences, sql);
  const names = await sql(CHEMISTRY_DB, 'SELECT * FROM formulas WHERE formula = ? AND lang = ?', [
    formula,
    lang,
  ]);
  const first = names[0];
  const known = first ? { formula: String(first.formula), name: String(first.name) } : null;
  return { formula, known, rows, total: totalMass(rows) };
}

/** Rounds to `digits` decimals, a half away from zero, without binary surprises (1.0005 gives 1.001). */
export function roundHalfAway(value: number, digits: number): number {
  const scaled = Math.abs(value) * 10 ** digits;
  const rounded = Math.round(scaled * (1 + Number.EPSILON * 4));
  return (Math.sign(value) * rounded) / 10 ** digits;
}

/** The total as the result card shows it: three decimals. */
export function massText(total: number): string {
  return roundHalfAway(total, 3).toFixed(3);
}

/** The share of one row in per cent, a whole number; 0 when the total is 0. */
export function sharePercent(row: ElementRow, total: number): number {
  if (!(total > 0)) return 0;
  return roundHalfAway((numeric(row.atomic_mass) * Number(row.element_number) * 100) / total, 0);
}

/** The shortest decimal text that reads back to the value, a whole value with ".0" (32 gives "32.0"). */
export function realText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
