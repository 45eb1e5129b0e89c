import { useEffect, useRef, useState } from 'react';
import { getPhrase } from '../config/translate.ts';
import { screenWidth } from '../content/screen_size.ts';
import { navigator } from '../shell/navigator.ts';
import { useRoute } from '../shell/navigator_view.tsx';
import { SvgPicture } from '../style/svg_picture.tsx';
import { NativeAdWidget } from './native_ad_widget.tsx';
import { ParagraphTitle } from './paragraph_title.tsx';
import { SimpleButton } from './simple_button.tsx';
import './ad_page.css';

export interface InterstitialAdPageProps {
  /** Run after the page has closed itself. */
  onClose: () => void;
  /** Uniform draws in [0, 1); tests fix the variant with their own. */
  random?: () => number;
}

type Variant = { kind: 'corner'; side: 'left' | 'right' } | { kind: 'noThanks' };

function drawVariant(random: () => number): Variant {
  if (random() < 0.5) return { kind: 'corner', side: random() < 0.5 ? 'left' : 'right' };
  return { kind: 'noThanks' };
}

/**
 * The full-screen ad page: a title, a native ad, and a way out that fades in: a close icon in a top
 * corner or a "no thanks" button. Only that control closes it.
 */
export function InterstitialAdPage({ onClose, random = Math.random }: InterstitialAdPageProps) {
  const [variant] = useState(() => drawVariant(random));
  const route = useRoute();
  const closed = useRef(false);
  const onCloseRef = useRef(onClose);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (route) navigator.remove(route.route.id);
    else navigator.pop();
    onClose();
  };

  // Should the page be taken off the stack some other way (a back gesture the stack could not
  // refuse), what waits for it must not wait forever.
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(
    () => () => {
      if (!closed.current) {
        closed.current = true;
        onCloseRef.current();
      }
    },
    [],
  );

  const width = screenWidth();
  return (
    <div className="interstitial-ad-page" data-variant={variant.kind}>
      <div className="interstitial-ad-column">
        <ParagraphTitle title={getPhrase('this_ad_keeps_education_free')} />
        <div style={{ height: 50 }} />
        <NativeAdWidget adWidth={width} adHeight={250} />
        <div style={{ height: 50 }} />
        {variant.kind === 'noThanks' && (
          <div className="interstitial-ad-no-thanks">
            <SimpleButton text={getPhrase('no_thanks')} onPressed={close} />
          </div>
        )}
      </div>
      {variant.kind === 'corner' && (
        <button
          type="button"
          className={`interstitial-ad-close interstitial-ad-close-${variant.side}`}
          aria-label="close"
          onClick={close}
        >
          <SvgPicture
            src="assets/generic_icons/close.svg"
            width={24}
            height={24}
            color="rgba(0, 0, 0, 0.54)"
          />
        </button>
      )}
    </div>
  );
}
