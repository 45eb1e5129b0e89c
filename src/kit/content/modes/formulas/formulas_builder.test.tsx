import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SetNumAdSeen } from '../../../state/actions.ts';
import { state, store } from '../../../state/store.ts';
import { loggedEvents, settle, setUpPageTest } from '../../../../test/page_fixture.tsx';
import { elementLines, openPracticePage } from '../../../../test/practice_page_fixture.tsx';
import { solutionEntry } from '../../../../test/practice_contents_fixture.ts';

const practice = () => ({
  data: { b: 'Base', h: 'Height', A: 'Area', s: 'Symmetry axes' },
  solutions: {
    A: solutionEntry([
      { from: ['b', 'h'], tex: ['b \\cdot h', 'bh'], formula: ['b*h'] },
      { from: ['P', 'b'], tex: ['b\\left(\\frac{P}{2} - b\\right)'], formula: ['b*(P/2-b)'] },
    ]),
    b: solutionEntry([{ from: ['A', 'h'], tex: ['\\frac{A}{h}'], formula: ['A/h'] }]),
  },
});

beforeEach(setUpPageTest);

describe('the formula mode', () => {
  it('lists every quantity, also one without formulas, and shows every formula of the one chosen', async () => {
    const user = userEvent.setup();
    const page = await openPracticePage('formulas', practice());
    expect(page.actualState).toBe('formulaList');
    expect(screen.getByText('Which quantity do you need the formulas for?')).toBeInTheDocument();
    for (const label of ['Base', 'Height', 'Area', 'Symmetry axes']) {
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    }

    await user.click(screen.getByRole('button', { name: 'Area' }));
    await settle(page);
    expect(page.actualState).toBe('formulaResult');
    expect(elementLines(page)).toEqual([
      ['TXTB', 'Area'],
      ['TXTBLTX', '$b \\cdot h$'],
      ['TXTBLTX', '$bh$'],
      ['TXTBLTX', '$b\\left(\\frac{P}{2} - b\\right)$'],
    ]);
    expect(page.contentWidgets.slice(-6).map((v) => (v as { type: unknown }).type === 'hr')).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(screen.getByText('Formulas to calculate')).toBeInTheDocument();
    expect(loggedEvents('formula_tile_result')).toEqual([
      { id: 'A', macroSubjectId: 'QUADRILATERALS', infoSubjectId: 'RECTANGLE' },
    ]);
    expect(state.numAdSeen).toBe(1);
  });

  it('a quantity without formulas shows its titles and label only; back leads to the list', async () => {
    const user = userEvent.setup();
    const page = await openPracticePage('formulas', practice());
    // An even count of ad actions opens no ad page over the result.
    store.dispatch(SetNumAdSeen(1));
    await user.click(screen.getByRole('button', { name: 'Symmetry axes' }));
    await settle(page);
    expect(elementLines(page)).toEqual([['TXTB', 'Symmetry axes']]);
    expect(page.actualData.formulas).toEqual({ data: { key: 's', value: 'Symmetry axes' }, solutions: null });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle(page);
    expect(page.actualState).toBe('formulaList');
  });

  it('a choice replaces the working data: the calculators start afresh', async () => {
    const user = userEvent.setup();
    const page = await openPracticePage('calculator', practice());
    store.dispatch(SetNumAdSeen(1));
    await user.click(screen.getByRole('button', { name: 'Base' }));
    expect(page.actualData.calculator).toMatchObject({ data: [{ key: 'h' }, { key: 'A' }, { key: 's' }] });
    await act(() => page.changeActualMode('formulas'));
    await settle(page);
    await user.click(screen.getByRole('button', { name: 'Base' }));
    await settle(page);
    expect(Object.keys(page.actualData)).toEqual(['formulas']);
    await act(() => page.changeActualMode('calculator'));
    await settle(page);
    expect(screen.getByRole('button', { name: 'Base' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows nothing when the practice document could not be read', async () => {
    const page = await openPracticePage('formulas', undefined);
    expect(page.contentWidgets).toEqual([]);
  });
});
