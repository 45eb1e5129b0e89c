import { isDataMap, type DataMap } from '../model/map_reader.ts';

/**
 * Readers over a topic's practice document (the calculators and the formula mode):
 * "data" maps each quantity's symbol to its label, "solutions" maps a symbol to how it is
 * computed. A field of the wrong shape reads as empty, so a broken document shows less, never fails.
 */

/** One quantity of the topic: its symbol (the variable of the formulas) and its label. */
export interface Quantity {
  key: string;
  label: string;
}

/** How one quantity is computed: its alternatives, paired by position, not by their keys. */
export interface SolutionMap {
  /** Each alternative's known quantities. */
  initData: string[][];
  /** Each alternative's TeX steps. */
  steps: string[][];
  /** Each alternative's expressions for the evaluator. */
  formulaSteps: string[][];
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The values of a map, in the map's order, each a list of texts. */
function listsOf(value: unknown): string[][] {
  return isDataMap(value) ? Object.values(value).map(texts) : [];
}

/** The quantities of the document, in order (the order of the tiles and of the solver). */
export function practiceQuantities(document: DataMap): Quantity[] {
  const data = document.data;
  if (!isDataMap(data)) return [];
  return Object.entries(data)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, label]) => ({ key, label }));
}

/** The raw solution entry of a quantity, as the document holds it; null when it has none. */
export function practiceSolutionEntry(document: DataMap, key: string): DataMap | null {
  const solutions = document.solutions;
  if (!isDataMap(solutions) || !Object.prototype.hasOwnProperty.call(solutions, key)) return null;
  const entry = solutions[key];
  return isDataMap(entry) ? entry : null;
}

/** The solution map of a quantity; null when the document has none for it. */
export function practiceSolution(document: DataMap, key: string): SolutionMap | null {
  const entry = practiceSolutionEntry(document, key);
  if (!entry) return null;
  return {
    initData: listsOf(entry.initData),
    steps: listsOf(entry.steps),
    formulaSteps: listsOf(entry.formulaSteps),
  };
}

/** Every TeX step of a solution entry, alternative after alternative. */
export function practiceStepTexts(entry: unknown): string[] {
  return isDataMap(entry) ? listsOf(entry.steps).flat() : [];
}
