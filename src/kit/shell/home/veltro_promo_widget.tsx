import { useEffect, useState } from 'react';
import { CircularProgress } from '../../components/circular_progress.tsx';
import { FitText } from '../../components/fit_text.tsx';
import { launchWebPage } from '../../components/launch_web_page.ts';
import { getTranslatedText } from '../../config/translate.ts';
import { Promo } from '../../model/promo.ts';
import { getStoreLauncherPort } from '../../platform/store_launcher_port.ts';
import { AnalyticsService } from '../../services/analytics_service.ts';
import { assetUrl, coverPicture } from '../../style/svg_picture.tsx';
import './veltro_promo_widget.css';

export interface VeltroPromoWidgetProps {
  promo: Promo;
}

/**
 * The address of a promotion picture: an https address as it stands, a relative asset path
 * ("assets/promos/...") against the app's base; anything else is not loaded.
 */
export function promoImageUrl(path: string | null): string | null {
  if (path === null) return null;
  const trimmed = path.trim();
  if (/^https:\/\//i.test(trimmed)) return trimmed;
  const asset = promoAssetPath(trimmed);
  return asset === null ? null : assetUrl(asset);
}

/** The asset path of a promotion picture that is one of the app's own ("assets/promos/..."), else null. */
export function promoAssetPath(path: string | null): string | null {
  const trimmed = path?.trim() ?? '';
  if (trimmed === '' || trimmed.startsWith('//') || /^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return null;
  return trimmed;
}

/** What a tap on a promotion does, by its type, after logging the click. */
export async function tapPromo(promo: Promo): Promise<void> {
  await AnalyticsService.instance.logEvent('click_promo_slider', { parameters: { id: promo.id } });
  if (promo.type === 'GO_TO_WEBSITE') {
    // Only http and https addresses are opened.
    await launchWebPage(Promo.websiteUrl(promo));
  } else if (promo.type === 'GO_TO_STORE') {
    try {
      await getStoreLauncherPort().openStorePage({
        androidAppId: promo.androidAppId,
        iosAppId: promo.iosAppId,
        writeReview: false,
      });
    } catch {
      // A store that cannot be opened leaves the carousel as it is.
    }
  }
}

type ImageState = 'loading' | 'shown' | 'failed';

/** One promotion of the carousel: its picture, its title band, and the tap by its type. */
export function VeltroPromoWidget({ promo: initial }: VeltroPromoWidgetProps) {
  const [promo] = useState(initial);
  const [image, setImage] = useState<ImageState>('loading');
  const path = getTranslatedText(promo.mapImageUrl);
  const src = promoImageUrl(path);
  const asset = promoAssetPath(path);
  // A picture of the app drawn inline: in the page at once, without a document of its own.
  const inline = asset === null ? null : coverPicture(asset, 'veltro-promo-image');
  const title = getTranslatedText(promo.mapTitle);

  useEffect(() => {
    void AnalyticsService.instance.logEvent('show_promo_slider', { parameters: { id: promo.id } });
  }, [promo.id]);

  const shownImage = src === null ? 'failed' : inline ? 'shown' : image;
  return (
    <button
      type="button"
      className="veltro-promo"
      data-promo-id={promo.id}
      aria-label={title ?? promo.id}
      onClick={() => void tapPromo(promo)}
    >
      {inline}
      {!inline && src !== null && shownImage !== 'failed' && (
        <img
          className="veltro-promo-image"
          src={src}
          alt=""
          draggable={false}
          style={shownImage === 'loading' ? { opacity: 0 } : undefined}
          onLoad={() => setImage('shown')}
          onError={() => setImage('failed')}
        />
      )}
      {shownImage === 'loading' && (
        <span className="veltro-promo-progress">
          <CircularProgress />
        </span>
      )}
      {title !== null ? (
        <span className="veltro-promo-band">
          <FitText text={title} maxLines={2} minFontSize={10} style={{ fontSize: 16, color: '#fff' }} />
        </span>
      ) : (
        <span className="veltro-promo-line" />
      )}
    </button>
  );
}
