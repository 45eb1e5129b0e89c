import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setSqlPort } from '../../platform/sql_port.ts';
import { SetAppLang, SetNumAdSeen } from '../../state/actions.ts';
import { state, store } from '../../state/store.ts';
import { ChemMolarMassCalculator } from './chem_molar_mass_calculator.tsx';
import { ChemReactionsPage } from './chem_reactions_page.tsx';
import { chemistryPort } from './chemistry_test_db.ts';
import { setUpChemistryPage } from './chem_page_test_setup.ts';

beforeAll(async () => setSqlPort(await chemistryPort()));
afterAll(() => setSqlPort(null));

beforeEach(() => {
  setUpChemistryPage();
  // An even count after each search: no ad page in the way.
  store.dispatch(SetNumAdSeen(1));
});

async function search(text: string) {
  const user = userEvent.setup();
  const field = screen.getByRole('textbox');
  await user.clear(field);
  await user.type(field, `${text}{Enter}`);
}

describe('ChemMolarMassCalculator', () => {
  it('shows the named substance, its molar mass and each occurrence with its share', async () => {
    store.dispatch(SetAppLang('es'));
    render(<ChemMolarMassCalculator />);
    expect(screen.getByTestId('chem-intro')).toBeInTheDocument();
    await search('2H2O');
    await screen.findByTestId('molar-mass-result');
    expect(screen.getByTestId('molar-mass-heading').textContent).toBe('H2O - agua');
    expect(screen.getByTestId('molar-mass-heading').querySelector('.formula-text-sub')?.textContent).toBe(
      '2',
    );
    expect(screen.getByTestId('molar-mass-total').textContent).toBe('18.015 g/mol');
    expect(screen.getByTestId('molar-mass-elements').textContent).toBe('H1.008 g/molO15.999 g/mol');
    // A count of 1 is shown too.
    expect(screen.getByTestId('molar-mass-shares').textContent).toBe('H2(11%)O1(89%)');
    expect(state.numAdSeen).toBe(2);
  });

  it('lower-case text has no elements; a bare coefficient and the clear button bring the introduction back', async () => {
    render(<ChemMolarMassCalculator />);
    await search('h2o');
    await waitFor(() => expect(screen.getByTestId('molar-mass-total').textContent).toBe('0.000 g/mol'));
    expect(screen.getByTestId('molar-mass-elements').textContent).toBe('');
    await search('12');
    await screen.findByTestId('chem-intro');
    expect(screen.queryByRole('status')).toBeNull();
    // Text that is no formula shows the notice over the introduction, never a mass.
    await search("' OR 1=1 --");
    await screen.findByRole('status');
    expect(screen.getByTestId('chem-intro')).toBeInTheDocument();
    expect(screen.queryByTestId('molar-mass-total')).toBeNull();
    await search('CaCO3');
    await screen.findByTestId('molar-mass-result');
    await userEvent.setup().click(screen.getByRole('button', { name: 'clear' }));
    await screen.findByTestId('chem-intro');
    expect(state.numAdSeen).toBe(6);
  });
});

describe('ChemReactionsPage', () => {
  const lines = () => [...document.querySelectorAll('.reaction-line')].map((l) => l.textContent);

  it('lists the matching reactions, exact matches first, with coefficients and subscripts', async () => {
    render(<ChemReactionsPage />);
    await search('2H2+O2');
    await screen.findByTestId('reaction-results');
    expect(lines()[0]).toBe('2H2 + O2 = 2H2O');
    const first = document.querySelector('.reaction-hit')!;
    expect(first.getAttribute('data-score')).toBe('6');
    expect([...first.querySelectorAll('.formula-text-sub')].map((s) => s.textContent)).toEqual([
      '2',
      '2',
      '2',
    ]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a search without hits shows the notice above the introduction; clearing removes it', async () => {
    render(<ChemReactionsPage />);
    await search('2H2 + O2');
    await screen.findByRole('status');
    expect(screen.getByTestId('chem-intro')).toBeInTheDocument();
    await act(() => userEvent.setup().click(screen.getByRole('button', { name: 'clear' })));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.getByTestId('chem-intro')).toBeInTheDocument();
    expect(state.numAdSeen).toBe(3);
  });
});
