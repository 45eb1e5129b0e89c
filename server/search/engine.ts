// One search index: full-text search with prefix and typo tolerance over minisearch, filters,
// paging, and highlighted copies of the hits, answered as JSON text.
//
// The work of a search is kept small, because a server on one core answers 200 searches at once
// one after the other: a filter that keeps to one language and subject searches that part's own
// smaller engine; the hits of each query word are kept (a later search with the same word only
// adds them up); the words of every text and the JSON of every document are worked out once, at
// build time; and the answer is written as JSON text straight away, not built as objects first.
import MiniSearch from 'minisearch';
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

/** The shape of the JSON text that a search answers. */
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
/** How many query words each engine keeps the hits of. */
const TERM_CACHE_SIZE = 4096;
const FIELD_ID = '__n';

interface Match {
  doc: number;
  /** The words of the document that matched (the query's, or what they matched by prefix or typo). */
  terms: ReadonlySet<string>;
}

interface Marks {
  queryTerms: string[];
  /** The tags as they are written inside a JSON string. */
  pre: string;
  post: string;
}

/** The words of one text, with where each term occurs, and the text as JSON. */
interface Words {
  tokens: Token[];
  byTerm: Map<string, number[]>;
  /** `JSON.stringify` of the text. */
  json: string;
  /** Where each word starts in `json` (a word has nothing to escape, only the text between). */
  at: number[];
}

/** A piece of text as it is written inside a JSON string. */
function jsonInner(text: string): string {
  return JSON.stringify(text).slice(1, -1);
}

function words(value: string): Words {
  const tokens = tokenize(value);
  const byTerm = new Map<string, number[]>();
  const at: number[] = [];
  let json = '"';
  let from = 0;
  tokens.forEach((token, i) => {
    const positions = byTerm.get(token.term);
    if (positions) positions.push(i);
    else byTerm.set(token.term, [i]);
    json += jsonInner(value.slice(from, token.start));
    at.push(json.length);
    json += value.slice(token.start, token.end);
    from = token.end;
  });
  return { tokens, byTerm, json: `${json}${jsonInner(value.slice(from))}"`, at };
}

/**
 * The text as JSON with each word that matched between the tags: the whole word for an exact or
 * typo match, only the typed part for a prefix match ("<*>tri<*>angle"); null when nothing matched.
 */
function highlight(
  { tokens, byTerm, json, at }: Words,
  terms: ReadonlySet<string>,
  { queryTerms, pre, post }: Marks,
): string | null {
  const hits: number[] = [];
  for (const term of terms) {
    const positions = byTerm.get(term);
    if (positions) hits.push(...positions);
  }
  if (hits.length === 0) return null;
  hits.sort((a, b) => a - b);
  let out = '';
  let from = 0;
  for (const i of hits) {
    const token = tokens[i];
    const start = at[i];
    let length = token.end - token.start;
    if (!queryTerms.includes(token.term)) {
      const prefix = queryTerms.find((q) => q.length < token.term.length && token.term.startsWith(q));
      if (prefix) length = originalPrefixLength(json.slice(start, start + length), prefix.length);
    }
    out += json.slice(from, start) + pre + json.slice(start, start + length) + post;
    from = start + length;
  }
  return out + json.slice(from);
}

/** One attribute of a document, ready to be written out plain or highlighted. */
interface Field {
  name: string;
  /** `"name":` as JSON. */
  key: string;
  /** `"name":value` as JSON. */
  json: string;
  /** The words of a string value, or of each string of an array value. */
  words: Words | (Words | null)[] | null;
}

/** A document with its JSON worked out once. */
interface Prepared {
  doc: Doc;
  /** The document as JSON, without its closing brace. */
  open: string;
  fields: Field[];
  /** The document has an attribute `_formatted` of its own, which a highlighted hit replaces. */
  ownFormatted: boolean;
}

function prepare(doc: Doc): Prepared {
  const fields: Field[] = [];
  for (const [name, value] of Object.entries(doc)) {
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) continue;
    let found: Field['words'] = null;
    if (typeof value === 'string') found = words(value);
    else if (Array.isArray(value)) found = value.map((v) => (typeof v === 'string' ? words(v) : null));
    const key = `${JSON.stringify(name)}:`;
    fields.push({ name, key, json: `${key}${text}`, words: found });
  }
  return {
    doc,
    open: `{${fields.map((f) => f.json).join(',')}`,
    fields,
    ownFormatted: Object.hasOwn(doc, '_formatted'),
  };
}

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

/** The hits of one query word in one engine, as minisearch scores them. */
interface TermHit {
  doc: number;
  score: number;
  terms: string[];
}

/** A minisearch engine over some of the documents, with the hits of the words it was asked for. */
interface Engine {
  search: MiniSearch;
  size: number;
  /** Hits by query word (and whether it was searched as a prefix), oldest first. */
  terms: Map<string, TermHit[]>;
}

/** Bounds of the answer cache: its total size, and the largest answer worth keeping. */
const ANSWER_CACHE_BYTES = 32 * 1024 * 1024;
const ANSWER_MAX_BYTES = 256 * 1024;
/** Slots of the table of request bodies seen lately (a power of two). */
const SEEN_SLOTS = 1 << 16;

export class SearchIndex {
  readonly definition: IndexDefinition;
  private readonly docs: Prepared[];
  private readonly all: Engine;
  /** One smaller engine per language and subject, used when a filter keeps to one of them. */
  private readonly partitions = new Map<string, Engine>();
  private readonly partitionOf: string[];
  private readonly filterable: ReadonlySet<string>;
  private readonly selections = new Map<string, Selection>();
  private readonly answers = new Map<string, Buffer>();
  private answerBytes = 0;
  private readonly seen = new Uint32Array(SEEN_SLOTS);

  constructor(definition: IndexDefinition, documents: Doc[]) {
    this.definition = definition;
    this.docs = documents.map(prepare);
    this.filterable = new Set(definition.filterableAttributes);
    const keys = definition.partitionBy ?? [];
    this.partitionOf = documents.map((doc) => JSON.stringify(keys.map((k) => doc[k] ?? null)));
    this.all = this.newEngine(documents.map((_doc, n) => n));
    if (keys.length > 0) {
      const members = new Map<string, number[]>();
      this.partitionOf.forEach((key, n) => {
        const list = members.get(key);
        if (list) list.push(n);
        else members.set(key, [n]);
      });
      for (const [key, list] of members) this.partitions.set(key, this.newEngine(list));
    }
  }

  private newEngine(members: number[]): Engine {
    const [first] = this.definition.searchableAttributes;
    const search = new MiniSearch({
      idField: FIELD_ID,
      fields: this.definition.searchableAttributes,
      extractField: (doc: { n: number }, field: string) => {
        if (field === FIELD_ID) return doc.n;
        const value = this.docs[doc.n].doc[field];
        if (typeof value === 'string') return value;
        if (Array.isArray(value)) return value.filter((v) => typeof v === 'string').join(' ');
        return typeof value === 'number' ? String(value) : '';
      },
      tokenize: (text: string) => text.match(/[\p{L}\p{N}]+/gu) ?? [],
      processTerm: (term: string) => normalizeWord(term),
      searchOptions: { boost: first ? { [first]: 3 } : {} },
    });
    search.addAll(members.map((n) => ({ n })));
    return { search, size: members.length, terms: new Map() };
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
    if (this.selections.size >= FILTER_CACHE_SIZE) this.selections.clear();
    this.selections.set(key, selection);
    return selection;
  }

  /**
   * The hits of one query word: by prefix too when it is the last word (still being typed), and
   * with the typos its length allows. Kept, since they depend on nothing else.
   */
  private termHits(engine: Engine, term: string, prefix: boolean): TermHit[] {
    const key = prefix ? `*${term}` : ` ${term}`;
    const known = engine.terms.get(key);
    if (known) return known;
    const hits = engine.search
      .search(term, { prefix, fuzzy: typos(term), tokenize: () => [term], processTerm: (t) => t })
      .map((r) => ({ doc: r.id as number, score: r.score, terms: r.terms }));
    if (engine.terms.size >= TERM_CACHE_SIZE) engine.terms.delete(engine.terms.keys().next().value!);
    engine.terms.set(key, hits);
    return hits;
  }

  /**
   * The documents matching any query word, as minisearch ranks an OR search: the scores of the
   * words add up and the sum is multiplied by the number of query words matched. Documents
   * holding every word come first, then those holding fewer; by score within each, then in index
   * order.
   */
  private matches(queryTerms: string[], selection: Selection | null): Match[] {
    if (queryTerms.length === 0) {
      const none = new Set<string>();
      const docs = selection ? selection.docs : this.docs.map((_doc, n) => n);
      return docs.map((doc) => ({ doc, terms: none }));
    }
    const engine = (selection?.partition && this.partitions.get(selection.partition)) || this.all;
    const check = selection && !(selection.wholePartition && engine !== this.all) ? selection.has : null;
    const found = new Map<number, { doc: number; score: number; words: Set<string>; terms: Set<string> }>();
    queryTerms.forEach((term, i) => {
      for (const hit of this.termHits(engine, term, i === queryTerms.length - 1)) {
        if (check && check[hit.doc] !== 1) continue;
        const known = found.get(hit.doc);
        if (known) {
          known.score += hit.score;
          known.words.add(term);
          for (const t of hit.terms) known.terms.add(t);
        } else {
          found.set(hit.doc, {
            doc: hit.doc,
            score: hit.score,
            words: new Set([term]),
            terms: new Set(hit.terms),
          });
        }
      }
    });
    const ranked = [...found.values()].map((r) => ({
      doc: r.doc,
      terms: r.terms,
      words: r.words.size,
      score: r.score * r.words.size,
    }));
    ranked.sort((a, b) => b.words - a.words || b.score - a.score || a.doc - b.doc);
    return ranked;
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

  /**
   * Keeps the answer to a request body that came before lately, and gives it as the bytes kept;
   * gives the text back as it is otherwise, so that one-off searches (a user typing) do not push
   * the popular answers out, nor make garbage of them.
   */
  keepAnswer(body: string, answer: string): string | Buffer {
    if (!this.seenBefore(body) || this.answers.has(body)) return answer;
    const bytes = Buffer.from(answer);
    const size = bytes.length + body.length;
    if (size > ANSWER_MAX_BYTES) return answer;
    while (this.answerBytes + size > ANSWER_CACHE_BYTES) {
      const [oldestKey, oldest] = this.answers.entries().next().value as [string, Buffer];
      this.answers.delete(oldestKey);
      this.answerBytes -= oldest.length + oldestKey.length;
    }
    this.answers.set(body, bytes);
    this.answerBytes += size;
    return bytes;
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

  /** The `_formatted` copy of a document as JSON: the highlighted attributes marked. */
  private formatted(prepared: Prepared, terms: ReadonlySet<string>, attributes: string[], marks: Marks) {
    const all = attributes.includes('*');
    const parts = prepared.fields.map((field) => {
      if ((!all && !attributes.includes(field.name)) || !field.words || terms.size === 0) return field.json;
      if (!Array.isArray(field.words)) {
        const marked = highlight(field.words, terms, marks);
        return marked === null ? field.json : `${field.key}${marked}`;
      }
      const values = prepared.doc[field.name] as unknown[];
      const marked = field.words.map(
        (w, i) => (w && highlight(w, terms, marks)) ?? JSON.stringify(values[i]) ?? 'null',
      );
      return `${field.key}[${marked.join(',')}]`;
    });
    return `{${parts.join(',')}}`;
  }

  /** One hit as JSON: the document, with its `_formatted` copy when attributes are highlighted. */
  private hit(match: Match, attributes: string[] | null, marks: Marks): string {
    const prepared = this.docs[match.doc];
    if (!attributes || attributes.length === 0) return `${prepared.open}}`;
    const formatted = this.formatted(prepared, match.terms, attributes, marks);
    if (!prepared.ownFormatted) return `${prepared.open},"_formatted":${formatted}}`;
    // The document's own `_formatted` keeps its place and takes the highlighted copy as value.
    return JSON.stringify({ ...prepared.doc, _formatted: JSON.parse(formatted) as unknown });
  }

  /** Runs one search and gives its answer as JSON text; throws FilterError for a malformed filter. */
  search(query: SearchQuery): string {
    const started = performance.now();
    const queryTerms = tokenizeTerms(query.q);
    const found = this.matches(queryTerms, this.select(query.filter));
    const marks: Marks = {
      queryTerms,
      pre: jsonInner(query.highlightPreTag),
      post: jsonInner(query.highlightPostTag),
    };
    const hits = found
      .slice(query.offset, query.offset + query.limit)
      .map((match) => this.hit(match, query.attributesToHighlight, marks));
    return (
      `{"hits":[${hits.join(',')}],"query":${JSON.stringify(query.q)},` +
      `"processingTimeMs":${Math.round(performance.now() - started)},"limit":${query.limit},` +
      `"offset":${query.offset},"estimatedTotalHits":${found.length}}`
    );
  }
}
