import type { ReactElement } from 'react';
import { AnalyticsService } from '../../services/analytics_service.ts';
import { NotificationService } from '../../services/notification_service.ts';
import { SetHomeCurrentIndex } from '../../state/actions.ts';
import { state, store } from '../../state/store.ts';
import { getIndexPage, getPageFromIndex } from '../home_tabs.ts';
import { getHomeContentListWidget } from './home_content_list.tsx';
import { preloadFirstPromoPicture } from './promo_sliders.tsx';
import type { PromptTaskDeps } from './rating_prompt.tsx';

/** The screen name logged and the rows label used when a tab is tapped; null for a tool tab. */
export function tabTapEffect(position: number): { screenName: string; label: string } | null {
  if (position === getIndexPage('ALL')) return { screenName: 'bottom_all_page', label: 'ALL' };
  if (position === getIndexPage('CALCULATOR'))
    return { screenName: 'bottom_calculator_page', label: 'CALCULATOR' };
  if (position === getIndexPage('GEOM_2D_SHAPES') || position === getIndexPage('GEOM_3D_SHAPES'))
    return { screenName: 'bottom_geom_content', label: getPageFromIndex(position) };
  if (position === getIndexPage('ELECTRO_CALCULATOR'))
    return { screenName: 'bottom_electro_calculator', label: 'ELECTRO_CALCULATOR' };
  return null;
}

/**
 * The home page's controller (what its global key's `currentState` holds): the spinner flag, the
 * chapter rows of the current content tab and the search tiles, each list replaced whole.
 */
export class HomePageState {
  isLoading = true;
  homeContent: ReactElement[] = [];
  searchResults: ReactElement[] = [];
  private disposed = false;

  /**
   * Queues the start task as the state is made, so that the first build shows the spinner; the task
   * comes right after the build's own task, with no wait for an effect of the first commit.
   */
  constructor(
    private readonly rebuild: () => void,
    private readonly promptDeps: PromptTaskDeps,
  ) {
    preloadFirstPromoPicture();
    setTimeout(() => this.start(), 0);
  }

  /** The page is on screen (again). */
  mount(): void {
    this.disposed = false;
  }

  unmount(): void {
    this.disposed = true;
  }

  /** The start task: push set-up (not awaited), the rows of the current tab, then the prompt task. */
  private start(): void {
    NotificationService.configure().catch(() => undefined);
    this.homeContent = getHomeContentListWidget(getPageFromIndex(state.homeCurrentIndex));
    this.isLoading = false;
    this.refresh();
    setTimeout(() => {
      // The prompt and its dialog load now, after the rows are shown.
      if (!this.disposed)
        void import('./rating_prompt.tsx')
          .then(({ runPromptTask }) => runPromptTask(this.promptDeps))
          .catch(() => undefined);
    }, 0);
  }

  /** Selects a tab: dispatches its index, then rebuilds the page. */
  async setHomePageIndex(index: number): Promise<void> {
    store.dispatch(SetHomeCurrentIndex(index));
    this.refresh();
  }

  /** A tap on the bottom bar: a new content tab gets its rows and its screen name; a tool tab neither. */
  async onTabTap(position: number): Promise<void> {
    if (position === state.homeCurrentIndex) return;
    await this.setHomePageIndex(position);
    const effect = tabTapEffect(position);
    if (effect) {
      void AnalyticsService.instance.logScreenName(effect.screenName);
      this.homeContent = getHomeContentListWidget(effect.label);
    }
    this.refresh();
  }

  /** The search bar's answer, already made into tiles. */
  setSearchResults(tiles: ReactElement[]): void {
    this.searchResults = tiles;
    this.refresh();
  }

  private refresh(): void {
    if (!this.disposed) this.rebuild();
  }
}
