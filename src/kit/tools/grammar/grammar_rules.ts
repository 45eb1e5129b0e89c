/** An entry of "SPECIAL_SEQUENCES": a run of tags that makes one compound verb. */
export interface SpecialSequence {
  SEQ: string[];
  MODE: string;
  TENSE: string;
  DIATESI?: string;
  POINTS: number;
}

/** An entry of "GENDER_VERB": the tags and words before a verb that agree with it. */
export interface GenderVerbEntry {
  elements: string[];
  words: string[];
}

/** An entry of "SPECIAL_VERB_SEQUENCES". */
export interface SpecialVerbSequence {
  VERB?: string[];
  OBJ?: string[];
  NEXT: string;
  RESULT: string;
}

/** The rules file "data/drules.json". */
export interface GrammarRules {
  MEANINGS: Record<string, string>;
  SEQUENCES: string[][];
  SPECIAL_SEQUENCES: SpecialSequence[];
  GENDER_VERB: Record<string, GenderVerbEntry>;
  SPECIAL_VERB_SEQUENCES: SpecialVerbSequence[];
  'PRO-PERS-CLI-VERB': string[];
}

/** The rules of a decoded rules file, or null when it is not a JSON object. */
export function rulesFromJson(value: unknown): GrammarRules | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as GrammarRules;
}

/** The decoded rules, or null when the text is not a JSON object. */
export function parseRules(text: string): GrammarRules | null {
  try {
    return rulesFromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The word class of a tag: the text before its first ":" (the whole tag without one). */
export function tagClass(tag: string): string {
  const colon = tag.indexOf(':');
  return colon < 0 ? tag : tag.slice(0, colon);
}

/** The feature text: after the first ":", up to a second ":" if any; empty without ":". */
export function featureText(tag: string): string {
  const colon = tag.indexOf(':');
  if (colon < 0) return '';
  const rest = tag.slice(colon + 1);
  const second = rest.indexOf(':');
  return second < 0 ? rest : rest.slice(0, second);
}

/** The tag up to its first "+". */
export function cutTag(tag: string): string {
  const plus = tag.indexOf('+');
  return plus < 0 ? tag : tag.slice(0, plus);
}

/** Occurrences of `part` in `text`, counted left to right without overlap. */
export function countOccurrences(text: string, part: string): number {
  if (part === '') return 0;
  let count = 0;
  for (let at = text.indexOf(part); at >= 0; at = text.indexOf(part, at + part.length)) count++;
  return count;
}

export const PERSON_CODES = ['+1s', '+2s', '+3s', '+1p', '+2p', '+3p'] as const;
export const PERSON_NAMES = [
  'Prima singolare',
  'Seconda singolare',
  'Terza singolare',
  'Prima plurale',
  'Seconda plurale',
  'Terza plurale',
] as const;

/** The person of the first person code the text holds, or null. */
export function personOf(text: string): string | null {
  const index = PERSON_CODES.findIndex((code) => text.includes(code));
  return index < 0 ? null : PERSON_NAMES[index];
}

export function isVerbClass(cls: string): boolean {
  return cls === 'VER' || cls === 'VERCOMP';
}

/** Mode and tense by the first feature code the feature text holds, in this order. */
const MODES_AND_TENSES: readonly [code: string, mode: string, tense: string][] = [
  ['indpres', 'Indicativo', 'Presente'],
  ['indpast', 'Indicativo', 'Passato remoto'],
  ['indimpf', 'Indicativo', 'Imperfetto'],
  ['fut', 'Indicativo', 'Futuro semplice'],
  ['inf', 'Infinito', 'Presente'],
  ['partpres', 'Participio', 'Presente'],
  ['partpast', 'Participio', 'Passato'],
  ['impr', 'Imperativo', 'Presente'],
  ['subpres', 'Congiuntivo', 'Presente'],
  ['subimpf', 'Congiuntivo', 'Imperfetto'],
  ['cond', 'Condizionale', 'Presente'],
  ['ger', 'Gerundio', 'Presente'],
];

/** The mode and tense of a simple verb form's feature text, or null. */
export function modeAndTense(f: string): { mode: string; tense: string } | null {
  const found = MODES_AND_TENSES.find(([code]) => f.includes(code));
  return found ? { mode: found[1], tense: found[2] } : null;
}
