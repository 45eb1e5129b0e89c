import { cartesian, manageMiniSentence } from './grammar_combinations.ts';
import {
  countOccurrences,
  cutTag,
  featureText,
  isVerbClass,
  tagClass,
  type GrammarRules,
  type SpecialSequence,
  type SpecialVerbSequence,
} from './grammar_rules.ts';
import {
  isReflexiveBefore,
  NO_VERB_FACTS,
  personPiece,
  voicedTag,
  withVoice,
  type VerbFacts,
} from './grammar_voice.ts';

/** One reading of the whole sentence: its words (after merges) and one tag per word. */
export interface Alternative {
  words: string[];
  tags: string[];
}

interface Scored extends Alternative {
  score: number;
}

interface Scored extends Alternative {
  score: number;
  /** For each word, the auxiliary's own tag when the word is a compound verb, else null. */
  aux: (string | null)[];
}

/** The three forms a special sequence is searched in: plain, with an adverb after its first or second element. */
export function specialVariants(seq: readonly string[]): [string[], string[], string[] | null] {
  const adverb1 = [seq[0], 'ADV', ...seq.slice(1)];
  const adverb2 = seq.length === 3 ? [seq[0], seq[1], 'ADV', seq[2]] : null;
  return [[...seq], adverb1, adverb2];
}

/** The tag a special sequence gives its compound verb, without the person. */
export function compoundBase(entry: SpecialSequence): string {
  const base = `VERCOMP:modo-${entry.MODE}+tempo-${entry.TENSE}`;
  return entry.DIATESI === undefined ? base : `${base}+diatesi-${entry.DIATESI}`;
}

/**
 * The compound verb of one hit of a special sequence: the words of the hit joined (but the
 * adverb at `adverbAt`, which stays a word of its own), the base tag with the person of the
 * auxiliary (the hit's first tag).
 */
export function compoundOf(
  base: string,
  words: readonly string[],
  tags: readonly string[],
  adverbAt: number | null,
): { word: string; tag: string; auxTag: string } {
  return {
    word: words.filter((_, k) => k !== adverbAt).join(' '),
    tag: base + personPiece(tags[0]),
    auxTag: tags[0],
  };
}

function applySpecialSequence(entry: SpecialSequence, cutText: string, c: Scored): void {
  const { words: W, tags: D, aux: A } = c;
  const [plain, adverb1, adverb2] = specialVariants(entry.SEQ);
  let pattern: string[];
  let adverbAt: number | null;
  if (cutText.includes(plain.join(', '))) [pattern, adverbAt] = [plain, null];
  else if (cutText.includes(adverb1.join(', '))) [pattern, adverbAt] = [adverb1, 1];
  else if (adverb2 && cutText.includes(adverb2.join(', '))) [pattern, adverbAt] = [adverb2, 2];
  else return;

  const base = compoundBase(entry);
  if (entry.DIATESI !== undefined) c.score += 10;

  const hits: { last: number; length: number }[] = [];
  let n = 0;
  for (let j = 0; j < D.length; j++) {
    if (D[j].includes(pattern[n])) {
      n++;
      if (n === pattern.length) {
        hits.push({ last: j, length: n });
        n = 0;
      }
    } else {
      n = D[j].includes(pattern[0]) ? 1 : 0;
    }
  }

  let shift = 0;
  for (const hit of hits) {
    const start = hit.last - hit.length + 1 - shift;
    const end = hit.last + 1 - shift;
    const words = W.slice(start, end);
    const compound = compoundOf(base, words, D.slice(start, end), adverbAt);
    if (adverbAt === null) {
      W.splice(start, end - start, compound.word);
      D.splice(start, end - start, compound.tag);
      A.splice(start, end - start, compound.auxTag);
      shift += hit.length - 1;
    } else {
      // The adverb leaves the compound as a word of its own, right after it.
      W.splice(start, end - start, compound.word, words[adverbAt]);
      D.splice(start, end - start, compound.tag, 'ADV');
      A.splice(start, end - start, compound.auxTag, null);
      c.score += 5;
      shift += hit.length - 2;
    }
  }
  c.score += entry.POINTS;
}

/** The points of the sequences found in a tagging: by the classes first, else by the whole tags. */
export function sequencePoints(rules: GrammarRules, tags: readonly string[]): number {
  const full = tags.join(', ');
  const classes = tags.map(tagClass).join(', ');
  let score = 0;
  for (const sequence of rules.SEQUENCES) {
    const p = sequence.join(', ');
    let found = true;
    if (classes.includes(p)) score += countOccurrences(classes, p);
    else if (full.includes(p)) score += countOccurrences(full, p);
    else found = false;
    if (found && hasBonus(p)) score += 1;
  }
  return score;
}

/** A sequence with an adverb or an article is worth one point more. */
export function hasBonus(pattern: string): boolean {
  return pattern.includes('ADV') || pattern.includes('ART');
}

/** The points of a special verb rule whose verb word is followed by its "NEXT". */
export function verbRulePoints(
  entry: SpecialVerbSequence,
  word: string,
  tag: string,
  next: string | undefined,
) {
  if (!entry.VERB || !tag.includes('VER') || next === undefined || !next.includes(entry.NEXT)) return 0;
  return 10 * word.split(' ').filter((piece) => entry.VERB!.includes(piece)).length;
}

/** The tag of an object word of a special verb rule joined with the next word. */
export function objectMergeTag(entry: SpecialVerbSequence, next: string): string {
  const f = featureText(next);
  return f === '' ? entry.RESULT : `${entry.RESULT}:${f}`;
}

/** The final points of one tag: 50 for a compound, -100 for an auxiliary left alone, 1 or -1 for an imperative. */
export function finalPoints(tag: string, exclaims: boolean): number {
  const cls = tagClass(tag);
  if (isVerbClass(cls)) {
    return (cls === 'VERCOMP' ? 50 : 0) + (tag.includes('impr') ? (exclaims ? 1 : -1) : 0);
  }
  return cls === 'AUX' ? -100 : 0;
}

/**
 * Scores one combination, rewriting its words and tags as it goes. `verbs` tells the forms of
 * "essere" and the transitive participles, for the passive voice.
 */
export function scoreCombination(
  tokens: readonly string[],
  combination: readonly string[],
  rules: GrammarRules,
  verbs: VerbFacts = NO_VERB_FACTS,
): Alternative & { score: number } {
  const c: Scored = { words: [...tokens], tags: [...combination], score: 0, aux: tokens.map(() => null) };

  // Special sequences: compound verbs.
  const cutText = c.tags.map(cutTag).join(', ');
  for (const entry of rules.SPECIAL_SEQUENCES) applySpecialSequence(entry, cutText, c);

  // Sequences.
  c.score += sequencePoints(rules, c.tags);

  // Agreement of a verb with the tag and the word before it.
  for (const [key, entry] of Object.entries(rules.GENDER_VERB)) {
    for (let j = 1; j < c.tags.length; j++) {
      const tag = c.tags[j];
      if (!isVerbClass(tagClass(tag)) || !tag.includes(key)) continue;
      if (entry.elements.includes(c.tags[j - 1])) c.score += 5;
      if (entry.words.includes(c.words[j - 1])) c.score += 5;
    }
  }

  // Voice: a reflexive pronoun joins the verb right after it; that verb alone is reflexive.
  const walked = c.tags.length;
  let removed = 0;
  for (let i = 0; i < walked; i++) {
    const g = i - removed;
    const tag = c.tags[g];
    if (!isVerbClass(tagClass(tag))) continue;
    const f = featureText(tag);
    if (g >= 1 && f !== '' && isReflexiveBefore(c.words[g - 1], f)) {
      c.words[g] = `${c.words[g - 1]} ${c.words[g]}`;
      c.tags[g] = withVoice(tag, 'diatesi-Riflessiva');
      c.words.splice(g - 1, 1);
      c.tags.splice(g - 1, 1);
      c.aux.splice(g - 1, 1);
      removed++;
      c.score += 1;
    } else {
      c.tags[g] = voicedTag(c.words[g], tag, c.aux[g], verbs);
    }
  }

  // Special verb rules.
  for (const entry of rules.SPECIAL_VERB_SEQUENCES) {
    for (let j = 0; j < c.words.length; j++) {
      const next = j + 1;
      const hasNext = () => next < c.tags.length && c.tags[next].includes(entry.NEXT);
      c.score += verbRulePoints(entry, c.words[j], c.tags[j], c.tags[next]);
      if (entry.OBJ) {
        for (const word of entry.OBJ) {
          if (word !== c.words[j] || !hasNext()) continue;
          c.words[j] = `${c.words[j]} ${c.words[next]}`;
          c.tags[j] = objectMergeTag(entry, c.tags[next]);
          c.words.splice(next, 1);
          c.tags.splice(next, 1);
          c.score += 10;
        }
      }
    }
  }

  // Final adjustments.
  const exclaims = c.words.includes('!');
  for (const tag of c.tags) c.score += finalPoints(tag, exclaims);
  return { words: c.words, tags: c.tags, score: c.score };
}

/**
 * The readings of a sentence that reach the highest score, in the order their combinations are
 * generated, found by scoring every combination of the pruned candidate tags. The bounded search
 * (`checkRules`) gives the same answer without forming the whole product; this one is its
 * reference.
 */
export function checkRulesExhaustive(
  candidates: readonly (readonly string[])[],
  sentence: string,
  rules: GrammarRules,
  verbs: VerbFacts = NO_VERB_FACTS,
): Alternative[] {
  const tokens = sentence.split(' ');
  const pruned = manageMiniSentence(candidates, tokens, rules);
  let best = -Infinity;
  let winners: Alternative[] = [];
  for (const combination of cartesian(pruned)) {
    const { words, tags, score } = scoreCombination(tokens, combination, rules, verbs);
    if (score > best) {
      best = score;
      winners = [{ words, tags }];
    } else if (score === best) {
      winners.push({ words, tags });
    }
  }
  return winners;
}

/** The word lists and the tag lists of the alternatives, in parallel. */
export function showGrammarResult(alternatives: readonly Alternative[]): [string[][], string[][]] {
  return [alternatives.map((a) => a.words), alternatives.map((a) => a.tags)];
}
