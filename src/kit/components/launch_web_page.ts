import { Capacitor } from '@capacitor/core';

/** Only web addresses are opened: anything else (javascript:, file:, intent: ...) is ignored. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address outside the app's web view: the system browser on devices, a new tab on the
 * web. An absent or non-web address does nothing; every failure is swallowed.
 */
export async function launchWebPage(url: string | null | undefined): Promise<void> {
  if (!url || !isWebAddress(url)) return;
  try {
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  } catch {
    // Nothing to tell the user: the page simply does not open.
  }
}
