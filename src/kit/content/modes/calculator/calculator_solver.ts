import { isDataMap, type DataMap } from '../../../model/map_reader.ts';
import { getNumberResult, numberToText } from '../../math/number_result.ts';
import type { ActualData } from '../../page_controller.ts';
import { practiceQuantities, practiceSolution, type Quantity } from '../../practice_document.ts';

/** A quantity the learner marked as known, or one the solver derived. */
export interface LearnerEntry {
  key: string;
  /** The quantity's label. */
  value: string;
  /** Its value as an expression text for the evaluator; none in the plain calculator. */
  numericValue?: string | null;
  /** How the learner wrote the value on the math field (TeX); none for a typed number or a derived one. */
  numericTex?: string | null;
}

/** How one quantity was derived: from which quantities, with which steps. */
export interface SolutionRecord {
  /** The quantities of the alternative used, in its order. */
  initDataMatch: string[];
  resultKey: string;
  /** The alternative's TeX steps; empty when no alternative could be used. */
  latexSteps: string[];
  /** The alternative's expressions (numeric calculator only). */
  formulaSteps?: string[];
}

export interface StepByStepSolution {
  /** The records in the order the quantities were derived. */
  listSolutions: SolutionRecord[];
  /** The known entries followed by one entry per derived quantity. */
  userData: LearnerEntry[];
}

/** A calculator's entry in the page's working data, under its mode code. */
export interface CalculatorEntry {
  data: LearnerEntry[];
  answer?: { key: string; value: string };
  solutions?: StepByStepSolution;
}

export type CalculatorMode = 'calculator' | 'numericCalculator';

export const calculatorMode = (isNumeric: boolean): CalculatorMode => (isNumeric ? 'numericCalculator' : 'calculator');

/**
 * Makes sure the working data holds the mode's entry with its list of marked quantities, and gives
 * the entry. The plain calculator marks every quantity of the document when its list is made, and
 * only then: a list the learner emptied stays empty.
 */
export function initActualData(
  actualData: ActualData,
  mode: CalculatorMode,
  document: DataMap,
): CalculatorEntry {
  let entry = actualData[mode];
  if (!isDataMap(entry)) {
    entry = {};
    actualData[mode] = entry;
  }
  const map = entry as DataMap;
  if (!Array.isArray(map.data)) {
    map.data =
      mode === 'calculator' ? practiceQuantities(document).map(({ key, label }) => ({ key, value: label })) : [];
  }
  return map as unknown as CalculatorEntry;
}

/** The step-by-step solver over one practice document, symbolic or numeric. */
export class CalculatorSolver {
  readonly quantities: Quantity[];

  constructor(
    private readonly document: DataMap,
    private readonly isNumeric: boolean,
  ) {
    this.quantities = practiceQuantities(document);
  }

  private label(key: string): string {
    return this.quantities.find((q) => q.key === key)?.label ?? key;
  }

  /**
   * How `quantity` follows from the `known` entries: the first alternative whose quantities are all
   * known (an empty alternative never matches). The record's steps are empty when none does.
   */
  calculateSolutions(quantity: string, known: readonly LearnerEntry[]): SolutionRecord {
    const record: SolutionRecord = { initDataMatch: [], resultKey: quantity, latexSteps: [] };
    const knownKeys = new Set(known.map((e) => e.key));
    const solution = practiceSolution(this.document, quantity);
    if (!solution) return record;
    const used = solution.initData.findIndex((keys) => keys.length > 0 && keys.every((k) => knownKeys.has(k)));
    if (used < 0) return record;
    record.initDataMatch = [...solution.initData[used]];
    record.latexSteps = solution.steps[used] ?? [];
    if (this.isNumeric) record.formulaSteps = solution.formulaSteps[used] ?? [];
    return record;
  }

  /**
   * Derives every quantity that can be derived, one at a time, trying the quantities in the order of
   * `keys` from the first again after each one. `known` and `records` grow in place. In the numeric
   * calculator a formula that does not evaluate to a finite number leaves its quantity underived
   * (unless a later pass reaches it by another alternative).
   */
  getStepByStepSolution(
    keys: readonly string[],
    known: LearnerEntry[],
    records: SolutionRecord[],
  ): StepByStepSolution {
    const failed = new Set<string>();
    for (;;) {
      let derived = false;
      for (const quantity of keys) {
        if (known.some((e) => e.key === quantity)) continue;
        const record = this.calculateSolutions(quantity, known);
        if (record.latexSteps.length === 0) continue;
        let numericValue: string | null = null;
        if (this.isNumeric) {
          const attempt = `${quantity}\u0000${record.initDataMatch.join('\u0000')}`;
          if (failed.has(attempt)) continue;
          const value = this.evaluate(record, known);
          if (value === null) {
            failed.add(attempt);
            continue;
          }
          numericValue = numberToText(value);
        }
        known.push({ key: quantity, value: this.label(quantity), numericValue });
        records.push(record);
        derived = true;
        break;
      }
      if (!derived) return { listSolutions: records, userData: known };
    }
  }

  private evaluate(record: SolutionRecord, known: readonly LearnerEntry[]): number | null {
    const formula = record.formulaSteps?.[0];
    if (formula === undefined) return null;
    try {
      const value = getNumberResult(formula, known).double;
      return Number.isFinite(value) ? value : null;
    } catch {
      return null;
    }
  }
}

/**
 * The quantities whose steps the result shows for the asked `quantity`: itself and every derived
 * quantity it rests on, directly or through others; none that it does not need.
 */
export function filterStepsToShow(
  given: readonly LearnerEntry[],
  records: readonly SolutionRecord[],
  quantity: string,
): string[] {
  const givenKeys = new Set(given.map((e) => e.key));
  const shown = [quantity];
  const sourcesOf = (key: string) => records.find((r) => r.resultKey === key)?.initDataMatch ?? [];
  let frontier: string[] = [];
  for (const k of sourcesOf(quantity)) {
    if (!givenKeys.has(k)) {
      shown.push(k);
      frontier.push(k);
    }
  }
  while (frontier.length > 0) {
    const next: string[] = [];
    for (const f of frontier) {
      for (const k of sourcesOf(f)) {
        if (!givenKeys.has(k) && !shown.includes(k)) {
          shown.push(k);
          next.push(k);
        }
      }
    }
    frontier = next;
  }
  return shown.reverse();
}
