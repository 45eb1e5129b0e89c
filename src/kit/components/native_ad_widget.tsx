import { useEffect, useState, type CSSProperties } from 'react';
import { config } from '../config/config_variables.ts';
import { getPhrase } from '../config/translate.ts';
import { getAdsPort, NATIVE_AD_FACTORY_ID } from '../platform/ads_port.ts';
import './native_ad_widget.css';

export interface NativeAdWidgetProps {
  adWidth: number;
  adHeight: number;
  /** Insets around the ad box, as CSS padding (a number is the same on every side). */
  padding?: number | string;
}

type AdState = 'loading' | 'loaded' | 'failed';

/**
 * A native ad box of `adWidth` × `adHeight`: the room is kept while the ad loads; an ad that fails
 * leaves no trace. Each box loads its own ad once and disposes of it when it goes away.
 */
export function NativeAdWidget({ adWidth, adHeight, padding }: NativeAdWidgetProps) {
  const [adState, setAdState] = useState<AdState>('loading');

  useEffect(() => {
    const ads = getAdsPort();
    let live = true;
    const ad = ads.createNativeAd({
      adUnitId: ads.platform === 'android' ? config.androidNativeAdUnitId : config.iosNativeAdUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      customOptions: {},
      listener: {
        onAdLoaded: () => live && setAdState('loaded'),
        onAdFailedToLoad: (failed) => {
          failed.dispose();
          if (live) setAdState('failed');
        },
      },
    });
    ad.load();
    return () => {
      live = false;
      ad.dispose();
    };
  }, []);

  if (adState === 'failed') return null;
  const box: CSSProperties = { width: adWidth, height: adHeight };
  const label = getPhrase('advertisement');
  return (
    <div className="native-ad-widget" style={padding === undefined ? undefined : { padding }}>
      <aside className="native-ad-box" style={box} aria-label={label} data-ad-state={adState}>
        {adState === 'loaded' && (
          <div className="native-ad-placeholder">
            <span className="native-ad-badge">{label}</span>
          </div>
        )}
      </aside>
    </div>
  );
}
