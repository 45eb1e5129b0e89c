/**
 * Reads the TeX that the math field and its on-screen keyboard write, and turns it into an
 * expression for the evaluator: numbers, + − × ÷ and \cdot, \frac, powers, \sqrt and \sqrt[n],
 * parentheses (also \left( \right)), π, e and the functions sin, cos, tan, their inverses, log
 * (base 10), ln and exp, with implicit multiplication (2\pi, 2\sqrt{3}, (1+2)(3)).
 *
 * Anything else (letters, unknown commands, unfilled placeholders, unbalanced input) is refused
 * with a `TexConversionError`, so that only numeric values reach the calculator.
 */

export type TexConversionErrorCode =
  /** Nothing but spaces. */
  | 'empty'
  /** The field still holds an unfilled box. */
  | 'placeholder'
  /** A letter, character or command that is not arithmetic. */
  | 'unknown-symbol'
  /** Parentheses or braces that do not pair up. */
  | 'unbalanced'
  /** Any other malformed input, such as a missing operand ("3+"). */
  | 'syntax';

export class TexConversionError extends Error {
  override readonly name = 'TexConversionError';

  constructor(
    readonly code: TexConversionErrorCode,
    message: string,
  ) {
    super(message);
  }
}

type Token =
  | { kind: 'digit'; text: string }
  | { kind: 'point' }
  | { kind: 'plus' | 'minus' | 'times' | 'divide' | 'caret' }
  | { kind: 'lparen' | 'rparen' | 'lbrace' | 'rbrace' | 'lbracket' | 'rbracket' }
  | { kind: 'frac' | 'sqrt' }
  | { kind: 'constant'; name: 'pi' | 'e' }
  | { kind: 'function'; name: string };

type TokenKind = Token['kind'];

type Node =
  | { kind: 'number'; text: string }
  | { kind: 'constant'; name: string }
  | { kind: 'negate'; operand: Node }
  | { kind: 'binary'; op: '+' | '-' | '*' | '/' | '^'; left: Node; right: Node }
  | { kind: 'call'; name: string; args: Node[] };

/** TeX function names and the evaluator functions they stand for. */
const FUNCTIONS: ReadonlyMap<string, string> = new Map([
  ['sin', 'sin'],
  ['cos', 'cos'],
  ['tan', 'tan'],
  ['arcsin', 'asin'],
  ['arccos', 'acos'],
  ['arctan', 'atan'],
  ['log', 'log10'],
  ['ln', 'ln'],
  ['exp', 'exp'],
]);

const SPACING_COMMANDS = new Set([
  ',',
  ':',
  ';',
  '>',
  '!',
  ' ',
  'quad',
  'qquad',
  'enspace',
  'thinspace',
  'medspace',
  'thickspace',
  'negthinspace',
]);

const SIMPLE_COMMANDS: ReadonlyMap<string, Token> = new Map<string, Token>([
  ['cdot', { kind: 'times' }],
  ['times', { kind: 'times' }],
  ['ast', { kind: 'times' }],
  ['div', { kind: 'divide' }],
  ['frac', { kind: 'frac' }],
  ['dfrac', { kind: 'frac' }],
  ['tfrac', { kind: 'frac' }],
  ['sqrt', { kind: 'sqrt' }],
  ['pi', { kind: 'constant', name: 'pi' }],
  ['exponentialE', { kind: 'constant', name: 'e' }],
  ['lparen', { kind: 'lparen' }],
  ['rparen', { kind: 'rparen' }],
]);

const SIMPLE_CHARACTERS: ReadonlyMap<string, Token> = new Map<string, Token>([
  ['.', { kind: 'point' }],
  ['+', { kind: 'plus' }],
  ['-', { kind: 'minus' }],
  ['\u2212', { kind: 'minus' }],
  ['*', { kind: 'times' }],
  ['\u00d7', { kind: 'times' }],
  ['\u00b7', { kind: 'times' }],
  ['\u22c5', { kind: 'times' }],
  ['/', { kind: 'divide' }],
  ['\u00f7', { kind: 'divide' }],
  ['^', { kind: 'caret' }],
  ['(', { kind: 'lparen' }],
  [')', { kind: 'rparen' }],
  ['{', { kind: 'lbrace' }],
  ['}', { kind: 'rbrace' }],
  ['[', { kind: 'lbracket' }],
  [']', { kind: 'rbracket' }],
  ['\u03c0', { kind: 'constant', name: 'pi' }],
]);

/** Unfilled boxes of the math field, and the template markers they are made from. */
const PLACEHOLDER = /\\placeholder(?![a-zA-Z])|\\blacksquare(?![a-zA-Z])|\\square(?![a-zA-Z])|\u2b1a|#[?@0-9]/;

class Tokenizer {
  private position = 0;
  readonly tokens: Token[] = [];

  constructor(private readonly tex: string) {
    while (this.position < tex.length) this.next();
  }

  private next(): void {
    const tex = this.tex;
    const char = tex[this.position];
    if (/\s/.test(char) || char === '~') {
      this.position++;
    } else if (char >= '0' && char <= '9') {
      this.tokens.push({ kind: 'digit', text: char });
      this.position++;
    } else if (tex.startsWith('{,}', this.position)) {
      // The field's decimal comma.
      this.tokens.push({ kind: 'point' });
      this.position += 3;
    } else if (char === '\\') {
      this.command(this.readCommandName());
    } else {
      const token = SIMPLE_CHARACTERS.get(char);
      if (token === undefined) throw new TexConversionError('unknown-symbol', `Unknown symbol "${char}"`);
      this.tokens.push(token);
      this.position++;
    }
  }

  /** Reads `\name` or `\c` (one non-letter), leaving the position after it. */
  private readCommandName(): string {
    const match = /^\\([a-zA-Z]+|.)/s.exec(this.tex.slice(this.position));
    if (match === null) throw new TexConversionError('syntax', 'A backslash ends the input');
    this.position += match[0].length;
    return match[1];
  }

  private command(name: string): void {
    if (SPACING_COMMANDS.has(name)) return;
    const simple = SIMPLE_COMMANDS.get(name);
    const fn = FUNCTIONS.get(name);
    if (simple !== undefined) {
      this.tokens.push(simple);
    } else if (fn !== undefined) {
      this.tokens.push({ kind: 'function', name: fn });
    } else if (name === 'left' || name === 'mleft' || name === 'right' || name === 'mright') {
      this.sizedDelimiter(name.endsWith('left') ? 'lparen' : 'rparen');
    } else if (name === 'mathrm' || name === 'operatorname') {
      this.namedOperator();
    } else {
      throw new TexConversionError('unknown-symbol', `Unknown command "\\${name}"`);
    }
  }

  /** `\left(` and `\right)`: only parentheses are arithmetic. */
  private sizedDelimiter(kind: 'lparen' | 'rparen'): void {
    while (/\s/.test(this.tex[this.position] ?? '')) this.position++;
    const open = kind === 'lparen';
    const char = this.tex[this.position];
    if (char === (open ? '(' : ')')) {
      this.position++;
    } else if (char === '\\' && this.readCommandName() === (open ? 'lparen' : 'rparen')) {
      // \left\lparen, as the field writes it at times.
    } else {
      throw new TexConversionError('unknown-symbol', `Only parentheses can be used with \\${open ? 'left' : 'right'}`);
    }
    this.tokens.push({ kind });
  }

  /** `\mathrm{sin}`, `\operatorname{sin}`, `\mathrm{e}`. */
  private namedOperator(): void {
    const match = /^\s*\{\s*([a-zA-Z]+)\s*\}/.exec(this.tex.slice(this.position));
    if (match === null) throw new TexConversionError('unknown-symbol', 'Unknown operator name');
    this.position += match[0].length;
    const name = match[1];
    const fn = FUNCTIONS.get(name);
    if (fn !== undefined) this.tokens.push({ kind: 'function', name: fn });
    else if (name === 'e') this.tokens.push({ kind: 'constant', name: 'e' });
    else throw new TexConversionError('unknown-symbol', `Unknown operator "${name}"`);
  }
}

const FACTOR_STARTS: ReadonlySet<TokenKind> = new Set([
  'digit',
  'point',
  'constant',
  'lparen',
  'lbrace',
  'frac',
  'sqrt',
  'function',
]);

const CLOSERS: Readonly<Partial<Record<TokenKind, string>>> = { rparen: ')', rbrace: '}', rbracket: ']' };

class Parser {
  private index = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  parse(): Node {
    const node = this.sum();
    const rest = this.peek();
    if (rest !== undefined) {
      const closer = CLOSERS[rest.kind];
      if (closer !== undefined) throw new TexConversionError('unbalanced', `Unmatched "${closer}"`);
      throw new TexConversionError('syntax', `Unexpected ${rest.kind}`);
    }
    return node;
  }

  private peek(): Token | undefined {
    return this.tokens[this.index];
  }

  private take(): Token {
    const token = this.tokens[this.index++];
    if (token === undefined) throw new TexConversionError('syntax', 'The expression is incomplete');
    return token;
  }

  private accept(kind: TokenKind): boolean {
    if (this.peek()?.kind !== kind) return false;
    this.index++;
    return true;
  }

  private close(kind: 'rparen' | 'rbrace' | 'rbracket'): void {
    const next = this.peek();
    if (next?.kind === kind) {
      this.index++;
    } else if (next === undefined || CLOSERS[next.kind] !== undefined) {
      throw new TexConversionError('unbalanced', `Missing "${CLOSERS[kind]}"`);
    } else {
      throw new TexConversionError('syntax', `Unexpected ${next.kind}`);
    }
  }

  private sum(): Node {
    let left = this.term();
    for (;;) {
      if (this.accept('plus')) left = { kind: 'binary', op: '+', left, right: this.term() };
      else if (this.accept('minus')) left = { kind: 'binary', op: '-', left, right: this.term() };
      else return left;
    }
  }

  private term(): Node {
    let left = this.signed();
    for (;;) {
      if (this.accept('times')) left = { kind: 'binary', op: '*', left, right: this.signed() };
      else if (this.accept('divide')) left = { kind: 'binary', op: '/', left, right: this.signed() };
      else if (this.startsFactor()) left = { kind: 'binary', op: '*', left, right: this.power() };
      else return left;
    }
  }

  private startsFactor(): boolean {
    const next = this.peek();
    return next !== undefined && FACTOR_STARTS.has(next.kind);
  }

  private signed(): Node {
    if (this.accept('minus')) return { kind: 'negate', operand: this.signed() };
    if (this.accept('plus')) return this.signed();
    return this.power();
  }

  private power(): Node {
    const base = this.atom();
    if (!this.accept('caret')) return base;
    const exponent = this.argument();
    if (this.peek()?.kind === 'caret') throw new TexConversionError('syntax', 'Two powers in a row');
    return { kind: 'binary', op: '^', left: base, right: exponent };
  }

  private atom(): Node {
    const token = this.take();
    switch (token.kind) {
      case 'digit':
      case 'point':
        this.index--;
        return this.number();
      case 'constant':
        return { kind: 'constant', name: token.name };
      case 'lparen': {
        const inner = this.sum();
        this.close('rparen');
        return inner;
      }
      case 'lbrace':
        return this.groupAfterBrace();
      case 'frac': {
        const numerator = this.argument();
        return { kind: 'binary', op: '/', left: numerator, right: this.argument() };
      }
      case 'sqrt': {
        if (!this.accept('lbracket')) return { kind: 'call', name: 'sqrt', args: [this.argument()] };
        const index = this.sum();
        this.close('rbracket');
        return { kind: 'call', name: 'nthRoot', args: [this.argument(), index] };
      }
      case 'function':
        return { kind: 'call', name: token.name, args: [this.functionArgument()] };
      default:
        if (CLOSERS[token.kind] !== undefined) throw new TexConversionError('syntax', 'A value is missing');
        throw new TexConversionError('syntax', `Unexpected ${token.kind}`);
    }
  }

  private groupAfterBrace(): Node {
    const inner = this.sum();
    this.close('rbrace');
    return inner;
  }

  /** Digits with at most one point: "2.5", ".5", and "2." while the learner is typing. */
  private number(): Node {
    let digits = '';
    let point = false;
    for (let next = this.peek(); next?.kind === 'digit' || next?.kind === 'point'; next = this.peek()) {
      this.index++;
      if (next.kind === 'digit') {
        digits += next.text;
      } else if (point) {
        throw new TexConversionError('syntax', 'A number has two decimal points');
      } else {
        point = true;
        digits += '.';
      }
    }
    if (digits === '.') throw new TexConversionError('syntax', 'A decimal point without digits');
    const text = digits.startsWith('.') ? `0${digits}` : digits.replace(/\.$/, '');
    return { kind: 'number', text };
  }

  /** A TeX argument: a braced group, or one digit or constant (\frac12, 3^2). */
  private argument(): Node {
    const token = this.take();
    if (token.kind === 'lbrace') return this.groupAfterBrace();
    if (token.kind === 'digit') return { kind: 'number', text: token.text };
    if (token.kind === 'constant') return { kind: 'constant', name: token.name };
    throw new TexConversionError('syntax', `Expected an argument, not ${token.kind}`);
  }

  /**
   * The argument of \sin and the like: a parenthesised or braced group, or else the product that
   * follows up to the next function or operator (\sin 2\pi is sin(2π), \sin 2 \cos 3 two factors).
   */
  private functionArgument(): Node {
    const next = this.peek();
    if (next?.kind === 'lparen' || next?.kind === 'lbrace') return this.atom();
    if (this.accept('minus')) return { kind: 'negate', operand: this.functionArgument() };
    let product = this.power();
    while (this.startsFactor() && this.peek()?.kind !== 'function') {
      product = { kind: 'binary', op: '*', left: product, right: this.power() };
    }
    return product;
  }
}

const PRECEDENCE: Readonly<Record<string, number>> = { '+': 1, '-': 1, '*': 2, '/': 2, negate: 3, '^': 4 };
const ATOM = 5;

function precedence(node: Node): number {
  if (node.kind === 'binary') return PRECEDENCE[node.op];
  if (node.kind === 'negate') return PRECEDENCE.negate;
  return ATOM;
}

/** Prints with the fewest parentheses the evaluator needs, and always around a signed operand. */
function print(node: Node): string {
  switch (node.kind) {
    case 'number':
      return node.text;
    case 'constant':
      return node.name;
    case 'call':
      return `${node.name}(${node.args.map(print).join(', ')})`;
    case 'negate': {
      const operand = node.operand;
      return `-${wrap(operand, precedence(operand) <= PRECEDENCE.negate)}`;
    }
    case 'binary': {
      const own = PRECEDENCE[node.op];
      const { left, right } = node;
      const leftWrapped = node.op === '^' ? precedence(left) < ATOM : precedence(left) < own;
      const rightWrapped =
        node.op === '^'
          ? precedence(right) < ATOM
          : right.kind === 'negate' ||
            precedence(right) < own ||
            (precedence(right) === own && (node.op === '-' || node.op === '/'));
      return `${wrap(left, leftWrapped)}${node.op}${wrap(right, rightWrapped)}`;
    }
  }
}

function wrap(node: Node, parenthesised: boolean): string {
  return parenthesised ? `(${print(node)})` : print(node);
}

/**
 * The math field's TeX in the TeX that every renderer reads: the field's own command for Euler's
 * number becomes \mathrm{e} (which the field and the converter read as well).
 */
export function commonTex(tex: string): string {
  return tex.trim().replace(/\\exponentialE(?![a-zA-Z])/g, '\\mathrm{e}');
}

/** Converts the math field's TeX to an evaluator expression; throws a `TexConversionError`. */
export function texToExpression(tex: string): string {
  if (PLACEHOLDER.test(tex)) throw new TexConversionError('placeholder', 'The formula has an empty box');
  const tokens = new Tokenizer(tex).tokens;
  if (tokens.length === 0) throw new TexConversionError('empty', 'The formula is empty');
  return print(new Parser(tokens).parse());
}

/** The converted expression, or null when the TeX cannot be converted. */
export function tryTexToExpression(tex: string): string | null {
  try {
    return texToExpression(tex);
  } catch (error) {
    if (error instanceof TexConversionError) return null;
    throw error;
  }
}
