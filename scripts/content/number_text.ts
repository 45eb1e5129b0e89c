// How the app turns computed values into the texts the learner sees, and how it evaluates a
// formula with bound parameters. The validator checks content through exactly these rules.
import {
  getNumberResult,
  numberToResultText,
  numberToText,
  variableName,
} from '../../src/kit/content/math/number_result.ts';

/** Shortest round-trip decimal text with at least one decimal ("3.0", "2.5", "1e-7", "NaN"). */
export const numberText = numberToText;

/** The text of an answer button: the number text of the value, trailing zeros removed. */
export const answerText = numberToResultText;

/** The text of a drawn cluster value: an integer gives its digits, a real its number text. */
export const clusterValueText = (v: unknown): string =>
  typeof v === 'number' ? (Number.isInteger(v) ? String(v) : numberText(v)) : String(v);

/** The variable name the evaluator binds a parameter to ("l1" is read as "luno"). */
export const boundName = variableName;

export interface BoundValue {
  key: string;
  numericValue: string;
}

/** Evaluates a formula with bound parameters exactly as the app does. */
export function evaluateWithValues(formula: string, values: BoundValue[]): number {
  return getNumberResult(formula, values).double;
}
