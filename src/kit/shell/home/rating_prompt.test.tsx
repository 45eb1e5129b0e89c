import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import { setUpKit } from '../../../test/kit_fixture.ts';
import { closeStandardDialog, openDialogCount } from '../../components/standard_dialog.tsx';
import { config } from '../../config/config_variables.ts';
import { VeltroUser } from '../../model/veltro_user.ts';
import { setBackend } from '../../platform/backend.ts';
import { createLocalBackend } from '../../platform/local/local_backend.ts';
import { localAnalytics } from '../../platform/local/local_analytics.ts';
import {
  setStoreLauncherPort,
  webStoreLauncher,
  type StoreLauncherPort,
} from '../../platform/store_launcher_port.ts';
import { FirestoreService } from '../../services/firestore_service.ts';
import { SetRatingData, SetUserData } from '../../state/actions.ts';
import { state, store } from '../../state/store.ts';
import { ratingPromptPlan, runPromptTask } from './rating_prompt.tsx';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy() {} }) },
}));

const withAds = (n: unknown) => ({
  withAds: {
    numberOfAccessesBeforeRate: n,
    title: 'do_you_love_app?',
    subtitle: 'dont_be_shy',
    buttonCancel: 'no',
    buttonOk: 'lets_vote',
  },
});

function signIn(numberOfAccesses: number, rated: boolean | null = null): VeltroUser {
  const user = { ...VeltroUser.create('u1'), numberOfAccesses, rated };
  store.dispatch(SetUserData(user));
  return user;
}

let deps: { requestTracking: Mock<() => Promise<void>>; showAppOpenAd: Mock<() => void> };
let written: (boolean | null)[];

beforeEach(() => {
  setUpKit();
  setBackend(createLocalBackend({ exposeRecorders: false }));
  localAnalytics.reset();
  webStoreLauncher.requests.length = 0;
  setStoreLauncherPort(webStoreLauncher);
  store.dispatch(SetRatingData(withAds(2)));
  deps = { requestTracking: vi.fn(async () => {}), showAppOpenAd: vi.fn<() => void>() };
  written = [];
  vi.spyOn(FirestoreService, 'updateUserData').mockImplementation(async () => {
    written.push(state.loggedUser.rated);
    return { success: true };
  });
});

afterEach(async () => {
  while (openDialogCount() > 0) await act(async () => closeStandardDialog());
  vi.restoreAllMocks();
});

describe('ratingPromptPlan', () => {
  // One letter per access count 1..9: "-" nothing, "P" the prompt, "A" the ad, "B" both.
  it.each([
    [2, null, '-PABABABA'],
    [2, false, '--ABAAABA'],
    [2, true, '---------'],
    [3, null, '--PAABAAB'],
    [3, false, '---AABAAA'],
    [3, true, '---------'],
  ] as const)('N = %i, rated %s: %s', (n, rated, expected) => {
    const shown = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((a) => {
      const { appOpenAd, ratingPrompt } = ratingPromptPlan(a, n, rated);
      return appOpenAd && ratingPrompt ? 'B' : appOpenAd ? 'A' : ratingPrompt ? 'P' : '-';
    });
    expect(shown.join('')).toBe(expected);
  });
});

describe('runPromptTask', () => {
  /** Runs the task until its dialog is on screen (or the task has ended). */
  async function start() {
    let task!: Promise<unknown>;
    await act(async () => {
      task = runPromptTask(deps);
    });
    return { task };
  }

  it('shows neither ad nor prompt when the count of the settings is no positive whole number', async () => {
    for (const settings of [withAds(0), withAds(-2), withAds(2.5), withAds('2'), withAds(null), {}]) {
      store.dispatch(SetRatingData(settings));
      signIn(4);
      await expect(runPromptTask(deps)).resolves.toBeNull();
    }
    expect(deps.showAppOpenAd).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(0);
    expect(written).toEqual([]);
  });

  it('does nothing at all without a signed-in user, and skips the tracking request at count 0', async () => {
    await runPromptTask(deps);
    expect(deps.requestTracking).not.toHaveBeenCalled();
    signIn(0, true);
    await runPromptTask(deps);
    expect(deps.requestTracking).not.toHaveBeenCalled();
    signIn(1);
    await runPromptTask(deps);
    expect(deps.requestTracking).toHaveBeenCalledTimes(1);
  });

  it('asks for tracking before it decides the ad', async () => {
    let answer!: () => void;
    deps.requestTracking.mockImplementation(() => new Promise<void>((r) => (answer = r)));
    signIn(3);
    const task = runPromptTask(deps);
    await Promise.resolve();
    expect(deps.showAppOpenAd).not.toHaveBeenCalled();
    answer();
    await task;
    expect(deps.showAppOpenAd).toHaveBeenCalledTimes(1);
  });

  it('dismissing the prompt keeps rated false and writes it; the ad still comes', async () => {
    const user = signIn(4);
    const { task } = await start();
    const dialog = screen.getByRole('dialog', { hidden: true });
    expect(within(dialog).getByText('Do you love the app?')).toBeInTheDocument();
    expect(deps.showAppOpenAd).toHaveBeenCalledTimes(1);
    await act(async () => dialog.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    await task;
    expect(user.rated).toBe(false);
    expect(written).toEqual([false]);
    expect(localAnalytics.events.map((e) => e.name)).toEqual(['launch_review']);
    expect(webStoreLauncher.requests).toEqual([]);
  });

  it('"lets_vote" logs both events, writes rated true and asks the store for the review form', async () => {
    const user = signIn(2);
    const { task } = await start();
    await userEvent.click(screen.getByRole('button', { name: "Let's vote", hidden: true }));
    await task;
    expect(openDialogCount()).toBe(0);
    expect(user.rated).toBe(true);
    expect(written).toEqual([true]);
    expect(localAnalytics.events.map((e) => e.name)).toEqual(['launch_review', 'click_launch_review']);
    expect(webStoreLauncher.requests).toEqual([
      { androidAppId: config.androidAppId, iosAppId: config.iosAppStoreId, writeReview: true },
    ]);
  });

  it('a store that cannot be opened still leaves rated true, written', async () => {
    const failing: StoreLauncherPort = { openStorePage: () => Promise.reject(new Error('no store')) };
    setStoreLauncherPort(failing);
    const user = signIn(2);
    const { task } = await start();
    await userEvent.click(screen.getByRole('button', { name: "Let's vote", hidden: true }));
    await task;
    expect(user.rated).toBe(true);
    expect(written).toEqual([true]);
  });
});
