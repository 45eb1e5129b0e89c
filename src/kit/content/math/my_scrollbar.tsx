import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './my_scrollbar.css';

export interface MyScrollbarProps {
  /** The content, scrolled sideways when it is wider than the line. */
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

interface ScrollMetrics {
  viewport: number;
  content: number;
  offset: number;
}

/** The bar is only given metrics when the viewport is wider than this share of the screen. */
const SCREEN_SHARE = 0.8;
const MIN_THUMB = 18;

function sameMetrics(a: ScrollMetrics | null, b: ScrollMetrics): boolean {
  return a !== null && a.viewport === b.viewport && a.content === b.content && a.offset === b.offset;
}

/** Where the thumb stands, or null when the content fits and there is nothing to scroll. */
function thumbGeometry({ viewport, content, offset }: ScrollMetrics): { left: number; width: number } | null {
  const maxOffset = content - viewport;
  if (maxOffset <= 0 || viewport <= 0) return null;
  const width = Math.min(viewport, Math.max(MIN_THUMB, (viewport * viewport) / content));
  const left = (Math.min(Math.max(offset, 0), maxOffset) / maxOffset) * (viewport - width);
  return { left, width };
}

/**
 * A sideways-scrolling line whose thin scrollbar stays visible, shown once the line is wider than
 * four fifths of the screen. The width test runs when the line is laid out or given new content,
 * at every scroll, when the screen turns and when the line changes size (fonts arriving late).
 * Once the bar has been shown it keeps its last position when a later test fails.
 */
export function MyScrollbar({ children, className, style }: MyScrollbarProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<ScrollMetrics | null>(null);

  const check = useCallback(() => {
    const view = viewRef.current;
    if (view === null || !(window.innerWidth * SCREEN_SHARE < view.clientWidth)) return;
    const next = { viewport: view.clientWidth, content: view.scrollWidth, offset: view.scrollLeft };
    setMetrics((previous) => (sameMetrics(previous, next) ? previous : next));
  }, []);

  // After every layout, so that new content is measured at once.
  useLayoutEffect(check);

  useEffect(() => {
    const orientation = typeof window.matchMedia === 'function' ? window.matchMedia('(orientation: portrait)') : null;
    orientation?.addEventListener('change', check);
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(check) : null;
    if (resize !== null && viewRef.current !== null) resize.observe(viewRef.current);
    return () => {
      orientation?.removeEventListener('change', check);
      resize?.disconnect();
    };
  }, [check]);

  const thumb = metrics === null ? null : thumbGeometry(metrics);
  return (
    <div className={className === undefined ? 'my-scrollbar' : `my-scrollbar ${className}`} style={style}>
      <div ref={viewRef} className="my-scrollbar__view" onScroll={check}>
        {children}
      </div>
      {thumb !== null && (
        <div
          className="my-scrollbar__thumb"
          data-testid="my-scrollbar-thumb"
          style={{ left: thumb.left, width: thumb.width }}
        />
      )}
    </div>
  );
}
