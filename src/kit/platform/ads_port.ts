/** The mobile advertising SDK, its consent platform and the tracking prompt, as the app uses them. */

export type AdsPlatform = 'android' | 'ios' | 'web';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; settles when the user has dismissed it (whatever they answered). */
  show(): Promise<void>;
}

export interface FullScreenContentCallbacks {
  onAdShowedFullScreenContent?(): void;
  onAdDismissedFullScreenContent?(): void;
  onAdFailedToShowFullScreenContent?(error: unknown): void;
}

/** A loaded app-open ad: shown at most once, then disposed of. */
export interface AppOpenAd {
  show(callbacks: FullScreenContentCallbacks): void;
  dispose(): void;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: unknown): void;
  onAdOpened?(ad: NativeAd): void;
  onAdClosed?(ad: NativeAd): void;
}

export interface NativeAdRequest {
  adUnitId: string;
  /** The host app's native-ad view factory. */
  factoryId: string;
  customOptions: Record<string, unknown>;
  listener: NativeAdListener;
}

export interface NativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  /** Starts loading; the listener hears the outcome. */
  load(): void;
  dispose(): void;
}

export interface AdsPort {
  readonly platform: AdsPlatform;
  initialize(): Promise<void>;
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** The system prompt; settles with the answer (at once when already answered). */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  /** Updates the consent information with default request parameters; rejects on failure. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Rejects when the form cannot be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
  /** Rejects when no ad could be loaded. */
  loadAppOpenAd(adUnitId: string, options: { orientation: 'portrait' | 'landscape' }): Promise<AppOpenAd>;
  createNativeAd(request: NativeAdRequest): NativeAd;
}

/** The factory id the host app registers its native-ad view under. */
export const NATIVE_AD_FACTORY_ID = 'native_ad_veltro';

let current: AdsPort | null = null;

export function setAdsPort(port: AdsPort): void {
  current = port;
}

/** The installed port; throws when none is installed. */
export function getAdsPort(): AdsPort {
  if (current === null) throw new Error('No ads adapter installed: call setAdsPort at start-up');
  return current;
}

/** Forgets the installed port (tests). */
export function resetAdsPort(): void {
  current = null;
}
