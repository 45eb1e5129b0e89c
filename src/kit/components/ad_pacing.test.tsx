import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAdsPort, setAdsPort } from '../platform/ads_port.ts';
import { LocalAds } from '../platform/local/local_ads.ts';
import { navigator } from '../shell/navigator.ts';
import { NavigatorView } from '../shell/navigator_view.tsx';
import { state } from '../state/store.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { InterstitialAdPage } from './ad_page.tsx';
import { showAdPage } from './show_ad_page.ts';
import { getSpecialButtonWidgets, SpecialButton } from './special_button.tsx';

let ads: LocalAds;

beforeEach(() => {
  setUpKit();
  ads = new LocalAds();
  setAdsPort(ads);
  navigator.reset();
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.pushPage(() => <div>base page</div>));
});
afterEach(() => {
  act(() => navigator.reset());
  resetAdsPort();
});

const adPageOpen = () => document.querySelector('.interstitial-ad-page') !== null;

async function closeAdPage() {
  const page = document.querySelector<HTMLElement>('.interstitial-ad-page')!;
  const control =
    within(page).queryByRole('button', { name: 'close' }) ??
    within(page).getByRole('button', { name: 'No, thanks' });
  await userEvent.click(control);
}

describe('showAdPage', () => {
  it('opens the ad page on odd counts only, and runs onDone after it closes', async () => {
    const onDone = vi.fn();
    await act(() => showAdPage(onDone));
    expect(state.numAdSeen).toBe(1);
    expect(adPageOpen()).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
    await closeAdPage();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(adPageOpen()).toBe(false);
    expect(screen.getByText('base page')).toBeVisible();

    await act(() => showAdPage(onDone));
    expect(state.numAdSeen).toBe(2);
    expect(adPageOpen()).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);

    await act(() => showAdPage());
    expect(adPageOpen()).toBe(true);
  });
});

describe('SpecialButton', () => {
  it('an ad-mode tap on an odd count switches only after the ad page closes, on an even count at once', async () => {
    const onTap = vi.fn();
    render(<SpecialButton iconName="trophy" text="Quiz" adMode onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Quiz' }));
    expect(adPageOpen()).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
    await closeAdPage();
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Quiz' }));
    expect(adPageOpen()).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(state.numAdSeen).toBe(2);
  });

  it('a theory button never counts; a mode button shifts the parity for showAdPage', async () => {
    const onTap = vi.fn();
    render(
      <>
        <SpecialButton iconName="book" text="Theory" adMode={false} onTap={onTap} />
        <SpecialButton iconName="story" text="Story" adMode onTap={onTap} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Theory' }));
    expect(state.numAdSeen).toBe(0);
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(() => showAdPage());
    await closeAdPage();
    await userEvent.click(screen.getByRole('button', { name: 'Story' }));
    expect(adPageOpen()).toBe(false);
    await act(() => showAdPage());
    expect(state.numAdSeen).toBe(3);
    expect(adPageOpen()).toBe(true);
  });

  it('ignores taps while its ad page or its mode switch is under way', async () => {
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<SpecialButton iconName="trophy" text="Quiz" adMode onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Quiz' });
    await userEvent.click(button);
    act(() => button.click()); // beneath the ad page
    expect(state.numAdSeen).toBe(1);
    await closeAdPage();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(state.numAdSeen).toBe(2);
  });
});

describe('getSpecialButtonWidgets', () => {
  it.each([
    [['quiz', 'exercise', 'story'], 'exercise', ['Quiz', 'Stories']],
    [['theory'], 'theory', []],
    [['quiz', 'exercise', 'story'], undefined, ['Quiz', 'Exercises', 'Stories']],
  ])('%o without %s gives %o', (modes, contentMode, labels) => {
    const buttons = getSpecialButtonWidgets(null, modes, () => {}, { contentMode });
    const { container } = render(<div>{buttons}</div>);
    expect([...container.querySelectorAll('button')].map((b) => b.textContent)).toEqual(labels);
  });

  it('calls back with the tapped mode and counts ads for ad modes only', async () => {
    const onTap = vi.fn();
    render(<div>{getSpecialButtonWidgets(null, ['theory', 'formulas'], onTap)}</div>);
    await userEvent.click(screen.getByRole('button', { name: 'Theory' }));
    expect(onTap).toHaveBeenLastCalledWith('theory');
    expect(state.numAdSeen).toBe(0);
    expect(document.querySelector('[data-mode-icon="formula"]')).not.toBeNull();
  });
});

describe('InterstitialAdPage', () => {
  it.each([
    ['the corner close icon, left', [0.1, 0.2], 'close', 'interstitial-ad-close-left'],
    ['the corner close icon, right', [0.1, 0.9], 'close', 'interstitial-ad-close-right'],
    ['the "no thanks" button', [0.9], 'No, thanks', 'interstitial-ad-no-thanks'],
  ])('offers %s, which closes it before onClose runs', async (_label, draws, name, className) => {
    const onClose = vi.fn(() => expect(navigator.routes()).toHaveLength(1));
    const random = vi.fn(() => draws.shift()!);
    act(() => void navigator.pushPage(() => <InterstitialAdPage onClose={onClose} random={random} />));
    const page = document.querySelector<HTMLElement>('.interstitial-ad-page')!;
    expect(page.querySelector(`.${className}`)).not.toBeNull();
    expect(within(page).getByText('This AD keeps education free')).toBeInTheDocument();
    // It answers taps from the start, while still fading in.
    await userEvent.click(within(page).getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
