import type { SqlRow } from '../../platform/sql_port.ts';
import { SqlService } from '../../services/sql_service.ts';
import { slicePauses } from './grammar_slices.ts';
import type { VerbFact } from './grammar_voice.ts';

export const WORD_DATABASE = 'dmorphit_2';

/** Marks split off a piece, in the order they are tried. */
const MARKS = ['.', ',', ';', ':', "'", '?', '!', '-', '+', '"'];

/**
 * The sentence as the tokeniser reads it: a line break is a blank, the typographic apostrophes
 * (what phone keyboards type) are the plain one, and the typographic quotation marks the plain one.
 */
export function normaliseSentence(sentence: string): string {
  return sentence
    .replace(/\r\n|[\r\n\u2028\u2029]/g, ' ')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d\u201e\u00ab\u00bb]/g, '"');
}

/** The blank-separated pieces of a sentence (empty pieces of repeated blanks included). */
export function sentencePieces(sentence: string): string[] {
  return normaliseSentence(sentence).split(' ');
}

/** An elided word and the word it leans on ("l'" and "esame"), or the text alone. */
function splitElision(text: string): string[] {
  const parts = text.split("'");
  return parts.length === 2 ? [parts[0] + "'", parts[1]] : [text];
}

/** Quotation marks before and after a text, each a token of its own, around what they enclose. */
function peelQuotes(text: string): { before: string[]; core: string; after: string[] } {
  let core = text;
  const before: string[] = [];
  const after: string[] = [];
  while (core.length > 1 && core.startsWith('"')) {
    before.push('"');
    core = core.slice(1);
  }
  while (core.length > 1 && core.endsWith('"')) {
    after.unshift('"');
    core = core.slice(0, -1);
  }
  // A single quotation mark is an apostrophe at the end of a word ("po'"), a quote only when paired.
  if (core.length > 2 && core.startsWith("'") && core.endsWith("'")) {
    before.push("'");
    after.unshift("'");
    core = core.slice(1, -1);
  }
  return { before, core, after };
}

/**
 * The tokens of one piece: quotation marks around it come off as tokens of their own; then the
 * first mark that occurs exactly once in what is left splits it. An apostrophe stays with the
 * elided word before it, and the word after it is split as a piece of its own ("l'esame?"); an
 * elided word before another mark is split as it is before a word ("l'esame."). The rest of a
 * piece after another mark is not examined again.
 */
function pieceTokens(piece: string): string[] {
  const { before, core, after } = peelQuotes(piece);
  const mark = MARKS.find((m) => core.split(m).length === 2);
  let tokens: string[];
  if (mark === undefined) {
    tokens = [core];
  } else {
    const [left, right] = core.split(mark);
    if (mark === "'") {
      tokens = [left + "'", ...pieceTokens(right)];
    } else {
      const quoted = peelQuotes(left);
      tokens = [...quoted.before, ...splitElision(quoted.core), ...quoted.after, mark, right];
    }
  }
  return [...before, ...tokens, ...after];
}

/**
 * The tokens of a sentence: its blank-separated pieces (a line break separates as a blank does),
 * each split by `pieceTokens`; no empty token.
 */
export function getListSentence(sentence: string): string[] {
  return sentencePieces(sentence)
    .flatMap(pieceTokens)
    .filter((t) => t !== '');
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
  const pause = slicePauses();
  for (const token of tokens) {
    await pause();
    let rows = await lookup(token);
    if (rows.length === 0) rows = await lookup(token.toLowerCase());
    if (rows.length === 0) rows = await lookup(capitalised(token));
    candidates.push(rows.length === 0 ? ['INDEF'] : rows.map((row) => String(row.element)));
  }
  return candidates;
}

/** The infinitive of a verb form, looked up as written, else in lower case (the first word of a sentence). */
export async function infinitiveOf(word: string): Promise<string | null> {
  let rows = await getInfVerb(word);
  if (rows.length === 0 && word.toLowerCase() !== word) rows = await getInfVerb(word.toLowerCase());
  return rows.length === 0 ? null : String(rows[0].inf_verb);
}

/**
 * What the voice step needs to know of the verbs of a sentence: for every token that may be an
 * auxiliary or a past participle, its infinitive and whether that verb is only transitive (one
 * transitivity row, not 0). Lookups run one after the other.
 */
export async function getVerbFacts(
  tokens: readonly string[],
  candidates: readonly (readonly string[])[],
): Promise<Map<string, VerbFact>> {
  const facts = new Map<string, VerbFact>();
  const pause = slicePauses();
  for (let i = 0; i < tokens.length; i++) {
    await pause();
    const token = tokens[i];
    if (facts.has(token)) continue;
    const tags = candidates[i] ?? [];
    const participle = tags.some((tag) => tag.startsWith('VER:') && tag.includes('partpast'));
    if (!participle && !tags.some((tag) => tag.startsWith('AUX'))) continue;
    const infinitive = await infinitiveOf(token);
    let transitive = false;
    if (participle && infinitive !== null) {
      const rows = await getTransVerb(infinitive);
      transitive = rows.length === 1 && rows[0].trans !== 0;
    }
    facts.set(token, { infinitive, transitive });
  }
  return facts;
}
