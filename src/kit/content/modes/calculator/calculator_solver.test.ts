import { describe, expect, it } from 'vitest';
import { rectanglePractice, solutionEntry } from '../../../../test/practice_contents_fixture.ts';
import { CalculatorSolver, filterStepsToShow, initActualData, type LearnerEntry } from './calculator_solver.ts';

const LABELS: Record<string, string> = { b: 'Base', h: 'Height', d: 'Diagonal', A: 'Area', P: 'Perimeter' };

function marks(values: Record<string, string | null>): LearnerEntry[] {
  return Object.entries(values).map(([key, numericValue]) => ({ key, value: LABELS[key] ?? key, numericValue }));
}

/** Runs the answer step's solver as the calculator does: the asked quantity left out of the known ones. */
function solve(numeric: boolean, given: LearnerEntry[], ask: string, document = rectanglePractice()) {
  const solver = new CalculatorSolver(document, numeric);
  const known = given.filter((e) => e.key !== ask);
  const result = solver.getStepByStepSolution(
    solver.quantities.map((q) => q.key),
    known,
    [],
  );
  const shown = new Set(filterStepsToShow(given, result.listSolutions, ask));
  return {
    result,
    derived: result.listSolutions.map((r) => r.resultKey),
    shown: result.listSolutions.filter((r) => shown.has(r.resultKey)),
    valueOf: (key: string) => result.userData.find((e) => e.key === key)?.numericValue,
  };
}

describe('the step-by-step solver over a rectangle', () => {
  it.each<{
    name: string;
    numeric: boolean;
    given: Record<string, string | null>;
    ask: string;
    derived: string[];
    shown: (string | null)[][];
  }>([
    {
      name: 'numeric A = 10, h = 4 asks P: b then P',
      numeric: true,
      given: { A: '10', h: '4' },
      ask: 'P',
      derived: ['b', 'd', 'P'],
      shown: [
        ['b', '\\frac{A}{h}', '2.5'],
        ['P', '2(b + h)', '13.0'],
      ],
    },
    {
      name: 'plain P and h ask A: b by its second alternative, then A',
      numeric: false,
      given: { P: null, h: null },
      ask: 'A',
      derived: ['b', 'd', 'A'],
      shown: [
        ['b', '\\frac{P}{2} - h', null],
        ['A', 'b \\cdot h', null],
      ],
    },
    {
      name: 'a quantity marked and asked is derived anew from the others',
      numeric: true,
      given: { b: '2', h: '4', A: '99' },
      ask: 'A',
      derived: ['d', 'A', 'P'],
      shown: [['A', 'b \\cdot h', '8.0']],
    },
    {
      name: 'A and P alone derive nothing',
      numeric: true,
      given: { A: '10', P: '14' },
      ask: 'b',
      derived: [],
      shown: [],
    },
  ])('$name', ({ numeric, given, ask, derived, shown }) => {
    const run = solve(numeric, marks(given), ask);
    expect(run.derived).toEqual(derived);
    expect(run.shown.map((r) => [r.resultKey, r.latexSteps[0], run.valueOf(r.resultKey) ?? null])).toEqual(shown);
  });

  it('records the alternative used, and in the numeric mode its expressions', () => {
    const numeric = solve(true, marks({ P: '14', h: '4' }), 'b').result.listSolutions[0];
    expect(numeric).toEqual({
      initDataMatch: ['P', 'h'],
      resultKey: 'b',
      latexSteps: ['\\frac{P}{2} - h'],
      formulaSteps: ['P/2-h'],
    });
    const plain = solve(false, marks({ P: null, h: null }), 'b').result.listSolutions[0];
    expect(plain).not.toHaveProperty('formulaSteps');
  });

  it('userData lists the known entries, then each derived quantity with its label', () => {
    const { result } = solve(false, marks({ P: null, h: null }), 'A');
    expect(result.userData.map((e) => [e.key, e.value, e.numericValue ?? null])).toEqual([
      ['P', 'Perimeter', null],
      ['h', 'Height', null],
      ['b', 'Base', null],
      ['d', 'Diagonal', null],
      ['A', 'Area', null],
    ]);
  });
});

describe('alternatives and formulas that do not work out', () => {
  const doc = {
    data: { a: 'a', x: 'x', y: 'y', z: 'z' },
    solutions: {
      // The empty alternative never matches; the first full match has no steps, so x is not derived.
      x: solutionEntry([
        { from: [], tex: ['0'], formula: ['0'] },
        { from: ['a'], tex: [], formula: [] },
        { from: ['a'], tex: ['2a'], formula: ['2*a'] },
      ]),
      // Division by zero for a = 0, a syntax error never: only y's own value decides.
      y: solutionEntry([{ from: ['a'], tex: ['\\frac{1}{a}'], formula: ['1/a'] }]),
      z: solutionEntry([{ from: ['a'], tex: ['a + 1'], formula: ['a+'] }]),
    },
  };

  it('an empty alternative is never used, and a match without steps derives nothing', () => {
    expect(solve(false, [{ key: 'a', value: 'a' }], 'x', doc).derived).toEqual(['y', 'z']);
  });

  it('in the numeric mode a formula that does not evaluate, or is not finite, leaves only its own quantity underived', () => {
    expect(solve(true, [{ key: 'a', value: 'a', numericValue: '4' }], 'y', doc).derived).toEqual(['y']);
    expect(solve(true, [{ key: 'a', value: 'a', numericValue: '0' }], 'y', doc).derived).toEqual([]);
    expect(solve(false, [{ key: 'a', value: 'a' }], 'z', doc).derived).toContain('z');
  });

  it('a quantity without a solution map is not derived', () => {
    expect(solve(false, [{ key: 'x', value: 'x' }], 'a', doc).derived).toEqual([]);
  });
});

describe('filterStepsToShow', () => {
  it('follows derived quantities through other derived ones, never through given ones', () => {
    const records = [
      { initDataMatch: ['p'], resultKey: 'q', latexSteps: ['q'] },
      { initDataMatch: ['q', 'g'], resultKey: 'r', latexSteps: ['r'] },
      { initDataMatch: ['g'], resultKey: 'unused', latexSteps: ['u'] },
      { initDataMatch: ['r', 'q'], resultKey: 's', latexSteps: ['s'] },
    ];
    const given = [
      { key: 'p', value: 'p' },
      { key: 'g', value: 'g' },
    ];
    expect(new Set(filterStepsToShow(given, records, 's'))).toEqual(new Set(['s', 'r', 'q']));
  });
});

describe('initActualData', () => {
  it('the plain calculator marks every quantity once, when its entry is made; the numeric one none', () => {
    const data: Record<string, unknown> = {};
    const plain = initActualData(data, 'calculator', rectanglePractice());
    expect(plain.data.map((e) => e.key)).toEqual(['b', 'h', 'd', 'A', 'P']);
    expect(plain.data[0]).toEqual({ key: 'b', value: 'Base' });
    plain.data = [];
    expect(initActualData(data, 'calculator', rectanglePractice()).data).toEqual([]);
    expect(initActualData(data, 'numericCalculator', rectanglePractice())).toEqual({ data: [] });
    expect(Object.keys(data)).toEqual(['calculator', 'numericCalculator']);
  });
});
