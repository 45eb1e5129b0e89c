import { Capacitor } from '@capacitor/core';
import { variables } from '../kit/config/variables.ts';
import { setAppInfoPort } from '../kit/platform/app_info_port.ts';
import { selectBackend } from '../kit/platform/backend.ts';
import { setStoreLauncherPort, webStoreLauncher } from '../kit/platform/store_launcher_port.ts';
import { navigator } from '../kit/shell/navigator.ts';
import { store } from '../kit/state/store.ts';
import { AnalyticsService } from '../kit/services/analytics_service.ts';

/**
 * The composition root's choice of adapters: the embedded local backend by default, the real
 * cloud when VITE_BACKEND=firebase; the device plugins when running inside the native shell.
 */
export async function initCloud(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const [{ capacitorAppInfo }, { capacitorStoreLauncher }] = await Promise.all([
      import('../kit/platform/capacitor/capacitor_app_info.ts'),
      import('../kit/platform/capacitor/capacitor_store_launcher.ts'),
    ]);
    setAppInfoPort(capacitorAppInfo);
    setStoreLauncherPort(capacitorStoreLauncher);
    // The device's back button pops pages like the browser's; on the first page it leaves the app.
    const { App } = await import('@capacitor/app');
    void App.addListener('backButton', () => {
      if (!navigator.back() && !navigator.canPop()) void App.exitApp();
    });
  }
  const backend = await selectBackend(import.meta.env);
  if (backend.kind === 'local') exposeForBrowserTests();
}

/** The embedded backend lets browser tests read the app's state and stack, as they read its recorders. */
function exposeForBrowserTests(): void {
  window.__veltro = { ...window.__veltro, store, navigator, storeLauncher: webStoreLauncher };
}

export function setNavigatorObservers(): void {
  variables.navigatorObservers = [AnalyticsService.instance.routeObserver];
}

/**
 * Installs the ads adapter of the platform and starts the SDK (start-up does not wait for it). The
 * ads code loads beside the first screen, not in it.
 */
export async function startMobileAds(): Promise<void> {
  const [{ setAdsPort }, { AdService }] = await Promise.all([
    import('../kit/platform/ads_port.ts'),
    import('../kit/services/ad_service.ts'),
  ]);
  if (Capacitor.isNativePlatform()) {
    const { CapacitorAds } = await import('../kit/platform/capacitor/capacitor_ads.ts');
    setAdsPort(new CapacitorAds());
  } else {
    const { createLocalAds } = await import('../kit/platform/local/local_ads.ts');
    setAdsPort(createLocalAds());
  }
  await AdService.initializeMobileAds();
}
