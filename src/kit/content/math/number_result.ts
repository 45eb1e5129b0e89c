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


/**
 * The text of a real number: the shortest decimal that reads back to the same value, with a point
 * and at least one decimal ("3.0", "2.5", "0.3333333333333333"), in exponent notation below 1e-6
 * and from 1e21 up ("1e-7", "1e+21"), and "NaN", "Infinity", "-Infinity" for the special values.
 */
export function numberToText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The significant digits a double holds faithfully. */
const FAITHFUL_DIGITS = 15;
/**
 * A value whose 15-digit rounding is this short is that rounding plus floating-point noise
 * (2.0000000000000004 is 2, 0.30000000000000004 is 0.3); a longer one is kept whole, so one third
 * keeps all its digits.
 */
const SHORT_DIGITS = 12;
/** Fractions shown for a value have a denominator up to this. */
const MAX_DENOMINATOR = 1000;
/** How near a fraction must come to a value to count as equal: a few units in the last place. */
const FRACTION_ULPS = 16;

function significantDigits(value: number): number {
  return value.toExponential().split('e')[0].replace(/[-.]/g, '').length;
}

/** `value` with floating-point noise rounded away: 2.0000000000000004 gives 2; other values stay. */
export function withoutNoise(value: number): number {
  if (!Number.isFinite(value) || value === 0) return value;
  const rounded = Number(value.toPrecision(FAITHFUL_DIGITS));
  return significantDigits(rounded) <= SHORT_DIGITS ? rounded : value;
}

function unitInLastPlace(value: number): number {
  return 2 ** (Math.floor(Math.log2(Math.abs(value))) - 52);
}

/**
 * The fraction with the smallest denominator (up to 1000) that equals `value` within a few units in
 * the last place, from the convergents of its continued fraction; null when there is none.
 */
function smallFraction(value: number): { numerator: number; denominator: number } | null {
  const x = Math.abs(value);
  const tolerance = FRACTION_ULPS * unitInLastPlace(x);
  let [h0, h1, k0, k1] = [0, 1, 1, 0];
  let rest = x;
  for (let i = 0; i < 64; i++) {
    const a = Math.floor(rest);
    const [h, k] = [a * h1 + h0, a * k1 + k0];
    if (k > MAX_DENOMINATOR || !Number.isSafeInteger(h)) return null;
    if (Math.abs(h / k - x) <= tolerance) return { numerator: Math.sign(value) * h, denominator: k };
    [h0, h1, k0, k1] = [h1, h, k1, k];
    if (rest === a) return null;
    rest = 1 / (rest - a);
  }
  return null;
}

/** A computed value as the learner is shown it. */
export interface ShownNumber {
  /** Its number text without trailing zeros and without floating-point noise ("2", "0.5", "1e-7"). */
  text: string;
  /** The fraction it equals, when it is not whole and a small denominator gives it exactly. */
  fraction: { numerator: number; denominator: number } | null;
}

/**
 * How a computed value is shown: noise rounded away, and the fraction it equals when there is one
 * with a small denominator (one third gives 1/3 and 0.3333333333333333; pi has none). A value that
 * is that fraction but for its last bits is shown as the fraction's own value.
 */
export function shownNumber(value: number): ShownNumber {
  const clean = withoutNoise(value);
  const found = Number.isFinite(clean) && clean !== 0 ? smallFraction(clean) : null;
  const exact = found ? found.numerator / found.denominator : clean;
  return {
    text: StringExtension.removeTrailingZeros(numberToText(exact)),
    fraction: found && found.denominator !== 1 ? found : null,
  };
}

/** A computed value as the learner sees it: its number text without trailing zeros or noise ("12", "2.5"). */
export function numberToResultText(value: number): string {
  return shownNumber(value).text;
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
 * The fraction text of a value: "n/d" when it equals a fraction with a small denominator (0.75
 * gives 3/4, one third 1/3), otherwise its shown number text (4.0 gives 4, pi its decimals, 1e-7,
 * NaN and the infinities their number text). Never throws.
 */
export function createFraction(value: number): string {
  const { text, fraction } = shownNumber(value);
  return fraction ? `${fraction.numerator}/${fraction.denominator}` : text;
}
