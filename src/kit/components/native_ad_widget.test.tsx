import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config/config_variables.ts';
import { resetAdsPort, setAdsPort } from '../platform/ads_port.ts';
import { LocalAds } from '../platform/local/local_ads.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { NativeAdWidget } from './native_ad_widget.tsx';

let ads: LocalAds;

beforeEach(() => {
  setUpKit();
  ads = new LocalAds();
  setAdsPort(ads);
});
afterEach(() => resetAdsPort());

describe('NativeAdWidget', () => {
  it('keeps its room while loading, then shows a box marked as an advertisement; disposes of it when removed', async () => {
    const { container, unmount } = render(<NativeAdWidget adWidth={390} adHeight={200} padding={16} />);
    const box = container.querySelector<HTMLElement>('.native-ad-box')!;
    expect(box).toHaveAttribute('data-ad-state', 'loading');
    expect(box.style.width).toBe('390px');
    expect(box.style.height).toBe('200px');
    expect((container.firstChild as HTMLElement).style.padding).toBe('16px');
    await act(async () => {});
    expect(box).toHaveAttribute('data-ad-state', 'loaded');
    expect(screen.getByRole('complementary', { name: 'Ad' })).toHaveTextContent('Ad');
    expect(ads.calls[0]).toEqual({ name: 'loadNativeAd', detail: config.androidNativeAdUnitId });
    unmount();
    expect(ads.callNames()).toEqual(['loadNativeAd', 'disposeNativeAd']);
  });

  it('leaves no trace when the ad fails to load, and takes the iOS unit elsewhere', async () => {
    ads.settings.nativeFill = false;
    ads.settings.platform = 'ios';
    const { container } = render(<NativeAdWidget adWidth={390} adHeight={250} />);
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    expect(ads.calls[0]).toEqual({ name: 'loadNativeAd', detail: config.iosNativeAdUnitId });
  });
});
