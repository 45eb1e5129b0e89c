import { setUpKit } from '../../test/kit_fixture.ts';
import { config } from '../config/config_variables.ts';
import { variables, type NavigatorObserverLike, type RouteLike } from '../config/variables.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import type { InfoSubject } from '../model/info_subject.ts';
import { SetHomeCurrentIndex } from '../state/actions.ts';
import { state, store } from '../state/store.ts';
import { getIndexPage, getPageFromIndex } from './home_tabs.ts';
import { RootNavigator } from './navigator.ts';
import { onGenerateRoute, routeFactory } from './routes.tsx';

const chapter = { kind: 'macro', id: 'TRIANGLES' } as MacroSubject;
const topicA = { kind: 'info', id: 'TRIANGLE' } as InfoSubject;

describe('route generator', () => {
  beforeEach(() => setUpKit());

  test('/home_page: no arguments keep the tab; a map without openPage gives 0; an unknown label gives the tab count', () => {
    store.dispatch(SetHomeCurrentIndex(1));
    onGenerateRoute('/home_page', undefined);
    expect(state.homeCurrentIndex).toBe(1);
    onGenerateRoute('/home_page', {});
    expect(state.homeCurrentIndex).toBe(0);
    onGenerateRoute('/home_page', { openPage: 'GEOM_3D_SHAPES' });
    expect(state.homeCurrentIndex).toBe(1);
    onGenerateRoute('/home_page', { openPage: 'CHEMISTRY_TOOLS' });
    expect(state.homeCurrentIndex).toBe(2);
  });

  test('detail pages default their modes and renew the global keys at each build', () => {
    const page = routeFactory('/detail_content_page', { macroSubject: chapter, infoSubject: topicA })!;
    expect(page.named).toBe(false);
    page.build();
    const first = variables.detailContentPageKey;
    page.build();
    expect(variables.detailContentPageKey).not.toBe(first);
    const section = routeFactory('/detail_content_section', {})!;
    section.build();
    expect(variables.detailContentSectionKey).not.toBeNull();
    expect(() => routeFactory('/detail_content_page', { macroSubject: chapter })).toThrow(/infoSubject/);
    expect(() => routeFactory('/list_macro_subject_content', undefined)).toThrow(/argument map/);
  });

  test('the table names its routes; unknown names give none', () => {
    expect(routeFactory('/', undefined)?.named).toBe(true);
    expect(routeFactory('/update_version', undefined)?.named).toBe(true);
    expect(routeFactory('/math_calculator', { type: 'EXPRESSION' })).toBeNull();
  });

  test('tab helpers with and without configured tabs', () => {
    expect([
      getIndexPage('GEOM_2D_SHAPES'),
      getIndexPage('GEOM_3D_SHAPES'),
      getIndexPage('X'),
      getIndexPage(null),
    ]).toEqual([0, 1, 2, 2]);
    expect([getPageFromIndex(0), getPageFromIndex(1), getPageFromIndex(2), getPageFromIndex(7)]).toEqual([
      'GEOM_2D_SHAPES',
      'GEOM_3D_SHAPES',
      'ALL',
      'ALL',
    ]);
    config.bottomNavBarsConfig = [];
    expect([getIndexPage('GEOM_2D_SHAPES'), getPageFromIndex(0)]).toEqual([0, 'ALL']);
  });
});

describe('navigator', () => {
  beforeEach(() => setUpKit());

  test('push settles when popped; unknown names push nothing; observers see named routes', async () => {
    const seen: string[] = [];
    const observer: NavigatorObserverLike = {
      didPush: (r: RouteLike) => seen.push(`push ${r.name}`),
      didPop: (r: RouteLike, prev: RouteLike | null) => seen.push(`pop ${r.name} -> ${prev?.name}`),
    };
    variables.navigatorObservers = [observer];
    const nav = new RootNavigator(routeFactory);
    void nav.push('/');
    const update = nav.push('/update_version');
    expect(await nav.push('/nowhere')).toBeUndefined();
    expect(nav.routes().map((r) => r.name)).toEqual(['/', '/update_version']);
    nav.pop('done');
    expect(await update).toBe('done');
    expect(nav.pop()).toBe(false);
    expect(seen).toEqual(['push /', 'push /update_version', 'pop /update_version -> /']);
  });

  test('a dialog: closed first by back, unseen by observers, covered by a page pushed over it', async () => {
    const seen: string[] = [];
    variables.navigatorObservers = [
      {
        didPush: (r: RouteLike) => seen.push(`push ${r.name}`),
        didPop: (r: RouteLike) => seen.push(`pop ${r.name}`),
      },
    ];
    const nav = new RootNavigator(routeFactory);
    void nav.push('/');
    void nav.push('/update_version', undefined, { leavesApp: true });
    const dialog = nav.pushDialog();
    expect(nav.backLeavesApp()).toBe(false);
    void nav.pushPage(() => null);
    expect(nav.isCovered(dialog.id)).toBe(true);
    expect(nav.back()).toBe(true);
    expect(nav.isCovered(dialog.id)).toBe(false);
    expect(nav.back()).toBe(true);
    expect(await dialog.closed).toBeUndefined();
    // The first page of the launch: back pops nothing more and leaves the app.
    expect(nav.back()).toBe(false);
    expect(nav.backLeavesApp()).toBe(true);
    expect(nav.routes().map((r) => r.name)).toEqual(['/', '/update_version']);
    expect(seen).toEqual(['push /', 'push /update_version', 'push null', 'pop null']);
  });

  test('replacing the stack settles every route and leaves the new one alone', async () => {
    const nav = new RootNavigator(routeFactory);
    void nav.push('/');
    const page = nav.push('/update_version');
    const dialog = nav.pushDialog();
    void nav.replaceAll('/');
    expect(await page).toBeUndefined();
    expect(await dialog.closed).toBeUndefined();
    expect(nav.routes().map((r) => r.name)).toEqual(['/']);
    expect(nav.depth()).toBe(0);
  });

  test('a page that refuses the back action stays; its own close still pops it', async () => {
    const nav = new RootNavigator(routeFactory);
    void nav.push('/');
    const closed = nav.pushPage(() => null, { canPop: () => false });
    expect(nav.back()).toBe(false);
    nav.syncToHistoryDepth(0);
    expect(nav.routes()).toHaveLength(2);
    nav.pop('closed');
    expect(await closed).toBe('closed');
    void nav.pushPage(() => null);
    expect(nav.back()).toBe(true);
    expect(nav.routes()).toHaveLength(1);
  });
});
