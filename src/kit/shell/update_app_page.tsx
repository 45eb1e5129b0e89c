import { useEffect } from 'react';
import { config } from '../config/config_variables.ts';
import { getPhrase } from '../config/translate.ts';
import { FitText } from '../components/fit_text.tsx';
import { LottieView } from '../components/lottie_view.tsx';
import { getStoreLauncherPort } from '../platform/store_launcher_port.ts';
import { AnalyticsService } from '../services/analytics_service.ts';
import './update_app_page.css';

/** Shown when the app is older than the minimum version: the way to the store, nothing else. */
export function UpdateAppPage() {
  useEffect(() => {
    void AnalyticsService.instance.logEvent('update_version');
  }, []);

  const openStore = () =>
    getStoreLauncherPort()
      .openStorePage({
        androidAppId: config.androidAppId,
        iosAppId: config.iosAppStoreId,
        writeReview: false,
      })
      .catch(() => undefined);

  return (
    <main className="update-app-page" data-testid="update-app-page">
      <LottieView src="assets/lotties_animations/rocket_loader.json" width={250} height={250} />
      <div className="update-app-text">
        <FitText
          text={getPhrase('we_will_amaze_you')}
          maxLines={2}
          minFontSize={12}
          style={{ fontSize: 20, fontWeight: 700, color: '#000', textAlign: 'center' }}
        />
      </div>
      <button type="button" className="update-app-button" onClick={() => void openStore()}>
        <FitText
          text={getPhrase('update_now')}
          maxLines={1}
          minFontSize={12}
          style={{ fontSize: 18, fontWeight: 700, color: '#fff' }}
        />
      </button>
    </main>
  );
}
