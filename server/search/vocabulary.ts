// The words of one search engine, for expanding a query word: the words it begins (a prefix) and
// the words within a typo or two of it. Words are sorted, so the expansions of a prefix are one
// range, found inside the range of the prefix one letter shorter when it was asked before ("tri",
// then "tria"); typo matches come from an index of the words with one or two letters deleted, so
// a query word is compared only with the few words that share such a deletion with it. What is left
// after a deletion is looked up by a hash of it, worked out without making the string: two
// different leftovers with the same hash only bring one more word to compare.

/** How many prefix ranges are kept for the next, longer prefix to start from. */
const PREFIX_RANGES_KEPT = 4096;

/** Three rows of the edit table, reused: words longer than they allow get rows of their own. */
let rows = [new Int32Array(64), new Int32Array(64), new Int32Array(64)];

/**
 * Edits between two words (a letter inserted, deleted, replaced, or two neighbours swapped), or
 * `max + 1` when there are more than `max`.
 */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  const n = b.length;
  if (rows[0].length <= n) rows = [0, 1, 2].map(() => new Int32Array(n + 1));
  let [before, previous, current] = rows;
  for (let j = 0; j <= n; j++) previous[j] = j;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    let rowMin = i;
    const ai = a.charCodeAt(i - 1);
    for (let j = 1; j <= n; j++) {
      const bj = b.charCodeAt(j - 1);
      let d = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + (ai === bj ? 0 : 1));
      if (i > 1 && j > 1 && ai === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === bj)
        d = Math.min(d, before[j - 2] + 1);
      current[j] = d;
      if (d < rowMin) rowMin = d;
    }
    if (rowMin > max) return max + 1;
    const oldest = before;
    before = previous;
    previous = current;
    current = oldest;
  }
  return Math.min(previous[n], max + 1);
}

/** Every distinct string made by deleting exactly `count` letters (1 or 2) of `word`. */
/** A hash of `word` without the letters at `skip` and `skipToo` (-1 for none): 30 bits, a small integer. */
function leftoverHash(word: string, skip: number, skipToo: number): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < word.length; i++) {
    if (i !== skip && i !== skipToo) hash = Math.imul(hash ^ word.charCodeAt(i), 0x01000193);
  }
  return hash & 0x3fffffff;
}

export interface TypoMatch {
  /** Position of the word in `Vocabulary.words`. */
  word: number;
  distance: number;
}

const NONE: readonly TypoMatch[] = [];

export class Vocabulary {
  /** Sorted, without repeats. */
  readonly words: readonly string[];
  private readonly ranges = new Map<string, readonly [number, number]>();
  /** Word positions by what is left of a word after deleting one letter, and two (built when asked). */
  private readonly deleted: (Map<number, number | number[]> | undefined)[] = [];
  /** The typo search that last compared each word (so that a word is compared once a search). */
  private readonly checked: Uint32Array;
  private typoSearches = 0;

  constructor(words: Iterable<string>) {
    this.words = [...new Set(words)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    this.checked = new Uint32Array(this.words.length);
  }

  /**
   * The positions [from, to) of the words that begin with `prefix` (the word itself, when it is
   * one, first), looked for within those of the prefix one letter shorter when that was asked
   * before. Only ranges that hold words are kept, for the next letter to start from.
   */
  prefixRange(prefix: string): readonly [number, number] {
    const known = this.ranges.get(prefix);
    if (known) return known;
    const [lo, hi] = this.ranges.get(prefix.slice(0, -1)) ?? [0, this.words.length];
    const from = this.lowerBound(prefix, lo, hi);
    if (from >= hi || !this.words[from].startsWith(prefix)) return [from, from];
    // The words beginning with the prefix follow it; a second search finds where they end.
    let to = from + 1;
    let end = hi;
    while (to < end) {
      const mid = (to + end) >>> 1;
      if (this.words[mid].startsWith(prefix)) to = mid + 1;
      else end = mid;
    }
    const range = [from, to] as const;
    if (this.ranges.size >= PREFIX_RANGES_KEPT) this.ranges.clear();
    this.ranges.set(prefix, range);
    return range;
  }

  private lowerBound(word: string, lo: number, hi: number): number {
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.words[mid] < word) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** The words other than `word` itself within `max` edits of it (1 or 2). */
  typoMatches(word: string, max: 1 | 2): readonly TypoMatch[] {
    if (this.typoSearches === 0xffffffff) {
      this.checked.fill(0);
      this.typoSearches = 0;
    }
    const stamp = ++this.typoSearches;
    const found: TypoMatch[] = [];
    // A word within `max` edits shares with the query word what is left after at most `max`
    // deletions from each: the words' own deletions of one letter, and of two for two typos. (A
    // repeated leftover looks the same words up again; `checked` compares each word once.)
    for (let count = 1; count <= max; count++) {
      const index = this.deletionIndex(count as 1 | 2);
      this.lookUp(index, leftoverHash(word, -1, -1), word, max, stamp, found);
      for (let i = 0; i < word.length; i++) {
        this.lookUp(index, leftoverHash(word, i, -1), word, max, stamp, found);
        if (max === 2) {
          for (let j = i + 1; j < word.length; j++)
            this.lookUp(index, leftoverHash(word, i, j), word, max, stamp, found);
        }
      }
    }
    return found.length > 0 ? found : NONE;
  }

  private lookUp(
    index: Map<number, number | number[]>,
    leftover: number,
    word: string,
    max: number,
    stamp: number,
    found: TypoMatch[],
  ): void {
    const candidates = index.get(leftover);
    if (candidates === undefined) return;
    if (typeof candidates === 'number') this.check(word, max, candidates, stamp, found);
    else for (const n of candidates) this.check(word, max, n, stamp, found);
  }

  /** Compares word `n` with the query word, once a search; adds it when it is near enough. */
  private check(word: string, max: number, n: number, stamp: number, found: TypoMatch[]): void {
    if (this.checked[n] === stamp) return;
    this.checked[n] = stamp;
    const candidate = this.words[n];
    if (candidate === word) return;
    const distance = editDistance(word, candidate, max);
    if (distance <= max) found.push({ word: n, distance });
  }

  /**
   * Built on the first typo search that needs it: the positions of the words by the hash of what
   * is left of them after deleting no letter or one (`count` 1), or exactly two (`count` 2). Most
   * hashes stand for one word, kept as a number.
   */
  private deletionIndex(count: 1 | 2): Map<number, number | number[]> {
    const known = this.deleted[count - 1];
    if (known) return known;
    const index = new Map<number, number | number[]>();
    const add = (hash: number, n: number) => {
      const listed = index.get(hash);
      if (listed === undefined) index.set(hash, n);
      else if (typeof listed === 'number') {
        if (listed !== n) index.set(hash, [listed, n]);
      } else if (listed[listed.length - 1] !== n) listed.push(n);
    };
    this.words.forEach((word, n) => {
      if (count === 1) add(leftoverHash(word, -1, -1), n);
      for (let i = 0; i < word.length; i++) {
        if (count === 1) add(leftoverHash(word, i, -1), n);
        else for (let j = i + 1; j < word.length; j++) add(leftoverHash(word, i, j), n);
      }
    });
    this.deleted[count - 1] = index;
    return index;
  }
}
