/**
 * Number texts, formula results with bound values, and the fraction text of a result.
 */
import { StringExtension } from '../../style/string_extension';
import { evaluateExpression } from './expression_evaluator';

/** One bound value: the variable's name and the text of its value (a number or an expression). */
export interface NumberValue {
  key: string;
  /** Absent values are not bound; a formula that reads them fails with an unknown variable. */
  numericValue?: string | null;
}

export interface NumberResult {
  double: number;
  fraction: string;
}

const PLAIN_DECIMAL = /^-?\d+\.\d+$/;

/**
 * The text of a real number: the shortest decimal that reads back to the same value, with a point
 * and at least one decimal ("3.0", "2.5", "0.3333333333333333"), in exponent notation below 1e-6
 * and from 1e21 up ("1e-7", "1e+21"), and "NaN", "Infinity", "-Infinity" for the special values.
 */
export function numberToText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A computed value as the learner sees it: its number text without trailing zeros ("12", "2.5"). */
export function numberToResultText(value: number): string {
  return StringExtension.removeTrailingZeros(numberToText(value));
}

/**
 * The variable name a value is bound under: digits 0 to 3 are spelled out, only for the first of
 * them (in the order 0, 1, 2, 3) that the name contains, so x12 becomes xuno2.
 */
export function variableName(name: string): string {
  const words: [string, string][] = [
    ['0', 'zero'],
    ['1', 'uno'],
    ['2', 'due'],
    ['3', 'tre'],
  ];
  for (const [digit, word] of words) {
    if (name.includes(digit)) return name.split(digit).join(word);
  }
  return name;
}

const IDENTIFIER = /[\p{L}_][\p{L}\p{N}_]*/gu;

/**
 * Replaces `name` where it stands as a whole name, so renaming x1 leaves x10 alone; a number right
 * before it ("2l1", two times l1) does not count as part of the name.
 */
function renameVariable(formula: string, name: string, newName: string): string {
  return formula.replace(IDENTIFIER, (identifier) => (identifier === name ? newName : identifier));
}

/**
 * Evaluates `formula` with each value bound to its name, and gives the value with its fraction
 * text. Later values of the same name replace earlier ones. Throws an `ExpressionError` when the
 * formula or a value does not parse or reads a variable without a value; a division by zero gives
 * Infinity or NaN, as floating point does.
 */
export function getNumberResult(formula: string, values: readonly NumberValue[]): NumberResult {
  const bindings = new Map<string, string>();
  let text = formula;
  for (const { key, numericValue } of values) {
    const name = variableName(key);
    if (name !== key) text = renameVariable(text, key, name);
    if (numericValue !== undefined && numericValue !== null) bindings.set(name, numericValue);
  }
  const value = evaluateExpression(text, bindings);
  return { double: value, fraction: createFraction(value) };
}

/**
 * The fraction text of a value, from its first three decimals (cut, not rounded): 0.75 gives 3/4,
 * 2.5 gives 5/2, one third gives 333/1000, a whole value gives its digits (4.0 gives 4). A value
 * whose text is not a plain decimal (exponent notation, NaN, the infinities) is given as its text.
 */
export function createFraction(value: number): string {
  const text = numberToText(value);
  if (!PLAIN_DECIMAL.test(text)) return text;
  const [whole, allDecimals] = text.split('.');
  const decimals = allDecimals.slice(0, 3);
  if (decimals === '0') return whole;
  // Whole numbers of any length: the whole part of a plain decimal can have 21 digits.
  let numerator = BigInt(whole + decimals);
  let denominator = 10n ** BigInt(decimals.length);
  for (let i = 0; i < decimals.length; i++) {
    if (numerator % 5n === 0n) {
      numerator /= 5n;
      denominator /= 5n;
    }
    if (numerator % 2n === 0n) {
      numerator /= 2n;
      denominator /= 2n;
    }
  }
  return `${numerator}/${denominator}`;
}
