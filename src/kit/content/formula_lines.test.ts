/*
 * Checks how texts with "$" formulas are split into lines, and how formula length is counted for
 * that split. The cases sit on both sides of the inline limit, where a formula stops flowing in
 * its paragraph and gets a scrolling line.
 */
import { formulaLines, reduceFormula } from './formula_lines.ts';

/**
 * One letter apart, exactly at and just over `INLINE_FORMULA_MAX`.
 */
const f15 = 'abcdefghijklmno';
const f16 = 'abcdefghijklmnop';

describe('formulaLines', () => {
  it.each([
    ['no formula: one plain line', 'Just text', [{ text: 'Just text', math: false, scroll: false }]],
    [
      'a short formula flows in its paragraph',
      'Area $b \\cdot h^2$ here',
      [{ text: 'Area $b \\cdot h^2$ here', math: true, scroll: false }],
    ],
    ['15 characters once reduced join the text', `x $${f15}$ y`, [{ text: `x $${f15}$ y`, math: true, scroll: false }]],
    [
      '16 characters stand on their own scrolling line, between the text before and after',
      `x $${f16}$ y`,
      [
        { text: 'x ', math: false, scroll: false },
        { text: `$${f16}$`, math: true, scroll: true },
        { text: ' y', math: false, scroll: false },
      ],
    ],
    [
      'the merge runs on through further text and short formulas',
      'a $x$ b $y$ c',
      [{ text: 'a $x$ b $y$ c', math: true, scroll: false }],
    ],
    ['a final formula without its closing "$" is closed', 'end $x^2', [{ text: 'end $x^2$', math: true, scroll: false }]],
    [
      'a display formula lands inside the merged text',
      'see $$x+y$$ now',
      [{ text: 'see $$x+y$$ now', math: true, scroll: false }],
    ],
  ])('%s', (_name, content, lines) => {
    // The whole list is compared, so a stray empty line fails too.
    expect(formulaLines(content)).toEqual(lines);
  });

  it('counts \\cdot as one character and \\frac, \\sqrt and ^ as none', () => {
    expect(reduceFormula('\\frac{a}{b}\\cdot\\sqrt{c}^2')).toBe('{a}{b}*{c}2');
    // 14 letters and one product dot: 15 once reduced, so it joins.
    const dotted = `${'abcdefghijklmn'}\\cdot`;
    // The raw formula has 19 characters; only the reduced count lets it join.
    expect(formulaLines(`t $${dotted}$`)).toEqual([{ text: `t $${dotted}$`, math: true, scroll: false }]);
    // One more letter makes 16. Index 1 is the formula, since "t " is now a line of its own.
    expect(formulaLines(`t $${dotted}o$`)[1]).toMatchObject({ math: true, scroll: true });
  });
});
