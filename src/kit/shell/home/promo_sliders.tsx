import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useState, type ReactElement } from 'react';
import { getTranslatedText } from '../../config/translate.ts';
import type { Promo } from '../../model/promo.ts';
import { state } from '../../state/store.ts';
import { preloadPicture } from '../../style/svg_picture.tsx';
import { ChangeLangDropdown } from '../change_lang_dropdown.tsx';
import { promoAssetPath, promoImageUrl, VeltroPromoWidget } from './veltro_promo_widget.tsx';
import './promo_sliders.css';

/** The carousel moves on by itself this often, when it has two items or more. */
export const AUTOPLAY_INTERVAL_MS = 4000;
/** The scroll speed of its own moves: a page is 95 % of the way across after about one second. */
const MOVE_DURATION = 50;

/** One carousel item per promotion of the state that is not a plain ad, in order. */
export function getPromoSliders(): ReactElement<{ promo: Promo }>[] {
  const items: ReactElement<{ promo: Promo }>[] = [];
  for (const promo of state.promos) {
    try {
      if (promo.type === 'GENERIC_AD') continue;
      // Read what the item shows now, so that a promotion that cannot be read ends the list here.
      getTranslatedText(promo.mapTitle);
      getTranslatedText(promo.mapImageUrl);
      if (typeof promo.id !== 'string') throw new TypeError('Promotion without an id');
    } catch {
      break;
    }
    items.push(<VeltroPromoWidget key={promo.id} promo={promo} />);
  }
  return items;
}

/**
 * The carousel controller of a viewport element (ref callback first, controller second; the
 * controller is undefined until it runs). The carousel code is loaded when the viewport is on the
 * page and takes over from there: the first frame shows the first item without it, and its first
 * measurement reads a layout the frame has already made.
 */
function useCarousel(
  options: EmblaOptionsType,
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  useEffect(() => {
    if (!viewport) return;
    let made: EmblaCarouselType | undefined;
    let gone = false;
    void import('embla-carousel').then(({ default: EmblaCarousel }) => {
      if (gone) return;
      made = EmblaCarousel(viewport, options);
      setApi(made);
    });
    return () => {
      gone = true;
      made?.destroy();
      setApi(undefined);
    };
    // The options are fixed for the carousel's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewport]);
  return [setViewport, api];
}

/**
 * Starts loading the picture of the carousel's first item, so that it is on its way while the home
 * rows are built (it is the largest picture of the first screen).
 */
export function preloadFirstPromoPicture(): void {
  const first = getPromoSliders()[0];
  if (!first) return;
  const path = getTranslatedText(first.props.promo.mapImageUrl);
  const asset = promoAssetPath(path);
  const src = promoImageUrl(path);
  if (asset !== null) preloadPicture(asset);
  else if (src !== null) new Image().src = src;
}

/** What the autoplay needs of the carousel controller. */
type AutoplayCarousel = Pick<EmblaCarouselType, 'on' | 'off' | 'scrollNext'>;

/** Moves the carousel on every few seconds when it has two items or more; a touch pauses it until released. */
export function useCarouselAutoplay(api: AutoplayCarousel | undefined, count: number): void {
  useEffect(() => {
    if (!api || count < 2) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => clearTimeout(timer);
    const schedule = () => {
      stop();
      timer = setTimeout(() => {
        api.scrollNext();
        schedule();
      }, AUTOPLAY_INTERVAL_MS);
    };
    schedule();
    api.on('pointerDown', stop);
    api.on('pointerUp', schedule);
    return () => {
      stop();
      api.off('pointerDown', stop);
      api.off('pointerUp', schedule);
    };
  }, [api, count]);
}

/**
 * The items that show at least one pixel inside the carousel; null while it is not laid out (then
 * the first item counts as the one in sight).
 */
function slidesInSight(api: EmblaCarouselType): number[] | null {
  const view = api.rootNode().getBoundingClientRect();
  if (view.width === 0) return null;
  const seen: number[] = [];
  api.slideNodes().forEach((slide, i) => {
    const box = slide.getBoundingClientRect();
    if (box.right > view.left + 1 && box.left < view.right - 1) seen.push(i);
  });
  return seen;
}

/**
 * The promotion carousel of the home screen, with the language chooser at its top right corner.
 * An item is made each time it comes into sight (so its showing is logged each time).
 */
export function VeltroCommunicationSlider() {
  const [promoWidgets] = useState(getPromoSliders);
  const [carouselRef, carouselController] = useCarousel({
    loop: true,
    startIndex: 0,
    duration: MOVE_DURATION,
  });
  const [inView, setInView] = useState<ReadonlySet<number>>(() => new Set([0]));
  useCarouselAutoplay(carouselController, promoWidgets.length);

  useEffect(() => {
    if (!carouselController) return;
    const update = () => {
      const seen = slidesInSight(carouselController);
      if (seen === null) return;
      setInView((old) => (old.size === seen.length && seen.every((i) => old.has(i)) ? old : new Set(seen)));
    };
    update();
    carouselController.on('scroll', update);
    carouselController.on('reInit', update);
    return () => {
      carouselController.off('scroll', update);
      carouselController.off('reInit', update);
    };
  }, [carouselController]);

  return (
    <div className="veltro-slider">
      {promoWidgets.length > 0 && (
        <div className="veltro-slider-viewport" ref={carouselRef}>
          <div className="veltro-slider-track">
            {promoWidgets.map((item, i) => (
              <div
                key={item.key ?? i}
                className="veltro-slider-slide"
                role="group"
                aria-roledescription="slide"
                data-in-view={inView.has(i) || undefined}
              >
                {inView.has(i) ? item : null}
              </div>
            ))}
          </div>
        </div>
      )}
      <div className={promoWidgets.length > 0 ? 'veltro-slider-corner' : 'veltro-slider-corner-alone'}>
        <ChangeLangDropdown />
      </div>
    </div>
  );
}
