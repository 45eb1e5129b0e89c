// Search hits written as JSON bytes. Every document is turned into UTF-8 JSON once, when the index
// is built, into one buffer that holds all of them, with the byte position and the word id of each
// word of its texts. Answers are written into the same buffer, one after the other behind the
// documents, and handed out as views of it: copying a hit is moving bytes within one buffer, with
// the highlight tags put around the matched words, so that writing an answer makes no strings and
// no objects but its view. When the room behind the documents runs out, the documents move to a
// new buffer; the old one lives on only as long as answers still being sent hold it.
import type { Doc } from './filter.ts';
import { originalPrefixLength, tokenize } from './text.ts';

const COMMA = 0x2c;
/** Shorter copies go byte by byte: cheaper than calling into the runtime. */
const SHORT_COPY = 32;
/** Room for answers behind the documents. */
const ANSWER_ROOM = 1024 * 1024;

/** Word ids of one index: every word of every string attribute of its documents. */
export class WordIds {
  private readonly ids = new Map<string, number>();

  id(term: string): number {
    let id = this.ids.get(term);
    if (id === undefined) {
      id = this.ids.size;
      this.ids.set(term, id);
    }
    return id;
  }

  find(term: string): number {
    return this.ids.get(term) ?? -1;
  }

  get size(): number {
    return this.ids.size;
  }
}

/** A string value of a document, with where each of its words lies. */
interface JsonText {
  /** Byte range of the value's JSON in the buffer. */
  from: number;
  to: number;
  /** Byte range of each word (a word holds nothing that JSON escapes). */
  starts: Int32Array;
  ends: Int32Array;
  wordIds: Int32Array;
  /** The text and the character range of each word, for marking the typed part of a non-ASCII word. */
  source: string;
  charStarts: Int32Array;
  charEnds: Int32Array;
}

/** One attribute of a document: `"name":value` in the buffer, `"name":` being its first bytes. */
interface Field {
  name: string;
  from: number;
  keyEnd: number;
  to: number;
  /** A string value, or each entry of an array value (its byte range when it is not a string). */
  value: JsonText | (JsonText | readonly [number, number])[] | null;
}

/** A document with its JSON worked out once. */
export interface PreparedDoc {
  doc: Doc;
  /** The document as JSON, without its closing brace. */
  from: number;
  to: number;
  fields: Field[];
  /** The document has an attribute `_formatted` of its own, which a highlighted hit replaces. */
  ownFormatted: boolean;
}

/**
 * The words a search marks: `stamp[id] === generation` for a marked word id, and `typed[id]` the
 * number of letters of its normalised form to mark (0 for the whole word).
 */
export interface Marks {
  stamp: Uint32Array;
  typed: Uint16Array;
  generation: number;
  /** The tags as they are written inside a JSON string. */
  pre: Buffer;
  post: Buffer;
  /** Some word is marked: without any, every attribute is written plain. */
  any: boolean;
}

/** The documents of an index as JSON, and the answers written after them. */
export class HitWriter {
  private buffer = Buffer.allocUnsafe(ANSWER_ROOM);
  /** Where the documents end and answers begin. */
  private base = 0;
  /** Where the answer being written begins, and where it has got to. */
  private start = 0;
  private length = 0;
  readonly ids = new WordIds();

  /** Makes room for `extra` more bytes: in a new buffer, with the documents and the answer so far. */
  private room(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    const written = this.length - this.start;
    const size = Math.max(this.buffer.length, this.base + written + extra + ANSWER_ROOM);
    const fresh = Buffer.allocUnsafe(size);
    this.buffer.copy(fresh, 0, 0, this.base);
    this.buffer.copy(fresh, this.base, this.start, this.length);
    this.buffer = fresh;
    this.start = this.base;
    this.length = this.base + written;
  }

  // ---- building: the documents go first, and stay ----

  private append(text: string): number {
    this.room(text.length * 3);
    this.length += this.buffer.write(text, this.length, 'utf8');
    return this.length;
  }

  private jsonText(value: string): JsonText {
    const tokens = tokenize(value);
    const starts = new Int32Array(tokens.length);
    const ends = new Int32Array(tokens.length);
    const wordIds = new Int32Array(tokens.length);
    const charStarts = new Int32Array(tokens.length);
    const charEnds = new Int32Array(tokens.length);
    const from = this.length;
    this.append('"');
    let at = 0;
    tokens.forEach((token, i) => {
      this.append(JSON.stringify(value.slice(at, token.start)).slice(1, -1));
      starts[i] = this.length;
      ends[i] = this.append(value.slice(token.start, token.end));
      wordIds[i] = this.ids.id(token.term);
      charStarts[i] = token.start;
      charEnds[i] = token.end;
      at = token.end;
    });
    const to = this.append(`${JSON.stringify(value.slice(at)).slice(1, -1)}"`);
    return { from, to, starts, ends, wordIds, source: value, charStarts, charEnds };
  }

  /** Writes a document into the buffer, with the ranges and words of its attributes. */
  prepare(doc: Doc): PreparedDoc {
    if (this.length !== this.base) throw new Error('Documents are prepared before any answer.');
    const from = this.length;
    const fields: Field[] = [];
    this.append('{');
    for (const [name, value] of Object.entries(doc)) {
      const json = JSON.stringify(value) as string | undefined;
      if (json === undefined) continue;
      if (fields.length > 0) this.append(',');
      const start = this.length;
      const keyEnd = this.append(`${JSON.stringify(name)}:`);
      let found: Field['value'] = null;
      if (typeof value === 'string') {
        found = this.jsonText(value);
      } else if (Array.isArray(value)) {
        this.append('[');
        found = value.map((entry, i) => {
          if (i > 0) this.append(',');
          if (typeof entry === 'string') return this.jsonText(entry);
          const at = this.length;
          return [at, this.append(JSON.stringify(entry) ?? 'null')] as const;
        });
        this.append(']');
      } else {
        this.append(json);
      }
      fields.push({ name, from: start, keyEnd, to: this.length, value: found });
    }
    const to = this.length;
    this.base = this.start = this.length;
    return { doc, from, to, fields, ownFormatted: Object.hasOwn(doc, '_formatted') };
  }

  // ---- writing an answer ----

  /** Starts an answer, behind the last one. */
  begin(): void {
    this.start = this.length;
  }

  /** Copies bytes of the documents to the end of the answer. */
  private copy(from: number, to: number): void {
    const n = to - from;
    if (n <= 0) return;
    if (this.length + n > this.buffer.length) this.room(n);
    const buffer = this.buffer;
    if (n < SHORT_COPY) {
      let at = this.length;
      for (let i = from; i < to; i++) buffer[at++] = buffer[i];
    } else {
      buffer.copyWithin(this.length, from, to);
    }
    this.length += n;
  }

  /** Bytes from elsewhere (the tags, fixed pieces of an answer). */
  bytes(source: Uint8Array): void {
    this.room(source.length);
    const out = this.buffer;
    let at = this.length;
    for (let i = 0; i < source.length; i++) out[at++] = source[i];
    this.length = at;
  }

  /** Text as UTF-8. */
  text(value: string): void {
    this.append(value);
  }

  byte(value: number): void {
    this.room(1);
    this.buffer[this.length++] = value;
  }

  /** The answer written since `begin`, as a view that no later answer writes over. */
  take(): Buffer {
    return this.buffer.subarray(this.start, this.length);
  }

  /** The bytes of the answer from `offset` on, copied out; the answer is cut back to `offset`. */
  private cut(offset: number): Buffer {
    const out = Buffer.from(this.buffer.subarray(this.start + offset, this.length));
    this.length = this.start + offset;
    return out;
  }

  /** Bytes of the first `letters` normalised letters of a word, which is marked only so far. */
  private typedBytes(text: JsonText, i: number, letters: number): number {
    const whole = text.ends[i] - text.starts[i];
    if (whole === text.charEnds[i] - text.charStarts[i]) return Math.min(letters, whole); // ASCII
    const word = text.source.slice(text.charStarts[i], text.charEnds[i]);
    return Buffer.byteLength(word.slice(0, originalPrefixLength(word, letters)));
  }

  private marked(text: JsonText, marks: Marks): void {
    const { stamp, typed, generation, pre, post } = marks;
    const { wordIds, starts, ends } = text;
    let from = text.from;
    for (let i = 0; i < wordIds.length; i++) {
      const id = wordIds[i];
      if (stamp[id] !== generation) continue;
      const start = starts[i];
      const end = typed[id] === 0 ? ends[i] : start + this.typedBytes(text, i, typed[id]);
      this.copy(from, start);
      this.bytes(pre);
      this.copy(start, end);
      this.bytes(post);
      from = end;
    }
    this.copy(from, text.to);
  }

  /**
   * The `_formatted` copy of a document: the attributes to highlight with their matches marked.
   * Neighbouring attributes that go out as they are are copied in one piece.
   */
  private formatted(prepared: PreparedDoc, attributes: string[], marks: Marks): void {
    const all = attributes.includes('*');
    this.byte(0x7b); // {
    let wrote = false;
    let runFrom = -1;
    let runTo = -1;
    for (const field of prepared.fields) {
      const value = field.value;
      if (!marks.any || !value || (!all && !attributes.includes(field.name))) {
        if (runFrom < 0) runFrom = field.from;
        runTo = field.to;
        continue;
      }
      if (runFrom >= 0) {
        if (wrote) this.byte(COMMA);
        this.copy(runFrom, runTo);
        runFrom = -1;
        wrote = true;
      }
      if (wrote) this.byte(COMMA);
      wrote = true;
      this.copy(field.from, field.keyEnd);
      if (!Array.isArray(value)) {
        this.marked(value, marks);
        continue;
      }
      this.byte(0x5b); // [
      value.forEach((entry, i) => {
        if (i > 0) this.byte(COMMA);
        if ('source' in entry) this.marked(entry, marks);
        else this.copy(entry[0], entry[1]);
      });
      this.byte(0x5d); // ]
    }
    if (runFrom >= 0) {
      if (wrote) this.byte(COMMA);
      this.copy(runFrom, runTo);
    }
    this.byte(0x7d); // }
  }

  /** One hit: the document, with its `_formatted` copy when attributes are highlighted. */
  hit(prepared: PreparedDoc, attributes: string[] | null, marks: Marks): void {
    this.copy(prepared.from, prepared.to);
    if (!attributes || attributes.length === 0) {
      this.byte(0x7d);
      return;
    }
    if (!prepared.ownFormatted) {
      this.bytes(FORMATTED_KEY);
      this.formatted(prepared, attributes, marks);
      this.byte(0x7d);
      return;
    }
    // The document's own `_formatted` keeps its place and takes the highlighted copy as value.
    this.length -= prepared.to - prepared.from;
    const offset = this.length - this.start;
    this.formatted(prepared, attributes, marks);
    const formatted = JSON.parse(this.cut(offset).toString()) as unknown;
    this.text(JSON.stringify({ ...prepared.doc, _formatted: formatted }));
  }
}

const FORMATTED_KEY = Buffer.from(',"_formatted":');

/** A tag as bytes inside a JSON string. */
export function tagBytes(tag: string): Buffer {
  return Buffer.from(JSON.stringify(tag).slice(1, -1));
}
