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

/** The learner's terms as typed (split at "+", not trimmed) and without their coefficients. */
export function searchTerms(text: string): { raw: string[]; stripped: string[] } {
  const raw = text.split('+');
  return { raw, stripped: raw.map((term) => term.replace(/^[\d-]*\s*/, '')) };
}

const LEADING_COEFFICIENT = /^[\d-]*\s*/;

/**
 * The candidate rows of a search, in query order: for each raw term then each stripped term, the
 * reactions whose reactants and then whose products contain it. The term is bound, never spliced.
 */
export async function candidateReactions(text: string, sql: SqlQuery): Promise<SqlRow[]> {
  const { raw, stripped } = searchTerms(text);
  const rows: SqlRow[] = [];
  for (const term of [...raw, ...stripped]) {
    for (const column of ['reactants', 'products'] as const) {
      rows.push(
        ...(await sql(CHEMISTRY_DB, `SELECT * FROM reactions WHERE ${column} LIKE ?`, [`%${term}%`])),
      );
    }
  }
  return rows;
}

function sameRow(a: SqlRow, b: SqlRow): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && a[k] === b[k]);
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
  const all = [...species(hit.key.reactants), ...species(hit.key.products)];
  for (const term of terms) {
    const equal = all.filter((s) => view(s) === term).length;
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
  for (const row of rows) {
    if (kept.some((hit) => sameRow(hit.key, row))) continue;
    const hit: RankingElement = { key: row, value: 0 };
    const same = (s: string) => s;
    if (
      scorePass(hit, raw, 3, same) ||
      scorePass(hit, stripped, 2, same) ||
      scorePass(hit, stripped, 1, (s) => s.replace(LEADING_COEFFICIENT, ''))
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
