import { featureText, modeAndTense, personOf, tagClass } from './grammar_rules.ts';

/** What the word database says of a verb form: its infinitive, and whether that verb is only transitive. */
export interface VerbFact {
  infinitive: string | null;
  transitive: boolean;
}

/** The verb facts of the words of a sentence, by the word as written. */
export type VerbFacts = ReadonlyMap<string, VerbFact>;

export const NO_VERB_FACTS: VerbFacts = new Map();

/** Sets the voice piece of a tag: replaces its first "diatesi-" piece, or adds one at the end. */
export function withVoice(tag: string, voicePiece: string): string {
  const pieces = tag.split('+');
  const at = pieces.findIndex((p) => p.includes('diatesi-'));
  if (at < 0) return `${tag}+${voicePiece}`;
  pieces[at] = voicePiece;
  return pieces.join('+');
}

/** The pronouns that, right before a verb of their person, make it reflexive. */
export const REFLEXIVE_BEFORE: ReadonlySet<string> = new Set(['mi', 'si']);

/** A clitic pronoun right before a verb of its person makes the verb reflexive ("mi lavo", "si lava"). */
export function isReflexiveBefore(previousWord: string, f: string): boolean {
  const word = previousWord.toLowerCase();
  if (word === 'mi') return f.includes('Prima singolare') || f.includes('1s');
  if (word === 'si') {
    return ['Terza singolare', '3s', 'Terza plurale', '3p'].some((code) => f.includes(code));
  }
  return false;
}

/** Reflexive pronouns a verb form may end with, and the person each one goes with. */
const ATTACHED_REFLEXIVE: Record<string, string | null> = {
  mi: '+1s',
  ti: '+2s',
  ci: '+1p',
  vi: '+2p',
  // "si" is reflexive with every form: "lavarsi", "lavandosi", "si lava".
  si: null,
};

/**
 * A verb form whose attached pronoun is reflexive: "si" always, the other pronouns when they go
 * with the person of the form ("alzati"; not "dammi").
 */
function hasAttachedReflexive(word: string, f: string): boolean {
  const pronoun = f.split('+').at(-1)!;
  if (!Object.hasOwn(ATTACHED_REFLEXIVE, pronoun) || !word.toLowerCase().endsWith(pronoun)) return false;
  const person = ATTACHED_REFLEXIVE[pronoun];
  return person === null || f.includes(person);
}

function factOf(facts: VerbFacts, word: string | undefined): VerbFact | undefined {
  return word === undefined ? undefined : facts.get(word);
}

/**
 * A compound of a form of "essere" and the participle of a transitive verb is passive ("è
 * mangiata"): its mode and tense are those of the auxiliary alone.
 */
function passiveCompound(word: string, tag: string, auxTag: string, facts: VerbFacts): string | null {
  const words = word.split(' ');
  if (factOf(facts, words[0])?.infinitive !== 'essere') return null;
  if (!factOf(facts, words.at(-1))?.transitive) return null;
  const own = modeAndTense(featureText(auxTag));
  const pieces = tag.split('+').map((piece) => {
    if (!own) return piece;
    if (piece.startsWith('VERCOMP:modo-')) return `VERCOMP:modo-${own.mode}`;
    if (piece.startsWith('tempo-')) return `tempo-${own.tense}`;
    return piece;
  });
  return withVoice(pieces.join('+'), 'diatesi-Passiva');
}

/**
 * The tag of a verb after the voice step, when no pronoun before it made it reflexive: a compound
 * keeps the voice its sequence gave it; a compound of "essere" and a transitive participle is
 * passive; a form with an attached reflexive pronoun is reflexive; every other verb is active.
 * `auxTag` is the auxiliary's own tag for a compound, null otherwise.
 */
export function voicedTag(word: string, tag: string, auxTag: string | null, facts: VerbFacts): string {
  const cls = tagClass(tag);
  if (cls === 'VERCOMP') {
    if (tag.includes('diatesi-')) return tag;
    const passive = auxTag === null ? null : passiveCompound(word, tag, auxTag, facts);
    if (passive !== null) return passive;
  } else if (hasAttachedReflexive(word, featureText(tag))) {
    return withVoice(tag, 'diatesi-Riflessiva');
  }
  return withVoice(tag, 'diatesi-Attiva');
}

/** The person piece of a compound, from its auxiliary's tag ("" without a person code). */
export function personPiece(auxTag: string): string {
  const person = personOf(auxTag);
  return person ? `+persona-${person}` : '';
}
