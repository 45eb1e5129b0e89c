import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { vi } from 'vitest';
import { localAnalytics } from '../../platform/local/local_analytics.ts';
import { navigator } from '../../shell/navigator.ts';
import { NavigatorView } from '../../shell/navigator_view.tsx';
import { SetNumAdSeen } from '../../state/actions.ts';
import { state, store } from '../../state/store.ts';
import { ChemPeriodicTablePage } from './chem_periodic_table_page.tsx';
import { setUpChemistryPage } from './chem_page_test_setup.ts';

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

  it('the tile flies into the app bar growing to 1.75, and back into its cell shrinking to 1.0 when the page closes', async () => {
    // Where jsdom lays nothing out: the grid tile in its cell, the large tile in the app bar.
    const cell = new DOMRect(70, 300, 64, 64);
    const bar = new DOMRect(139, 60, 112, 112);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('element-tile-large') ? bar : cell;
    });
    const flights: { target: Element; keyframes: Keyframe[]; animation: Partial<Animation> }[] = [];
    const animate = vi.fn(function (this: Element, keyframes: Keyframe[]) {
      const animation: Partial<Animation> = {};
      flights.push({ target: this, keyframes, animation });
      return animation as Animation;
    });
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      openTable([element('Ne', 10)]);
      await waitFor(() => expect(cells()).toHaveLength(1));
      const tile = cells()[0] as HTMLElement;
      fireEvent.click(within(tile).getByRole('button'));
      const page = await screen.findByTestId('detail-periodic-page');
      // Centres 102,332 and 195,116: the large tile starts over the cell at its grid size.
      expect(flights).toHaveLength(1);
      expect(flights[0].target.classList.contains('element-tile-large')).toBe(true);
      expect(flights[0].keyframes).toEqual([
        { transform: 'translate(-93px, 216px) scale(1)' },
        { transform: 'translate(0px, 0px) scale(1.75)' },
      ]);

      fireEvent.click(within(page).getByRole('button', { name: 'back' }));
      await waitFor(() => expect(flights).toHaveLength(2));
      const back = flights[1];
      expect(back.target.classList.contains('element-tile-flight')).toBe(true);
      expect(back.keyframes).toEqual([
        { transform: 'translate(93px, -216px) scale(1.75)' },
        { transform: 'translate(0px, 0px) scale(1)' },
      ]);
      // The copy flies over the shown grid; the tile itself shows again when the copy lands.
      expect(screen.queryByTestId('detail-periodic-page')).toBeNull();
      expect(tile.style.visibility).toBe('hidden');
      act(() => back.animation.onfinish?.call(back.animation as Animation, {} as AnimationPlaybackEvent));
      expect(document.querySelector('.element-tile-flight')).toBeNull();
      expect(tile.style.visibility).toBe('');
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
      vi.restoreAllMocks();
    }
  });
});
