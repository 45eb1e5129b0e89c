import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAdsPort, setAdsPort } from '../platform/ads_port.ts';
import { LocalAds } from '../platform/local/local_ads.ts';
import { AdService, loadForm } from './ad_service.ts';

let ads: LocalAds;

beforeEach(() => {
  document.body.innerHTML = '';
  ads = new LocalAds();
  setAdsPort(ads);
});
afterEach(() => resetAdsPort());

const answer = (label: string) => userEvent.click(screen.getByRole('button', { name: label, hidden: true }));
const answerWhenShown = async (label: string) => {
  await screen.findByRole('button', { name: label, hidden: true });
  await answer(label);
};

describe('the consent loop', () => {
  it('shows the form again after each dismissal while consent is required, and stops once obtained', async () => {
    ads.settings.consentStatus = 'required';
    let ended = false;
    const loop = loadForm().then(() => (ended = true));
    await screen.findByRole('button', { name: 'Not now', hidden: true });
    await answer('Not now');
    await waitFor(() => expect(ads.callNames().filter((n) => n === 'showConsentForm')).toHaveLength(2));
    expect(ended).toBe(false);
    await answer('Consent');
    await loop;
    expect(ads.settings.consentStatus).toBe('obtained');
    expect(ads.callNames()).toEqual([
      'loadConsentForm',
      'showConsentForm',
      'consentFormDismissed',
      'loadConsentForm',
      'showConsentForm',
      'consentFormDismissed',
      'loadConsentForm',
    ]);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('loads the form again after a dismissal that reports an error, while consent is required', async () => {
    ads.settings.consentStatus = 'required';
    const load = ads.loadConsentForm.bind(ads);
    let loads = 0;
    ads.loadConsentForm = async () => {
      loads++;
      // The first dismissal fails; the second pass shows the form as usual.
      if (loads === 1) return { show: () => Promise.reject(new Error('form dismissed with an error')) };
      return load();
    };
    const loop = loadForm();
    await answerWhenShown('Consent');
    await loop;
    expect(loads).toBe(3);
    expect(ads.settings.consentStatus).toBe('obtained');
  });

  it.each([
    ['notRequired', {}],
    ['obtained', {}],
    ['required', { consentFormLoadFails: true }],
  ] as const)('status %s (%o) ends the loop without showing the form', async (status, extra) => {
    Object.assign(ads.settings, { consentStatus: status, ...extra });
    await loadForm();
    expect(ads.callNames()).not.toContain('showConsentForm');
  });
});

describe('requestAppTrackingTransparency', () => {
  it('on iOS waits for the tracking prompt to be answered', async () => {
    ads.settings.platform = 'ios';
    let done = false;
    const request = AdService.requestAppTrackingTransparency().then(() => (done = true));
    await screen.findByRole('button', { name: 'Allow', hidden: true });
    expect(done).toBe(false);
    await answer('Allow');
    await request;
    expect(ads.settings.trackingStatus).toBe('authorized');
    expect(ads.callNames()).not.toContain('requestConsentInfoUpdate');
  });

  it('on Android settles at once and the consent form follows when available', async () => {
    ads.settings.consentStatus = 'required';
    await AdService.requestAppTrackingTransparency();
    expect(ads.callNames()).toEqual(['requestConsentInfoUpdate']);
    await screen.findByRole('button', { name: 'Consent', hidden: true });
    await answer('Consent');
    await waitFor(() => expect(ads.settings.consentStatus).toBe('obtained'));
  });

  it.each([
    ['a failed update', { consentUpdateFails: true }],
    ['no form', { consentFormAvailable: false }],
  ])('on Android with %s shows nothing', async (_label, settings) => {
    Object.assign(ads.settings, { consentStatus: 'required', ...settings });
    await AdService.requestAppTrackingTransparency();
    await new Promise((r) => setTimeout(r, 0));
    expect(ads.callNames()).toEqual(['requestConsentInfoUpdate']);
  });

  it('on the web does nothing, and initialising never throws', async () => {
    ads.settings.platform = 'web';
    await AdService.requestAppTrackingTransparency();
    ads.initialize = async () => {
      throw new Error('sdk down');
    };
    await expect(AdService.initializeMobileAds()).resolves.toBeUndefined();
    expect(ads.calls).toEqual([]);
  });
});
