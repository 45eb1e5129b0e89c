import { evaluateExpression } from './expression_evaluator';
import { TexConversionError, texToExpression, tryTexToExpression } from './tex_to_expression';

function conversionError(tex: string): string {
  try {
    texToExpression(tex);
  } catch (error) {
    expect(error).toBeInstanceOf(TexConversionError);
    return (error as TexConversionError).code;
  }
  throw new Error(`expected ${JSON.stringify(tex)} to fail`);
}

describe('texToExpression', () => {
  it.each([
    ['\\frac{1}{2}', '1/2', 0.5],
    ['\\frac12', '1/2', 0.5],
    ['2\\sqrt{3}', '2*sqrt(3)', 2 * Math.sqrt(3)],
    ['\\sqrt[3]{8}', 'nthRoot(8, 3)', 2],
    ['\\sqrt[3]{-8}', 'nthRoot(-8, 3)', -2],
    ['3^{2}', '3^2', 9],
    ['3^23', '3^2*3', 27], // a bare superscript takes one digit, as in TeX
    ['2^{-1}', '2^(-1)', 0.5],
    ['2^{3^{2}}', '2^(3^2)', 512],
    ['2\\pi', '2*pi', 2 * Math.PI],
    ['2\u03c0', '2*pi', 2 * Math.PI],
    ['\\left(1+2\\right)\\cdot 3', '(1+2)*3', 9],
    ['\\mleft(1+2\\mright)(4)', '(1+2)*4', 12],
    ['\\left\\lparen 2\\right\\rparen', '2', 2],
    ['4\\times 2', '4*2', 8],
    ['8\\div 2', '8/2', 4],
    ['8\u00f72\u00d73', '8/2*3', 12],
    ['6-(1-2)', '6-(1-2)', 7],
    ['6\u22122-1', '6-2-1', 3],
    ['\\frac{6}{\\frac{4}{2}}', '6/(4/2)', 3],
    ['\\frac{1+2}{3}', '(1+2)/3', 1],
    ['-2^2', '-2^2', -4],
    ['(-2)^2', '(-2)^2', 4],
    ['--2', '-(-2)', 2],
    ['3\\cdot-2', '3*(-2)', -6],
    ['2.5+.5', '2.5+0.5', 3],
    ['2.', '2', 2],
    ['1{,}5', '1.5', 1.5],
    ['1\\,000', '1000', 1000],
    ['\\sin(0)+\\cos 0', 'sin(0)+cos(0)', 1],
    ['\\sin\\left(\\frac{\\pi}{2}\\right)', 'sin(pi/2)', 1],
    ['\\mathrm{cos}\\pi', 'cos(pi)', -1],
    ['\\operatorname{tan}0', 'tan(0)', 0],
    ['\\sin\\frac{\\pi}{2}\\cos 0', 'sin(pi/2)*cos(0)', 1],
    ['2\\sin 2\\pi', '2*sin(2*pi)', 2 * Math.sin(2 * Math.PI)],
    ['\\sin(0)^2', 'sin(0)^2', 0],
    ['\\log 1000 + \\ln \\exponentialE', 'log10(1000)+ln(e)', 4],
    ['\\mathrm{e}^{2}', 'e^2', Math.E ** 2],
    ['\\arcsin 1', 'asin(1)', Math.PI / 2],
    ['  \\; 7 \\quad ', '7', 7],
  ])('%s gives %s', (tex, expression, value) => {
    expect(texToExpression(tex)).toBe(expression);
    expect(evaluateExpression(expression)).toBeCloseTo(value, 12);
  });

  it.each([
    ['', 'empty'],
    ['\\, ', 'empty'],
    ['3+', 'syntax'],
    ['\\frac{1}{}', 'syntax'],
    ['2^^3', 'syntax'],
    ['2^{2}^{3}', 'syntax'],
    ['1.2.3', 'syntax'],
    ['.', 'syntax'],
    ['3\\', 'syntax'],
    ['\\placeholder{}', 'placeholder'],
    ['\\frac{1}{\\placeholder{}}', 'placeholder'],
    ['2+\\blacksquare', 'placeholder'],
    ['\u2b1a', 'placeholder'],
    ['x', 'unknown-symbol'],
    ['2x', 'unknown-symbol'],
    ['\\alpha', 'unknown-symbol'],
    ['\\constructor', 'unknown-symbol'],
    ['\\mathrm{abc}', 'unknown-symbol'],
    ['\\left[1\\right]', 'unknown-symbol'],
    ['1,5', 'unknown-symbol'],
    ['(1+2', 'unbalanced'],
    ['1+2)', 'unbalanced'],
    ['\\left(1+2', 'unbalanced'],
    ['\\frac{1}{2', 'unbalanced'],
    ['\\sqrt[3{8}', 'unbalanced'],
  ])('%j fails with %s', (tex, code) => {
    expect(conversionError(tex)).toBe(code);
  });
});

describe('tryTexToExpression', () => {
  it('gives null where the conversion fails', () => {
    expect(tryTexToExpression('\\frac{3}{4}')).toBe('3/4');
    expect(tryTexToExpression('3+')).toBeNull();
  });
});
