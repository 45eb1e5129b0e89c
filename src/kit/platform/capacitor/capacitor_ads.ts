import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { AdMob, AdmobConsentStatus, AppOpenAdPluginEvents } from '@capacitor-community/admob';
import type {
  AdsPlatform,
  AdsPort,
  AppOpenAd,
  ConsentForm,
  ConsentStatus,
  FullScreenContentCallbacks,
  NativeAd,
  NativeAdRequest,
  TrackingStatus,
} from '../ads_port.ts';

const consentStatuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/**
 * The ads of the device build, over the community AdMob plugin. The plugin has no native ads (they
 * need the host app's view factory), so those fail to load and their place stays empty.
 */
export class CapacitorAds implements AdsPort {
  readonly platform: AdsPlatform = Capacitor.getPlatform() as AdsPlatform;
  private consentStatus: ConsentStatus = 'unknown';
  private formAvailable = false;

  async initialize(): Promise<void> {
    await AdMob.initialize();
  }

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return (await AdMob.trackingAuthorizationStatus()).status;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    await AdMob.requestTrackingAuthorization();
    return this.trackingAuthorizationStatus();
  }

  async requestConsentInfoUpdate(): Promise<void> {
    const info = await AdMob.requestConsentInfo();
    this.consentStatus = consentStatuses[info.status] ?? 'unknown';
    this.formAvailable = info.isConsentFormAvailable ?? false;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.consentStatus;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    // The plugin loads the form as it shows it; refresh the status the loop reads next.
    await this.requestConsentInfoUpdate();
    if (!this.formAvailable) throw new Error('no consent form available');
    return {
      show: async () => {
        const info = await AdMob.showConsentForm();
        this.consentStatus = consentStatuses[info.status] ?? 'unknown';
      },
    };
  }

  async loadAppOpenAd(adUnitId: string): Promise<AppOpenAd> {
    await AdMob.loadAppOpen({ adId: adUnitId });
    let disposed = false;
    let handles: PluginListenerHandle[] = [];
    const release = () => {
      for (const h of handles) void h.remove();
      handles = [];
    };
    return {
      show: (callbacks: FullScreenContentCallbacks) => {
        if (disposed) {
          callbacks.onAdFailedToShowFullScreenContent?.(new Error('the ad was disposed of'));
          return;
        }
        void (async () => {
          const registered = await Promise.all([
            AdMob.addListener(AppOpenAdPluginEvents.Opened, () => callbacks.onAdShowedFullScreenContent?.()),
            AdMob.addListener(AppOpenAdPluginEvents.Closed, () => {
              release();
              callbacks.onAdDismissedFullScreenContent?.();
            }),
            AdMob.addListener(AppOpenAdPluginEvents.FailedToShow, (error) => {
              release();
              callbacks.onAdFailedToShowFullScreenContent?.(error);
            }),
          ]);
          handles = registered;
          // Disposed of while the listeners were being registered: they go again, and nothing shows.
          if (disposed) {
            release();
            return;
          }
          try {
            await AdMob.showAppOpen();
          } catch (error) {
            release();
            callbacks.onAdFailedToShowFullScreenContent?.(error);
          }
        })();
      },
      dispose: () => {
        disposed = true;
        release();
      },
    };
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    const ad: NativeAd = {
      adUnitId: request.adUnitId,
      factoryId: request.factoryId,
      load: () =>
        queueMicrotask(() =>
          request.listener.onAdFailedToLoad(ad, new Error(`no native-ad factory "${request.factoryId}"`)),
        ),
      dispose: () => undefined,
    };
    return ad;
  }
}
