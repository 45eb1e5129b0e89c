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

function lineHeightPx(el: HTMLElement, fontSize: number, lineHeight: CSSProperties['lineHeight']): number {
  if (typeof lineHeight === 'number') return lineHeight * fontSize;
  const computed = parseFloat(getComputedStyle(el).lineHeight);
  return Number.isFinite(computed) && computed > 0 ? computed : DEFAULT_LINE_HEIGHT * fontSize;
}

/** One text to fit: its element, its bounds, and where the chosen size goes. */
interface FitRequest {
  el: HTMLElement;
  largest: number;
  smallest: number;
  maxLines: number;
  lineHeight: CSSProperties['lineHeight'];
  keepWords: boolean;
  apply(fontSize: number, fits: boolean): void;
  cancelled: boolean;
  /** The width the text was last fitted to; a resize to another width fits it again. */
  fittedWidth: number | null;
}

/** A text being searched for its size: the largest whole size in [smallest, largest) that fits. */
interface Search {
  request: FitRequest;
  saved: { display: string; clamp: string };
  best: number;
  lo: number;
  hi: number;
  mid: number;
  fits: boolean;
}

const pending = new Set<FitRequest>();
let flushQueued = false;

/**
 * Queues a text to be fitted. The texts that mount (or change) together are fitted together, right
 * after the commit and before the next frame: every check first only reads, so they all share one
 * layout; only the texts that do not fit at their largest size are then searched, all in step, one
 * layout per step whatever their number.
 */
function requestFit(request: FitRequest): void {
  pending.add(request);
  if (flushQueued) return;
  flushQueued = true;
  queueMicrotask(flushFits);
}

/** Layout rounds to 1/64 px: widths closer than this are equal. */
const SAME_WIDTH = 1 / 128;

/** The width inside the box's padding and border, exactly (sub-pixel). */
function contentWidth(el: HTMLElement): number {
  const cs = getComputedStyle(el);
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return el.getBoundingClientRect().width - edges.reduce((sum, edge) => sum + (parseFloat(cs[edge]) || 0), 0);
}

/**
 * Whether the text is wider than its box. Whole-pixel sizes (`scrollWidth`, `clientWidth`) hide an
 * overflow under a pixel, which the ellipsis would still cut: the text's own extent is compared,
 * exactly, with the box's.
 */
function overflowsWidth(el: HTMLElement): boolean {
  if (el.scrollWidth > el.clientWidth) return true;
  const range = document.createRange();
  if (typeof range.getBoundingClientRect !== 'function') return false;
  range.selectNodeContents(el);
  return range.getBoundingClientRect().width > contentWidth(el) + SAME_WIDTH;
}

/** The texts by element, for the one observer of them all. */
const observed = new Map<Element, FitRequest>();
let resizes: ResizeObserver | null = null;

/**
 * Watches the text's width: a text fitted to one width is fitted again at another. One observer
 * watches every text, so that the texts a resize changes are fitted together (one observer per text
 * would fit them one by one, a layout each).
 */
function observeWidth(request: FitRequest): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  resizes ??= new ResizeObserver((entries) => {
    // Read while the layout is fresh, before any of them is fitted again.
    for (const entry of entries) {
      const r = observed.get(entry.target);
      if (!r || r.fittedWidth === null || r.el.clientWidth === r.fittedWidth) continue;
      r.fittedWidth = r.el.clientWidth;
      requestFit(r);
    }
  });
  observed.set(request.el, request);
  resizes.observe(request.el);
  return () => {
    if (observed.get(request.el) !== request) return;
    observed.delete(request.el);
    resizes?.unobserve(request.el);
  };
}

/**
 * Whether the text is drawn now. A text on a hidden page, or inside content the page skips while it
 * is off the screen (`content-visibility: auto`), is not: measuring it would lay out what the page
 * skips.
 */
function isDrawn(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility({ contentVisibilityAuto: true })
    : true;
}

function fitsAt(search: Search): boolean {
  const { el, maxLines, lineHeight } = search.request;
  const lines = Math.round(el.scrollHeight / lineHeightPx(el, search.mid, lineHeight));
  return lines <= maxLines && !overflowsWidth(el);
}

/** Sets every search's font size to its `mid` (writes only), then reads whether each fits. */
function measureAll(searches: readonly Search[]): boolean[] {
  for (const s of searches) s.request.el.style.fontSize = `${s.mid}px`;
  return searches.map(fitsAt);
}

function flushFits(): void {
  flushQueued = false;
  const requests = [...pending].filter((r) => !r.cancelled && r.el.isConnected);
  pending.clear();

  // Reads only: one layout for all of them.
  const searches: Search[] = [];
  const undrawn = new Set<FitRequest>();
  for (const request of requests) {
    const { el, largest } = request;
    if (!isDrawn(el) || el.clientWidth === 0) {
      // Not laid out (a hidden page, content skipped while off the screen, or no layout at all):
      // the largest size for now; its resize observer fits it once it is laid out.
      undrawn.add(request);
      request.apply(largest, true);
      continue;
    }
    // Already drawn at the largest size and inside its box: nothing to change.
    if (el.style.fontSize === `${largest}px` && el.scrollHeight <= el.clientHeight && !overflowsWidth(el)) {
      request.apply(largest, true);
      continue;
    }
    const saved = { display: el.style.display, clamp: el.style.webkitLineClamp };
    searches.push({ request, saved, best: request.smallest, lo: 0, hi: -1, mid: largest, fits: true });
  }
  if (searches.length > 0) searchSizes(searches);
  // Read once everything is written: one more layout for all (none for what is not drawn).
  for (const request of requests) request.fittedWidth = undrawn.has(request) ? 0 : request.el.clientWidth;
}

/** Finds the size of each text that does not fit at its largest, and draws it at that size. */
function searchSizes(searches: readonly Search[]): void {
  // Unclamped, so that the lines can be counted.
  for (const { request } of searches) {
    request.el.style.display = 'block';
    request.el.style.webkitLineClamp = 'unset';
    request.el.style.overflowWrap = 'normal';
  }
  const atLargest = measureAll(searches);
  const open: Search[] = [];
  searches.forEach((s, i) => {
    if (atLargest[i]) {
      s.best = s.request.largest;
      return;
    }
    s.lo = Math.ceil(s.request.smallest);
    s.hi = Math.ceil(s.request.largest) - 1;
    open.push(s);
  });
  // Binary search, every open text one step at a time.
  let stepping = open.filter((s) => s.lo <= s.hi);
  while (stepping.length > 0) {
    for (const s of stepping) s.mid = (s.lo + s.hi) >> 1;
    const fit = measureAll(stepping);
    stepping.forEach((s, i) => {
      if (fit[i]) {
        s.best = s.mid;
        s.lo = s.mid + 1;
      } else s.hi = s.mid - 1;
    });
    stepping = stepping.filter((s) => s.lo <= s.hi);
  }
  if (open.length > 0) {
    for (const s of open) s.mid = s.best = Math.max(s.best, s.request.smallest);
    measureAll(open).forEach((fits, i) => (open[i].fits = fits));
  }

  for (const { request, saved, best, fits } of searches) {
    const { el } = request;
    el.style.display = saved.display;
    el.style.webkitLineClamp = saved.clamp;
    // Drawn at once at the chosen size (the re-render that follows writes the same).
    el.style.fontSize = `${best}px`;
    el.style.overflowWrap = fits || request.keepWords ? 'normal' : 'anywhere';
    request.apply(best, fits);
  }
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
    // Nothing to measure: no text fits at any size (a text still to come, as on the launch page).
    if (text === '') {
      setFit((prev) => (prev.fontSize === largest && prev.fits ? prev : { fontSize: largest, fits: true }));
      return;
    }
    const request: FitRequest = {
      el,
      largest,
      smallest,
      maxLines,
      lineHeight: style?.lineHeight,
      keepWords,
      apply: (fontSize, fits) => {
        if (!request.cancelled)
          setFit((prev) => (prev.fontSize === fontSize && prev.fits === fits ? prev : { fontSize, fits }));
      },
      cancelled: false,
      fittedWidth: null,
    };
    requestFit(request);
    const unobserve = observeWidth(request);
    return () => {
      request.cancelled = true;
      pending.delete(request);
      unobserve();
    };
    // `style` is compared through the values that matter for measuring.
  }, [
    text,
    maxLines,
    smallest,
    largest,
    keepWords,
    style?.lineHeight,
    style?.fontWeight,
    style?.letterSpacing,
  ]);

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
