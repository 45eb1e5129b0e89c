import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpKit } from '../../test/kit_fixture.ts';
import { config, generateBottomNavBarItems } from '../config/config_variables.ts';
import { setBackend } from '../platform/backend.ts';
import { createLocalBackend } from '../platform/local/local_backend.ts';
import { localAnalytics } from '../platform/local/local_analytics.ts';
import { localPush } from '../platform/local/local_push.ts';
import { SetHomeCurrentIndex, SetMacroSubjects } from '../state/actions.ts';
import { state, store } from '../state/store.ts';
import { GlobalKey } from './global_key.ts';
import { homeCatalogue } from '../../test/catalogue_fixture.ts';
import type { HomePageState } from './home/home_page_state.ts';
import { HomePage } from './home_page.tsx';
import { getIndexPage } from './home_tabs.ts';

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Once a frame has been painted: the rows past the first screen are then in the page. */
const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const promptDeps = { requestTracking: async () => {}, showAppOpenAd: () => {} };

beforeEach(() => {
  setUpKit();
  setBackend(createLocalBackend({ exposeRecorders: false }));
  localAnalytics.reset();
  store.dispatch(SetMacroSubjects(homeCatalogue()));
});

async function showHome() {
  const key = new GlobalKey<unknown>();
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<HomePage globalKey={key} promptDeps={promptDeps} />);
  });
  await act(nextTurn);
  await act(afterPaint);
  const chapters = () =>
    [...view.container.querySelectorAll<HTMLElement>('section[data-chapter]')].map((s) => s.dataset.chapter);
  const tab = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });
  return { view, key, chapters, tab, home: () => key.currentState as HomePageState };
}

describe('HomePage', () => {
  it('starts with the spinner, then shows the rows of the current tab and sets up push', async () => {
    const permissionRequests = localPush.permissionRequests;
    const key = new GlobalKey<unknown>();
    const view = render(<HomePage globalKey={key} promptDeps={promptDeps} />);
    // The first build, before the start task, is the spinner alone.
    expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(nextTurn);
    expect(view.container.querySelector('[role="progressbar"]')).toBeNull();
    // The rows of the first screen first; the others once that frame is painted.
    expect(view.container.querySelectorAll('section[data-chapter]')).toHaveLength(2);
    await act(afterPaint);
    expect(view.container.querySelectorAll('section[data-chapter]')).toHaveLength(3);
    expect(localPush.permissionRequests).toBe(permissionRequests + 1);
    expect((key.currentState as HomePageState).isLoading).toBe(false);
  });

  it('shows the tabs with their translated labels; a tap on another tab shows its rows', async () => {
    const { chapters, tab } = await showHome();
    expect(chapters()).toEqual(['TRI', 'POLY', 'ANY']);
    expect(tab('2D Shapes')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(tab('3D Shapes'));
    expect(state.homeCurrentIndex).toBe(1);
    expect(tab('3D Shapes')).toHaveAttribute('aria-current', 'page');
    expect(tab('2D Shapes')).not.toHaveAttribute('aria-current');
    expect(chapters()).toEqual(['CUBE', 'ANY']);
    expect(localAnalytics.screens).toEqual(['bottom_geom_content']);
  });

  it('ignores a tap on the selected tab and keeps the search tiles across content tabs', async () => {
    const { tab, home, view } = await showHome();
    const before = home().homeContent;
    await userEvent.click(tab('2D Shapes'));
    expect(home().homeContent).toBe(before);
    expect(localAnalytics.screens).toEqual([]);
    act(() => home().setSearchResults([<div key="t" data-testid="tile" />]));
    await userEvent.click(tab('3D Shapes'));
    expect(view.getByTestId('tile')).toBeInTheDocument();
  });

  it('shows the rows of "ALL" and selects no tab for the index of a label no tab has', async () => {
    store.dispatch(SetHomeCurrentIndex(getIndexPage('CALCULATOR')));
    expect(state.homeCurrentIndex).toBe(config.bottomNavBarsConfig.length);
    const { chapters, view } = await showHome();
    expect(chapters()).toEqual(['TRI', 'POLY', 'CUBE', 'NOWHERE', 'ANY']);
    expect(view.container.querySelector('[aria-current]')).toBeNull();
  });

  it('a tool tab shows its page, logs nothing and keeps the rows; back on a content tab they are rebuilt', async () => {
    config.bottomNavBarsConfig = [
      { icon: '2d_shapes', label: 'GEOM_2D_SHAPES' },
      { icon: 'calc', label: 'MATH_CALCULATOR_LIST' },
      { icon: 'atom', label: 'PERIODIC_TABLE' },
    ];
    config.bottomNavigationBarItems = generateBottomNavBarItems(config.bottomNavBarsConfig);
    const { tab, home, view, chapters } = await showHome();
    const rows = home().homeContent;
    await userEvent.click(tab('MATH_CALCULATOR_LIST'));
    await waitFor(() =>
      expect(view.container.querySelectorAll('.math-calculator-list .subject-card')).toHaveLength(4),
    );
    expect(home().homeContent).toBe(rows);
    // A tool of another subject is not in this build: an empty page.
    await userEvent.click(tab('PERIODIC_TABLE'));
    await waitFor(() => expect(view.container.querySelector('.home-tool-page')).toBeEmptyDOMElement());
    expect(localAnalytics.screens).toEqual([]);
    await userEvent.click(tab('2D Shapes'));
    expect(home().homeContent).not.toBe(rows);
    await waitFor(() => expect(chapters()).toEqual(['TRI', 'POLY', 'ANY']));
    expect(localAnalytics.screens).toEqual(['bottom_geom_content']);
  });
});
