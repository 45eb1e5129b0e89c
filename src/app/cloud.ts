import { Capacitor } from '@capacitor/core';
import { variables } from '../kit/config/variables.ts';
import { setAppInfoPort } from '../kit/platform/app_info_port.ts';
import { selectBackend } from '../kit/platform/select_backend.ts';
import { setStoreLauncherPort, webStoreLauncher } from '../kit/platform/store_launcher_port.ts';
import { navigator } from '../kit/shell/navigator.ts';
import { store } from '../kit/state/store.ts';
import { AnalyticsService } from '../kit/services/analytics_service.ts';
import { setAdsPort } from '../kit/platform/ads_port.ts';
import { createLocalAds } from '../kit/platform/local/local_ads.ts';
import { setSqlPort } from '../kit/platform/sql_port.ts';
import { platformSqlPort } from '../kit/platform/select_sql.ts';
import { setTextRecognitionPort } from '../kit/platform/text_recognition_port.ts';
import { platformTextRecognition } from '../kit/platform/select_text_recognition.ts';

/**
 * The composition root's choice of adapters: the embedded local backend by default, the real
 * cloud when VITE_BACKEND=firebase; the device plugins when running inside the native shell.
 */
export async function initCloud(): Promise<void> {
  installDeviceAdapters();
  if (Capacitor.isNativePlatform()) {
    const [{ capacitorAppInfo }, { capacitorStoreLauncher }] = await Promise.all([
      import('../kit/platform/capacitor/capacitor_app_info.ts'),
      import('../kit/platform/capacitor/capacitor_store_launcher.ts'),
    ]);
    setAppInfoPort(capacitorAppInfo);
    setStoreLauncherPort(capacitorStoreLauncher);
    // The device's back button closes dialogs and pops pages like the browser's; where nothing is
    // left to close (the first page) it leaves the app.
    const { App } = await import('@capacitor/app');
    void App.addListener('backButton', () => {
      if (!navigator.back() && navigator.backLeavesApp()) void App.exitApp();
    });
  }
  const backend = await selectBackend(import.meta.env);
  if (backend.kind === 'local') exposeForBrowserTests();
}

/** The read-only databases and the camera's text reader of the platform, each loaded on first use. */
function installDeviceAdapters(): void {
  setSqlPort(platformSqlPort());
  setTextRecognitionPort(platformTextRecognition());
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
  // The placeholders answer at once; on a device the plugin's adapter takes over once its chunk is in.
  setAdsPort(createLocalAds());
  const { AdService } = await import('../kit/services/ad_service.ts');
  if (Capacitor.isNativePlatform()) {
    const { CapacitorAds } = await import('../kit/platform/capacitor/capacitor_ads.ts');
    setAdsPort(new CapacitorAds());
  }
  await AdService.initializeMobileAds();
}
