import { useLayoutEffect, useRef, useState, type CSSProperties, type ElementType } from 'react';
import './fit_text.css';

export interface FitTextProps {
  text: string;
  /** The most lines the text may take; at the smallest size the rest is cut with an ellipsis. */
  maxLines?: number;
  /** The smallest font size the text shrinks to (12 unless told). */
  minFontSize?: number;
  /** The largest size; the style's font size when not given. */
  maxFontSize?: number;
  /** The text style; its `fontSize` is the largest size unless `maxFontSize` says otherwise. */
  style?: CSSProperties;
  className?: string;
  /**
   * A word too wide for the line makes the text shrink; if it is still too wide at the smallest size
   * it is broken, unless `keepWords` is set (then it is cut with an ellipsis).
   */
  keepWords?: boolean;
  as?: ElementType;
}

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_LINE_HEIGHT = 1.2;

function lineHeightPx(el: HTMLElement, fontSize: number, style: CSSProperties | undefined): number {
  const lh = style?.lineHeight;
  if (typeof lh === 'number') return lh * fontSize;
  const computed = parseFloat(getComputedStyle(el).lineHeight);
  return Number.isFinite(computed) && computed > 0 ? computed : DEFAULT_LINE_HEIGHT * fontSize;
}

/**
 * A text that shrinks its font, from the largest size down to `minFontSize`, until it fits its box
 * in `maxLines` lines. Without layout (no width to measure) it stays at the largest size.
 */
export function FitText({
  text,
  maxLines = 1,
  minFontSize = 12,
  maxFontSize,
  style,
  className,
  keepWords = false,
  as: Tag = 'span',
}: FitTextProps) {
  const largest = maxFontSize ?? (typeof style?.fontSize === 'number' ? style.fontSize : DEFAULT_FONT_SIZE);
  const smallest = Math.min(minFontSize, largest);
  const [fit, setFit] = useState({ fontSize: largest, fits: true });
  const ref = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = (fontSize: number, fits: boolean) =>
      setFit((prev) => (prev.fontSize === fontSize && prev.fits === fits ? prev : { fontSize, fits }));
    const measure = () => {
      if (el.clientWidth === 0) {
        // Not laid out (a hidden page, or no layout at all): the largest size.
        update(largest, true);
        return;
      }
      // Already drawn at the largest size and inside its box: nothing to change. The check only
      // reads, so texts measured one after another share one layout of the page.
      if (
        el.style.fontSize === `${largest}px` &&
        el.scrollHeight <= el.clientHeight + 0.5 &&
        el.scrollWidth <= el.clientWidth + 0.5
      ) {
        update(largest, true);
        return;
      }
      const saved = {
        display: el.style.display,
        clamp: el.style.webkitLineClamp,
        size: el.style.fontSize,
        wrap: el.style.overflowWrap,
      };
      el.style.display = 'block';
      el.style.webkitLineClamp = 'unset';
      el.style.overflowWrap = 'normal';
      const fitsAt = (size: number) => {
        el.style.fontSize = `${size}px`;
        const lines = Math.round(el.scrollHeight / lineHeightPx(el, size, style));
        return lines <= maxLines && el.scrollWidth <= el.clientWidth + 0.5;
      };
      let best = smallest;
      let fits = true;
      if (fitsAt(largest)) best = largest;
      else {
        // The largest whole size in [smallest, largest) that fits.
        let lo = Math.ceil(smallest);
        let hi = Math.ceil(largest) - 1;
        while (lo <= hi) {
          const mid = (lo + hi) >> 1;
          if (fitsAt(mid)) {
            best = mid;
            lo = mid + 1;
          } else hi = mid - 1;
        }
        best = Math.max(best, smallest);
        fits = fitsAt(best);
      }
      el.style.display = saved.display;
      el.style.webkitLineClamp = saved.clamp;
      el.style.fontSize = saved.size;
      el.style.overflowWrap = saved.wrap;
      update(best, fits);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    let lastWidth = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === lastWidth) return;
      lastWidth = el.clientWidth;
      measure();
    });
    observer.observe(el);
    return () => observer.disconnect();
    // `style` is compared through the values that matter for measuring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, maxLines, smallest, largest, style?.lineHeight, style?.fontWeight, style?.letterSpacing]);

  const css: CSSProperties = {
    ...style,
    fontSize: fit.fontSize,
    WebkitLineClamp: maxLines,
    overflowWrap: fit.fits || keepWords ? 'normal' : 'anywhere',
  };
  return (
    <Tag
      ref={ref}
      className={className ? `fit-text ${className}` : 'fit-text'}
      style={css}
      data-font-size={fit.fontSize}
    >
      {text}
    </Tag>
  );
}
