/**
 * The arithmetic evaluator behind the exercise answers and the calculators.
 *
 * Formulas come from content documents and from what the learner types, so they are treated as
 * data: a dedicated mathjs instance holds only the arithmetic it needs, the functions that could
 * reach the parser or the configuration from inside an expression are replaced by ones that throw,
 * and every parsed tree is checked against a whitelist of node kinds, operators, functions and
 * constants before it is compiled. Nothing here builds code from text.
 */
import {
  absDependencies,
  acosDependencies,
  addDependencies,
  asinDependencies,
  atanDependencies,
  cbrtDependencies,
  cosDependencies,
  create,
  divideDependencies,
  eDependencies,
  expDependencies,
  log10Dependencies,
  logDependencies,
  modDependencies,
  multiplyDependencies,
  nthRootDependencies,
  parseDependencies,
  piDependencies,
  powDependencies,
  roundDependencies,
  sinDependencies,
  sqrtDependencies,
  subtractDependencies,
  tanDependencies,
  unaryMinusDependencies,
  unaryPlusDependencies,
  type ConstantNode,
  type EvalFunction,
  type FunctionNode,
  type MathNode,
  type OperatorNode,
  type ParenthesisNode,
  type SymbolNode,
} from 'mathjs';

export type ExpressionErrorCode =
  /** The text holds no expression. */
  | 'empty'
  /** The text does not parse. */
  | 'syntax'
  /** The text uses something the evaluator does not offer (assignment, matrices, units, ...). */
  | 'not-allowed'
  /** A variable has no value bound to it. */
  | 'unknown-variable'
  /** Bound values refer to each other in a loop. */
  | 'circular-binding'
  /** Evaluation failed (for example a function called with the wrong number of arguments). */
  | 'evaluation';

export class ExpressionError extends Error {
  override readonly name = 'ExpressionError';

  constructor(
    readonly code: ExpressionErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** Values for the variables of an expression: numbers, or texts that are expressions themselves. */
export type VariableBindings =
  | ReadonlyMap<string, string | number>
  | Readonly<Record<string, string | number>>;

/** Functions callable from an expression. `log(x)` is the natural logarithm, `log(x, b)` base b. */
export const EXPRESSION_FUNCTIONS: ReadonlySet<string> = new Set([
  'sqrt',
  'cbrt',
  'nthRoot',
  'abs',
  'sin',
  'cos',
  'tan',
  'asin',
  'acos',
  'atan',
  'log',
  'ln',
  'log10',
  'exp',
  // round(x) and round(x, n): exercises that ask for an answer to n decimal places.
  'round',
]);

/** Named constants; a bound variable of the same name takes precedence. */
export const EXPRESSION_CONSTANTS: ReadonlySet<string> = new Set(['pi', 'e']);

const OPERATOR_FUNCTIONS: ReadonlySet<string> = new Set([
  'add',
  'subtract',
  'multiply',
  'divide',
  'pow',
  'mod',
  'unaryMinus',
  'unaryPlus',
]);

const math = create(
  {
    addDependencies,
    subtractDependencies,
    multiplyDependencies,
    divideDependencies,
    powDependencies,
    modDependencies,
    unaryMinusDependencies,
    unaryPlusDependencies,
    sqrtDependencies,
    cbrtDependencies,
    nthRootDependencies,
    absDependencies,
    sinDependencies,
    cosDependencies,
    tanDependencies,
    asinDependencies,
    acosDependencies,
    atanDependencies,
    logDependencies,
    log10Dependencies,
    expDependencies,
    roundDependencies,
    piDependencies,
    eDependencies,
    parseDependencies,
  },
  // Plain doubles; `predictable` keeps results real (sqrt(-1) is NaN rather than a complex number).
  { number: 'number', predictable: true },
);

// Keep our own reference before the parser is disabled for expressions. (`config` stays: the lazily
// made functions read it as a dependency; the whitelist below keeps expressions from calling it.)
const parse = math.parse;
const naturalLog = math.log;

function disabled(name: string): () => never {
  return () => {
    throw new ExpressionError('not-allowed', `Function ${name} is not available in expressions`);
  };
}

math.import(
  {
    ln: math.typed('ln', { number: (x: number) => naturalLog(x) }),
    import: disabled('import'),
    createUnit: disabled('createUnit'),
    evaluate: disabled('evaluate'),
    parse: disabled('parse'),
    simplify: disabled('simplify'),
    derivative: disabled('derivative'),
    resolve: disabled('resolve'),
    compile: disabled('compile'),
  },
  { override: true },
);

/** An expression that has been parsed and checked, ready to be evaluated any number of times. */
export interface ParsedExpression {
  /** The text it was parsed from. */
  readonly text: string;
  /** The names it reads that are not functions (constants such as pi included), in first-use order. */
  readonly symbols: readonly string[];
  /** Evaluates it with the given bindings; throws an `ExpressionError`. */
  evaluate(bindings?: VariableBindings): number;
}

function describe(node: MathNode): string {
  return node.type.replace(/Node$/, '').toLowerCase();
}

/** Walks the tree, failing on anything outside the whitelist, and collects the symbols it reads. */
function checkNode(node: MathNode, symbols: string[]): void {
  switch (node.type) {
    case 'ConstantNode': {
      const value = (node as ConstantNode).value;
      if (typeof value !== 'number') {
        throw new ExpressionError('not-allowed', `Only numbers are allowed, not ${JSON.stringify(value)}`);
      }
      return;
    }
    case 'SymbolNode': {
      const name = (node as SymbolNode).name;
      if (EXPRESSION_FUNCTIONS.has(name)) {
        throw new ExpressionError('not-allowed', `Function ${name} must be called with arguments`);
      }
      if (!symbols.includes(name)) symbols.push(name);
      return;
    }
    case 'ParenthesisNode':
      checkNode((node as ParenthesisNode).content, symbols);
      return;
    case 'OperatorNode': {
      const operator = node as OperatorNode;
      if (!OPERATOR_FUNCTIONS.has(operator.fn)) {
        throw new ExpressionError('not-allowed', `Operator ${operator.op} is not allowed`);
      }
      for (const arg of operator.args) checkNode(arg, symbols);
      return;
    }
    case 'FunctionNode': {
      const call = node as FunctionNode;
      const fn = call.fn as MathNode;
      const name = fn.type === 'SymbolNode' ? (fn as SymbolNode).name : undefined;
      if (name === undefined || !EXPRESSION_FUNCTIONS.has(name)) {
        throw new ExpressionError('not-allowed', `Function ${name ?? describe(fn)} is not allowed`);
      }
      for (const arg of call.args) checkNode(arg, symbols);
      return;
    }
    default:
      throw new ExpressionError('not-allowed', `Expressions may not contain a ${describe(node)}`);
  }
}

function toMap(bindings: VariableBindings | undefined): ReadonlyMap<string, string | number> {
  if (bindings === undefined) return new Map();
  if (bindings instanceof Map) return bindings;
  return new Map(Object.entries(bindings));
}

class CheckedExpression implements ParsedExpression {
  constructor(
    readonly text: string,
    readonly symbols: readonly string[],
    private readonly compiled: EvalFunction,
  ) {}

  evaluate(bindings?: VariableBindings): number {
    return new Resolver(toMap(bindings)).value(this);
  }

  /** Evaluates with the symbols already resolved to numbers. */
  evaluateWith(scope: Map<string, number>): number {
    let result: unknown;
    try {
      result = this.compiled.evaluate(scope);
    } catch (error) {
      if (error instanceof ExpressionError) throw error;
      throw new ExpressionError('evaluation', `Cannot evaluate "${this.text}": ${(error as Error).message}`);
    }
    if (typeof result !== 'number') {
      throw new ExpressionError('evaluation', `"${this.text}" does not give a real number`);
    }
    return result;
  }
}

/**
 * Resolves bound variables on demand: a bound text is parsed and evaluated with the same bindings
 * the first time it is read, so values may be formulas over other bound variables.
 */
class Resolver {
  private readonly values = new Map<string, number>();
  private readonly pending = new Set<string>();

  constructor(private readonly bindings: ReadonlyMap<string, string | number>) {}

  value(expression: CheckedExpression): number {
    const scope = new Map<string, number>();
    for (const name of expression.symbols) {
      if (this.bindings.has(name)) {
        scope.set(name, this.variable(name));
      } else if (!EXPRESSION_CONSTANTS.has(name)) {
        throw new ExpressionError('unknown-variable', `No value for "${name}" in "${expression.text}"`);
      }
    }
    return expression.evaluateWith(scope);
  }

  private variable(name: string): number {
    const known = this.values.get(name);
    if (known !== undefined) return known;
    const bound = this.bindings.get(name) as string | number;
    if (typeof bound === 'number') return bound;
    if (this.pending.has(name)) {
      throw new ExpressionError('circular-binding', `The value of "${name}" depends on itself`);
    }
    this.pending.add(name);
    const value = this.value(parseChecked(bound));
    this.pending.delete(name);
    this.values.set(name, value);
    return value;
  }
}

function parseChecked(text: string): CheckedExpression {
  if (text.trim() === '') throw new ExpressionError('empty', 'The expression is empty');
  let node: MathNode;
  try {
    node = parse(text);
  } catch (error) {
    throw new ExpressionError('syntax', `Cannot read "${text}": ${(error as Error).message}`);
  }
  const symbols: string[] = [];
  checkNode(node, symbols);
  return new CheckedExpression(text, symbols, node.compile());
}

/** Parses and checks an expression; throws an `ExpressionError` when it is not a valid one. */
export function parseExpression(text: string): ParsedExpression {
  return parseChecked(text);
}

/**
 * Evaluates an infix expression (numbers, variables, + - * / ^ %, unary minus, parentheses and the
 * functions above) to a real number. Division by zero follows floating point (1/0 is Infinity,
 * 0/0 is NaN). Throws an `ExpressionError`.
 */
export function evaluateExpression(text: string, bindings?: VariableBindings): number {
  return parseChecked(text).evaluate(bindings);
}
