// How the app turns computed values into the texts the learner sees, and how it evaluates a
// formula with bound parameters. The validator checks content through exactly these rules.
import { parse } from 'mathjs';

/** Shortest round-trip decimal text with at least one decimal ("3.0", "2.5", "1e-7", "NaN"). */
export function numberText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (!Number.isFinite(x)) return x > 0 ? 'Infinity' : '-Infinity';
  const s = String(x);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** Drops trailing zeros and a bare point: "12.0" gives "12", "2.50" gives "2.5". */
export const removeTrailingZeros = (text: string) => text.replace(/([.]*0+)(?!.*\d)/g, '');

/** The text of an answer button: the number text of the value, trailing zeros removed. */
export const answerText = (x: number) => removeTrailingZeros(numberText(x));

/** The text of a drawn cluster value: an integer gives its digits, a real its number text. */
export const clusterValueText = (v: unknown): string =>
  typeof v === 'number' ? (Number.isInteger(v) ? String(v) : numberText(v)) : String(v);

const DIGIT_NAMES: [string, string][] = [
  ['0', 'zero'],
  ['1', 'uno'],
  ['2', 'due'],
  ['3', 'tre'],
];

/** The variable name the evaluator binds a parameter to: the first of 0..3 found is spelled out. */
export function boundName(name: string): string {
  for (const [digit, word] of DIGIT_NAMES) if (name.includes(digit)) return name.split(digit).join(word);
  return name;
}

export interface BoundValue {
  key: string;
  numericValue: string;
}

/**
 * Evaluates a formula the way the app does: each parameter name is renamed in the formula text
 * (plain text replacement, in order) and bound to its parsed value text.
 */
export function evaluateWithValues(formula: string, values: BoundValue[]): number {
  let text = formula;
  const scope = new Map<string, unknown>();
  for (const { key, numericValue } of values) {
    const name = boundName(key);
    if (name !== key) text = text.split(key).join(name);
    scope.set(name, parse(numericValue).evaluate(new Map()));
  }
  const result = parse(text).evaluate(scope);
  if (typeof result !== 'number') throw new Error(`does not give a real number`);
  return result;
}
