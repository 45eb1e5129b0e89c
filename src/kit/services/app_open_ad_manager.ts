import { config } from '../config/config_variables.ts';
import { getAdsPort, type AdsPort, type AppOpenAd } from '../platform/ads_port.ts';

export interface AppOpenAdManagerOptions {
  /** Milliseconds since the epoch; the wall clock unless a test gives its own. */
  clock?: () => number;
  ads?: AdsPort;
}

/** Loads one app-open ad and shows it while it is fresh (at most 4 hours old); one manager per use. */
export class AppOpenAdManager {
  appOpenAd: AppOpenAd | null = null;
  isShowingAd = false;
  /** In milliseconds: 4 hours. */
  readonly maxCacheDuration = 4 * 60 * 60 * 1000;
  /** When `appOpenAd` finished loading (ms since the epoch). */
  loadTime: number | null = null;
  private readonly clock: () => number;
  private readonly ads: AdsPort | undefined;

  constructor(options: AppOpenAdManagerOptions = {}) {
    this.clock = options.clock ?? Date.now;
    this.ads = options.ads;
  }

  private port(): AdsPort {
    return this.ads ?? getAdsPort();
  }

  private adUnitId(): string {
    return this.port().platform === 'android' ? config.androidAppOpenAdUnitId : config.iosAppOpenAdUnitId;
  }

  /** Loads an ad (settles when the load has answered); with `show` it is shown as soon as it is in. */
  async loadAd({ show = false }: { show?: boolean } = {}): Promise<void> {
    let ad: AppOpenAd;
    try {
      ad = await this.port().loadAppOpenAd(this.adUnitId(), { orientation: 'portrait' });
    } catch {
      return; // no retry
    }
    this.loadTime = this.clock();
    this.appOpenAd = ad;
    if (show) this.showAdIfAvailable();
  }

  /** Shows the loaded ad when it is fresh; otherwise (none, or too old) loads a new one without showing. */
  showAdIfAvailable(): void {
    const ad = this.appOpenAd;
    if (!ad) {
      void this.loadAd();
      return;
    }
    if (this.isShowingAd) return;
    if (this.loadTime === null || this.clock() - this.maxCacheDuration > this.loadTime) {
      ad.dispose();
      this.appOpenAd = null;
      void this.loadAd();
      return;
    }
    ad.show({
      onAdShowedFullScreenContent: () => {
        this.isShowingAd = true;
      },
      onAdDismissedFullScreenContent: () => {
        this.isShowingAd = false;
        ad.dispose();
        this.appOpenAd = null;
        void this.loadAd();
      },
      onAdFailedToShowFullScreenContent: () => {
        this.isShowingAd = false;
        ad.dispose();
        this.appOpenAd = null;
      },
    });
  }
}
