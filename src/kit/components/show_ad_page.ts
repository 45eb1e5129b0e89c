import { createElement, lazy, Suspense } from 'react';
import { navigator } from '../shell/navigator.ts';
import { SetNumAdSeen } from '../state/actions.ts';
import { state, store } from '../state/store.ts';

// The full-screen ad page and the ad views load with the first ad page, not with the first screen.
const InterstitialAdPage = lazy(() =>
  import('./ad_page.tsx').then((m) => ({ default: m.InterstitialAdPage })),
);

/**
 * Counts one ad-counted action: the counter goes up by one and, when the new count is odd, the
 * full-screen ad page is pushed (not awaited) with `onClose` run after it closes. Tells whether it opened.
 */
export function countAdAction(onClose: () => void): boolean {
  store.dispatch(SetNumAdSeen(state.numAdSeen + 1));
  if (state.numAdSeen % 2 === 0) return false;
  void navigator.pushPage(
    () => createElement(Suspense, null, createElement(InterstitialAdPage, { onClose })),
    {
      canPop: () => false,
    },
  );
  return true;
}

/**
 * Counts one ad-counted action and, on an odd count, opens the full-screen ad page, whose closing
 * runs `onDone`. Settles once counted (and the page pushed); on an even count `onDone` is not called.
 */
export async function showAdPage(onDone: () => void = () => {}): Promise<void> {
  countAdAction(onDone);
}
