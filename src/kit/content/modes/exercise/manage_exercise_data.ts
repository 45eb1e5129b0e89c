import { isDataMap, type DataMap } from '../../../model/map_reader.ts';
import { random, type RandomSource } from '../../../services/random_source.ts';
import { getNumberResult, numberToResultText, numberToText, type NumberValue } from '../../math/number_result.ts';

/** One exercise as shown: values drawn, placeholders filled, answers computed. */
export interface DrawnExercise {
  text: string;
  /** The right answer as the learner reads it ("9", "7.5"). */
  answer: string;
  wrong_answers: string[];
  /** The drawn values, in the order of the entry's parameters. */
  parameters: { key: string; numericValue: string }[];
  /** The worked steps, as the entry has them (placeholders unfilled). */
  steps: DataMap[];
  /** The text of the answer the learner chose, once answered. */
  userAnswer?: string | null;
}

/** A value of a cluster as text: a whole number gives its digits, a real its number text. */
function valueText(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : numberToText(value);
  return String(value);
}

/** `text` with every "${name}" replaced by the value drawn for it. */
export function fillPlaceholders(text: string, values: readonly NumberValue[]): string {
  let out = text;
  for (const { key, numericValue } of values) {
    if (numericValue != null) out = out.split(`\${${key}}`).join(numericValue);
  }
  return out;
}

function answerText(formula: unknown, values: readonly NumberValue[]): string {
  return numberToResultText(getNumberResult(String(formula), values).double);
}

/**
 * Draws one value per parameter from its cluster, fills the problem text and computes the right
 * and wrong answers. Throws when a cluster is empty or missing, or a formula cannot be evaluated.
 */
export function manageExerciseData(entry: DataMap, rand: RandomSource = random): DrawnExercise {
  const parameters = isDataMap(entry.parameters) ? entry.parameters : {};
  const values: { key: string; numericValue: string }[] = [];
  for (const [name, spec] of Object.entries(parameters)) {
    const cluster = isDataMap(spec) && Array.isArray(spec.cluster) ? spec.cluster : [];
    if (cluster.length === 0) throw new Error(`Parameter "${name}" has no values to draw from`);
    const index = Math.min(Math.floor(rand() * cluster.length), cluster.length - 1);
    values.push({ key: name, numericValue: valueText(cluster[index]) });
  }
  const wrong = Array.isArray(entry.wrong_answers) ? entry.wrong_answers : [];
  return {
    text: fillPlaceholders(String(entry.text ?? ''), values),
    answer: answerText(entry.answer, values),
    wrong_answers: wrong.map((formula) => answerText(formula, values)),
    parameters: values,
    steps: Array.isArray(entry.steps) ? entry.steps.filter(isDataMap) : [],
  };
}
