import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config/config_variables.ts';
import { LocalAds } from '../platform/local/local_ads.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { AppOpenAdManager } from './app_open_ad_manager.ts';

const HOUR = 3600_000;

let now: number;
let ads: LocalAds;
const clock = () => now;
const overlay = () => document.querySelector<HTMLElement>('[data-local-ad="app-open"]');

beforeEach(() => {
  setUpKit();
  now = Date.UTC(2026, 0, 1);
  ads = new LocalAds({ platform: 'android' });
  document.body.innerHTML = '';
});

describe('AppOpenAdManager', () => {
  it('loadAd with show shows the fresh ad of the platform unit, once', async () => {
    const manager = new AppOpenAdManager({ clock, ads });
    await manager.loadAd({ show: true });
    expect(ads.calls.slice(0, 2)).toEqual([
      { name: 'loadAppOpenAd', detail: config.androidAppOpenAdUnitId },
      { name: 'showAppOpenAd', detail: config.androidAppOpenAdUnitId },
    ]);
    expect(manager.isShowingAd).toBe(true);
    expect(manager.loadTime).toBe(now);
    manager.showAdIfAvailable();
    expect(ads.callNames().filter((n) => n === 'showAppOpenAd')).toHaveLength(1);
    expect(overlay()).toHaveTextContent('Advertisement');
  });

  it('disposes of an ad more than 4 hours old and loads a new one without showing it', async () => {
    const manager = new AppOpenAdManager({ clock, ads });
    await manager.loadAd();
    now += 4 * HOUR + 1;
    manager.showAdIfAvailable();
    await Promise.resolve();
    await Promise.resolve();
    expect(ads.callNames()).toEqual(['loadAppOpenAd', 'disposeAppOpenAd', 'loadAppOpenAd']);
    expect(overlay()).toBeNull();
    expect(manager.appOpenAd).not.toBeNull();
    expect(manager.loadTime).toBe(now);
  });

  it('an ad exactly 4 hours old is still shown', async () => {
    const manager = new AppOpenAdManager({ clock, ads });
    await manager.loadAd();
    now += 4 * HOUR;
    manager.showAdIfAvailable();
    expect(ads.callNames()).toContain('showAppOpenAd');
  });

  it('a dismissal disposes of the ad and loads a fresh one that waits', async () => {
    const manager = new AppOpenAdManager({ clock, ads });
    await manager.loadAd({ show: true });
    overlay()!.querySelector('button')!.click();
    await Promise.resolve();
    await Promise.resolve();
    expect(manager.isShowingAd).toBe(false);
    expect(ads.callNames()).toEqual([
      'loadAppOpenAd',
      'showAppOpenAd',
      'appOpenAdDismissed',
      'disposeAppOpenAd',
      'loadAppOpenAd',
    ]);
    expect(manager.appOpenAd).not.toBeNull();
    expect(overlay()).toBeNull();
  });

  it('a failure to show clears the ad and loads nothing; a failed load leaves the manager empty', async () => {
    const manager = new AppOpenAdManager({ clock, ads });
    await manager.loadAd();
    const ad = manager.appOpenAd!;
    ad.dispose(); // the SDK refuses to show a disposed ad
    manager.showAdIfAvailable();
    expect(manager.appOpenAd).toBeNull();
    expect(manager.isShowingAd).toBe(false);
    expect(ads.callNames().filter((n) => n === 'loadAppOpenAd')).toHaveLength(1);

    ads.settings.appOpenFill = false;
    const empty = new AppOpenAdManager({ clock, ads });
    await empty.loadAd({ show: true });
    expect(empty.appOpenAd).toBeNull();
    expect(empty.loadTime).toBeNull();
  });

  it('uses the iOS unit on iOS', async () => {
    ads.settings.platform = 'ios';
    await new AppOpenAdManager({ clock, ads }).loadAd();
    expect(ads.calls[0]).toEqual({ name: 'loadAppOpenAd', detail: config.iosAppOpenAdUnitId });
  });
});
