import { lazy, Suspense, useEffect, useReducer, useState, type ReactElement } from 'react';
import { CircularProgress } from '../components/circular_progress.tsx';
import { useStagedCount } from '../components/staged_items.ts';
import { VeltroBottomNavBar } from '../components/veltro_bottom_nav_bar.tsx';
import { config } from '../config/config_variables.ts';
import { state } from '../state/store.ts';
import type { GlobalKey } from './global_key.ts';
import { HomePageState } from './home/home_page_state.ts';
import {
  getSearchResultsWidget,
  onChangedSearchBarHomePage,
  SearchTheoryBar,
  SearchUnavailable,
} from './home/search_theory_bar.tsx';
import { VeltroCommunicationSlider } from './home/promo_sliders.tsx';
import type { PromptTaskDeps } from './home/rating_prompt.tsx';
import { isContentTabIndex } from './home_tabs.ts';
import { navigator } from './navigator.ts';
import './home_page.css';

export interface HomePageProps {
  /** The route gives it `homePageKey`; its `currentState` is the page's controller. */
  globalKey?: GlobalKey<unknown>;
  /** The ads and consent of the prompt task (tests give their own). */
  promptDeps?: PromptTaskDeps;
}

// The ads code loads when the prompt task asks for it, after the rows are shown.
const defaultPromptDeps: PromptTaskDeps = {
  requestTracking: async () =>
    (await import('../services/ad_service.ts')).AdService.requestAppTrackingTransparency(),
  showAppOpenAd: () =>
    void import('../services/app_open_ad_manager.ts').then(({ AppOpenAdManager }) =>
      new AppOpenAdManager().loadAd({ show: true }),
    ),
};

// A tool tab's page, with the tool table: loaded when a tool tab is chosen.
const ToolTabPage = lazy(() => import('./home/tool_tab_page.tsx').then((m) => ({ default: m.ToolTabPage })));

/** The chapter rows the first frame draws: those of the first screen. */
const FIRST_FRAME_ROWS = 2;

/**
 * The chapter rows: those of the first screen at once, the others once that frame has been painted
 * (so the first screen paints as soon as its own rows are in the page, without the work of the rest).
 */
function HomeRows({ rows }: { rows: readonly ReactElement[] }) {
  const shown = useStagedCount(rows.length, FIRST_FRAME_ROWS);
  return <div className="home-rows-list">{rows.slice(0, shown)}</div>;
}

/** The content page of a content tab: carousel, search bar, then the rows under the search results. */
function ContentPage({ home }: { home: HomePageState }) {
  if (home.isLoading) {
    return (
      <div className="home-content home-content-loading">
        <CircularProgress />
      </div>
    );
  }
  return (
    <div className="home-content">
      {state.promos.length > 0 && <VeltroCommunicationSlider />}
      <div className="home-search-bar">
        <SearchTheoryBar
          onChanged={(hits) => home.setSearchResults(onChangedSearchBarHomePage(navigator, hits))}
          onUnavailable={() => home.setSearchResults([<SearchUnavailable key="unavailable" />])}
        />
      </div>
      <div className="home-rows">
        <HomeRows rows={home.homeContent} />
        {getSearchResultsWidget(home.searchResults)}
      </div>
    </div>
  );
}

/** The app's main page: the body of the selected tab above the bottom navigation. */
export function HomePage({ globalKey, promptDeps = defaultPromptDeps }: HomePageProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [home] = useState(() => new HomePageState(rebuild, promptDeps));

  useEffect(() => {
    if (globalKey) globalKey.currentState = home;
    home.mount();
    return () => {
      home.unmount();
      if (globalKey?.currentState === home) globalKey.currentState = null;
    };
  }, [globalKey, home]);

  const index = state.homeCurrentIndex;
  return (
    <div className="home-page" data-testid="home-page">
      <main className="home-body">
        {isContentTabIndex(index) ? (
          <ContentPage home={home} />
        ) : (
          <Suspense fallback={<div className="page-loading" role="progressbar" aria-busy="true" />}>
            <ToolTabPage index={index} />
          </Suspense>
        )}
      </main>
      <VeltroBottomNavBar
        items={config.bottomNavigationBarItems}
        onTap={(position) => void home.onTabTap(position)}
      />
    </div>
  );
}
