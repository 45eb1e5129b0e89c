import type { SqlRow } from '../../platform/sql_port.ts';
import { SqlService } from '../../services/sql_service.ts';

export const WORD_DATABASE = 'dmorphit_2';

/** Marks split off a piece, in the order they are tried. */
const MARKS = ['.', ',', ';', ':', "'", '?', '!', '-', '+', '"'];

/**
 * The tokens of a sentence: its blank-separated pieces, each split at the first mark that occurs
 * exactly once in it (an apostrophe stays with the elided word before it); no empty token.
 */
export function getListSentence(sentence: string): string[] {
  const tokens: string[] = [];
  for (const piece of sentence.split(' ')) {
    const mark = MARKS.find((m) => piece.split(m).length === 2);
    if (mark === undefined) {
      tokens.push(piece);
      continue;
    }
    const [left, right] = piece.split(mark);
    if (mark === "'") tokens.push(left + "'", right);
    else tokens.push(left, mark, right);
  }
  return tokens.filter((t) => t !== '');
}

async function lookUp(query: string, word: string): Promise<SqlRow[]> {
  try {
    return await new SqlService().sqlOperation(WORD_DATABASE, query, [word]);
  } catch {
    return [];
  }
}

/** The readings of a word form exactly as written. */
export function getPhraseElement(word: string): Promise<SqlRow[]> {
  return lookUp('SELECT word, element FROM Words WHERE word = ?', word);
}

/** The infinitive rows of a verb form. */
export function getInfVerb(word: string): Promise<SqlRow[]> {
  return lookUp('SELECT inf_verb FROM Verbs WHERE word = ?', word);
}

/** The transitivity rows of an infinitive. */
export function getTransVerb(infinitive: string): Promise<SqlRow[]> {
  return lookUp('SELECT trans FROM TransVerbs WHERE word = ?', infinitive);
}

function capitalised(token: string): string {
  return token.charAt(0).toUpperCase() + token.slice(1).toLowerCase();
}

/**
 * The candidate tags of every token: the readings of the token as written, else in lower case,
 * else capitalised; "INDEF" when none of them is known. Lookups run one after the other.
 */
export async function createSequences(
  tokens: readonly string[],
  lookup: (word: string) => Promise<SqlRow[]> = getPhraseElement,
): Promise<string[][]> {
  const candidates: string[][] = [];
  for (const token of tokens) {
    let rows = await lookup(token);
    if (rows.length === 0) rows = await lookup(token.toLowerCase());
    if (rows.length === 0) rows = await lookup(capitalised(token));
    candidates.push(rows.length === 0 ? ['INDEF'] : rows.map((row) => String(row.element)));
  }
  return candidates;
}
