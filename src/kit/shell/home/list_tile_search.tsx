import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { HIGHLIGHT_TAG } from '../../services/api_service.ts';
import './list_tile_search.css';

export interface ListTileSearchProps {
  /** The hit's title with each match between two "<*>" markers. */
  title: string;
  /** The hit's text, marked the same way. */
  text: string;
  onTap: () => void;
}

/** Pieces longer than this are cut in the subtitle. */
const PIECE_LIMIT = 50;

/** The subtitle's first three pieces: before the first match, the match, and up to the next one. */
export function subtitlePieces(text: string): string[] {
  const pieces = text.split(HIGHLIGHT_TAG).slice(0, 3);
  return pieces.map((piece, i) => {
    if (piece.length < PIECE_LIMIT) return piece;
    const cut = i === 0 ? `..${piece.slice(-PIECE_LIMIT)}` : `${piece.slice(0, PIECE_LIMIT)}..`;
    return cut.replace(/\n\n/g, ' ').replace(/\n/g, '');
  });
}

/** Draws marked pieces as text: odd pieces are the matches. Never read as HTML. */
function marked(pieces: string[], plainClass: string, matchClass: string): ReactNode[] {
  return pieces.map((piece, i) => (
    <span key={i} className={i % 2 === 1 ? matchClass : plainClass}>
      {piece}
    </span>
  ));
}

/**
 * Shrinks the font of a clamped block from `largest` to `smallest` until its text fits in its lines;
 * without layout it keeps the largest size.
 */
function useShrinkToFit(deps: unknown[], largest: number, smallest: number) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(largest);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    let next = largest;
    el.style.fontSize = `${next}px`;
    while (next > smallest && el.scrollHeight > el.clientHeight + 0.5) {
      next -= 1;
      el.style.fontSize = `${next}px`;
    }
    el.style.fontSize = '';
    setSize(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return { ref, size };
}

const TITLE_SIZE = 16;
const SUBTITLE_SIZE = 14;
const MIN_SIZE = 12;

/** One hit of the theory search: the marked title and a cut subtitle around the first match. */
export function ListTileSearch({ title, text, onTap }: ListTileSearchProps) {
  const titleFit = useShrinkToFit([title], TITLE_SIZE, MIN_SIZE);
  const subtitleFit = useShrinkToFit([text], SUBTITLE_SIZE, MIN_SIZE);
  return (
    <div className="list-tile-search">
      <button type="button" className="list-tile-search-tap" onClick={onTap}>
        <span
          ref={titleFit.ref}
          className="list-tile-search-title"
          style={{ fontSize: titleFit.size }}
          data-font-size={titleFit.size}
        >
          {marked(title.split(HIGHLIGHT_TAG), 'list-tile-search-plain', 'list-tile-search-match')}
        </span>
        <span
          ref={subtitleFit.ref}
          className="list-tile-search-subtitle"
          style={{ fontSize: subtitleFit.size }}
          data-font-size={subtitleFit.size}
        >
          {marked(subtitlePieces(text), 'list-tile-search-light', 'list-tile-search-light-match')}
        </span>
      </button>
      <hr className="list-tile-search-divider" />
    </div>
  );
}
