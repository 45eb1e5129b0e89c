/** Opens the store page of an app, optionally at its review form. */
export interface StoreLauncherPort {
  openStorePage(ids: {
    androidAppId: string | null;
    iosAppId: string | null;
    writeReview: boolean;
  }): Promise<void>;
}

export interface StoreRequest {
  androidAppId: string | null;
  iosAppId: string | null;
  writeReview: boolean;
}

/** Store web addresses, for the web build (and for devices where the store app is missing). */
export function storeWebAddress(platform: 'android' | 'ios' | 'web', req: StoreRequest): string | null {
  if (platform === 'ios' && req.iosAppId) {
    return `https://apps.apple.com/app/id${encodeURIComponent(req.iosAppId)}${req.writeReview ? '?action=write-review' : ''}`;
  }
  if (req.androidAppId) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(req.androidAppId)}${req.writeReview ? '&showAllReviews=true' : ''}`;
  }
  return null;
}

/** The local backend's launcher: records each request (for tests) and opens the store's web page in a new tab. */
export class WebStoreLauncher implements StoreLauncherPort {
  readonly requests: StoreRequest[] = [];

  async openStorePage(req: StoreRequest): Promise<void> {
    this.requests.push({ ...req });
    const url = storeWebAddress('web', req);
    if (url && typeof window !== 'undefined' && !import.meta.env.VITEST)
      window.open(url, '_blank', 'noopener');
  }
}

export const webStoreLauncher = new WebStoreLauncher();
let current: StoreLauncherPort = webStoreLauncher;

export const setStoreLauncherPort = (port: StoreLauncherPort): void => {
  current = port;
};
export const getStoreLauncherPort = (): StoreLauncherPort => current;
