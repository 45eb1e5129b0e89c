import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { evaluateExpression } from '../content/math/expression_evaluator.ts';
import { testChapter } from '../content/test_records.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import {
  CalculatorTile,
  mathFieldValue,
  textFieldValue,
  type CalculatorTileProps,
  type MathFieldProps,
} from './calculator_tile.tsx';
import { DetailBackButton } from './detail_back_button.tsx';

function FakeMathField({ hint, onChange }: MathFieldProps) {
  return <input aria-label="math field" placeholder={hint} onChange={(e) => onChange(e.target.value)} />;
}

function renderTile(props: Partial<CalculatorTileProps> = {}) {
  const onTap = vi.fn();
  render(
    <CalculatorTile
      macroSubject={testChapter('TRIANGLES')}
      text="Height"
      selected={false}
      isNumeric
      useMathKeyboard={false}
      onTap={onTap}
      {...props}
    />,
  );
  return { onTap, row: screen.getByRole('button', { name: 'Height' }) };
}

beforeEach(() => setUpKit());

describe('CalculatorTile', () => {
  it('a tap flips the mark and reports no value; a marked numeric tile takes a value and loses it with its mark', async () => {
    const user = userEvent.setup();
    const { onTap, row } = renderTile();
    expect(screen.queryByRole('textbox')).toBeNull();
    await user.click(row);
    expect(row).toHaveAttribute('aria-pressed', 'true');
    expect(onTap).toHaveBeenLastCalledWith();
    await user.type(screen.getByRole('textbox', { name: 'Height' }), '7');
    expect(onTap).toHaveBeenLastCalledWith({ value: '7' });
    await user.click(row);
    expect(row).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('the text field starts with the stored value, which then follows the field', () => {
    const { onTap } = renderTile({ selected: true, numericValue: '2.5' });
    const field = screen.getByRole('textbox', { name: 'Height' });
    expect(field).toHaveValue('2.5');
    const stored = ['2.5cm', '', '  ', '7'].map((text) => {
      fireEvent.change(field, { target: { value: text } });
      return onTap.mock.lastCall?.[0];
    });
    expect(stored).toEqual([{ value: null }, { value: null }, { value: null }, { value: '7' }]);
  });

  // What the math field's TeX stores: the evaluator's expression with the TeX as any renderer
  // reads it, or none.
  it.each([
    ['an empty field', '', null, null],
    ['a missing operand', '3+', null, null],
    ['a division by zero', '1\\div0', null, null],
    ['an empty box', '\\frac{#?}{2}', null, null],
    ['a letter', 'h+1', null, null],
    ['two pi', '2\\pi', 2 * Math.PI, '2\\pi'],
    ['a root', '2\\sqrt{9}', 6, '2\\sqrt{9}'],
    ["Euler's number from the keyboard", '2\\exponentialE', 2 * Math.E, '2\\mathrm{e}'],
  ])('the math field with %s (%s) stores %d', (_, tex, value, shown) => {
    const { onTap } = renderTile({ selected: true, useMathKeyboard: true, mathField: FakeMathField });
    fireEvent.change(screen.getByLabelText('math field'), { target: { value: '5' } });
    fireEvent.change(screen.getByLabelText('math field'), { target: { value: tex } });
    const stored = onTap.mock.lastCall?.[0];
    if (value === null) {
      expect(stored).toEqual({ value: null });
    } else {
      expect(evaluateExpression(stored.value)).toBe(value);
      expect(stored.tex).toBe(shown);
    }
  });

  it('the math field starts empty with the stored value as written for its hint, gone once it is edited', () => {
    renderTile({
      selected: true,
      numericValue: '2*pi',
      numericTex: '2\\pi',
      useMathKeyboard: true,
      mathField: FakeMathField,
    });
    const field = screen.getByLabelText('math field');
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', '2\\pi');
    fireEvent.change(field, { target: { value: '3' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(field).toHaveAttribute('placeholder', '');
  });

  it.each([
    [
      'text field',
      { useMathKeyboard: false },
      () => screen.getByRole('textbox', { name: 'Height' }),
      'value',
    ],
    [
      'math field',
      { useMathKeyboard: true, mathField: FakeMathField },
      () => screen.getByLabelText('math field'),
      'placeholder',
    ],
  ] as const)(
    'unmarked and marked again, the %s no longer shows the value it was made with',
    async (_, props, field, shown) => {
      const user = userEvent.setup();
      const { row } = renderTile({ selected: true, numericValue: '2.5', ...props });
      const read = () =>
        shown === 'value' ? (field() as HTMLInputElement).value : field().getAttribute('placeholder');
      expect(read()).toBe('2.5');
      await user.click(row);
      await user.click(row);
      expect(row).toHaveAttribute('aria-pressed', 'true');
      expect(read()).toBe('');
    },
  );

  it('the plain calculator shows no input under a marked tile', () => {
    renderTile({ selected: true, isNumeric: false });
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('reading a value', () => {
  it.each([
    ['12', '12'],
    [' 007 ', '7'],
    ['-3', '-3'],
    ['2.50', '2.5'],
    ['.5', '0.5'],
    ['4.', '4.0'],
    ['1e3', '1000.0'],
    ['1e400', null],
    ['1,5', null],
    ['abc', null],
    ['', null],
  ])('the text field reads %j as %j', (text, value) => {
    expect(textFieldValue(text)).toBe(value);
  });

  it.each([
    ['\\frac{3}{4}', 0.75],
    ['2\\pi', 2 * Math.PI],
    ['x', null],
    ['\\frac{1}{0}', null],
    ['\\sqrt{-1}', null],
    ['\\frac{#?}{2}', null],
    ['', null],
  ])('the math field reads %j as %j', (tex, value) => {
    const expression = mathFieldValue(tex);
    expect(expression === null ? null : evaluateExpression(expression)).toBe(value);
  });
});

describe('DetailBackButton', () => {
  it.each([
    ['calculatorResult', 'calculator', 'calculatorAnswer'],
    ['numericCalculatorAnswer', 'numericCalculator', 'numericCalculatorData'],
    ['formulaResult', 'formulas', 'formulaList'],
  ])('on %s of %s leads to %s', async (actualState, contentsType, expected) => {
    const topicPage = { setActualState: vi.fn() };
    render(
      <DetailBackButton
        actualState={actualState}
        contentsType={contentsType}
        macroSubject={null}
        topicPage={topicPage}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(topicPage.setActualState).toHaveBeenCalledWith(expected);
  });
});
