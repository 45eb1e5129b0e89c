import { mathTextPattern, splitMathText, type MathTextSegment } from './math_text';

const text = (value: string): MathTextSegment => ({ kind: 'text', text: value });
const inline = (tex: string): MathTextSegment => ({ kind: 'inline', tex });
const display = (tex: string): MathTextSegment => ({ kind: 'display', tex });

describe('mathTextPattern', () => {
  it('is built from the delimiters with their dollar signs escaped', () => {
    expect(mathTextPattern('$', '$$').source).toBe(
      '((\\$)([^\\$]*[^\\\\\\\\$])(\\$)|(\\$\\$)([^\\$\\$]*[^\\\\\\\\$\\$])(\\$\\$))',
    );
  });
});

describe('splitMathText', () => {
  it.each<[string, MathTextSegment[]]>([
    ['no formula here', [text('no formula here')]],
    ['', [text('')]],
    ['costs $5', [text('costs $5')]],
    ['area $A = l^2$ of a square', [text('area '), inline('A = l^2'), text(' of a square')]],
    ['$ x $', [inline('x')]],
    ['$a$$b$', [inline('a'), inline('b')]],
    ['$$x$$', [display('x')]],
    ['so $$ \\frac{1}{2} $$ holds', [text('so '), display('\\frac{1}{2}'), text(' holds')]],
    // An empty pair is no formula.
    ['$$$$', [text('$$$$')]],
    ['a $$ b', [text('a $$ b')]],
    // Content may not end with a backslash: the first "$" pair is not a formula at that place.
    ['$a\\$ b$', [text('$a\\'), inline('b')]],
    ['$a\\$', [text('$a\\$')]],
    // Matches run from left to right without overlapping.
    ['$x$$y$$', [inline('x'), inline('y'), text('$')]],
    ['$\n x \n$', [inline('x')]],
  ])('%j', (input, segments) => {
    expect(splitMathText(input)).toEqual(segments);
  });
});
