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

/** How the local ads behave; tests change it (also through `window.__veltro.ads.settings`). */
export interface LocalAdsSettings {
  /** Which platform's consent road to take: "android" the consent form, "ios" the tracking prompt. */
  platform: AdsPlatform;
  consentStatus: ConsentStatus;
  consentFormAvailable: boolean;
  consentUpdateFails: boolean;
  consentFormLoadFails: boolean;
  trackingStatus: TrackingStatus;
  /** App-open and native ads load (true) or fail to load (false). */
  appOpenFill: boolean;
  nativeFill: boolean;
}

const defaults: LocalAdsSettings = {
  platform: 'android',
  consentStatus: 'notRequired',
  consentFormAvailable: true,
  consentUpdateFails: false,
  consentFormLoadFails: false,
  trackingStatus: 'notDetermined',
  appOpenFill: true,
  nativeFill: true,
};

/** What was asked of the local ads, in order ("loadAppOpenAd", "showConsentForm", ...). */
export type AdCall = { name: string; detail?: string };

/**
 * Placeholder ads for the web and for tests: ads are plain boxes marked as advertisements; the
 * consent form and the tracking prompt are small dialogs the user answers. Everything is recorded.
 */
export class LocalAds implements AdsPort {
  settings: LocalAdsSettings;
  readonly calls: AdCall[] = [];
  initialized = false;

  constructor(settings: Partial<LocalAdsSettings> = {}) {
    this.settings = { ...defaults, ...settings };
  }

  get platform(): AdsPlatform {
    return this.settings.platform;
  }

  private record(name: string, detail?: string): void {
    this.calls.push(detail === undefined ? { name } : { name, detail });
  }

  /** The names of the calls made, in order. */
  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  reset(settings: Partial<LocalAdsSettings> = {}): void {
    this.settings = { ...defaults, ...settings };
    this.calls.length = 0;
    document.querySelectorAll('[data-local-ad]').forEach((el) => el.remove());
  }

  async initialize(): Promise<void> {
    this.record('initialize');
    this.initialized = true;
  }

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return this.settings.trackingStatus;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.record('requestTrackingAuthorization');
    if (this.settings.trackingStatus !== 'notDetermined') return this.settings.trackingStatus;
    const allowed = await ask(
      'tracking-prompt',
      'Allow this app to track your activity across other companies’ apps and websites?',
      [
        ['Ask App Not to Track', false],
        ['Allow', true],
      ],
    );
    this.settings.trackingStatus = allowed ? 'authorized' : 'denied';
    this.record('trackingAnswered', this.settings.trackingStatus);
    return this.settings.trackingStatus;
  }

  async requestConsentInfoUpdate(): Promise<void> {
    this.record('requestConsentInfoUpdate');
    if (this.settings.consentUpdateFails) throw new Error('consent information update failed');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.settings.consentFormAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.settings.consentStatus;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.record('loadConsentForm');
    if (this.settings.consentFormLoadFails) throw new Error('consent form failed to load');
    return {
      show: async () => {
        this.record('showConsentForm');
        const consented = await ask(
          'consent-form',
          'This placeholder stands for the consent form: may ads be personalised with your data?',
          [
            ['Not now', false],
            ['Consent', true],
          ],
        );
        if (consented) this.settings.consentStatus = 'obtained';
        this.record('consentFormDismissed', consented ? 'obtained' : 'dismissed');
      },
    };
  }

  async loadAppOpenAd(adUnitId: string): Promise<AppOpenAd> {
    this.record('loadAppOpenAd', adUnitId);
    if (!this.settings.appOpenFill) throw new Error('no app-open ad to show');
    let disposed = false;
    let overlay: HTMLElement | null = null;
    return {
      show: (callbacks: FullScreenContentCallbacks) => {
        this.record('showAppOpenAd', adUnitId);
        if (disposed) {
          callbacks.onAdFailedToShowFullScreenContent?.(new Error('the ad was disposed of'));
          return;
        }
        overlay = appOpenOverlay(() => {
          overlay?.remove();
          overlay = null;
          this.record('appOpenAdDismissed');
          callbacks.onAdDismissedFullScreenContent?.();
        });
        document.body.appendChild(overlay);
        callbacks.onAdShowedFullScreenContent?.();
      },
      dispose: () => {
        this.record('disposeAppOpenAd');
        disposed = true;
      },
    };
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    const ad: NativeAd = {
      adUnitId: request.adUnitId,
      factoryId: request.factoryId,
      load: () => {
        this.record('loadNativeAd', request.adUnitId);
        queueMicrotask(() => {
          if (this.settings.nativeFill) request.listener.onAdLoaded(ad);
          else request.listener.onAdFailedToLoad(ad, new Error('no native ad to show'));
        });
      },
      dispose: () => this.record('disposeNativeAd'),
    };
    return ad;
  }
}

/** A small modal dialog with a message and answer buttons; settles with the chosen answer. */
function ask<T>(kind: string, message: string, answers: [label: string, value: T][]): Promise<T> {
  return new Promise((settle) => {
    const dialog = document.createElement('dialog');
    dialog.dataset.localAd = kind;
    dialog.setAttribute('aria-label', kind === 'consent-form' ? 'Consent form' : 'Tracking request');
    dialog.style.cssText =
      'max-width:320px;padding:20px;border:none;border-radius:14px;font:15px/1.35 system-ui,sans-serif;text-align:center';
    const text = document.createElement('p');
    text.textContent = message;
    text.style.margin = '0 0 16px';
    dialog.appendChild(text);
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;justify-content:center;flex-wrap:wrap';
    for (const [label, value] of answers) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText =
        'padding:8px 14px;border-radius:8px;border:1px solid #888;background:#fff;font:inherit';
      button.addEventListener('click', () => {
        dialog.remove();
        settle(value);
      });
      row.appendChild(button);
    }
    dialog.appendChild(row);
    // Only an answer closes the prompt.
    dialog.addEventListener('cancel', (e) => e.preventDefault());
    document.body.appendChild(dialog);
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
  });
}

function appOpenOverlay(onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.dataset.localAd = 'app-open';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Advertisement');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;background:#f2f2f2;color:#333;font:16px system-ui,sans-serif';
  const badge = document.createElement('span');
  badge.textContent = 'Ad';
  badge.style.cssText =
    'position:absolute;top:12px;left:12px;padding:2px 6px;background:#e8b400;color:#000;font-weight:700;border-radius:4px';
  const label = document.createElement('strong');
  label.textContent = 'Advertisement';
  const note = document.createElement('span');
  note.textContent = 'Placeholder for the app-open ad';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  close.setAttribute('aria-label', 'Close ad');
  close.style.cssText =
    'padding:8px 16px;border-radius:8px;border:1px solid #888;background:#fff;font:inherit';
  close.addEventListener('click', onClose);
  overlay.append(badge, label, note, close);
  return overlay;
}

let shared: LocalAds | null = null;

/** The local ads, one per page, put on `window.__veltro.ads` for browser tests. */
export function createLocalAds(): LocalAds {
  if (!shared) shared = new LocalAds();
  if (typeof window !== 'undefined') window.__veltro = { ...window.__veltro, ads: shared };
  return shared;
}
