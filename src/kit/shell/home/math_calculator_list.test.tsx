import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpKit } from '../../../test/kit_fixture.ts';
import { SetTranslations } from '../../state/actions.ts';
import { store } from '../../state/store.ts';
import { navigator } from '../navigator.ts';
import { MathCalculatorList } from './math_calculator_list.tsx';

beforeEach(() => setUpKit());
afterEach(() => vi.restoreAllMocks());

it('shows one card per calculator type, alternating colours, titled by its text key', async () => {
  store.dispatch(SetTranslations({ MATH_EQUATION: 'Equations' }));
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const view = render(<MathCalculatorList />);
  const cards = [...view.container.querySelectorAll<HTMLElement>('.subject-card')];
  expect(cards.map((c) => c.textContent)).toEqual([
    'MATH_EXPRESSION',
    'Equations',
    'MATH_DERIVATIVE',
    'MATH_INTEGRAL',
  ]);
  expect(cards.map((c) => c.dataset.cardColor)).toEqual([
    'rgb(204, 120, 24)',
    'rgb(204, 132, 49)',
    'rgb(204, 120, 24)',
    'rgb(204, 132, 49)',
  ]);
  await userEvent.click(cards[3]);
  expect(push).toHaveBeenCalledWith('/math_calculator', { calculatorType: 'INTEGRAL' });
});
