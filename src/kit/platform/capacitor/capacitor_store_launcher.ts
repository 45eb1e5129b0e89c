import { Capacitor } from '@capacitor/core';
import { storeWebAddress, type StoreLauncherPort, type StoreRequest } from '../store_launcher_port.ts';

/**
 * On devices the store app opens through its own address scheme; the system hands the address to
 * the store app (or to the browser for the web address).
 */
export const capacitorStoreLauncher: StoreLauncherPort = {
  async openStorePage(req: StoreRequest): Promise<void> {
    const platform = Capacitor.getPlatform() as 'android' | 'ios' | 'web';
    let url = storeWebAddress(platform, req);
    if (platform === 'android' && req.androidAppId)
      url = `market://details?id=${encodeURIComponent(req.androidAppId)}`;
    if (platform === 'ios' && req.iosAppId) {
      url = `itms-apps://apps.apple.com/app/id${encodeURIComponent(req.iosAppId)}${req.writeReview ? '?action=write-review' : ''}`;
    }
    if (url) window.open(url, '_system');
  },
};
