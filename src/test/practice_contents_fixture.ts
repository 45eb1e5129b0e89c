import type { DataMap } from '../kit/model/map_reader.ts';

/** A solution entry shaped as the course writes it: maps keyed "0", "1"... paired by position. */
export function solutionEntry(alternatives: { from: string[]; tex: string[]; formula: string[] }[]): DataMap {
  const byPosition = (pick: (a: (typeof alternatives)[number]) => string[]) =>
    Object.fromEntries(alternatives.map((a, i) => [String(i), pick(a)]));
  return {
    initData: byPosition((a) => a.from),
    steps: byPosition((a) => a.tex),
    formulaSteps: byPosition((a) => a.formula),
  };
}

/**
 * The practice "contents" of a rectangle (tests): base b, height h, diagonal d, area A, perimeter P.
 * With A = 10 and h = 4: b = 2.5 (5/2), P = 13, d = sqrt(22.25).
 */
export const rectanglePractice = (): DataMap => ({
  data: { b: 'Base', h: 'Height', d: 'Diagonal', A: 'Area', P: 'Perimeter' },
  solutions: {
    A: solutionEntry([{ from: ['b', 'h'], tex: ['b \\cdot h'], formula: ['b*h'] }]),
    P: solutionEntry([{ from: ['b', 'h'], tex: ['2(b + h)'], formula: ['2*(b+h)'] }]),
    d: solutionEntry([{ from: ['b', 'h'], tex: ['\\sqrt{b^2 + h^2}'], formula: ['sqrt(b^2+h^2)'] }]),
    b: solutionEntry([
      { from: ['A', 'h'], tex: ['\\frac{A}{h}'], formula: ['A/h'] },
      { from: ['P', 'h'], tex: ['\\frac{P}{2} - h'], formula: ['P/2-h'] },
      { from: ['d', 'h'], tex: ['\\sqrt{d^2 - h^2}'], formula: ['sqrt(d^2-h^2)'] },
    ]),
    h: solutionEntry([
      { from: ['A', 'b'], tex: ['\\frac{A}{b}'], formula: ['A/b'] },
      { from: ['P', 'b'], tex: ['\\frac{P}{2} - b'], formula: ['P/2-b'] },
      { from: ['d', 'b'], tex: ['\\sqrt{d^2 - b^2}'], formula: ['sqrt(d^2-b^2)'] },
    ]),
  },
});
