import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MathFieldProps } from '../../../components/calculator_tile.tsx';
import { closeStandardDialog, openDialogCount } from '../../../components/standard_dialog.tsx';
import { variables } from '../../../config/variables.ts';
import { navigator } from '../../../shell/navigator.ts';
import { SetNumAdSeen } from '../../../state/actions.ts';
import { state, store } from '../../../state/store.ts';
import type { PageController } from '../../page_controller.ts';
import { loggedEvents, settle, setUpPageTest } from '../../page_test_setup.tsx';
import { elementLines, openPracticePage } from '../../practice_test_page.tsx';
import { rectanglePractice } from '../../test_practice.ts';

// The math field runs on the browser's custom elements, which jsdom cannot draw: a plain input
// that hands over its text as the field's TeX stands in for it here.
vi.mock('./math_field.tsx', () => ({
  MathField: ({ hint, onChange }: MathFieldProps) => (
    <input aria-label="math field" placeholder={hint} onChange={(e) => onChange(e.target.value)} />
  ),
}));

const tile = (label: string) => screen.getByRole('button', { name: label });

async function dialogText() {
  const dialog = await screen.findByRole('dialog', { hidden: true });
  return dialog.textContent ?? '';
}

async function closeDialog() {
  const dialog = await screen.findByRole('dialog', { hidden: true });
  await userEvent.click(within(dialog).getByRole('button', { name: 'I understand', hidden: true }));
}

beforeEach(setUpPageTest);

afterEach(async () => {
  while (openDialogCount() > 0) await act(async () => closeStandardDialog());
});

describe('the numeric calculator', () => {
  it('takes values on the math field, asks for the perimeter and shows the base then the perimeter', async () => {
    const user = userEvent.setup();
    const page = await openPracticePage('numericCalculator', rectanglePractice());
    expect(page.actualState).toBe('numericCalculatorData');
    for (const label of ['Base', 'Height', 'Diagonal', 'Area', 'Perimeter']) {
      expect(tile(label)).toHaveAttribute('aria-pressed', 'false');
    }
    await user.click(tile('Area'));
    await user.click(tile('Height'));
    const [height, area] = screen.getAllByLabelText('math field');
    fireEvent.change(area, { target: { value: '\\frac{20}{2}' } });
    fireEvent.change(height, { target: { value: '4' } });
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await settle(page);
    expect(page.actualState).toBe('numericCalculatorAnswer');

    await user.click(screen.getByRole('button', { name: 'Perimeter' }));
    await settle(page);
    expect(page.actualState).toBe('numericCalculatorResult');
    expect(elementLines(page)).toEqual([
      ['TXTLTX', 'Area = $\\frac{20}{2}$'],
      ['TXTLTX', 'Height = $4$'],
      ['TXTB', 'Perimeter'],
      ['TXTLTX', '$b = \\frac{A}{h}$'],
      ['TXTBLTX', 'Result (fraction) = $\\frac{5}{2}$'],
      ['TXTBLTX', 'Result = $2.5$'],
      ['TXTLTX', '$P = 2(b + h)$'],
      ['TXTBLTX', 'Result = $13$'],
    ]);
    expect(loggedEvents('numeric_calculator_result')).toEqual([{ infoSubjectId: 'RECTANGLE', macroSubjectId: 'QUADRILATERALS' }]);
    expect(state.numAdSeen).toBe(1);
  });

  it('asks for a value for every marked quantity; the stored value follows the field, so a cleared one has none', async () => {
    const user = userEvent.setup();
    const page = await openPracticePage('numericCalculator', rectanglePractice());
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await dialogText()).toContain("You haven't selected any data");
    await closeDialog();

    await user.click(tile('Area'));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await dialogText()).toContain('Enter a value for each piece of data you selected');
    await closeDialog();

    const field = screen.getByLabelText('math field');
    const stored = () => (page.actualData.numericCalculator as { data: { numericValue?: string | null }[] }).data[0];
    for (const [tex, value] of [
      ['', null],
      ['3+', null],
      ['1\\div0', null],
      ['2\\pi', '2*pi'],
    ] as const) {
      fireEvent.change(field, { target: { value: '5' } });
      fireEvent.change(field, { target: { value: tex } });
      expect(stored().numericValue).toBe(value);
    }
    fireEvent.change(field, { target: { value: '' } });
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await dialogText()).toContain('Enter a value for each piece of data you selected');
    await closeDialog();
    expect(page.actualState).toBe('numericCalculatorData');

    // Unmarking drops the value with the mark; marking again starts without one.
    fireEvent.change(field, { target: { value: '12' } });
    await user.click(tile('Area'));
    expect(screen.queryByLabelText('math field')).toBeNull();
    await user.click(tile('Area'));
    expect(stored().numericValue).toBeNull();
  });

  // The area of a rectangle of base b and height h: the value shown without noise, and the
  // fraction line only when the value is that fraction.
  it.each([
    ['\\sqrt{2}', '\\sqrt{2}', null, '2'],
    ['\\frac{1}{3}', '1', '\\frac{1}{3}', '0.3333333333333333'],
    ['\\pi', '1', null, '3.141592653589793'],
    ['0.5', '1', '\\frac{1}{2}', '0.5'],
    ['10^{-7}', '1', null, '1 \\cdot 10^{-7}'],
    ['123456.789', '1', '\\frac{123456789}{1000}', '123456.789'],
  ])('base %s and height %s give the area with the fraction %s and the value %s', async (b, h, fraction, value) => {
    const user = userEvent.setup();
    const page = await openPracticePage('numericCalculator', rectanglePractice());
    store.dispatch(SetNumAdSeen(1));
    await user.click(tile('Base'));
    await user.click(tile('Height'));
    const [base, height] = screen.getAllByLabelText('math field');
    fireEvent.change(base, { target: { value: b } });
    fireEvent.change(height, { target: { value: h } });
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await settle(page);
    await user.click(screen.getByRole('button', { name: 'Area' }));
    await settle(page);
    expect(elementLines(page)).toEqual([
      ['TXTLTX', `Base = $${b}$`],
      ['TXTLTX', `Height = $${h}$`],
      ['TXTB', 'Area'],
      ['TXTLTX', '$A = b \\cdot h$'],
      ...(fraction ? [['TXTBLTX', `Result (fraction) = $${fraction}$`]] : []),
      ['TXTBLTX', `Result = $${value}$`],
    ]);
  });
});

describe('the plain calculator', () => {
  it('opens with every quantity marked; an emptied list stays empty and says so', async () => {
    const user = userEvent.setup();
    const page = await openPracticePage('calculator', rectanglePractice());
    for (const label of ['Base', 'Height', 'Diagonal', 'Area', 'Perimeter']) {
      await user.click(tile(label));
    }
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await dialogText()).toContain("You haven't selected any data");
    await closeDialog();

    await act(() => page.changeActualMode('theory'));
    await act(() => page.changeActualMode('calculator'));
    await settle(page);
    expect(tile('Base')).toHaveAttribute('aria-pressed', 'false');
  });

  it('derives the area from perimeter and height, and steps back to the answer and the data with the marks kept', async () => {
    const user = userEvent.setup();
    const page = await openPracticePage('calculator', rectanglePractice());
    // An even count of ad actions opens no ad page over the result.
    store.dispatch(SetNumAdSeen(1));
    for (const label of ['Base', 'Diagonal', 'Area']) await user.click(tile(label));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await settle(page);
    await user.click(screen.getByRole('button', { name: 'Area' }));
    await settle(page);
    expect(elementLines(page)).toEqual([
      ['TXT', 'Height'],
      ['TXT', 'Perimeter'],
      ['TXTB', 'Area'],
      ['TXTBLTX', '$b = \\frac{P}{2} - h$'],
      ['TXTBLTX', '$A = b \\cdot h$'],
    ]);
    expect(loggedEvents('calculator_result')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle(page);
    expect(page.actualState).toBe('calculatorAnswer');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle(page);
    expect(page.actualState).toBe('calculatorData');
    expect(['Base', 'Height', 'Diagonal', 'Area', 'Perimeter'].map((l) => tile(l).getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'true',
    ]);
  });

  it('area and perimeter alone give no base: a warning, the step stays, no ad and no solutions', async () => {
    const user = userEvent.setup();
    const page = await openPracticePage('calculator', rectanglePractice());
    for (const label of ['Base', 'Height', 'Diagonal']) await user.click(tile(label));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await settle(page);
    await user.click(screen.getByRole('button', { name: 'Base' }));
    expect(await dialogText()).toContain('No solution with these parameters');
    expect(page.actualState).toBe('calculatorAnswer');
    expect(state.numAdSeen).toBe(0);
    expect(page.actualData.calculator).toMatchObject({ answer: { key: 'b', value: 'Base' } });
    expect(page.actualData.calculator).not.toHaveProperty('solutions');
    expect(loggedEvents('calculator_result')).toHaveLength(1);
  });

  it('its numeric button opens a second topic page in the numeric calculator, over this one', async () => {
    const user = userEvent.setup();
    const first = await openPracticePage('calculator', rectanglePractice());
    await user.click(screen.getByText('Numerical Calculator', { selector: '.simple-button .fit-text' }));
    const second = variables.detailContentPageKey!.currentState as PageController;
    expect(second).not.toBe(first);
    await settle(second);
    expect(second.actualMode).toBe('numericCalculator');
    expect(navigator.routes()).toHaveLength(2);
    expect(first.actualData.numericCalculator).toBeUndefined();
  });

  it('shows nothing when the practice document could not be read', async () => {
    const page = await openPracticePage('calculator', undefined);
    expect(page.contentWidgets).toEqual([]);
  });
});
