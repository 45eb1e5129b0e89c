// Exercise documents: "exercises", each a problem with parameter clusters whose every draw must
// give four different, finite answers and leave no placeholder behind.
import { at, FileReport, isMap, requireList, requireMap, requireText, type JsonMap } from './faults.ts';
import { parseFormula } from './expressions.ts';
import { answerText, clusterValueText, evaluateWithValues, type BoundValue } from './number_text.ts';
import { checkPlainText } from './plain_text.ts';
import { texError } from './tex.ts';

export const MIN_EXERCISES = 3;
/** Above this many combinations of cluster values, a random sample of this size is checked. */
export const MAX_DRAWS = 5000;

/**
 * The global flag suits match and matchAll, which do not carry a position from one call to the
 * next; test or exec on this shared pattern would.
 */
const PLACEHOLDER = /\$\{([^}]*)\}/g;

/**
 * Quantities whose names say which is the larger, in every language of the course: a draw whose
 * answer contradicts them ("the longer base" no longer than the shorter one) is a fault.
 */
const ORDERED_QUANTITIES: { smaller: string; larger: string }[] = [
  {
    smaller: 'shorter base|base minore|base menor|petite base',
    larger: 'longer base|base maggiore|base mayor|grande base|base maior',
  },
];

/**
 * One relation to test on every draw. At least one of the two keys is set; a side without a key is
 * the quantity asked for, so its value is the answer.
 */
interface Ordering {
  smaller: string;
  larger: string;
  /** The parameter that gives the quantity, or undefined when the question asks for it. */
  smallerKey?: string;
  largerKey?: string;
}

/** The orderings a problem text states, with the parameters that give each side (the rest is asked). */
function orderingsOf(text: string): Ordering[] {
  // The question runs from the last full stop before the first question mark. In "A trapezoid has
  // a shorter base ${b}. What is its longer base?" it is " What is its longer base?". A text
  // without a question mark is normally taken whole.
  const question = text.slice(text.lastIndexOf('.', text.indexOf('?')) + 1);
  const out: Ordering[] = [];
  for (const q of ORDERED_QUANTITIES) {
    // Finds the parameter that directly follows one of the names, with an optional "de" between
    // them: "base menor de ${b}" gives "b".
    const given = (names: string) => text.match(new RegExp(`(?:${names})(?:\\s+de)?\\s+\\$\\{(\\w+)\\}`, 'i'))?.[1];
    const asked = (names: string) => new RegExp(names, 'i').test(question);
    const smallerKey = given(q.smaller);
    const largerKey = given(q.larger);
    // An ordering can be tested when both sides are parameters, or when one is a parameter and the
    // question names the other. A text that mentions just one side yields none.
    if ((smallerKey && largerKey) || (smallerKey && asked(q.larger)) || (largerKey && asked(q.smaller)))
      out.push({ smaller: q.smaller.split('|')[0], larger: q.larger.split('|')[0], smallerKey, largerKey });
  }
  return out;
}

export function checkExercises(report: FileReport, json: unknown): void {
  const list = isMap(json) ? json.exercises : undefined;
  if (!requireList(report, '$.exercises', list)) return;
  if (list.length < MIN_EXERCISES) report.add('$.exercises', `has ${list.length} exercises, needs at least ${MIN_EXERCISES}`);
  list.forEach((ex, i) => {
    const p = at('$.exercises', i);
    if (isMap(ex)) checkExercise(report, p, ex);
    else report.add(p, 'must be an object');
  });
}

/**
 * Checks the parts of an exercise on their own first, then its draws. The draws need every part to
 * be usable, so they come last.
 */
function checkExercise(report: FileReport, p: string, ex: JsonMap): void {
  const hasText = requireText(report, at(p, 'text'), ex.text);
  const clusters = readClusters(report, at(p, 'parameters'), ex.parameters);
  const names = clusters.map((c) => c.name);

  // An answer formula goes in ahead of the wrong ones, because checkDraws reads the result at
  // index 0 as the answer.
  const formulas: { path: string; text: string }[] = [];
  if (typeof ex.answer === 'string') formulas.push({ path: at(p, 'answer'), text: ex.answer });
  else report.add(at(p, 'answer'), 'missing formula');
  if (requireList(report, at(p, 'wrong_answers'), ex.wrong_answers)) {
    if (ex.wrong_answers.length !== 3) report.add(at(p, 'wrong_answers'), `has ${ex.wrong_answers.length} wrong answers, needs 3`);
    // A wrong answer written as a plain number is turned into text, so it is parsed and evaluated
    // like the other formulas.
    ex.wrong_answers.forEach((w, j) => formulas.push({ path: at(at(p, 'wrong_answers'), j), text: String(w) }));
  }
  let formulasOk = true;
  for (const f of formulas) {
    const { error } = parseFormula(f.text, names);
    if (error) {
      report.add(f.path, error);
      formulasOk = false;
    }
  }
  checkSteps(report, at(p, 'steps'), ex.steps, clusters);
  // readClusters drops a parameter it cannot use, so a shorter list than the keys of "parameters"
  // means one was refused. Drawing without it would add follow-up faults about its unfilled
  // placeholder.
  if (!hasText || !clusters.length || !formulasOk || clusters.length !== Object.keys(ex.parameters as JsonMap).length) return;
  checkDraws(report, p, ex.text as string, clusters, formulas);
}

interface Cluster {
  name: string;
  values: string[];
}

/**
 * Returns the usable clusters as text, in the order of the parameters; draws and checkDraws pair
 * names and values by that order. A cluster that is empty or holds an unusable value is reported
 * and skipped whole.
 */
function readClusters(report: FileReport, p: string, parameters: unknown): Cluster[] {
  if (!requireMap(report, p, parameters)) return [];
  const out: Cluster[] = [];
  for (const [name, spec] of Object.entries(parameters)) {
    const cp = at(at(p, name), 'cluster');
    const cluster = isMap(spec) ? spec.cluster : undefined;
    if (!requireList(report, cp, cluster)) continue;
    if (!cluster.length) {
      report.add(cp, 'is empty');
      continue;
    }
    // Text values are accepted beside finite numbers; the first unusable value is the one
    // reported.
    const bad = cluster.findIndex((v) => !(typeof v === 'number' && Number.isFinite(v)) && typeof v !== 'string');
    if (bad >= 0) {
      report.add(at(cp, bad), 'must be a number');
      continue;
    }
    out.push({ name, values: cluster.map(clusterValueText) });
  }
  return out;
}

function checkSteps(report: FileReport, p: string, steps: unknown, clusters: Cluster[]): void {
  if (!requireList(report, p, steps)) return;
  if (!steps.length) report.add(p, 'has no step');
  steps.forEach((step, i) => {
    const sp = at(p, i);
    if (!isMap(step) || (step.text === undefined && step.formula === undefined))
      return report.add(sp, 'needs a "text", a "formula" or both');
    for (const key of ['text', 'formula'] as const) {
      const v = step[key];
      if (v === undefined) continue;
      if (!requireText(report, at(sp, key), v)) continue;
      // the steps page fills the drawn values in, as in the problem text: check it filled with the first ones
      let filled = v;
      // Splitting and joining replaces every occurrence and needs no escaping of the braces and
      // the dollar sign. One filling is enough here, as the steps are checked for form and not for
      // values.
      for (const c of clusters) filled = filled.split(`\${${c.name}}`).join(c.values[0]);
      const left = filled.match(PLACEHOLDER);
      if (left) {
        report.add(at(sp, key), `placeholder ${left[0]} is left after filling`);
        // A text with an unfilled placeholder skips the checks below, which are meant for filled
        // text.
        continue;
      }
      if (key === 'text') checkPlainText(report, at(sp, key), filled);
      else {
        const error = texError(filled);
        if (error) report.add(at(sp, key), `TeX: ${error}`);
      }
    }
  });
}

/** Every combination of cluster values (or a random sample when there are too many). */
function* draws(clusters: Cluster[]): Generator<string[]> {
  // The product of the cluster sizes: 4, 5 and 6 values make 120 combinations, few enough to check
  // them all.
  const total = clusters.reduce((n, c) => n * c.values.length, 1);
  if (total > MAX_DRAWS) {
    // Values are picked independently, so a draw may come up more than once and some combinations
    // may not be seen in a given run.
    for (let k = 0; k < MAX_DRAWS; k++) yield clusters.map((c) => c.values[Math.floor(Math.random() * c.values.length)]);
    return;
  }
  for (let k = 0; k < total; k++) {
    // k is read as a number whose digits pick the values, each digit in the base of its cluster.
    // With sizes 2 and 3, k = 5 gives 5 % 2 = 1 and rest 2, then 2 % 3 = 2: the second value of
    // the first cluster and the third of the second.
    let rest = k;
    yield clusters.map((c) => {
      const v = c.values[rest % c.values.length];
      rest = Math.floor(rest / c.values.length);
      return v;
    });
  }
}

/**
 * Fills and evaluates the exercise for each draw. A failed draw ends the loop, since thousands of
 * others could repeat the same fault; the label names the values that caused it.
 */
function checkDraws(report: FileReport, p: string, text: string, clusters: Cluster[], formulas: { path: string; text: string }[]) {
  const orderings = orderingsOf(text);
  for (const draw of draws(clusters)) {
    const values: BoundValue[] = clusters.map((c, i) => ({ key: c.name, numericValue: draw[i] }));
    const label = values.map((v) => `${v.key}=${v.numericValue}`).join(', ');
    let filled = text;
    for (const v of values) filled = filled.split(`\${${v.key}}`).join(v.numericValue);
    const left = [...filled.matchAll(PLACEHOLDER)].map((m) => m[0]);
    if (left.length) return report.add(at(p, 'text'), `placeholder ${left[0]} is left after filling`);
    checkPlainText(report, at(p, 'text'), filled);
    const texts: string[] = [];
    const results: number[] = [];
    for (const f of formulas) {
      let value: number;
      try {
        value = evaluateWithValues(f.text, values);
      } catch (e) {
        return report.add(f.path, `with ${label}: ${(e as Error).message}`);
      }
      // Infinity and NaN are refused before they reach the comparisons below.
      if (!Number.isFinite(value)) return report.add(f.path, `with ${label} gives ${value}`);
      // Answers are compared as text further down, so two different numbers with the same text
      // count as equal.
      texts.push(answerText(value));
      results.push(value);
    }
    for (const o of orderings) {
      const valueOf = (key?: string) => (key === undefined ? results[0] : Number(values.find((v) => v.key === key)?.numericValue));
      const [small, large] = [valueOf(o.smallerKey), valueOf(o.largerKey)];
      // Written as a negation so that equal values and NaN fail as well as a smaller one.
      if (!(large > small))
        return report.add(p, `with ${label} the ${o.larger} (${answerText(large)}) is not larger than the ${o.smaller} (${answerText(small)})`);
    }
    if (new Set(texts).size !== texts.length)
      return report.add(p, `with ${label} the answers are not all different: ${texts.join(' | ')}`);
  }
}
