import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { localAnalytics } from '../../platform/local/local_analytics.ts';
import { navigator } from '../../shell/navigator.ts';
import { NavigatorView } from '../../shell/navigator_view.tsx';
import { SetNumAdSeen } from '../../state/actions.ts';
import { state, store } from '../../state/store.ts';
import { ChemPeriodicTablePage } from './chem_periodic_table_page.tsx';
import { setUpChemistryPage } from '../../../test/chemistry_page_fixture.ts';

const element = (symbol: string, number: number, extra: Record<string, unknown> = {}) => ({
  name: `${symbol}-name`,
  category: 'noble gas',
  symbol,
  number,
  colors: [0xff336699, 0xff993366],
  ...extra,
});

/** Opens the table; with `adCount` odd before it, the opening count is even and no ad page covers it. */
function openTable(elements: unknown[] | string, adCount = 1) {
  setUpChemistryPage(typeof elements === 'string' ? {} : { 'data/elements_grid_en.json': { elements } });
  store.dispatch(SetNumAdSeen(adCount));
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.pushPage(() => <ChemPeriodicTablePage />));
}

const cells = () => [...document.querySelectorAll('.chem-periodic-grid > *')];

describe('ChemPeriodicTablePage', () => {
  it('lays the cells out in asset order, a null item as an empty cell at its place', async () => {
    const items = Array.from({ length: 185 }, (_, i) => (i === 3 ? null : element(`E${i}`, i + 1)));
    openTable(items);
    await waitFor(() => expect(cells()).toHaveLength(185));
    expect(cells()[3].className).toBe('chem-periodic-empty');
    expect(cells()[4].getAttribute('data-symbol')).toBe('E4');
  });

  it('counts one ad action on opening, also when the asset is missing, and keeps its loading view', async () => {
    openTable('missing', 0);
    expect(state.numAdSeen).toBe(1);
    expect(navigator.routes()).toHaveLength(2);
    await act(async () => {});
    expect(screen.getAllByTestId('periodic-table').at(-1)).toHaveAttribute('aria-busy', 'true');
  });

  it('a record whose required keys did not read shows as an empty cell', async () => {
    openTable([
      element('A', 1),
      { name: 'x', category: 'y', symbol: 'B', colors: 'bad' },
      element('C', 3, { number: 2.5 }),
    ]);
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(cells().map((c) => c.className)).toEqual([
      'element-tile',
      'chem-periodic-empty',
      'chem-periodic-empty',
    ]);
  });

  it('a grid tile opens the element page and logs one event; the large tile does nothing', async () => {
    openTable([
      element('Ne', 10, {
        density: 1,
        melt: 0,
        phase: 'Gas',
        extract: 'About neon.',
        electron_configuration: '[He] 2s^2 2p^6 a^b^c',
      }),
    ]);
    await waitFor(() => expect(cells()).toHaveLength(1));
    fireEvent.click(within(cells()[0] as HTMLElement).getByRole('button'));
    const page = await screen.findByTestId('detail-periodic-page');
    expect(localAnalytics.events).toEqual([{ name: 'detail_periodic_table_element' }]);

    const rows = [...page.querySelectorAll('.detail-periodic-list > div:not(.detail-periodic-bottom)')];
    expect(rows).toHaveLength(11);
    const text = (i: number) => rows[i].textContent;
    expect(text(0)).toBe('NOBLE GAS');
    expect(text(4)).toBe('GasPhase');
    // Absent values give empty rows whose dividers still stand; numbers keep one decimal.
    expect(rows[2].querySelector('.detail-periodic-row-empty')).not.toBeNull();
    expect(rows[2].querySelector('hr')).not.toBeNull();
    expect(rows[7].querySelector('.detail-periodic-title')?.textContent).toBe('1.0');
    expect(rows[8].querySelector('.detail-periodic-title')?.textContent).toBe('0.0');
    const sups = [...rows[9].querySelectorAll('.detail-periodic-sup')].map((s) => s.textContent);
    expect(sups).toEqual(['2', '6']);
    expect(rows[9].querySelector('.detail-periodic-markdown')?.textContent).toBe('[He] 2s2 2p6 a^b^c ');

    fireEvent.click(within(page.querySelector('.detail-periodic-app-bar')!).getAllByRole('button')[1]);
    expect(navigator.routes()).toHaveLength(2);
    expect(localAnalytics.events).toHaveLength(1);
  });
});
