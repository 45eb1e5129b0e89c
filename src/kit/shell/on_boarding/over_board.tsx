import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { FitText } from '../../components/fit_text.tsx';
import { argbToCss } from '../../style/hex_color.ts';
import { assetUrl, Picture } from '../../style/svg_picture.tsx';
import { isListBody, type PageModel } from './page_model.ts';
import './over_board.css';

export enum SwipeDirection {
  RIGHT_TO_LEFT = 'RIGHT_TO_LEFT',
  LEFT_TO_RIGHT = 'LEFT_TO_RIGHT',
}

export interface OverBoardProps {
  pages: PageModel[];
  nextText: string;
  finishText: string;
  finishCallback: () => void;
  pageCallback: (index: number) => void;
}

const DOT = 20;
const STRIP_PADDING = 20;
/** A drag becomes horizontal once it moves this far sideways (the toolkit's touch slop). */
const DRAG_SLOP = 8;
const REVEAL_MS = 500;

/** Where the dot strip scrolls after a page change, or null to leave it. */
export function stripScrollTarget(
  direction: SwipeDirection,
  index: number,
  count: number,
  visibleWidth: number,
): number | null {
  const x = DOT * index;
  if (direction === SwipeDirection.RIGHT_TO_LEFT && visibleWidth < x)
    return (Math.floor((x - visibleWidth) / DOT) + 1) * DOT;
  if (direction === SwipeDirection.LEFT_TO_RIGHT && x < DOT * count - 1 - visibleWidth) return x;
  return null;
}

/** The page change a finished drag asks for: back, forward, or none. */
export function swipeOutcome(distance: number, index: number, count: number): SwipeDirection | null {
  if (distance > 1 && index > 0) return SwipeDirection.LEFT_TO_RIGHT;
  if (distance < 0 && index < count - 1) return SwipeDirection.RIGHT_TO_LEFT;
  return null;
}

function Board({ page, animate }: { page: PageModel; animate: boolean }) {
  const picture = page.imageAssetPath ? (
    <Picture src={assetUrl(page.imageAssetPath)} width={300} height={300} />
  ) : page.imageUrl ? (
    <Picture src={page.imageUrl} width={250} height={250} referrerPolicy="no-referrer" />
  ) : null;
  const list = isListBody(page.body);
  return (
    <div className="over-board-page" style={{ backgroundColor: argbToCss(page.color) }}>
      {picture && (
        <div
          className={`over-board-picture${page.doAnimateImage && animate ? ' over-board-picture-animated' : ''}`}
        >
          {picture}
        </div>
      )}
      <div className="over-board-title">
        <FitText
          text={page.title}
          maxLines={2}
          minFontSize={12}
          style={{ fontSize: 34, fontWeight: 700, color: argbToCss(page.titleColor), textAlign: 'center' }}
        />
      </div>
      <div className="over-board-body">
        <FitText
          text={page.body}
          maxLines={9}
          minFontSize={12}
          style={{ fontSize: 18, color: argbToCss(page.bodyColor), textAlign: list ? 'left' : 'center' }}
        />
      </div>
    </div>
  );
}

/** The onboarding pager: pages revealed in a growing circle, a dot strip and a next/finish button. */
export function OverBoard({ pages, nextText, finishText, finishCallback, pageCallback }: OverBoardProps) {
  const count = pages.length;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [previousIndex, setPreviousIndex] = useState(0);
  const [direction, setDirection] = useState(SwipeDirection.RIGHT_TO_LEFT);
  const [reveal, setReveal] = useState(0);
  const drag = useRef<{ startX: number; startY: number; horizontal: boolean; distance: number } | null>(null);
  const strip = useRef<HTMLDivElement>(null);
  const view = useRef<HTMLDivElement>(null);
  const [radius, setRadius] = useState(1000);

  useLayoutEffect(() => {
    const el = view.current;
    if (el) setRadius(Math.max(el.clientWidth, el.clientHeight) || 1000);
  }, []);

  // After each page change the strip follows the current dot.
  useEffect(() => {
    if (reveal === 0) return;
    const el = strip.current;
    if (!el) return;
    const timer = setTimeout(() => {
      const target = stripScrollTarget(direction, currentIndex, count, el.clientWidth - 2 * STRIP_PADDING);
      if (target !== null) el.scrollTo({ left: target, behavior: 'smooth' });
    }, REVEAL_MS);
    return () => clearTimeout(timer);
  }, [reveal, direction, currentIndex, count]);

  const go = (dir: SwipeDirection) => {
    setDirection(dir);
    setPreviousIndex(currentIndex);
    setCurrentIndex(currentIndex + (dir === SwipeDirection.RIGHT_TO_LEFT ? 1 : -1));
    setReveal((r) => r + 1);
  };

  const onButton = () => {
    if (currentIndex < count - 1) {
      go(SwipeDirection.RIGHT_TO_LEFT);
      pageCallback(currentIndex + 1);
    } else {
      finishCallback();
    }
  };

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { startX: e.clientX, startY: e.clientY, horizontal: false, distance: 0 };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    if (!d.horizontal) {
      const dx = e.clientX - d.startX;
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.startY)) return;
      // The drag starts here, with distance zero.
      d.horizontal = true;
      d.startX = e.clientX;
    }
    d.distance = e.clientX - d.startX;
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.horizontal) return;
    setPreviousIndex(currentIndex);
    const outcome = swipeOutcome(d.distance, currentIndex, count);
    if (outcome) go(outcome);
  };

  const revealStyle = { '--over-board-radius': `${radius}px` } as CSSProperties;
  const last = currentIndex >= count - 1;
  return (
    <div
      ref={view}
      className="over-board"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
      data-testid="over-board"
      data-page={currentIndex}
    >
      <div className="over-board-layer">
        <Board page={pages[previousIndex]} animate={false} />
      </div>
      <div
        key={reveal}
        className={`over-board-layer${reveal > 0 ? ' over-board-reveal' : ''}`}
        style={revealStyle}
      >
        <Board page={pages[currentIndex]} animate={reveal > 0} />
      </div>
      <div className="over-board-bar">
        <span className="over-board-placeholder" aria-hidden="true">
          skip invisible
        </span>
        <div
          className="over-board-dots"
          ref={strip}
          role="tablist"
          aria-label={`${currentIndex + 1} / ${count}`}
        >
          <div className="over-board-dots-row">
            {pages.map((_, i) => (
              <span
                key={i}
                className={`over-board-dot${i === currentIndex ? ' over-board-dot-current' : ''}`}
                role="tab"
                aria-selected={i === currentIndex}
              />
            ))}
          </div>
        </div>
        <button type="button" className="over-board-button" onClick={onButton}>
          {last ? finishText : nextText}
        </button>
      </div>
    </div>
  );
}
