import { getAdsPort, type ConsentForm } from '../platform/ads_port.ts';

/** Start-up of the ads SDK and the consent road: the tracking prompt on iOS, the consent form on Android. */
export const AdService = {
  /** Starts the SDK; callers do not wait, and a failure is silent. */
  async initializeMobileAds(): Promise<void> {
    try {
      await getAdsPort().initialize();
    } catch {
      // Ads simply stay away.
    }
  },

  /**
   * iOS: asks for tracking authorisation and waits for the answer. Android: requests a consent
   * information update and settles at once; the consent form follows on its own when one is available.
   */
  async requestAppTrackingTransparency(): Promise<void> {
    const ads = getAdsPort();
    if (ads.platform === 'ios') {
      try {
        await ads.requestTrackingAuthorization();
      } catch {
        // No answer is an answer.
      }
      return;
    }
    if (ads.platform !== 'android') return;
    void (async () => {
      try {
        await ads.requestConsentInfoUpdate();
        if (await ads.isConsentFormAvailable()) await loadForm();
      } catch {
        // A failed update: nothing more.
      }
    })();
  },
};

/**
 * One pass of the consent form loop: load the form and, while consent is required, show it; each
 * dismissal starts another pass, whatever the dismissal reports (an error among them). Settles
 * when the loop ends: consent is no longer required, or the form or its status cannot be loaded.
 */
export async function loadForm(): Promise<void> {
  const ads = getAdsPort();
  for (;;) {
    let form: ConsentForm;
    try {
      form = await ads.loadConsentForm();
      if ((await ads.getConsentStatus()) !== 'required') return;
    } catch {
      return;
    }
    try {
      await form.show();
    } catch {
      // A dismissal that reports an error is still a dismissal: the form is loaded again.
    }
  }
}
