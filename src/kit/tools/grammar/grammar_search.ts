// The best readings of a sentence without scoring every combination of its tags. The scoring
// looks at short runs of words, so the search goes word by word keeping, for every state of the
// scoring (`ScoreStream`), only the best prefixes that reach it: two prefixes in the same state
// score every continuation alike. Points counted once per sentence (a special sequence's points,
// a sequence's bonus) are flags beside the state; a prefix is dropped only when another in the
// same state is ahead by more than the flags it lacks could still bring. The result is the same
// as scoring every combination; past a fixed budget of states the search keeps the most
// promising ones and gives the best it found.
import { manageMiniSentence } from './grammar_combinations.ts';
import type { GrammarRules } from './grammar_rules.ts';
import { scoreCombination, type Alternative } from './grammar_scoring.ts';
import { DECIDED_FORMS, ScoreStream, StreamRules, type Form } from './grammar_stream.ts';
import { NO_VERB_FACTS, type VerbFacts } from './grammar_voice.ts';

/** The budget of a search: states kept after each word, and alternatives given at most. */
export interface SearchBudget {
  states: number;
  alternatives: number;
}

export const SEARCH_BUDGET: SearchBudget = { states: 4000, alternatives: 10_000 };

/**
 * The winning combinations of a sentence, in generation order, `count` of them: combination k
 * takes for token i the tag at position `choices[k * tokens.length + i]` of `pruned[i]` (one flat
 * array, cheap to hand from a worker). `exact` is false when the budget cut the search short (the
 * best found are given) or left alternatives out.
 */
export interface SearchResult {
  tokens: string[];
  pruned: string[][];
  choices: Uint16Array;
  count: number;
  exact: boolean;
}

/** The tag positions of winning combination k. */
export function choicesOf(result: SearchResult, k: number): Uint16Array {
  const n = result.tokens.length;
  return result.choices.subarray(k * n, (k + 1) * n);
}

/** One winning reading of a search, with its words and tags rewritten by the scoring. */
export function alternativeOf(
  result: SearchResult,
  index: number,
  rules: GrammarRules,
  verbs: VerbFacts = NO_VERB_FACTS,
): Alternative {
  const combination = [...choicesOf(result, index)].map((t, i) => result.pruned[i][t]);
  const { words, tags } = scoreCombination(result.tokens, combination, rules, verbs);
  return { words, tags };
}

interface Node {
  stream: ScoreStream | null;
  score: number;
  flags: Uint8Array;
  /** The prefixes that reach this state with its score: the node before and the tag taken. */
  parents: { node: Node; tag: number }[];
  good: boolean;
}

/**
 * What a node may still gain over another in the same state by their flags: the points of the
 * flags only the other has (the node may still get them), and the losses of the flags only the
 * node has (the other may still suffer them).
 */
function headroom(points: readonly number[], node: Uint8Array, other: Uint8Array): number {
  let sum = 0;
  for (let f = 0; f < points.length; f++) {
    if (other[f] && !node[f]) sum += Math.max(0, points[f]);
    else if (node[f] && !other[f]) sum += Math.max(0, -points[f]);
  }
  return sum;
}

function sameFlags(a: Uint8Array, b: Uint8Array): boolean {
  for (let f = 0; f < a.length; f++) if (a[f] !== b[f]) return false;
  return true;
}

/** The nodes after one word, grouped by the state of the scoring. */
class Layer {
  readonly groups = new Map<string, Node[]>();
  size = 0;

  constructor(private readonly points: readonly number[]) {}

  add(stream: ScoreStream, score: number, parent: Node | null, tag: number): void {
    const key = stream.key();
    const group = this.groups.get(key);
    const edge = parent === null ? [] : [{ node: parent, tag }];
    const node: Node = { stream, score, flags: stream.flags, parents: edge, good: false };
    if (!group) {
      this.groups.set(key, [node]);
      this.size++;
      return;
    }
    for (let i = 0; i < group.length; i++) {
      const other = group[i];
      if (sameFlags(other.flags, node.flags)) {
        if (score === other.score) other.parents.push(...edge);
        else if (score > other.score) group[i] = node;
        return;
      }
    }
    // Flags differ: keep each one unless another is ahead by more than it could catch up.
    if (group.some((other) => other.score - score > headroom(this.points, node.flags, other.flags))) return;
    const kept = group.filter(
      (other) => score - other.score <= headroom(this.points, other.flags, node.flags),
    );
    kept.push(node);
    this.size += kept.length - group.length;
    this.groups.set(key, kept);
  }

  nodes(): Node[] {
    return [...this.groups.values()].flat();
  }

  /** Keeps the `limit` nodes with the best score plus every flag still to gain; true when some were dropped. */
  trim(limit: number): boolean {
    if (this.size <= limit) return false;
    const all = this.nodes();
    const missing = (node: Node) =>
      this.points.reduce((sum, p, f) => sum + (node.flags[f] ? 0 : Math.max(0, p)), 0);
    const ranked = all.map((node) => ({ node, hope: node.score + missing(node) }));
    ranked.sort((a, b) => b.hope - a.hope);
    const keep = new Set(ranked.slice(0, limit).map((r) => r.node));
    for (const [key, group] of this.groups) {
      const kept = group.filter((node) => keep.has(node));
      if (kept.length === 0) this.groups.delete(key);
      else this.groups.set(key, kept);
    }
    this.size = limit;
    return true;
  }
}

/** Every way to guess the forms of the given entries. */
function guesses(entries: readonly number[]): Form[][] {
  let out: Form[][] = [[]];
  for (let i = 0; i < entries.length; i++)
    out = out.flatMap((g) => DECIDED_FORMS.map((form) => [...g, form]));
  return out;
}

/** The states that follow a node with one tag (one per guess of the forms the tag makes matter). */
export function* successors(
  stream: ScoreStream,
  word: string,
  tag: string,
): Generator<[ScoreStream, number]> {
  const undecided = stream.undecidedBy(tag);
  for (const guess of guesses(undecided)) {
    const next = stream.clone();
    undecided.forEach((e, i) => next.guess(e, guess[i]));
    if (next.dead) continue;
    const points = next.push(word, tag);
    if (!next.dead) yield [next, points];
  }
}

/** The prefixes (tag positions) of the winning nodes, in generation order, at most `limit`. */
function winningPaths(roots: readonly Node[], layers: readonly Node[][], limit: number): number[][] {
  // Children by tag position, only between nodes that lie on a winning path.
  const children = new Map<Node, Map<number, Node[]>>();
  for (let depth = layers.length - 1; depth >= 0; depth--) {
    for (const node of layers[depth]) {
      if (!node.good) continue;
      for (const { node: parent, tag } of node.parents) {
        parent.good = true;
        let byTag = children.get(parent);
        if (!byTag) children.set(parent, (byTag = new Map()));
        const list = byTag.get(tag);
        if (list) list.push(node);
        else byTag.set(tag, [node]);
      }
    }
  }
  const paths: number[][] = [];
  const path: number[] = [];
  // The frontier holds every node the prefix reaches: one per guess of the forms still alive.
  const walk = (frontier: Node[], depth: number) => {
    if (paths.length >= limit) return;
    if (depth === layers.length) {
      paths.push([...path]);
      return;
    }
    const next = new Map<number, Node[]>();
    for (const node of frontier) {
      for (const [tag, nodes] of children.get(node) ?? []) {
        const list = next.get(tag);
        if (list) list.push(...nodes);
        else next.set(tag, [...nodes]);
      }
    }
    for (const tag of [...next.keys()].sort((a, b) => a - b)) {
      path.push(tag);
      walk(next.get(tag)!, depth + 1);
      path.pop();
      if (paths.length >= limit) return;
    }
  };
  walk(
    roots.filter((root) => root.good),
    0,
  );
  return paths;
}

/**
 * The best readings of a sentence, as `checkRulesExhaustive` gives them, found word by word.
 * Yields now and then (nothing), so that a caller can run it in slices.
 */
export function* searchBest(
  candidates: readonly (readonly string[])[],
  sentence: string,
  rules: GrammarRules,
  verbs: VerbFacts = NO_VERB_FACTS,
  budget: SearchBudget = SEARCH_BUDGET,
): Generator<void, SearchResult> {
  const tokens = sentence.split(' ');
  const pruned = manageMiniSentence(candidates, tokens, rules);
  yield;
  const compiled = new StreamRules(rules, tokens, pruned, verbs);

  const roots: Node[] = [];
  const first = new ScoreStream(compiled);
  for (const guess of guesses(compiled.earlyEntries)) {
    const stream = first.clone();
    compiled.earlyEntries.forEach((e, i) => stream.guess(e, guess[i]));
    if (!stream.dead) roots.push({ stream, score: 0, flags: stream.flags, parents: [], good: false });
  }

  let exact = true;
  let current = roots;
  const layers: Node[][] = [];
  let work = 0;
  for (let i = 0; i < tokens.length; i++) {
    const layer = new Layer(compiled.flagPoints);
    for (const node of current) {
      const tags = pruned[i];
      for (let t = 0; t < tags.length; t++) {
        for (const [stream, points] of successors(node.stream!, tokens[i], tags[t])) {
          layer.add(stream, node.score + points, node, t);
          if (++work % 256 === 0) yield;
        }
      }
      // Only the last layer's states are needed to go on.
      if (i > 0) node.stream = null;
    }
    if (layer.trim(budget.states)) exact = false;
    current = layer.nodes();
    layers.push(current);
  }
  for (const root of roots) root.stream = null;

  // The end of the sentence: held words go through, and the guessed forms are checked.
  let best = -Infinity;
  const finals: { node: Node; score: number }[] = [];
  for (const node of current) {
    const stream = node.stream!;
    const score = node.score + stream.finish();
    node.stream = null;
    if (stream.dead) continue;
    finals.push({ node, score });
    if (score > best) best = score;
  }
  for (const { node, score } of finals) node.good = score === best;
  if (tokens.length === 0) roots.forEach((root) => (root.good = true));
  yield;

  // One more than the budget tells whether some were left out.
  const paths = winningPaths(roots, layers, budget.alternatives + 1);
  if (paths.length > budget.alternatives) {
    paths.length = budget.alternatives;
    exact = false;
  }
  // The states the budget kept may all have guessed wrong: every word's first reading stands in.
  if (paths.length === 0) paths.push(tokens.map(() => 0));
  const choices = new Uint16Array(paths.length * tokens.length);
  paths.forEach((path, k) => choices.set(path, k * tokens.length));
  return { tokens, pruned, choices, count: paths.length, exact };
}

/** Runs a search to its end at once. */
export function runSearch<T>(search: Generator<void, T>): T {
  for (;;) {
    const step = search.next();
    if (step.done) return step.value;
  }
}

/**
 * The readings of a sentence that reach the highest score, in the order their combinations are
 * generated (the candidate tags pruned first), within the search budget.
 */
export function checkRules(
  candidates: readonly (readonly string[])[],
  sentence: string,
  rules: GrammarRules,
  verbs: VerbFacts = NO_VERB_FACTS,
): Alternative[] {
  const result = runSearch(searchBest(candidates, sentence, rules, verbs));
  return Array.from({ length: result.count }, (_, index) => alternativeOf(result, index, rules, verbs));
}
