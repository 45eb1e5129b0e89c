// One search index: full-text search with prefix and typo tolerance over minisearch, filters,
// paging, and highlighted copies of the hits.
import MiniSearch, { type SearchResult } from 'minisearch';
import { compileFilter, type Doc, type Predicate } from './filter.ts';
import type { IndexDefinition } from './documents.ts';
import { normalizeWord, originalPrefixLength, tokenize, tokenizeTerms, type Token } from './text.ts';

export interface SearchQuery {
  q: string;
  limit: number;
  offset: number;
  filter: unknown;
  attributesToHighlight: string[] | null;
  highlightPreTag: string;
  highlightPostTag: string;
}

export interface SearchAnswer {
  hits: Doc[];
  query: string;
  processingTimeMs: number;
  limit: number;
  offset: number;
  estimatedTotalHits: number;
}

/** Typos allowed by word length: none under 5 letters, two from 8 (a swap of two letters counts two). */
function typos(term: string): number {
  return term.length >= 8 ? 2 : term.length >= 5 ? 1 : 0;
}

const FILTER_CACHE_SIZE = 256;
const FIELD_ID = '__n';

interface Match {
  doc: number;
  terms: ReadonlySet<string>;
}

interface Marks {
  queryTerms: string[];
  pre: string;
  post: string;
}

/** The words of one text, with where each term occurs. */
interface Words {
  tokens: Token[];
  byTerm: Map<string, number[]>;
}

function words(value: string): Words {
  const tokens = tokenize(value);
  const byTerm = new Map<string, number[]>();
  tokens.forEach((token, i) => {
    const at = byTerm.get(token.term);
    if (at) at.push(i);
    else byTerm.set(token.term, [i]);
  });
  return { tokens, byTerm };
}

/**
 * `value` with each word that matched between the tags: the whole word for an exact or typo
 * match, only the typed part for a prefix match ("<*>tri<*>angle").
 */
function highlight(
  value: string,
  { tokens, byTerm }: Words,
  match: Match,
  { queryTerms, pre, post }: Marks,
): string {
  const hits: number[] = [];
  for (const term of match.terms) {
    const at = byTerm.get(term);
    if (at) hits.push(...at);
  }
  if (hits.length === 0) return value;
  hits.sort((a, b) => a - b);
  let out = '';
  let from = 0;
  for (const i of hits) {
    const token = tokens[i];
    const word = value.slice(token.start, token.end);
    let length = word.length;
    if (!queryTerms.includes(token.term)) {
      const prefix = queryTerms.find((q) => q.length < token.term.length && token.term.startsWith(q));
      if (prefix) length = originalPrefixLength(word, prefix.length);
    }
    out += value.slice(from, token.start) + pre + word.slice(0, length) + post;
    from = token.start + length;
  }
  return out + value.slice(from);
}

/** The documents a filter lets through, worked out once per filter text. */
interface Selection {
  /** Indexes of the selected documents, in index order. */
  docs: number[];
  has: Uint8Array;
  /** The one partition holding every selected document, when there is one. */
  partition: string | null;
}

/** Bounds of the answer cache: its total size, and the largest answer worth keeping. */
const ANSWER_CACHE_BYTES = 32 * 1024 * 1024;
const ANSWER_MAX_BYTES = 256 * 1024;

export class SearchIndex {
  readonly definition: IndexDefinition;
  private readonly docs: Doc[];
  private readonly engine: MiniSearch;
  /** One smaller engine per language and subject, used when a filter keeps to one of them. */
  private readonly partitions = new Map<string, MiniSearch>();
  private readonly partitionOf: string[];
  private readonly filterable: ReadonlySet<string>;
  private readonly selections = new Map<string, Selection>();
  private readonly answers = new Map<string, Buffer>();
  private answerBytes = 0;
  /** The words of the string fields, found on first highlight. */
  private readonly wordCache = new Map<string, Words>();

  constructor(definition: IndexDefinition, documents: Doc[]) {
    this.definition = definition;
    this.docs = documents;
    this.filterable = new Set(definition.filterableAttributes);
    const keys = definition.partitionBy ?? [];
    this.partitionOf = documents.map((doc) => JSON.stringify(keys.map((k) => doc[k] ?? null)));
    this.engine = this.newEngine();
    this.engine.addAll(documents.map((_doc, n) => ({ n })));
    if (keys.length > 0) {
      documents.forEach((_doc, n) => {
        const key = this.partitionOf[n];
        let engine = this.partitions.get(key);
        if (!engine) this.partitions.set(key, (engine = this.newEngine()));
        engine.add({ n });
      });
    }
  }

  private newEngine(): MiniSearch {
    const [first] = this.definition.searchableAttributes;
    return new MiniSearch({
      idField: FIELD_ID,
      fields: this.definition.searchableAttributes,
      extractField: (doc: { n: number }, field: string) => {
        if (field === FIELD_ID) return doc.n;
        const value = this.docs[doc.n][field];
        if (typeof value === 'string') return value;
        if (Array.isArray(value)) return value.filter((v) => typeof v === 'string').join(' ');
        return typeof value === 'number' ? String(value) : '';
      },
      tokenize: (text: string) => text.match(/[\p{L}\p{N}]+/gu) ?? [],
      processTerm: (term: string) => normalizeWord(term),
      searchOptions: {
        boost: first ? { [first]: 3 } : {},
        prefix: (_term, i, terms) => i === terms.length - 1,
        fuzzy: (term) => typos(term),
      },
    });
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
    this.docs.forEach((doc, n) => {
      if (!predicate || predicate(doc)) {
        docs.push(n);
        has[n] = 1;
      }
    });
    const parts = new Set(docs.map((n) => this.partitionOf[n]));
    const [only] = parts;
    const selection = { docs, has, partition: parts.size === 1 && this.partitions.has(only) ? only : null };
    if (this.selections.size >= FILTER_CACHE_SIZE) this.selections.clear();
    this.selections.set(key, selection);
    return selection;
  }

  private matches(q: string, selection: Selection | null): Match[] {
    if (tokenizeTerms(q).length === 0) {
      const none = new Set<string>();
      const docs = selection ? selection.docs : this.docs.map((_doc, n) => n);
      return docs.map((doc) => ({ doc, terms: none }));
    }
    const engine = (selection?.partition && this.partitions.get(selection.partition)) || this.engine;
    const filter = selection ? (r: SearchResult) => selection.has[r.id as number] === 1 : undefined;
    const results = engine.search(q, { combineWith: 'OR', filter });
    // Documents holding every word come first, then those holding fewer; by score within each.
    results.sort((a, b) => b.queryTerms.length - a.queryTerms.length || b.score - a.score);
    return results.map((r) => ({ doc: r.id as number, terms: new Set(r.terms) }));
  }

  /** A serialised answer given before to the same request body, if it is still kept. */
  cachedAnswer(body: string): Buffer | undefined {
    const answer = this.answers.get(body);
    if (answer !== undefined) {
      this.answers.delete(body);
      this.answers.set(body, answer);
    }
    return answer;
  }

  /** Keeps the serialised answer to a request body (the index never changes, so neither does it). */
  keepAnswer(body: string, answer: Buffer): void {
    const size = answer.length + body.length;
    if (size > ANSWER_MAX_BYTES || this.answers.has(body)) return;
    while (this.answerBytes + size > ANSWER_CACHE_BYTES) {
      const [oldestKey, oldest] = this.answers.entries().next().value as [string, Buffer];
      this.answers.delete(oldestKey);
      this.answerBytes -= oldest.length + oldestKey.length;
    }
    this.answers.set(body, answer);
    this.answerBytes += size;
  }

  private words(n: number, field: string, value: string): Words {
    const key = `${n}\u0000${field}`;
    let found = this.wordCache.get(key);
    if (!found) {
      found = words(value);
      this.wordCache.set(key, found);
    }
    return found;
  }

  private formatted(n: number, match: Match, attributes: string[], marks: Marks): Doc {
    const doc = this.docs[n];
    const all = attributes.includes('*');
    const copy: Doc = { ...doc };
    for (const field of Object.keys(doc)) {
      if (!all && !attributes.includes(field)) continue;
      const value = doc[field];
      if (typeof value === 'string') {
        copy[field] = highlight(value, this.words(n, field, value), match, marks);
      } else if (Array.isArray(value)) {
        copy[field] = value.map((v) => (typeof v === 'string' ? highlight(v, words(v), match, marks) : v));
      }
    }
    return copy;
  }

  /** Runs one search; throws FilterError for a malformed filter. */
  search(query: SearchQuery): SearchAnswer {
    const started = performance.now();
    const found = this.matches(query.q, this.select(query.filter));
    const page = found.slice(query.offset, query.offset + query.limit);
    const attributes = query.attributesToHighlight;
    const marks: Marks = {
      queryTerms: tokenizeTerms(query.q),
      pre: query.highlightPreTag,
      post: query.highlightPostTag,
    };
    const hits = page.map((match) => {
      const doc = this.docs[match.doc];
      if (!attributes || attributes.length === 0) return { ...doc };
      return { ...doc, _formatted: this.formatted(match.doc, match, attributes, marks) };
    });
    return {
      hits,
      query: query.q,
      processingTimeMs: Math.round(performance.now() - started),
      limit: query.limit,
      offset: query.offset,
      estimatedTotalHits: found.length,
    };
  }
}
