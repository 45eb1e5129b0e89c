/*
 * Checks the evaluator from outside: an expression goes in, and a number or an error code comes
 * out. Codes are compared rather than messages, through a helper that also fails when nothing is
 * thrown.
 */
import { ExpressionError, evaluateExpression, parseExpression } from './expression_evaluator';

function errorCode(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(ExpressionError);
    return (error as ExpressionError).code;
  }
  // Stands after the `try`, so its own `catch` cannot swallow it when an expression is wrongly
  // accepted.
  throw new Error('expected an ExpressionError');
}

describe('evaluateExpression', () => {
  // Powers bind tighter than the minus sign, so -2^2 is -(2^2), and they group from the right:
  // 2^3^2 is 2^9. The logarithms add up as 1 + 1 + 3 + 3.
  it.each([
    ['1 + 2 * 3', 7],
    ['(1 + 2) * 3', 9],
    ['-2^2', -4],
    ['2^-1', 0.5],
    ['2^3^2', 512],
    ['10 % 3', 1],
    ['7 / 2', 3.5],
    ['sqrt(16) + cbrt(-8)', 2],
    ['nthRoot(81, 4)', 3],
    ['round(2 * pi, 2)', 6.28],
    ['abs(-3)', 3],
    ['cos(pi) + sin(0) + tan(0)', -1],
    ['asin(1) * 2 - pi', 0],
    ['acos(1) + atan(0)', 0],
    ['ln(e) + log(e) + log10(1000) + log(8, 2)', 8],
    ['exp(0)', 1],
    ['2pi', 2 * Math.PI],
  ])('%s gives %d', (text, value) => {
    expect(evaluateExpression(text)).toBeCloseTo(value, 12);
  });

  it('follows floating point for divisions by zero and roots of negatives', () => {
    expect(evaluateExpression('1/0')).toBe(Infinity);
    expect(evaluateExpression('-1/0')).toBe(-Infinity);
    expect(evaluateExpression('0/0')).toBeNaN();
    expect(evaluateExpression('sqrt(-1)')).toBeNaN();
  });

  it('binds numbers and expression texts, resolving texts through other bindings', () => {
    // A bound text counts as one value: 3 * (2 + 1) is 9, not 3 * 2 + 1.
    expect(evaluateExpression('a * b', { a: 3, b: '2 + 1' })).toBe(9);
    expect(evaluateExpression('c', new Map([['c', 'a * 2'], ['a', '5']]))).toBe(10);
    // A bound variable hides the constant of the same name.
    expect(evaluateExpression('e + 1', { e: 1 })).toBe(2);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['3 +', 'syntax'],
    ['(1 + 2', 'syntax'],
    ['x + 1', 'unknown-variable'],
    ['sin(1, 2)', 'evaluation'],
  ])('%j fails with %s', (text, code) => {
    // "sin(1, 2)" passes the tree check, which does not count arguments, and fails only when run.
    expect(errorCode(() => evaluateExpression(text))).toBe(code);
  });

  it('reports bindings that depend on themselves', () => {
    expect(errorCode(() => evaluateExpression('a', { a: 'b + 1', b: 'a' }))).toBe('circular-binding');
    expect(errorCode(() => evaluateExpression('a', { a: '1 +' }))).toBe('syntax');
  });

  // Nothing in an expression may reach the parser, the configuration, units or the host objects.
  it.each([
    'import({pi: 3}, {override: true})',
    'createUnit("foo")',
    'evaluate("1 + 1")',
    'parse("1")',
    'simplify("x + x")',
    'derivative("x^2", "x")',
    'resolve(x)',
    'config({number: "BigNumber"})',
    'typed("f", {})',
    'a = 1',
    'f(x) = x',
    '[1, 2]',
    '{a: 1}',
    '"text"',
    'true',
    'x.constructor',
    'x[1]',
    '1:3',
    '1 < 2 ? 1 : 2',
    '1; 2',
    'sin',
    '5 cm',
  ])('rejects %s', (text) => {
    // `x` is bound so that "x.constructor" and "x[1]" cannot fail merely for lacking a value. The
    // code depends on where refusal happens: "5 cm" reads as 5 times an unbound `cm`.
    expect(['not-allowed', 'unknown-variable', 'syntax']).toContain(errorCode(() => evaluateExpression(text, { x: 1 })));
  });

  it('keeps the evaluator itself usable after rejecting such input', () => {
    expect(errorCode(() => evaluateExpression('import({sqrt: 1}, {override: true})'))).toBe('not-allowed');
    expect(evaluateExpression('sqrt(9)')).toBe(3);
  });
});

describe('parseExpression', () => {
  it('lists the symbols it reads, without the functions', () => {
    const parsed = parseExpression('sqrt(a^2 + b^2) * pi + a');
    expect(parsed.symbols).toEqual(['a', 'b', 'pi']);
    expect(parsed.evaluate({ a: 3, b: 4 })).toBeCloseTo(5 * Math.PI + 3, 12);
    // The same parsed expression takes new bindings, with nothing kept from the call before.
    expect(parsed.evaluate({ a: 0, b: 1 })).toBeCloseTo(Math.PI, 12);
  });
});
