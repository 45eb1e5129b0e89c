// The filter expressions of the search API: `lang = "en" AND appSubject = "GEOMETRY"`, with
// OR, NOT, parentheses, != < <= > >=, `a 1 TO 5`, IN [..], NOT IN, EXISTS, IS NULL, IS EMPTY;
// and the array form, whose outer entries are joined with AND and inner arrays with OR.

export type Doc = Record<string, unknown>;
export type Predicate = (doc: Doc) => boolean;

/** Filter text quoted in a message: the filter itself may be up to the size of a request. */
const QUOTED = 100;

export class FilterError extends Error {
  constructor(message: string) {
    super(message.length > 10 * QUOTED ? `${message.slice(0, 10 * QUOTED)}…` : message);
  }
}

/** Deepest nesting of parentheses and NOT a filter may have. */
export const MAX_FILTER_DEPTH = 200;

type TokenKind = 'word' | 'string' | 'op' | '(' | ')' | '[' | ']' | ',';
interface Tok {
  kind: TokenKind;
  text: string;
  pos: number;
}

const OPERATIONS =
  'Was expecting an operation `=`, `!=`, `>=`, `>`, `<=`, `<`, `IN`, `NOT IN`, `TO`, `EXISTS`, `NOT EXISTS`, `IS NULL`, `IS NOT NULL`, `IS EMPTY`, `IS NOT EMPTY`';

function lex(source: string): Tok[] {
  const tokens: Tok[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      i++;
    } else if ('()[],'.includes(c)) {
      tokens.push({ kind: c as TokenKind, text: c, pos: i });
      i++;
    } else if (c === '"' || c === "'") {
      let value = '';
      let j = i + 1;
      for (; j < source.length && source[j] !== c; j++) {
        if (source[j] === '\\' && j + 1 < source.length) j++;
        value += source[j];
      }
      if (j >= source.length)
        throw new FilterError(
          `Expression \`${source.slice(i)}\` is missing its closing quote at column ${i + 1}.`,
        );
      tokens.push({ kind: 'string', text: value, pos: i });
      i = j + 1;
    } else if (/[=!<>]/.test(c)) {
      const two = source.slice(i, i + 2);
      const op = ['!=', '>=', '<='].includes(two) ? two : c;
      if (op === '!') throw new FilterError(`Unexpected \`!\` at column ${i + 1}: did you mean \`!=\`?`);
      tokens.push({ kind: 'op', text: op, pos: i });
      i += op.length;
    } else {
      let j = i;
      while (j < source.length && !/[\s()[\],"'=!<>]/.test(source[j])) j++;
      tokens.push({ kind: 'word', text: source.slice(i, j), pos: i });
      i = j;
    }
  }
  return tokens;
}

function fieldValues(doc: Doc, attribute: string): { present: boolean; value: unknown } {
  if (attribute in doc) return { present: true, value: doc[attribute] };
  let current: unknown = doc;
  for (const part of attribute.split('.')) {
    if (current === null || typeof current !== 'object' || !(part in (current as Doc))) {
      return { present: false, value: undefined };
    }
    current = (current as Doc)[part];
  }
  return { present: true, value: current };
}

function scalars(value: unknown): unknown[] {
  return Array.isArray(value) ? value.flatMap(scalars) : [value];
}

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();

function equals(docValue: unknown, wanted: string): boolean {
  if (typeof docValue === 'number') return Number(wanted) === docValue && wanted.trim() !== '';
  if (typeof docValue === 'boolean') return String(docValue) === wanted.toLowerCase();
  if (typeof docValue === 'string') return fold(docValue) === fold(wanted);
  return false;
}

function compare(docValue: unknown, op: string, wanted: number): boolean {
  const n = typeof docValue === 'number' ? docValue : typeof docValue === 'string' ? Number(docValue) : NaN;
  if (Number.isNaN(n) || (typeof docValue === 'string' && docValue.trim() === '')) return false;
  switch (op) {
    case '>':
      return n > wanted;
    case '>=':
      return n >= wanted;
    case '<':
      return n < wanted;
    default:
      return n <= wanted;
  }
}

class Parser {
  private i = 0;
  private depth = 0;
  private readonly tokens: Tok[];

  constructor(
    private readonly source: string,
    private readonly filterable: ReadonlySet<string>,
  ) {
    this.tokens = lex(source);
  }

  parse(): Predicate {
    if (this.tokens.length === 0) return () => true;
    const predicate = this.or();
    const rest = this.peek();
    if (rest)
      throw this.error(
        `Found unexpected characters at the end of the filter: \`${this.source.slice(rest.pos)}\``,
        rest,
      );
    return predicate;
  }

  private peek(offset = 0): Tok | undefined {
    return this.tokens[this.i + offset];
  }

  private keyword(word: string, offset = 0): boolean {
    const tok = this.peek(offset);
    return tok?.kind === 'word' && tok.text.toUpperCase() === word;
  }

  private error(message: string, at?: Tok): FilterError {
    const pos = at?.pos ?? this.source.length;
    const from = Math.max(0, pos - QUOTED);
    const to = Math.min(this.source.length, pos + QUOTED);
    const excerpt = `${from > 0 ? '…' : ''}${this.source.slice(from, to)}${to < this.source.length ? '…' : ''}`;
    return new FilterError(`${message}\n${pos + 1}: ${excerpt}`);
  }

  private or(): Predicate {
    const parts = [this.and()];
    while (this.keyword('OR')) {
      this.i++;
      parts.push(this.and());
    }
    return parts.length === 1 ? parts[0] : (doc) => parts.some((p) => p(doc));
  }

  private and(): Predicate {
    const parts = [this.not()];
    while (this.keyword('AND')) {
      this.i++;
      parts.push(this.not());
    }
    return parts.length === 1 ? parts[0] : (doc) => parts.every((p) => p(doc));
  }

  /** Goes one level deeper (a parenthesis or a NOT), within the limit. */
  private deeper(at: Tok): void {
    if (++this.depth > MAX_FILTER_DEPTH) {
      throw this.error(
        `The filter is nested more than ${MAX_FILTER_DEPTH} levels deep (parentheses and NOT). Write it with fewer nested conditions.`,
        at,
      );
    }
  }

  private not(): Predicate {
    const tok = this.peek();
    if (tok && this.keyword('NOT')) {
      this.i++;
      this.deeper(tok);
      const inner = this.not();
      this.depth--;
      return (doc) => !inner(doc);
    }
    return this.primary();
  }

  private primary(): Predicate {
    const tok = this.peek();
    if (!tok) throw this.error('Was expecting a filter expression, found the end of the filter.');
    if (tok.kind === '(') {
      this.i++;
      this.deeper(tok);
      const inner = this.or();
      if (this.peek()?.kind !== ')')
        throw this.error('Expression is missing its closing `)`.', this.peek() ?? tok);
      this.i++;
      this.depth--;
      return inner;
    }
    return this.condition();
  }

  private value(what: string): string {
    const tok = this.peek();
    if (!tok || (tok.kind !== 'word' && tok.kind !== 'string')) {
      throw this.error(
        `Was expecting a value for ${what}${tok ? ` at \`${tok.text}\`` : ', found the end of the filter'}.`,
        tok,
      );
    }
    this.i++;
    return tok.text;
  }

  private number(text: string, at: Tok | undefined): number {
    const n = Number(text);
    if (text.trim() === '' || Number.isNaN(n))
      throw this.error(`\`${text}\` is not a number: comparisons and ranges need numbers.`, at);
    return n;
  }

  private condition(): Predicate {
    const attrTok = this.peek();
    if (!attrTok || (attrTok.kind !== 'word' && attrTok.kind !== 'string')) {
      throw this.error(`Was expecting an attribute name at \`${attrTok?.text ?? ''}\`.`, attrTok);
    }
    const attribute = this.value('the attribute');
    if (!this.filterable.has(attribute)) {
      const available = [...this.filterable].sort().join(', ');
      throw this.error(
        `Attribute \`${attribute}\` is not filterable. Available filterable attributes are: \`${available}\`.`,
        attrTok,
      );
    }
    const get = (doc: Doc) => fieldValues(doc, attribute);
    const opTok = this.peek();
    if (!opTok) throw this.error(`${OPERATIONS} after \`${attribute}\`.`);

    if (opTok.kind === 'op') {
      this.i++;
      const valueTok = this.peek();
      const wanted = this.value(`\`${attribute} ${opTok.text}\``);
      if (opTok.text === '=') return (doc) => scalars(get(doc).value).some((v) => equals(v, wanted));
      if (opTok.text === '!=') return (doc) => !scalars(get(doc).value).some((v) => equals(v, wanted));
      const n = this.number(wanted, valueTok);
      return (doc) => scalars(get(doc).value).some((v) => compare(v, opTok.text, n));
    }
    if (this.keyword('EXISTS')) {
      this.i++;
      return (doc) => get(doc).present;
    }
    if (this.keyword('IN')) {
      this.i++;
      const list = this.list(attribute);
      return (doc) => scalars(get(doc).value).some((v) => list.some((w) => equals(v, w)));
    }
    if (this.keyword('NOT') && this.keyword('IN', 1)) {
      this.i += 2;
      const list = this.list(attribute);
      return (doc) => !scalars(get(doc).value).some((v) => list.some((w) => equals(v, w)));
    }
    if (this.keyword('NOT') && this.keyword('EXISTS', 1)) {
      this.i += 2;
      return (doc) => !get(doc).present;
    }
    if (this.keyword('IS')) {
      this.i++;
      const negate = this.keyword('NOT');
      if (negate) this.i++;
      let test: Predicate;
      if (this.keyword('NULL')) test = (doc) => get(doc).present && get(doc).value === null;
      else if (this.keyword('EMPTY')) test = (doc) => isEmpty(get(doc));
      else throw this.error(`${OPERATIONS} at \`${attribute} IS\`.`, this.peek() ?? opTok);
      this.i++;
      return negate ? (doc) => !test(doc) : test;
    }
    if (opTok.kind === 'word' || opTok.kind === 'string') {
      // attribute low TO high
      if (this.keyword('TO', 1)) {
        const lowTok = this.peek();
        const low = this.number(this.value('the range'), lowTok);
        this.i++; // TO
        const highTok = this.peek();
        const high = this.number(this.value('the range end'), highTok);
        return (doc) => scalars(get(doc).value).some((v) => compare(v, '>=', low) && compare(v, '<=', high));
      }
    }
    throw this.error(
      `${OPERATIONS} at \`${this.source.slice(attrTok.pos, opTok.pos + opTok.text.length)}\`.`,
      opTok,
    );
  }

  private list(attribute: string): string[] {
    if (this.peek()?.kind !== '[')
      throw this.error(`Was expecting \`[\` after \`${attribute} IN\`.`, this.peek());
    this.i++;
    const values: string[] = [];
    while (this.peek()?.kind !== ']') {
      values.push(this.value(`the list of \`${attribute} IN\``));
      if (this.peek()?.kind === ',') this.i++;
      else if (this.peek()?.kind !== ']') throw this.error('Expected a `,` or `]` in the list.', this.peek());
    }
    this.i++;
    return values;
  }
}

function isEmpty({ present, value }: { present: boolean; value: unknown }): boolean {
  if (!present) return false;
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return value !== null && typeof value === 'object' && Object.keys(value).length === 0;
}

/** Compiles one filter expression; throws FilterError with a readable message when it is malformed. */
export function parseFilterExpression(source: string, filterable: ReadonlySet<string>): Predicate {
  return new Parser(source, filterable).parse();
}

/**
 * Compiles the "filter" parameter of a search: a string, or an array of strings and arrays of
 * strings; null and undefined give no filter.
 */
export function compileFilter(filter: unknown, filterable: ReadonlySet<string>): Predicate | null {
  if (filter === null || filter === undefined) return null;
  if (typeof filter === 'string')
    return filter.trim() === '' ? null : parseFilterExpression(filter, filterable);
  if (!Array.isArray(filter)) {
    throw new FilterError(
      `Invalid syntax for the filter parameter: \`expected String, Array\`, found: \`${JSON.stringify(filter)}\`.`,
    );
  }
  const all = filter.map((entry): Predicate => {
    if (typeof entry === 'string') return parseFilterExpression(entry, filterable);
    if (Array.isArray(entry)) {
      const any = entry.map((inner) => {
        if (typeof inner !== 'string') {
          throw new FilterError(
            `Invalid syntax for the filter parameter: \`expected String\` inside a nested array, found: \`${JSON.stringify(inner)}\`.`,
          );
        }
        return parseFilterExpression(inner, filterable);
      });
      return (doc) => any.some((p) => p(doc));
    }
    throw new FilterError(
      `Invalid syntax for the filter parameter: \`expected String, Array\`, found: \`${JSON.stringify(entry)}\`.`,
    );
  });
  return (doc) => all.every((p) => p(doc));
}
