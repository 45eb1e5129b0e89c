import { countOccurrences, tagClass, type GrammarRules } from './grammar_rules.ts';

/**
 * Every combination of one element from each list, generated on demand, the last list varying
 * fastest. No lists: one empty combination; an empty list: none.
 */
export function* cartesian<T>(lists: readonly (readonly T[])[]): Generator<T[]> {
  if (lists.some((list) => list.length === 0)) return;
  const indexes = lists.map(() => 0);
  while (true) {
    yield indexes.map((i, k) => lists[k][i]);
    let k = lists.length - 1;
    while (k >= 0) {
      indexes[k]++;
      if (indexes[k] < lists[k].length) break;
      indexes[k] = 0;
      k--;
    }
    if (k < 0) return;
  }
}

/** The points a sequence pattern found in a run of tags is worth (0 when not found). */
export function windowPoints(pattern: string, full: string, classes: string): number {
  if (!full.includes(pattern) && !classes.includes(pattern)) return 0;
  const bonus = pattern.includes('ADV') || pattern.includes('ART') ? 1 : 0;
  return countOccurrences(full, pattern) + countOccurrences(classes, pattern) + bonus;
}

/**
 * Prunes every token's candidate tags by how well they fit the sequences in windows of three
 * neighbouring tokens: a token keeps the tags that scored at least half of its best one.
 */
export function manageMiniSentence(
  candidates: readonly (readonly string[])[],
  tokens: readonly string[],
  rules: GrammarRules,
): string[][] {
  // One table per position: equal words at different places are scored apart.
  const tables = tokens.map((_, i) => {
    const table = new Map<string, number>();
    for (const tag of candidates[i] ?? []) if (!table.has(tag)) table.set(tag, 0);
    return table;
  });
  const patterns = rules.SEQUENCES.map((s) => s.join(', '));
  for (let j = 0; j + 2 < tokens.length; j++) {
    const window = [candidates[j], candidates[j + 1], candidates[j + 2]];
    // Each combination's texts are joined once for all the patterns; the sums are the same.
    for (const combination of cartesian(window)) {
      const full = combination.join(', ');
      const classes = combination.map(tagClass).join(', ');
      let points = 0;
      for (const pattern of patterns) points += windowPoints(pattern, full, classes);
      if (points === 0) continue;
      combination.forEach((tag, k) => {
        const table = tables[j + k];
        table.set(tag, table.get(tag)! + points);
      });
    }
  }
  return tables.map((table) => {
    const best = Math.max(0, ...table.values());
    return [...table].filter(([, score]) => score >= best / 2).map(([tag]) => tag);
  });
}
