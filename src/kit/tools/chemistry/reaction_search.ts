import type { SqlRow } from '../../platform/sql_port.ts';
import { CHEMISTRY_DB, type SqlQuery } from './molar_mass.ts';

/** One hit of a search: the reaction's row and its score. */
export interface RankingElement {
  key: SqlRow;
  value: number;
}

/** The species of one side of a reaction ("2H2+O2" gives "2H2", "O2"), not trimmed. */
export function species(side: unknown): string[] {
  return String(side ?? '').split('+');
}

/**
 * The longest text a search reads: more than every species of the longest stored reaction joined
 * by "+", so any search that can match is whole; longer text is cut, which keeps every search
 * short whatever is pasted into the field.
 */
export const MAX_SEARCH_LENGTH = 80;

const LEADING_COEFFICIENT = /^[\d-]*\s*/;
/** The longest run of queries between two chances for the page to draw. */
const SLICE_MS = 10;

/** The learner's terms as typed (split at "+", not trimmed) and without their coefficients. */
export function searchTerms(text: string): { raw: string[]; stripped: string[] } {
  const raw = text.slice(0, MAX_SEARCH_LENGTH).split('+');
  return { raw, stripped: raw.map((term) => term.replace(LEADING_COEFFICIENT, '')) };
}

/**
 * The candidate rows of a search, in query order: for each raw term then each stripped term, the
 * reactions whose reactants and then whose products contain it. The term is bound, never spliced.
 * A term met before asks nothing again: its rows are already in the list, and a repeated row is
 * scored once anyway.
 */
export async function candidateReactions(text: string, sql: SqlQuery): Promise<SqlRow[]> {
  const { raw, stripped } = searchTerms(text);
  const rows: SqlRow[] = [];
  let slice = performance.now();
  for (const term of new Set([...raw, ...stripped])) {
    for (const column of ['reactants', 'products'] as const) {
      rows.push(
        ...(await sql(CHEMISTRY_DB, `SELECT * FROM reactions WHERE ${column} LIKE ?`, [`%${term}%`])),
      );
      // Many terms ask many queries: let the page draw and take input between slices of them.
      if (performance.now() - slice > SLICE_MS) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        slice = performance.now();
      }
    }
  }
  return rows;
}

/** A key equal for two rows exactly when all their columns hold equal values. */
function rowKey(row: SqlRow): string {
  return JSON.stringify(
    Object.keys(row)
      .sort()
      .map((k) => {
        const value = row[k];
        return [k, value instanceof Uint8Array ? Array.from(value) : value];
      }),
  );
}

/** How many species of each text a reaction holds, both sides together. */
function speciesCounts(row: SqlRow, view: (s: string) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const s of [...species(row.reactants), ...species(row.products)]) {
    const key = view(s);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/**
 * Adds `points` for every species equal to each term; gives whether every term matched (the
 * points of a failed pass stay in the score).
 */
function scorePass(
  hit: RankingElement,
  terms: readonly string[],
  points: number,
  view: (s: string) => string,
): boolean {
  const counts = speciesCounts(hit.key, view);
  for (const term of terms) {
    const equal = counts.get(term) ?? 0;
    if (equal === 0) return false;
    hit.value += points * equal;
  }
  return true;
}

/**
 * Scores the candidate rows and keeps those that hold every term: 3 points for each species equal
 * to a term as typed, else 2 for each equal to a term without its coefficient, else 1 for each
 * that equals it once both lose their coefficients. Each reaction is kept once; best first, equal
 * scores in query order.
 */
export function rankReactions(text: string, rows: readonly SqlRow[]): RankingElement[] {
  const { raw, stripped } = searchTerms(text);
  const kept: RankingElement[] = [];
  const seen = new Set<string>();
  const same = (s: string) => s;
  const withoutCoefficient = (s: string) => s.replace(LEADING_COEFFICIENT, '');
  for (const row of rows) {
    const key = rowKey(row);
    if (seen.has(key)) continue;
    // A row dropped by the scoring would be dropped again: each reaction is scored once.
    seen.add(key);
    const hit: RankingElement = { key: row, value: 0 };
    if (
      scorePass(hit, raw, 3, same) ||
      scorePass(hit, stripped, 2, same) ||
      scorePass(hit, stripped, 1, withoutCoefficient)
    ) {
      kept.push(hit);
    }
  }
  // A stable sort keeps the query order among equal scores.
  return kept.sort((a, b) => b.value - a.value);
}

/** The hits of a search of the reaction list. */
export async function searchReactionHits(text: string, sql: SqlQuery): Promise<RankingElement[]> {
  return rankReactions(text, await candidateReactions(text, sql));
}
