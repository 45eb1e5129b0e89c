/** How much larger the element page's tile is than a grid tile. */
export const LARGE_TILE_SCALE = 1.75;
/** How long a tile flies between the grid and the element page, in milliseconds. */
export const FLIGHT_MS = 300;

/** One flight of a tile between its grid cell and the element page's app bar. */
export interface TileFlight {
  /** Where the grid tile stood when it was tapped. */
  from: DOMRect;
  /** Where the large tile stands on the element page, once the page is laid out. */
  to?: DOMRect;
}

const center = (r: DOMRect) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 });

/**
 * The keyframes that carry a tile laid out on the box `on` from the box `at`, its scale going from
 * `fromScale` to `toScale` about its centre.
 */
export function flightKeyframes(at: DOMRect, on: DOMRect, fromScale: number, toScale: number): Keyframe[] {
  const a = center(at);
  const b = center(on);
  return [
    { transform: `translate(${a.x - b.x}px, ${a.y - b.y}px) scale(${fromScale})` },
    { transform: `translate(0px, 0px) scale(${toScale})` },
  ];
}

/**
 * The flight back when the element page closes: a copy of the grid tile, drawn over everything,
 * shrinks from the large tile of the app bar (1.75) to its cell (1.0); the tile itself stays hidden
 * until the copy lands. Nothing flies when the grid is not shown again (another page on top) or
 * the browser cannot animate.
 */
export function flyBack(tile: HTMLElement, flight: TileFlight): void {
  const from = flight.to;
  if (!from || typeof requestAnimationFrame !== 'function') return;
  // The grid shows again once the navigator has drawn the pop: measure it then.
  requestAnimationFrame(() => {
    const to = tile.getBoundingClientRect();
    if (!tile.isConnected || to.width === 0 || typeof tile.animate !== 'function') return;
    const copy = tile.cloneNode(true) as HTMLElement;
    copy.classList.add('element-tile-flight');
    copy.setAttribute('aria-hidden', 'true');
    copy.removeAttribute('data-symbol');
    Object.assign(copy.style, { left: `${to.left}px`, top: `${to.top}px` });
    document.body.append(copy);
    tile.style.visibility = 'hidden';
    const animation = copy.animate(flightKeyframes(from, to, LARGE_TILE_SCALE, 1), {
      duration: FLIGHT_MS,
      easing: 'ease-in-out',
    });
    const land = () => {
      copy.remove();
      tile.style.visibility = '';
    };
    animation.onfinish = land;
    animation.oncancel = land;
  });
}
