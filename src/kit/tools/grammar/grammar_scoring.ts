import { cartesian, manageMiniSentence } from './grammar_combinations.ts';
import {
  countOccurrences,
  cutTag,
  featureText,
  isVerbClass,
  personOf,
  tagClass,
  type GrammarRules,
  type SpecialSequence,
} from './grammar_rules.ts';

/** One reading of the whole sentence: its words (after merges) and one tag per word. */
export interface Alternative {
  words: string[];
  tags: string[];
}

interface Scored extends Alternative {
  score: number;
}

/** Sets the voice piece of a tag: replaces its first "diatesi-" piece, or adds one at the end. */
export function withVoice(tag: string, voicePiece: string): string {
  const pieces = tag.split('+');
  const at = pieces.findIndex((p) => p.includes('diatesi-'));
  if (at < 0) return `${tag}+${voicePiece}`;
  pieces[at] = voicePiece;
  return pieces.join('+');
}

function applySpecialSequence(entry: SpecialSequence, cutText: string, c: Scored): void {
  const { words: W, tags: D } = c;
  const seq = entry.SEQ;
  const adverb1 = [seq[0], 'ADV', ...seq.slice(1)];
  const adverb2 = seq.length === 3 ? [seq[0], seq[1], 'ADV', seq[2]] : null;
  let pattern: string[];
  let adverbAt: number | null;
  if (cutText.includes(seq.join(', '))) [pattern, adverbAt] = [seq, null];
  else if (cutText.includes(adverb1.join(', '))) [pattern, adverbAt] = [adverb1, 1];
  else if (adverb2 && cutText.includes(adverb2.join(', '))) [pattern, adverbAt] = [adverb2, 2];
  else return;

  let base = `VERCOMP:modo-${entry.MODE}+tempo-${entry.TENSE}`;
  if (entry.DIATESI !== undefined) {
    c.score += 10;
    base += `+diatesi-${entry.DIATESI}`;
  }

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
    const person = personOf(D[start]);
    const merged = W.slice(start, end);
    D.splice(start, end - start, base + (person ? `+persona-${person}` : ''));
    if (adverbAt === null) {
      W.splice(start, end - start, merged.join(' '));
      shift += hit.length - 1;
    } else {
      // The adverb leaves the compound as a word of its own, right after it.
      const adverb = merged[adverbAt];
      const verb = merged.filter((_, k) => k !== adverbAt).join(' ');
      W.splice(start, end - start, verb, adverb);
      D.splice(start + 1, 0, 'ADV');
      c.score += 5;
      shift += hit.length - 2;
    }
  }
  c.score += entry.POINTS;
}

function isReflexive(previousWord: string, f: string): boolean {
  const word = previousWord.toLowerCase();
  if (word === 'mi') return f.includes('Prima singolare') || f.includes('1s');
  if (word === 'si') {
    return ['Terza singolare', '3s', 'Terza plurale', '3p'].some((code) => f.includes(code));
  }
  return false;
}

/** Scores one combination, rewriting its words and tags as it goes. */
export function scoreCombination(
  tokens: readonly string[],
  combination: readonly string[],
  rules: GrammarRules,
): Scored {
  const c: Scored = { words: [...tokens], tags: [...combination], score: 0 };

  // Special sequences: compound verbs.
  const cutText = c.tags.map(cutTag).join(', ');
  for (const entry of rules.SPECIAL_SEQUENCES) applySpecialSequence(entry, cutText, c);

  // Sequences.
  const full = c.tags.join(', ');
  const classes = c.tags.map(tagClass).join(', ');
  for (const sequence of rules.SEQUENCES) {
    const p = sequence.join(', ');
    let found = true;
    if (classes.includes(p)) c.score += countOccurrences(classes, p);
    else if (full.includes(p)) c.score += countOccurrences(full, p);
    else found = false;
    if (found && (p.includes('ADV') || p.includes('ART'))) c.score += 1;
  }

  // Agreement of a verb with the tag and the word before it.
  for (const [key, entry] of Object.entries(rules.GENDER_VERB)) {
    for (let j = 1; j < c.tags.length; j++) {
      const tag = c.tags[j];
      if (!isVerbClass(tagClass(tag)) || !tag.includes(key)) continue;
      if (entry.elements.includes(c.tags[j - 1])) c.score += 5;
      if (entry.words.includes(c.words[j - 1])) c.score += 5;
    }
  }

  // Voice: a reflexive pronoun joins its verb, and every later verb is reflexive too.
  let voice = 'Attiva';
  const walked = c.tags.length;
  let removed = 0;
  for (let i = 0; i < walked; i++) {
    const g = i - removed;
    const tag = c.tags[g];
    if (!isVerbClass(tagClass(tag))) continue;
    const f = featureText(tag);
    if (g >= 1 && f !== '' && isReflexive(c.words[g - 1], f)) {
      c.words[g] = `${c.words[g - 1]} ${c.words[g]}`;
      c.tags[g] = withVoice(tag, 'diatesi-Riflessiva');
      c.words.splice(g - 1, 1);
      c.tags.splice(g - 1, 1);
      removed++;
      c.score += 1;
      voice = 'Riflessiva';
    } else {
      c.tags[g] = withVoice(tag, `diatesi-${voice}`);
    }
  }

  // Special verb rules.
  for (const entry of rules.SPECIAL_VERB_SEQUENCES) {
    for (let j = 0; j < c.words.length; j++) {
      const next = j + 1;
      const hasNext = () => next < c.tags.length && c.tags[next].includes(entry.NEXT);
      if (entry.VERB && c.tags[j].includes('VER')) {
        for (const piece of c.words[j].split(' ')) {
          if (entry.VERB.includes(piece) && hasNext()) c.score += 10;
        }
      }
      if (entry.OBJ) {
        for (const word of entry.OBJ) {
          if (word !== c.words[j] || !hasNext()) continue;
          const f = featureText(c.tags[next]);
          c.words[j] = `${c.words[j]} ${c.words[next]}`;
          c.tags[j] = f === '' ? entry.RESULT : `${entry.RESULT}:${f}`;
          c.words.splice(next, 1);
          c.tags.splice(next, 1);
          c.score += 10;
        }
      }
    }
  }

  // Final adjustments.
  const exclaims = c.words.includes('!');
  for (const tag of c.tags) {
    const cls = tagClass(tag);
    if (isVerbClass(cls)) {
      if (cls === 'VERCOMP') c.score += 50;
      if (tag.includes('impr')) c.score += exclaims ? 1 : -1;
    } else if (cls === 'AUX') {
      c.score -= 100;
    }
  }
  return c;
}

/**
 * The readings of a sentence that reach the highest score, in the order their combinations are
 * generated: candidate tags pruned, then every combination of what is left scored.
 */
export function checkRules(
  candidates: readonly (readonly string[])[],
  sentence: string,
  rules: GrammarRules,
): Alternative[] {
  const tokens = sentence.split(' ');
  const pruned = manageMiniSentence(candidates, tokens, rules);
  let best = -Infinity;
  let winners: Alternative[] = [];
  for (const combination of cartesian(pruned)) {
    const { words, tags, score } = scoreCombination(tokens, combination, rules);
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
