// One search index: full-text search with prefix and typo tolerance over minisearch, filters,
// paging, and highlighted copies of the hits, answered as JSON bytes.
//
// The work of a search is kept small, because a server on one core answers 200 searches at once
// one after the other:
// - a filter that keeps to one language and subject searches that part's own smaller engine;
// - a query word is expanded over the engine's words (the words it begins when it is the last
//   one, still being typed; the words within its typos), and minisearch scores each word of the
//   engine once, the first time an expansion reaches it: a query that grows letter by letter only
//   adds up scores already known. The hits of each query word are kept as well;
// - the words, the word ids and the JSON of every document are worked out at build time, and an
//   answer is copied together as bytes, not built as objects or strings first.
import MiniSearch from 'minisearch';
import { compileFilter, type Doc, type Predicate } from './filter.ts';
import type { IndexDefinition } from './documents.ts';
import { HitWriter, tagBytes, type Marks, type PreparedDoc } from './hit_json.ts';
import { normalizeWord } from './text.ts';
import { Vocabulary, type TypoMatch } from './vocabulary.ts';

export interface SearchQuery {
  q: string;
  limit: number;
  offset: number;
  filter: unknown;
  attributesToHighlight: string[] | null;
  highlightPreTag: string;
  highlightPostTag: string;
}

/** The shape of the JSON that a search answers. */
export interface SearchAnswer {
  hits: Doc[];
  query: string;
  processingTimeMs: number;
  limit: number;
  offset: number;
  estimatedTotalHits: number;
}

/** Only the first words of a query are searched, as the Meilisearch server does. */
const MAX_QUERY_WORDS = 10;
/** A query is cut to this many characters before it is split into words. */
const MAX_QUERY_LENGTH = 1000;
/** Longer words match only as written or by prefix: nobody types a typo into such a word. */
const MAX_TYPO_WORD_LENGTH = 32;
/** Word lengths from which one typo and two typos are allowed (the Meilisearch defaults). */
const ONE_TYPO_LENGTH = 5;
const TWO_TYPOS_LENGTH = 9;
/** Weights of a word found by prefix and by typo, against 1 for the word itself (minisearch's). */
const PREFIX_WEIGHT = 0.375;
const TYPO_WEIGHT = 0.45;

/**
 * Typos allowed in a query word (a swap of two neighbouring letters counts as one). The last word,
 * still being typed, matches the words it begins; it too gets no typo while it is short.
 */
function typos(word: string): 0 | 1 | 2 {
  if (word.length > MAX_TYPO_WORD_LENGTH) return 0;
  return word.length >= TWO_TYPOS_LENGTH ? 2 : word.length >= ONE_TYPO_LENGTH ? 1 : 0;
}

/** The normalised words of a query that are searched. */
function queryWords(q: string): string[] {
  const found = (q.length > MAX_QUERY_LENGTH ? q.slice(0, MAX_QUERY_LENGTH) : q).match(WORD);
  if (!found) return [];
  const words = found.length > MAX_QUERY_WORDS ? found.slice(0, MAX_QUERY_WORDS) : found;
  return words.map(normalizeWord);
}

const FILTER_CACHE_SIZE = 256;
/** Filters longer than this are worked out for each search, not kept. */
const FILTER_CACHE_MAX_LENGTH = 4096;
/** How many query words each engine keeps the hits of. */
const WORD_CACHE_SIZE = 4096;
const FIELD_ID = '__n';
const WORD = /[\p{L}\p{N}]+/gu;

/** The documents a filter lets through, worked out once per filter text. */
interface Selection {
  /** Indexes of the selected documents, in index order. */
  docs: number[];
  has: Uint8Array;
  /** The one partition holding every selected document, when there is one. */
  partition: string | null;
  /** Every document of that partition is selected, so its hits need no further check. */
  wholePartition: boolean;
}

/** Documents and their scores, as parallel arrays. */
interface Scored {
  docs: Int32Array;
  scores: Float64Array;
}

/** The hits of one query word in one engine, with the document words it matched. */
interface WordHits extends Scored {
  /** Word ids of the matched words, and how many letters of each to mark (0: the whole word). */
  marked: Int32Array;
  typed: Uint16Array;
  /** The word id of the query word itself when documents hold it, else -1. */
  exact: number;
}

/** A minisearch engine over some of the documents, with its words and what was searched in it. */
interface Engine {
  search: MiniSearch;
  size: number;
  vocabulary: Vocabulary;
  /** The word id of each word of the vocabulary (-1 for a number that is no document word). */
  wordIds: Int32Array;
  /** The scores of each word of the vocabulary, once asked for. */
  scored: (Scored | undefined)[];
  /** Hits by query word searched as a whole word, and searched as a prefix. */
  words: Map<string, WordHits>;
  prefixes: Map<string, WordHits>;
}

/** Bounds of the answer cache: its total size, and the largest answer worth keeping. */
const ANSWER_CACHE_BYTES = 32 * 1024 * 1024;
const ANSWER_MAX_BYTES = 256 * 1024;
/** Slots of the table of request bodies seen lately (a power of two). */
const SEEN_SLOTS = 1 << 16;

const HITS_OPEN = Buffer.from('{"hits":[');
const NO_TYPOS: readonly TypoMatch[] = [];
const NO_HITS: WordHits = {
  docs: new Int32Array(0),
  scores: new Float64Array(0),
  marked: new Int32Array(0),
  typed: new Uint16Array(0),
  exact: -1,
};

/** The text minisearch indexes for an attribute. */
function searchableText(doc: Doc, field: string): string {
  const value = doc[field];
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string').join(' ');
  return typeof value === 'number' ? String(value) : '';
}

export class SearchIndex {
  readonly definition: IndexDefinition;
  private readonly docs: PreparedDoc[];
  private readonly writer = new HitWriter();
  private readonly ids = this.writer.ids;
  private readonly all: Engine;
  /** One smaller engine per language and subject, used when a filter keeps to one of them. */
  private readonly partitions = new Map<string, Engine>();
  private readonly partitionOf: string[];
  private readonly filterable: ReadonlySet<string>;
  private readonly selections = new Map<string, Selection>();
  private readonly answers = new Map<string, Buffer>();
  private answerBytes = 0;
  private readonly seen = new Uint32Array(SEEN_SLOTS);
  // Work space of one search, indexed by document or by word id; a stamp tells this search's
  // entries from earlier ones, so nothing is cleared between searches.
  private generation = 0;
  private readonly docStamp: Uint32Array;
  private readonly docScore: Float64Array;
  private readonly docWords: Uint16Array;
  private readonly touched: Int32Array;
  private readonly marks: Marks;
  private readonly tags = new Map<string, Buffer>();

  constructor(definition: IndexDefinition, documents: Doc[]) {
    this.definition = definition;
    this.docs = documents.map((doc) => this.writer.prepare(doc));
    this.filterable = new Set(definition.filterableAttributes);
    const n = documents.length;
    this.docStamp = new Uint32Array(n);
    this.docScore = new Float64Array(n);
    this.docWords = new Uint16Array(n);
    this.touched = new Int32Array(n);
    const keys = definition.partitionBy ?? [];
    this.partitionOf = documents.map((doc) => JSON.stringify(keys.map((k) => doc[k] ?? null)));
    this.all = this.newEngine(documents.map((_doc, i) => i));
    if (keys.length > 0) {
      const members = new Map<string, number[]>();
      this.partitionOf.forEach((key, i) => {
        const list = members.get(key);
        if (list) list.push(i);
        else members.set(key, [i]);
      });
      for (const [key, list] of members) this.partitions.set(key, this.newEngine(list));
    }
    this.marks = {
      stamp: new Uint32Array(this.ids.size),
      typed: new Uint16Array(this.ids.size),
      generation: 0,
      pre: Buffer.alloc(0),
      post: Buffer.alloc(0),
      any: false,
    };
  }

  private newEngine(members: number[]): Engine {
    const fields = this.definition.searchableAttributes;
    const [first] = fields;
    const search = new MiniSearch({
      idField: FIELD_ID,
      fields,
      extractField: (doc: { n: number }, field: string) =>
        field === FIELD_ID ? doc.n : searchableText(this.docs[doc.n].doc, field),
      tokenize: (text: string) => text.match(WORD) ?? [],
      processTerm: (term: string) => normalizeWord(term),
      searchOptions: { boost: first ? { [first]: 3 } : {} },
    });
    search.addAll(members.map((n) => ({ n })));
    const words = new Set<string>();
    for (const n of members) {
      for (const field of fields) {
        for (const word of searchableText(this.docs[n].doc, field).match(WORD) ?? [])
          words.add(normalizeWord(word));
      }
    }
    const vocabulary = new Vocabulary(words);
    return {
      search,
      size: members.length,
      vocabulary,
      wordIds: Int32Array.from(vocabulary.words, (word) => this.ids.find(word)),
      scored: new Array<Scored | undefined>(vocabulary.words.length),
      words: new Map(),
      prefixes: new Map(),
    };
  }

  get size(): number {
    return this.docs.length;
  }

  /** The documents the filter lets through; throws FilterError when it is malformed. */
  private select(filter: unknown): Selection | null {
    if (filter === null || filter === undefined) return null;
    const key = typeof filter === 'string' ? filter : JSON.stringify(filter);
    const known = this.selections.get(key);
    if (known) return known;
    const predicate: Predicate | null = compileFilter(filter, this.filterable);
    const docs: number[] = [];
    const has = new Uint8Array(this.docs.length);
    this.docs.forEach(({ doc }, n) => {
      if (!predicate || predicate(doc)) {
        docs.push(n);
        has[n] = 1;
      }
    });
    const parts = new Set(docs.map((n) => this.partitionOf[n]));
    const [only] = parts;
    const partition = parts.size === 1 && this.partitions.has(only) ? only : null;
    const wholePartition = partition !== null && this.partitions.get(partition)!.size === docs.length;
    const selection = { docs, has, partition, wholePartition };
    if (key.length <= FILTER_CACHE_MAX_LENGTH) {
      if (this.selections.size >= FILTER_CACHE_SIZE) this.selections.clear();
      this.selections.set(key, selection);
    }
    return selection;
  }

  /** The scores minisearch gives each document holding one word of the engine. */
  private scored(engine: Engine, n: number): Scored {
    const known = engine.scored[n];
    if (known) return known;
    const word = engine.vocabulary.words[n];
    const results = engine.search.search(word, {
      prefix: false,
      fuzzy: false,
      tokenize: () => [word],
      processTerm: (t) => t,
    });
    const scored = { docs: new Int32Array(results.length), scores: new Float64Array(results.length) };
    results.forEach((r, i) => {
      scored.docs[i] = r.id as number;
      scored.scores[i] = r.score;
    });
    engine.scored[n] = scored;
    return scored;
  }

  /**
   * The hits of one query word: the word itself, the words it begins when it is the last one
   * (still being typed), and the words within the typos its length allows, weighted as minisearch
   * weighs them. Kept, since they depend on nothing else.
   */
  private wordHits(engine: Engine, word: string, prefix: boolean): WordHits {
    const cache = prefix ? engine.prefixes : engine.words;
    const known = cache.get(word);
    if (known) return known;
    const { vocabulary } = engine;
    const words = vocabulary.words;
    // The word itself comes first among the words it begins.
    const [from, end] = vocabulary.prefixRange(word);
    const exact = from < end && words[from] === word ? from : -1;
    const to = prefix ? end : from;
    const allowed = typos(word);
    const typoMatches = allowed === 0 ? NO_TYPOS : vocabulary.typoMatches(word, allowed);
    const count = to - from + (exact >= 0 && !prefix ? 1 : 0) + typoMatches.length;
    if (count === 0) return this.keep(cache, word, NO_HITS);
    const expansions = new Int32Array(count);
    const weights = new Float64Array(count);
    const typed = new Uint16Array(count);
    let n = 0;
    if (exact >= 0) {
      expansions[n] = exact;
      weights[n++] = 1;
    }
    for (let i = from; i < to; i++) {
      if (i === exact) continue;
      const length = words[i].length;
      expansions[n] = i;
      weights[n] = (PREFIX_WEIGHT * length) / (length + 0.3 * (length - word.length));
      typed[n++] = word.length;
    }
    for (const { word: i, distance } of typoMatches) {
      if (i >= from && i < to) continue; // found by prefix already, and weighed so
      const length = words[i].length;
      expansions[n] = i;
      weights[n++] = (TYPO_WEIGHT * length) / (length + distance);
    }
    const marked = new Int32Array(n);
    for (let i = 0; i < n; i++) marked[i] = engine.wordIds[expansions[i]];
    let hits: WordHits;
    if (n === 1 && weights[0] === 1) {
      const { docs, scores } = this.scored(engine, expansions[0]);
      hits = { docs, scores, marked, typed: typed.subarray(0, 1), exact: exact >= 0 ? marked[0] : -1 };
    } else {
      const generation = this.nextGeneration();
      let touched = 0;
      for (let i = 0; i < n; i++) {
        const { docs, scores } = this.scored(engine, expansions[i]);
        for (let j = 0; j < docs.length; j++) {
          const doc = docs[j];
          if (this.docStamp[doc] !== generation) {
            this.docStamp[doc] = generation;
            this.docScore[doc] = 0;
            this.touched[touched++] = doc;
          }
          this.docScore[doc] += weights[i] * scores[j];
        }
      }
      const docs = this.touched.slice(0, touched);
      const scores = new Float64Array(touched);
      for (let j = 0; j < touched; j++) scores[j] = this.docScore[docs[j]];
      hits = { docs, scores, marked, typed: typed.subarray(0, n), exact: exact >= 0 ? marked[0] : -1 };
    }
    return this.keep(cache, word, hits);
  }

  private keep(cache: Map<string, WordHits>, word: string, hits: WordHits): WordHits {
    // Full: start again (what is asked often comes back at once).
    if (cache.size >= WORD_CACHE_SIZE) cache.clear();
    cache.set(word, hits);
    return hits;
  }

  private nextGeneration(): number {
    this.generation = (this.generation + 1) >>> 0;
    if (this.generation === 0) {
      this.docStamp.fill(0);
      this.marks.stamp.fill(0);
      this.generation = 1;
    }
    return this.generation;
  }

  /**
   * The documents matching any query word, as minisearch ranks an OR search: the scores of the
   * words add up and the sum is multiplied by the number of query words matched. Documents
   * holding every word come first, then those holding fewer; by score within each, then in index
   * order. Marks the words the hits are to show highlighted.
   */
  private matches(words: string[], selection: Selection | null): number[] {
    const marks = this.marks;
    marks.any = false;
    if (words.length === 0) return selection ? selection.docs : this.docs.map((_doc, n) => n);
    const engine = (selection?.partition && this.partitions.get(selection.partition)) || this.all;
    const check = selection && !(selection.wholePartition && engine !== this.all) ? selection.has : null;
    const hitsOfWords = words.map((word, i) => this.wordHits(engine, word, i === words.length - 1));
    const generation = this.nextGeneration();
    marks.generation = generation;
    const { docStamp, docScore, docWords } = this;
    const ranked: number[] = [];
    for (let i = 0; i < hitsOfWords.length; i++) {
      const hits = hitsOfWords[i];
      // A word asked twice counts once among the words matched (its scores add up twice).
      const bit = 1 << words.indexOf(words[i]);
      for (let j = 0; j < hits.docs.length; j++) {
        const doc = hits.docs[j];
        if (check && check[doc] !== 1) continue;
        if (docStamp[doc] !== generation) {
          docStamp[doc] = generation;
          docScore[doc] = 0;
          docWords[doc] = 0;
          ranked.push(doc);
        }
        docScore[doc] += hits.scores[j];
        docWords[doc] |= bit;
      }
      for (let j = 0; j < hits.marked.length; j++) {
        const id = hits.marked[j];
        if (id < 0) continue;
        marks.stamp[id] = generation;
        marks.typed[id] = hits.typed[j];
        marks.any = true;
      }
    }
    // A document word that is itself a query word is marked whole.
    for (const hits of hitsOfWords) if (hits.exact >= 0) marks.typed[hits.exact] = 0;
    for (const doc of ranked) {
      const matched = bitCount(docWords[doc]);
      docWords[doc] = matched;
      docScore[doc] *= matched;
    }
    ranked.sort((a, b) => docWords[b] - docWords[a] || docScore[b] - docScore[a] || a - b);
    return ranked;
  }

  /** A serialised answer given before to the same request body, if it is still kept. */
  cachedAnswer(body: string): Buffer | undefined {
    return this.answers.get(body);
  }

  /**
   * Keeps the answer to a request body that came before lately, so that one-off searches (a user
   * typing) do not push the popular answers out. Gives the answer back.
   */
  keepAnswer(body: string, answer: Buffer): Buffer {
    if (!this.seenBefore(body) || this.answers.has(body)) return answer;
    const size = answer.length + body.length;
    if (size > ANSWER_MAX_BYTES) return answer;
    while (this.answerBytes + size > ANSWER_CACHE_BYTES) {
      const [oldestKey, oldest] = this.answers.entries().next().value as [string, Buffer];
      this.answers.delete(oldestKey);
      this.answerBytes -= oldest.length + oldestKey.length;
    }
    // A copy of its own: the answer is a view of the buffer later answers are written into.
    const kept = Buffer.from(answer);
    this.answers.set(body, kept);
    this.answerBytes += size;
    return kept;
  }

  /** Whether the body came lately (by a hash of it in a small table: a clash only keeps an answer). */
  private seenBefore(body: string): boolean {
    let hash = 0x811c9dc5;
    for (let i = 0; i < body.length; i++) hash = Math.imul(hash ^ body.charCodeAt(i), 0x01000193);
    hash >>>= 0;
    const slot = hash & (SEEN_SLOTS - 1);
    if (this.seen[slot] === hash) return true;
    this.seen[slot] = hash;
    return false;
  }

  private tag(tag: string): Buffer {
    let bytes = this.tags.get(tag);
    if (!bytes) {
      bytes = tagBytes(tag);
      if (this.tags.size < 64) this.tags.set(tag, bytes);
    }
    return bytes;
  }

  /**
   * Runs one search and gives its answer as JSON; throws FilterError for a malformed filter. The
   * answer is a view of a buffer that later answers do not write over.
   */
  search(query: SearchQuery): Buffer {
    const started = performance.now();
    const found = this.matches(queryWords(query.q), this.select(query.filter));
    const marks = this.marks;
    marks.pre = this.tag(query.highlightPreTag);
    marks.post = this.tag(query.highlightPostTag);
    const out = this.writer;
    out.begin();
    out.bytes(HITS_OPEN);
    const end = Math.min(found.length, query.offset + query.limit);
    for (let i = query.offset; i < end; i++) {
      if (i > query.offset) out.byte(0x2c);
      out.hit(this.docs[found[i]], query.attributesToHighlight, marks);
    }
    out.text(
      `],"query":${JSON.stringify(query.q)},"processingTimeMs":${Math.round(performance.now() - started)},` +
        `"limit":${query.limit},"offset":${query.offset},"estimatedTotalHits":${found.length}}`,
    );
    return out.take();
  }
}

function bitCount(bits: number): number {
  let count = 0;
  for (let b = bits; b !== 0; b &= b - 1) count++;
  return count;
}
