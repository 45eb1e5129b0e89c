// The words of one search engine, for expanding a query word: the words it begins (a prefix) and
// the words within a typo or two of it. Words are sorted, so the expansions of a prefix are one
// range, found inside the range of the prefix one letter shorter when it was asked before ("tri",
// then "tria"); typo matches come from an index of the words with one or two letters deleted, so
// a query word is compared only with the few words that share such a deletion with it.

/** How many prefix ranges are kept for the next, longer prefix to start from. */
const PREFIX_RANGES_KEPT = 4096;

/**
 * Edits between two words (a letter inserted, deleted, replaced, or two neighbours swapped), or
 * `max + 1` when there are more than `max`.
 */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  const n = b.length;
  let before = new Array<number>(n + 1).fill(0);
  let previous = Array.from({ length: n + 1 }, (_, j) => j);
  let current = new Array<number>(n + 1).fill(0);
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    let rowMin = i;
    for (let j = 1; j <= n; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, before[j - 2] + 1);
      current[j] = d;
      if (d < rowMin) rowMin = d;
    }
    if (rowMin > max) return max + 1;
    [before, previous, current] = [previous, current, before];
  }
  return Math.min(previous[n], max + 1);
}

/** Every distinct string made by deleting exactly `count` letters (1 or 2) of `word`. */
function deletions(word: string, count: 1 | 2, into: Set<string>): void {
  for (let i = 0; i < word.length; i++) {
    const once = word.slice(0, i) + word.slice(i + 1);
    if (count === 1) into.add(once);
    else for (let j = i; j < once.length; j++) into.add(once.slice(0, j) + once.slice(j + 1));
  }
}

export interface TypoMatch {
  /** Position of the word in `Vocabulary.words`. */
  word: number;
  distance: number;
}

export class Vocabulary {
  /** Sorted, without repeats. */
  readonly words: readonly string[];
  private readonly ranges = new Map<string, readonly [number, number]>();
  /** Word positions by what is left of a word after deleting up to two of its letters. */
  private deleted: Map<string, number[]> | null = null;

  constructor(words: Iterable<string>) {
    this.words = [...new Set(words)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }

  /** Position of `word`, or -1. */
  indexOf(word: string): number {
    const at = this.lowerBound(word, 0, this.words.length);
    return this.words[at] === word ? at : -1;
  }

  /**
   * The positions [from, to) of the words that begin with `prefix` (the word itself included),
   * looked for within those of the prefix one letter shorter when that was asked before.
   */
  prefixRange(prefix: string): readonly [number, number] {
    const known = this.ranges.get(prefix);
    if (known) return known;
    const [lo, hi] = this.ranges.get(prefix.slice(0, -1)) ?? [0, this.words.length];
    const from = this.lowerBound(prefix, lo, hi);
    // The words beginning with the prefix follow it; a second search finds where they end.
    let to = from;
    let end = hi;
    while (to < end) {
      const mid = (to + end) >>> 1;
      if (this.words[mid].startsWith(prefix)) to = mid + 1;
      else end = mid;
    }
    const range = [from, to] as const;
    if (this.ranges.size >= PREFIX_RANGES_KEPT) this.ranges.delete(this.ranges.keys().next().value!);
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
  typoMatches(word: string, max: 1 | 2): TypoMatch[] {
    const index = this.deletionIndex();
    const variants = new Set<string>([word]);
    deletions(word, 1, variants);
    if (max === 2) deletions(word, 2, variants);
    const seen = new Set<number>();
    const found: TypoMatch[] = [];
    for (const variant of variants) {
      for (const n of index.get(variant) ?? []) {
        if (seen.has(n)) continue;
        seen.add(n);
        const candidate = this.words[n];
        if (candidate === word) continue;
        const distance = editDistance(word, candidate, max);
        if (distance <= max) found.push({ word: n, distance });
      }
    }
    return found;
  }

  /** Built on the first typo search: each word under itself and its one- and two-letter deletions. */
  private deletionIndex(): Map<string, number[]> {
    if (this.deleted) return this.deleted;
    const index = new Map<string, number[]>();
    const variants = new Set<string>();
    this.words.forEach((word, n) => {
      variants.clear();
      variants.add(word);
      deletions(word, 1, variants);
      if (word.length > 2) deletions(word, 2, variants);
      for (const variant of variants) {
        const list = index.get(variant);
        if (list) list.push(n);
        else index.set(variant, [n]);
      }
    });
    this.deleted = index;
    return index;
  }
}
