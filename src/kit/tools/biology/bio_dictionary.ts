import type { SqlRow } from '../../platform/sql_port.ts';
import { SqlService } from '../../services/sql_service.ts';
import { foldText } from './fold_text.ts';

/** One entry of the dictionary: a term and its definition. */
export interface BioDictEntry {
  name: string;
  value: string;
}

export const BIO_DICT_LIMIT = 50;

const QUERY = `SELECT name, value FROM bio_dictionary WHERE name_folded LIKE ? AND lang LIKE ? LIMIT ${BIO_DICT_LIMIT}`;

/**
 * The entries of the language `lang` whose term contains `text` whatever the case and the accents
 * of either (a LIKE pattern: "%" and "_" keep their meaning), at most fifty, in the database's
 * order. Both values are bound, never spliced in. Any failure gives no entries.
 */
export async function lookUpBioTerm(text: string, lang: string): Promise<BioDictEntry[]> {
  const rows = await new SqlService().sqlOperation('biology', QUERY, [`%${foldText(text)}%`, `%${lang}%`]);
  return rows.filter(isEntry).map((row) => ({ name: row.name, value: row.value }));
}

function isEntry(row: SqlRow): row is SqlRow & BioDictEntry {
  return typeof row.name === 'string' && typeof row.value === 'string';
}
