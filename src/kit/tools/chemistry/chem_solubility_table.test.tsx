import { render, screen, waitFor } from '@testing-library/react';
import { ChemSolubilityTable } from './chem_solubility_table.tsx';
import { setUpChemistryPage } from '../../../test/chemistry_page_fixture.ts';
import { state } from '../../state/store.ts';

const fixture = [
  { '': 'NO3^-', 'NH4^+': 'sol', 'Ag^+': 'sol', 'Pb^2+': 'Sol' },
  { x: 'SO4^2-', y: 'sl sol', z: 'insol', w: 'sol ' },
];

describe('ChemSolubilityTable', () => {
  it('shows the corner title, the formulas with sub- and superscripts, and each cell by its class', async () => {
    setUpChemistryPage({ 'data/solubility_table.json': fixture });
    render(<ChemSolubilityTable />);
    const headers = await screen.findAllByRole('columnheader');
    expect(headers.map((h) => h.textContent)).toEqual(['Anions / Cations', 'NH4+', 'Ag+', 'Pb2+']);
    const ammonium = headers[1];
    expect(ammonium.querySelector('.formula-text-sub')?.textContent).toBe('4');
    expect(ammonium.querySelector('.formula-text-sup')?.textContent).toBe('+');

    const rows = screen.getAllByRole('row').slice(1);
    const classes = rows.map((r) => [...r.children].map((c) => c.getAttribute('data-class')));
    // Labels and texts that only look like a class ("Sol", "sol ") are no class.
    expect(classes).toEqual([
      ['blank', 'sol', 'sol', 'blank'],
      ['blank', 'sl sol', 'insol', 'blank'],
    ]);
    expect(screen.getAllByRole('rowheader').map((c) => c.textContent)).toEqual(['NO3-', 'SO42-']);
    expect(state.numAdSeen).toBe(0);
  });

  it('keeps its loading view when the asset is missing or no array', async () => {
    for (const assets of [{}, { 'data/solubility_table.json': { rows: [] } }]) {
      setUpChemistryPage(assets);
      const { unmount } = render(<ChemSolubilityTable />);
      await waitFor(() => expect(fetch).toHaveBeenCalled());
      await new Promise((r) => setTimeout(r, 10));
      expect(screen.queryByRole('table')).toBeNull();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      unmount();
    }
  });
});
