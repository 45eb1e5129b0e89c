import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { screenWidth } from '../screen_size.ts';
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
 * four fifths of the screen. The width test runs once the line is laid out, when its content
 * changes, at every scroll, when the screen turns and when the line changes size (fonts arriving
 * late). It never asks for a layout of its own: a line that the page has not laid out yet (far
 * from the screen) is tested when it is. Once the bar has been shown it keeps its last position
 * when a later test fails.
 */
export function MyScrollbar({ children, className, style }: MyScrollbarProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<ScrollMetrics | null>(null);

  /** `width`: the line's width as its resize observer saw it, when that is what calls. */
  const check = useCallback((width?: number) => {
    const view = viewRef.current;
    if (view === null || !(screenWidth() * SCREEN_SHARE < (width ?? view.clientWidth))) return;
    const next = { viewport: view.clientWidth, content: view.scrollWidth, offset: view.scrollLeft };
    setMetrics((previous) => (sameMetrics(previous, next) ? previous : next));
  }, []);

  const hasResizeObserver = typeof ResizeObserver === 'function';

  useEffect(() => {
    const view = viewRef.current;
    const orientation = typeof window.matchMedia === 'function' ? window.matchMedia('(orientation: portrait)') : null;
    const turned = () => check();
    orientation?.addEventListener('change', turned);
    let resize: ResizeObserver | null = null;
    let content: MutationObserver | null = null;
    if (view !== null && hasResizeObserver) {
      // Called after the line is laid out, with its size: no layout is forced to read it.
      resize = new ResizeObserver((entries) => check(entries.at(-1)?.contentRect.width));
      resize.observe(view);
      if (typeof MutationObserver === 'function') {
        content = new MutationObserver(() => check());
        content.observe(view, { childList: true, subtree: true, characterData: true });
      }
    }
    return () => {
      orientation?.removeEventListener('change', turned);
      resize?.disconnect();
      content?.disconnect();
    };
  }, [check, hasResizeObserver]);

  // Without a resize observer, the line is measured after every render.
  useEffect(() => {
    if (!hasResizeObserver) check();
  });

  const thumb = metrics === null ? null : thumbGeometry(metrics);
  return (
    <div className={className === undefined ? 'my-scrollbar' : `my-scrollbar ${className}`} style={style}>
      <div ref={viewRef} className="my-scrollbar__view" onScroll={() => check()}>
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
