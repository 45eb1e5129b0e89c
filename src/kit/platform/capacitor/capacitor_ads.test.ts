import { Capacitor } from '@capacitor/core';
import { AdmobConsentStatus, AppOpenAdPluginEvents } from '@capacitor-community/admob';
import { CapacitorAds } from './capacitor_ads.ts';

/** A stand-in for the device plugin: records calls, keeps listeners, registers them when told to. */
const plugin = vi.hoisted(() => {
  type Listener = (info?: unknown) => void;
  const state = {
    calls: [] as string[],
    listeners: new Map<string, Set<Listener>>(),
    consent: { status: 'REQUIRED', isConsentFormAvailable: true } as Record<string, unknown>,
    afterForm: { status: 'OBTAINED' } as Record<string, unknown>,
    showFails: false,
    /** While set, listener registrations wait until `registerPending` runs. */
    holdRegistration: false,
    pending: [] as (() => void)[],
  };
  const AdMob = {
    initialize: async () => void state.calls.push('initialize'),
    trackingAuthorizationStatus: async () => ({ status: 'authorized' }),
    requestTrackingAuthorization: async () => void state.calls.push('requestTrackingAuthorization'),
    requestConsentInfo: async () => (state.calls.push('requestConsentInfo'), { ...state.consent }),
    showConsentForm: async () => (state.calls.push('showConsentForm'), { ...state.afterForm }),
    loadAppOpen: async () => void state.calls.push('loadAppOpen'),
    showAppOpen: async () => {
      state.calls.push('showAppOpen');
      if (state.showFails) throw new Error('no fill');
    },
    addListener: (event: string, listener: Listener) =>
      new Promise<{ remove: () => Promise<void> }>((resolve) => {
        const register = () => {
          if (!state.listeners.has(event)) state.listeners.set(event, new Set());
          state.listeners.get(event)!.add(listener);
          resolve({ remove: async () => void state.listeners.get(event)?.delete(listener) });
        };
        if (state.holdRegistration) state.pending.push(register);
        else register();
      }),
  };
  return { state, AdMob };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: plugin.AdMob,
}));

const { state } = plugin;
const listenerCount = () => [...state.listeners.values()].reduce((n, set) => n + set.size, 0);
const emit = (event: AppOpenAdPluginEvents, info?: unknown) =>
  [...(state.listeners.get(event) ?? [])].forEach((l) => l(info));
const settle = () => new Promise((r) => setTimeout(r, 0));

function callbacks() {
  const heard: string[] = [];
  return {
    heard,
    callbacks: {
      onAdShowedFullScreenContent: () => heard.push('showed'),
      onAdDismissedFullScreenContent: () => heard.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => heard.push('failed'),
    },
  };
}

beforeEach(() => {
  Object.assign(state, {
    calls: [],
    listeners: new Map(),
    consent: { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true },
    afterForm: { status: AdmobConsentStatus.OBTAINED },
    showFails: false,
    holdRegistration: false,
    pending: [],
  });
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
});
afterEach(() => vi.restoreAllMocks());

describe('CapacitorAds consent', () => {
  it.each([
    [AdmobConsentStatus.REQUIRED, 'required'],
    [AdmobConsentStatus.NOT_REQUIRED, 'notRequired'],
    [AdmobConsentStatus.OBTAINED, 'obtained'],
    [AdmobConsentStatus.UNKNOWN, 'unknown'],
    ['SOMETHING_NEW', 'unknown'],
  ])('a consent update reporting %s reads as %s', async (status, expected) => {
    state.consent = { status, isConsentFormAvailable: true };
    const ads = new CapacitorAds();
    expect(ads.platform).toBe('android');
    await ads.requestConsentInfoUpdate();
    expect(await ads.getConsentStatus()).toBe(expected);
    expect(await ads.isConsentFormAvailable()).toBe(true);
  });

  it('loads a form only while one is available; showing it takes the status the form reports', async () => {
    const ads = new CapacitorAds();
    const form = await ads.loadConsentForm();
    expect(await ads.getConsentStatus()).toBe('required');
    await form.show();
    expect(await ads.getConsentStatus()).toBe('obtained');

    state.consent = { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: false };
    await expect(ads.loadConsentForm()).rejects.toThrow();
    expect(state.calls).toEqual(['requestConsentInfo', 'showConsentForm', 'requestConsentInfo']);
  });
});

describe('CapacitorAds app-open ads', () => {
  it('a shown ad reports its opening and dismissal, then removes its listeners', async () => {
    const ad = await new CapacitorAds().loadAppOpenAd('unit-1');
    const { heard, callbacks: cb } = callbacks();
    ad.show(cb);
    await settle();
    expect(state.calls).toEqual(['loadAppOpen', 'showAppOpen']);
    expect(listenerCount()).toBe(3);
    emit(AppOpenAdPluginEvents.Opened);
    emit(AppOpenAdPluginEvents.Closed);
    await settle();
    expect(heard).toEqual(['showed', 'dismissed']);
    expect(listenerCount()).toBe(0);
  });

  it('an ad the plugin cannot show reports the failure and removes its listeners', async () => {
    state.showFails = true;
    const ad = await new CapacitorAds().loadAppOpenAd('unit-1');
    const { heard, callbacks: cb } = callbacks();
    ad.show(cb);
    await settle();
    expect(heard).toEqual(['failed']);
    expect(listenerCount()).toBe(0);
  });

  it('a dispose that lands before the listeners are registered leaves none attached and shows nothing', async () => {
    state.holdRegistration = true;
    const ad = await new CapacitorAds().loadAppOpenAd('unit-1');
    const { heard, callbacks: cb } = callbacks();
    ad.show(cb);
    ad.dispose();
    state.pending.splice(0).forEach((register) => register());
    await settle();
    expect(listenerCount()).toBe(0);
    expect(state.calls).not.toContain('showAppOpen');
    expect(heard).toEqual([]);
  });

  it('an ad disposed of before it is shown reports a failure to show', async () => {
    const ad = await new CapacitorAds().loadAppOpenAd('unit-1');
    ad.dispose();
    const { heard, callbacks: cb } = callbacks();
    ad.show(cb);
    await settle();
    expect(heard).toEqual(['failed']);
    expect(listenerCount()).toBe(0);
  });
});

describe('CapacitorAds native ads', () => {
  it('fail to load, as the plugin has no native-ad view factory', async () => {
    const failed = vi.fn();
    const ad = new CapacitorAds().createNativeAd({
      adUnitId: 'unit-2',
      factoryId: 'native_ad_veltro',
      customOptions: {},
      listener: { onAdLoaded: () => undefined, onAdFailedToLoad: failed },
    });
    ad.load();
    await settle();
    expect(failed).toHaveBeenCalledWith(ad, expect.any(Error));
  });
});
