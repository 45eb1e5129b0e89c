import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpKit } from '../../../test/kit_fixture.ts';
import { config } from '../../config/config_variables.ts';
import { variables } from '../../config/variables.ts';
import { setBackend } from '../../platform/backend.ts';
import { createLocalBackend } from '../../platform/local/local_backend.ts';
import { localPush } from '../../platform/local/local_push.ts';
import { SetOnBoarding } from '../../state/actions.ts';
import { store } from '../../state/store.ts';
import { OnBoardingPage } from '../on_boarding_page.tsx';
import { navigator } from '../navigator.ts';
import { stripScrollTarget, swipeOutcome, SwipeDirection } from './over_board.tsx';
import { buildPageModels, isListBody, pageFromMap } from './page_model.ts';

const page = (extra: Record<string, unknown> = {}) => ({
  color: '#e3f4be',
  imageAssetPath: 'assets/on_boarding_images/%APPLANG%/1.png',
  title: { en: 'Title', it: 'Titolo' },
  body: { en: 'Body', it: 'Corpo' },
  ...extra,
});

describe('onboarding pages', () => {
  test('the built-in pages come from the text table, page 3 asking for notifications', () => {
    setUpKit({ lang: 'it' });
    const pages = buildPageModels();
    expect(pages).toHaveLength(5);
    expect(pages[0].imageAssetPath).toBe('assets/on_boarding_images/it/1.png');
    expect(pages[0].title).toBe(config.kBaseI18n.it.GEOMETRY_onboarding_title_1);
    expect(pages.map((p) => p.requestNotificationPermission)).toEqual([false, false, true, false, false]);
  });

  test('remote pages are read for the app language; one that cannot be drawn gives way to the built-in ones', () => {
    setUpKit({ lang: 'it' });
    store.dispatch(SetOnBoarding([page(), page({ requestNotificationPermission: true })]));
    expect(
      buildPageModels().map((p) => [p.title, p.imageAssetPath, p.requestNotificationPermission]),
    ).toEqual([
      ['Titolo', 'assets/on_boarding_images/it/1.png', false],
      ['Titolo', 'assets/on_boarding_images/it/1.png', true],
    ]);
    for (const broken of [
      page({ color: undefined }),
      page({ color: 'green' }),
      page({ title: { en: 'x' } }),
      page({ imageAssetPath: null, imageUrl: { en: 'https://x/p.png' } }),
    ]) {
      expect(pageFromMap(broken)).toBeNull();
      store.dispatch(SetOnBoarding([page(), broken]));
      expect(buildPageModels()).toHaveLength(5);
    }
    expect(pageFromMap(page({ imageAssetPath: null, imageUrl: { it: 'https://x/p.png' } }))?.imageUrl).toBe(
      'https://x/p.png',
    );
  });

  test.each([
    ['Now:\n- one\n- two', true],
    ['one - two', false],
  ])('a body %j is a list: %s', (body, list) => expect(isListBody(body)).toBe(list));
});

describe('the pager', () => {
  test.each([
    [0, 0, 5, null],
    [2, 1, 5, SwipeDirection.LEFT_TO_RIGHT],
    [1, 1, 5, null],
    [-3, 4, 5, null],
    [-3, 2, 5, SwipeDirection.RIGHT_TO_LEFT],
    [0.5, 2, 5, null],
  ])('a drag of %d on page %d of %d', (distance, index, count, outcome) => {
    expect(swipeOutcome(distance, index, count)).toBe(outcome);
  });

  test('the dot strip follows the current dot', () => {
    expect(stripScrollTarget(SwipeDirection.RIGHT_TO_LEFT, 6, 10, 100)).toBe(40);
    expect(stripScrollTarget(SwipeDirection.RIGHT_TO_LEFT, 2, 10, 100)).toBeNull();
    expect(stripScrollTarget(SwipeDirection.LEFT_TO_RIGHT, 2, 10, 100)).toBe(40);
  });

  test('"next" from page 2 to 3 subscribes the topic; swiping does not; finishing opens home', async () => {
    setUpKit({ lang: 'en' });
    setBackend(createLocalBackend({ exposeRecorders: false }));
    localPush.topics.length = 0;
    const prefs = new Map<string, boolean>();
    variables.prefs = {
      getBool: async (k) => prefs.get(k) ?? null,
      setBool: async (k, v) => void prefs.set(k, v),
      getString: async () => null,
      setString: async () => undefined,
    };
    const pushed: string[] = [];
    navigator.reset();
    navigator.setRouteFactory((name) => (pushed.push(name), { named: false, build: () => null }));
    render(<OnBoardingPage />);
    const pager = screen.getByTestId('over-board');
    // A swipe to the right on the first page changes nothing; a swipe left moves on without asking.
    fireEvent.pointerDown(pager, { clientX: 100, clientY: 10 });
    fireEvent.pointerMove(pager, { clientX: 200, clientY: 10 });
    fireEvent.pointerUp(pager);
    expect(pager.dataset.page).toBe('0');
    fireEvent.pointerDown(pager, { clientX: 300, clientY: 10 });
    fireEvent.pointerMove(pager, { clientX: 200, clientY: 10 });
    fireEvent.pointerMove(pager, { clientX: 150, clientY: 10 });
    fireEvent.pointerUp(pager);
    expect(pager.dataset.page).toBe('1');
    // A tap without movement does nothing.
    fireEvent.pointerDown(pager, { clientX: 150, clientY: 10 });
    fireEvent.pointerUp(pager);
    expect(pager.dataset.page).toBe('1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Go ahead' })));
    expect(pager.dataset.page).toBe('2');
    await vi.waitFor(() => expect([...localPush.topics]).toContain('GEOMETRY_en'));
    fireEvent.click(screen.getByRole('button', { name: 'Go ahead' }));
    fireEvent.click(screen.getByRole('button', { name: 'Go ahead' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(prefs.get('on_boarding_seen')).toBe(true);
    expect(pushed).toEqual(['/home_page']);
  });
});
