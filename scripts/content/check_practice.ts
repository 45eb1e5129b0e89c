// Practice documents: the quantities of a topic ("data") and how each follows from others
// ("solutions": "initData", "steps" in TeX, "formulaSteps" for the evaluator, paired by position).
import { parse } from 'mathjs';
import { at, FileReport, isMap, requireList, requireMap, requireText, type JsonMap } from './faults.ts';
import { agrees, parseFormula } from './expressions.ts';
import { boundName, evaluateWithValues, numberText } from './number_text.ts';
import { texError } from './tex.ts';

/**
 * Turns a practice document into a model of quantities and the alternatives that compute them,
 * then tests the formulas against each other with numbers. Reading drops alternatives that can't
 * be evaluated, so the numeric part works on what is left. For that part, random values are given
 * to some quantities, the others are derived from them, and each formula of the model must
 * reproduce the value its quantity has in that set. The caller may pass its own random source,
 * which makes the trial repeatable.
 */
export interface Alternative {
  keys: string[];
  formulas: string[];
  /** JSON path of the alternative's "formulaSteps" list. */
  path: string;
}

export interface PracticeModel {
  keys: string[];
  /** Usable alternatives of each quantity, in document order. */
  solutions: Map<string, Alternative[]>;
}

/** Checks a practice document; returns a signature of its formulas to compare across languages. */
export function checkPractice(report: FileReport, json: unknown, random: () => number = Math.random): string | undefined {
  const contents = isMap(json) ? json.contents : undefined;
  if (!requireMap(report, '$.contents', contents)) return undefined;
  const model = readModel(report, contents);
  if (!model) return undefined;
  checkAgreement(report, model, random);
  // Array order counts, so the same quantities or alternatives in another order give another
  // signature. Paths are left out, so entry names inside "formulaSteps" don't affect it. It is
  // returned even when faults were reported.
  return JSON.stringify({
    keys: model.keys,
    solutions: [...model.solutions].map(([q, alts]) => [q, alts.map((a) => [a.keys, a.formulas])]),
  });
}

function readModel(report: FileReport, contents: JsonMap): PracticeModel | undefined {
  const data = contents.data;
  if (!requireMap(report, '$.contents.data', data)) return undefined;
  const keys = Object.keys(data);
  if (!keys.length) report.add('$.contents.data', 'has no quantity');
  const boundNames = new Map<string, string>();
  for (const key of keys) {
    const p = at('$.contents.data', key);
    requireText(report, p, data[key]);
    let isSymbol = false;
    try {
      // The key must parse to a single symbol spelled exactly like itself. "a+b" parses to an
      // operator, and " a" to a symbol named "a", so both are refused; a key that doesn't parse
      // throws and is refused too.
      const node = parse(key);
      isSymbol = node.type === 'SymbolNode' && (node as unknown as { name: string }).name === key;
    } catch {
      isSymbol = false;
    }
    if (!isSymbol) report.add(p, `key "${key}" is not a variable name of the evaluator`);
    const bound = boundName(key);
    // Two different keys may get the same bound name, and then one value would hide the other
    // during evaluation.
    const other = boundNames.get(bound);
    if (other) report.add(p, `key "${key}" is bound to the same variable as "${other}"`);
    boundNames.set(bound, key);
  }

  const solutions = new Map<string, Alternative[]>();
  const sols = contents.solutions;
  if (!requireMap(report, '$.contents.solutions', sols)) return undefined;
  for (const [q, sol] of Object.entries(sols)) {
    const sp = at('$.contents.solutions', q);
    if (!keys.includes(q)) report.add(sp, `"${q}" is not a quantity of "data"`);
    if (!requireMap(report, sp, sol)) continue;
    const maps = (['initData', 'steps', 'formulaSteps'] as const).map((name) => {
      const m = sol[name];
      return requireMap(report, at(sp, name), m) ? Object.entries(m) : undefined;
    });
    const [init, steps, formulaSteps] = maps;
    // Without all three maps the quantity gets no entry in the model, and buildWorld then treats
    // it as one that can't be derived.
    if (!init || !steps || !formulaSteps) continue;
    if (init.length !== steps.length || init.length !== formulaSteps.length)
      report.add(sp, `"initData", "steps" and "formulaSteps" have ${init.length}, ${steps.length} and ${formulaSteps.length} entries`);
    const alts: Alternative[] = [];
    // Entries are paired by their position in Object.entries, which puts integer-like names first
    // in ascending order and the rest in document order. The names themselves needn't match
    // between the three maps.
    init.forEach(([name, list], i) => {
      const ip = at(at(sp, 'initData'), name);
      if (!requireList(report, ip, list)) return;
      if (!list.length) return report.add(ip, 'is empty, so it is never used');
      const bad = list.filter((k) => typeof k !== 'string' || !keys.includes(k));
      if (bad.length) return report.add(ip, `${bad.map((k) => JSON.stringify(k)).join(', ')} not in "data"`);
      if (list.includes(q)) return report.add(ip, `"${q}" is computed from itself`);
      const altKeys = list as string[];
      // A shorter map has no entry at this position; the empty fallback leaves the name undefined,
      // and the path then uses the index.
      const [stepName, texList] = steps[i] ?? [];
      const tp = at(at(sp, 'steps'), stepName ?? String(i));
      if (requireList(report, tp, texList)) {
        if (!texList.length) report.add(tp, 'is empty');
        texList.forEach((tex, j) => {
          if (!requireText(report, at(tp, j), tex)) return;
          const error = texError(tex);
          if (error) report.add(at(tp, j), `TeX: ${error}`);
        });
      }
      const [fName, fList] = formulaSteps[i] ?? [];
      const fp = at(at(sp, 'formulaSteps'), fName ?? String(i));
      if (!requireList(report, fp, fList)) return;
      if (!fList.length) return report.add(fp, 'is empty');
      let ok = true;
      fList.forEach((f, j) => {
        // The parser gets just this alternative's own keys, not all of "data", so a formula is
        // checked against what "initData" declares.
        const { error } = parseFormula(f, altKeys);
        if (error) {
          report.add(at(fp, j), error);
          ok = false;
        }
      });
      if (Array.isArray(texList) && texList.length !== fList.length)
        report.add(fp, `has ${fList.length} formulas for ${texList.length} TeX steps`);
      // One bad formula drops the whole alternative, while faults in its TeX steps are reported
      // but leave it usable.
      if (ok) alts.push({ keys: altKeys, formulas: fList as string[], path: fp });
    });
    solutions.set(q, alts);
  }
  return { keys, solutions };
}

type World = Map<string, number>;

const valuesOf = (world: World, keys: string[]) =>
  keys.filter((k) => world.has(k)).map((k) => ({ key: k, numericValue: numberText(world.get(k) as number) }));

function evaluate(formula: string, world: World, keys: string[]): number {
  try {
    return evaluateWithValues(formula, valuesOf(world, keys));
  } catch {
    // NaN stands for a failed evaluation, so callers need no handling of their own: buildWorld
    // rejects it as not finite.
    return NaN;
  }
}

/**
 * A consistent set of values for every quantity: free values for the quantities that cannot be
 * derived yet (in "data" order), the rest derived as the solver would. Undefined when a derived
 * value is not a finite positive number.
 */
export function buildWorld(model: PracticeModel, random: () => number): World | undefined {
  const world: World = new Map();
  for (;;) {
    let derived = true;
    // After each derived value the search starts again from the first key, so a quantity is
    // derived as soon as its givens are known and a free value is a last resort. With keys b, h, A
    // and A = b * h, b and h are set freely, say to 4 and 3, and A becomes 12. Each round sets one
    // more key, so the loop ends.
    while (derived) {
      derived = false;
      for (const q of model.keys) {
        if (world.has(q)) continue;
        const alt = model.solutions.get(q)?.find((a) => a.keys.every((k) => world.has(k)));
        if (!alt) continue;
        // Just the first formula of the first usable alternative sets the value; checkAgreement
        // compares the remaining ones with it.
        const v = evaluate(alt.formulas[0], world, model.keys);
        if (!Number.isFinite(v) || v <= 0) return undefined;
        world.set(q, v);
        derived = true;
        break;
      }
    }
    const free = model.keys.find((k) => !world.has(k));
    if (free === undefined) return world;
    // Free values run from 1 to 20 in steps of 0.01: a random 0.5 gives 1 + 950 / 100 = 10.5.
    world.set(free, 1 + Math.round(random() * 1900) / 100);
  }
}

const WORLDS = 5;
const ATTEMPTS = 400;

function checkAgreement(report: FileReport, model: PracticeModel, random: () => number): void {
  const worlds: World[] = [];
  // A set can fail by chance, as when a difference comes out negative, so it tries up to 400 times
  // for 5 sets and goes on with fewer if at least one was found.
  for (let i = 0; i < ATTEMPTS && worlds.length < WORLDS; i++) {
    const w = buildWorld(model, random);
    if (w) worlds.push(w);
  }
  if (!worlds.length) {
    if (model.solutions.size) report.add('$.contents.solutions', 'found no values for which every formula gives a finite positive number');
    return;
  }
  const reported = new Set<string>();
  for (const world of worlds) {
    for (const [q, alts] of model.solutions) {
      const expected = world.get(q) as number;
      for (const alt of alts) {
        // Every formula in the list must give the quantity itself; one that gives an intermediate
        // result would be reported. Each path is reported once, for the first set where it
        // disagrees.
        alt.formulas.forEach((f, j) => {
          const fp = at(alt.path, j);
          if (reported.has(fp)) return;
          const v = evaluate(f, world, model.keys);
          if (agrees(v, expected)) return;
          reported.add(fp);
          const given = alt.keys.map((k) => `${k}=${numberText(world.get(k) as number)}`).join(', ');
          report.add(fp, `gives ${numberText(v)} for ${q} with ${given}, where the other formulas give ${numberText(expected)}`);
        });
      }
    }
  }
}
