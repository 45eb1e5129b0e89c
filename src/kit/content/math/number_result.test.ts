import { ExpressionError } from './expression_evaluator';
import { createFraction, getNumberResult, numberToResultText, numberToText, variableName } from './number_result';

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
  });
});

describe('createFraction', () => {
  it.each([
    [3, '3'],
    [4.0, '4'],
    [2.5, '5/2'],
    [0.75, '3/4'],
    [0.5, '1/2'],
    [0.2, '1/5'],
    [0.125, '1/8'],
    [0.05, '1/20'],
    [12.5, '25/2'],
    [1 / 3, '333/1000'],
    [2 / 3, '333/500'], // decimals are cut, not rounded: 0.666
    [-0.5, '-1/2'],
    [-2.25, '-9/4'],
    [1e20 + 0.5, '100000000000000000000'], // whole part beyond 64 bits, no decimals left
    [123456789012345.5, '246913578024691/2'],
  ])('%d gives %s', (value, fraction) => {
    expect(createFraction(value)).toBe(fraction);
  });

  it.each([1e-7, 1e21, NaN, Infinity, -Infinity])('shows %d as its number text', (value) => {
    expect(createFraction(value)).toBe(numberToText(value));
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
    expect(getNumberResult('a/3', [value('a', '1')])).toEqual({ double: 1 / 3, fraction: '333/1000' });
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
