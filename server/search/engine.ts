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

/**
 * `value` with each word that matched between the tags: the whole word for an exact or typo
 * match, only the typed part for a prefix match ("<*>tri<*>angle").
 */
function highlight(value: string, tokens: Token[], match: Match, { queryTerms, pre, post }: Marks): string {
  if (match.terms.size === 0) return value;
  let out = '';
  let at = 0;
  for (const token of tokens) {
    if (!match.terms.has(token.term)) continue;
    const word = value.slice(token.start, token.end);
    let length = word.length;
    if (!queryTerms.includes(token.term)) {
      const prefix = queryTerms.find((q) => q.length < token.term.length && token.term.startsWith(q));
      if (prefix) length = originalPrefixLength(word, prefix.length);
    }
    out += value.slice(at, token.start) + pre + word.slice(0, length) + post;
    at = token.start + length;
  }
  return out + value.slice(at);
}

export class SearchIndex {
  readonly definition: IndexDefinition;
  private readonly docs: Doc[];
  private readonly engine: MiniSearch;
  private readonly filterable: ReadonlySet<string>;
  private readonly filters = new Map<string, Predicate | null>();
  /** Word positions of the string fields, computed on first highlight. */
  private readonly tokenCache = new Map<string, Token[]>();

  constructor(definition: IndexDefinition, documents: Doc[]) {
    this.definition = definition;
    this.docs = documents;
    this.filterable = new Set(definition.filterableAttributes);
    const [first] = definition.searchableAttributes;
    this.engine = new MiniSearch({
      idField: FIELD_ID,
      fields: definition.searchableAttributes,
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
    this.engine.addAll(documents.map((_doc, n) => ({ n })));
  }

  get size(): number {
    return this.docs.length;
  }

  /** The filter as a predicate; throws FilterError when it is malformed. Compiled filters are kept. */
  private predicate(filter: unknown): Predicate | null {
    if (filter === null || filter === undefined) return null;
    const key = typeof filter === 'string' ? filter : JSON.stringify(filter);
    if (this.filters.has(key)) return this.filters.get(key) ?? null;
    const compiled = compileFilter(filter, this.filterable);
    if (this.filters.size >= FILTER_CACHE_SIZE) this.filters.clear();
    this.filters.set(key, compiled);
    return compiled;
  }

  private matches(q: string, predicate: Predicate | null): Match[] {
    const terms = tokenizeTerms(q);
    if (terms.length === 0) {
      const all: Match[] = [];
      const none = new Set<string>();
      this.docs.forEach((doc, n) => {
        if (!predicate || predicate(doc)) all.push({ doc: n, terms: none });
      });
      return all;
    }
    const filter = predicate ? (r: SearchResult) => predicate(this.docs[r.id as number]) : undefined;
    const toMatch = (r: SearchResult): Match => ({ doc: r.id as number, terms: new Set(r.terms) });
    const every = this.engine.search(q, { combineWith: 'AND', filter }).map(toMatch);
    if (terms.length === 1) return every;
    // Documents holding only some of the words come after those holding all of them.
    const seen = new Set(every.map((m) => m.doc));
    const some = this.engine
      .search(q, { combineWith: 'OR', filter })
      .filter((r) => !seen.has(r.id as number));
    return every.concat(some.map(toMatch));
  }

  private tokens(n: number, field: string, value: string): Token[] {
    const key = `${n}\u0000${field}`;
    let tokens = this.tokenCache.get(key);
    if (!tokens) {
      tokens = tokenize(value);
      this.tokenCache.set(key, tokens);
    }
    return tokens;
  }

  private formatted(n: number, match: Match, attributes: string[], marks: Marks): Doc {
    const doc = this.docs[n];
    const all = attributes.includes('*');
    const copy: Doc = { ...doc };
    for (const field of Object.keys(doc)) {
      if (!all && !attributes.includes(field)) continue;
      const value = doc[field];
      if (typeof value === 'string') {
        copy[field] = highlight(value, this.tokens(n, field, value), match, marks);
      } else if (Array.isArray(value)) {
        copy[field] = value.map((v) => (typeof v === 'string' ? highlight(v, tokenize(v), match, marks) : v));
      }
    }
    return copy;
  }

  /** Runs one search; throws FilterError for a malformed filter. */
  search(query: SearchQuery): SearchAnswer {
    const started = performance.now();
    const predicate = this.predicate(query.filter);
    const found = this.matches(query.q, predicate);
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
