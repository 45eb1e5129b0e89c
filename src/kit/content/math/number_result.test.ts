import { ExpressionError } from './expression_evaluator';
import {
  createFraction,
  getNumberResult,
  numberToResultText,
  numberToText,
  shownNumber,
  variableName,
} from './number_result';

describe('numberToText', () => {
  it.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [1 / 3, '0.3333333333333333'],
    [-7, '-7.0'],
    [-0, '0.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%d reads %s', (value, text) => {
    expect(numberToText(value)).toBe(text);
  });

  it('drops trailing zeros for shown results but leaves exponents alone', () => {
    expect(numberToResultText(12)).toBe('12');
    expect(numberToResultText(7.5)).toBe('7.5');
    expect(numberToResultText(100)).toBe('100');
    expect(numberToResultText(1e-10)).toBe('1e-10');
    expect(numberToResultText(0.1 * 3)).toBe('0.3');
  });
});

describe('shownNumber and createFraction', () => {
  // The value as shown, and the fraction line's fraction (none: no fraction line).
  it.each([
    ['√2 squared', Math.SQRT2 ** 2, '2', null],
    ['one third', 1 / 3, '0.3333333333333333', '1/3'],
    ['pi', Math.PI, '3.141592653589793', null],
    ['one half', 0.5, '0.5', '1/2'],
    ['a tenth of a millionth', 1e-7, '1e-7', null],
    ['a large decimal', 123456.789, '123456.789', '123456789/1000'],
    ['0.1 + 0.2', 0.1 + 0.2, '0.3', '3/10'],
    ['two thirds off by a few bits', 0.6666666666666669, '0.6666666666666666', '2/3'],
    ['a half beyond fifteen digits', 123456789012345.5, '123456789012345.5', '246913578024691/2'],
    ['minus two and a quarter', -2.25, '-2.25', '-9/4'],
    ['a whole value', 4, '4', null],
    ['e', Math.E, '2.718281828459045', null],
    ['a denominator above 1000', 1 / 1024, '0.0009765625', null],
  ])('%s (%d) shows %s with the fraction %s', (_, value, text, fraction) => {
    const shown = shownNumber(value);
    expect(shown.text).toBe(text);
    expect(shown.fraction && `${shown.fraction.numerator}/${shown.fraction.denominator}`).toBe(fraction);
    expect(createFraction(value)).toBe(fraction ?? text);
  });

  it.each([1e21, NaN, Infinity, -Infinity, 0])('shows %d as its number text, without throwing', (value) => {
    expect(createFraction(value)).toBe(numberToResultText(value));
  });
});

describe('variableName', () => {
  it.each([
    ['l1', 'luno'],
    ['h12', 'huno2'],
    ['x10', 'x1zero'], // only the first rule that applies: 0 before 1
    ['a23', 'adue3'],
    ['r3', 'rtre'],
    ['b45', 'b45'],
    ['side', 'side'],
  ])('%s is bound as %s', (name, variable) => {
    expect(variableName(name)).toBe(variable);
  });
});

describe('getNumberResult', () => {
  const value = (key: string, numericValue: string) => ({ key, numericValue });

  it('evaluates formulas over named values', () => {
    expect(getNumberResult('l1*2', [value('l1', '4.5')])).toEqual({ double: 9, fraction: '9' });
    expect(getNumberResult('d1*d2/2', [value('d1', '3'), value('d2', '5')])).toEqual({ double: 7.5, fraction: '15/2' });
    expect(getNumberResult('a*a', [value('a', '4')])).toEqual({ double: 16, fraction: '16' });
    expect(getNumberResult('2l1 + 1', [value('l1', '3')]).double).toBe(7);
  });

  it('binds value texts that are expressions, such as the converted math field', () => {
    expect(getNumberResult('r^2', [value('r', 'sqrt(2)')]).double).toBeCloseTo(2, 12);
    expect(getNumberResult('a/3', [value('a', '1')])).toEqual({ double: 1 / 3, fraction: '1/3' });
  });

  it('keeps names apart that one digit rename would merge', () => {
    const values = [value('x1', '2'), value('x10', '30')];
    expect(getNumberResult('x10-x1', values).double).toBe(28);
    expect(getNumberResult('x10-x1', [...values].reverse()).double).toBe(28);
  });

  it('lets a later value of the same name win and skips values that are absent', () => {
    expect(getNumberResult('a', [value('a', '1'), value('a', '2')]).double).toBe(2);
    expect(getNumberResult('a+1', [{ key: 'a', numericValue: '1' }, { key: 'b' }]).double).toBe(2);
  });

  it('gives a division by zero as floating point does', () => {
    expect(getNumberResult('a/b', [value('a', '1'), value('b', '0')])).toEqual({ double: Infinity, fraction: 'Infinity' });
    expect(getNumberResult('a/b', [value('a', '0'), value('b', '0')])).toEqual({ double: NaN, fraction: 'NaN' });
  });

  it('fails with an ExpressionError on unbound variables and bad values', () => {
    expect(() => getNumberResult('a*b', [value('a', '1')])).toThrow(ExpressionError);
    expect(() => getNumberResult('a', [{ key: 'a' }])).toThrow(ExpressionError);
    expect(() => getNumberResult('a', [value('a', '2+')])).toThrow(ExpressionError);
  });
});
