import { useRef } from 'react';
import { FitText } from '../../components/fit_text.tsx';
import { AnalyticsService } from '../../services/analytics_service.ts';
import { navigator } from '../../shell/navigator.ts';
import { argbToCss } from '../../style/hex_color.ts';
import { DetailPeriodicPage } from './detail_periodic_page.tsx';
import type { DrawableElement } from './element_data.ts';
import { flyBack, type TileFlight } from './tile_flight.ts';
import './element_tile.css';

export interface ElementTileProps {
  elementData: DrawableElement;
  /** The tile of the element page's app bar: drawn 1.75 times as big, taps do nothing. */
  large: boolean;
}

/** One element: its number, symbol and name on a grey tile tinted by the element's colours. */
export function ElementTile({ elementData, large }: ElementTileProps) {
  const gradient = `linear-gradient(to top right, ${elementData.colors.map(argbToCss).join(', ')})`;
  const tileRef = useRef<HTMLDivElement>(null);
  const open = () => {
    if (large || !tileRef.current) return;
    const tile = tileRef.current;
    // The tile flies into the element page's app bar, and back into its cell when the page closes.
    const flight: TileFlight = { from: tile.getBoundingClientRect() };
    void navigator
      .pushPage(() => <DetailPeriodicPage elementData={elementData} flight={flight} />)
      .then(() => flyBack(tile, flight));
    void AnalyticsService.instance.logEvent('detail_periodic_table_element');
  };
  return (
    <div
      ref={tileRef}
      className={`element-tile${large ? ' element-tile-large' : ''}`}
      data-hero={`hero-${elementData.symbol}`}
      data-symbol={elementData.symbol}
    >
      <button type="button" className="element-tile-button" onClick={open} tabIndex={large ? -1 : 0}>
        <span className="element-tile-number text-style-23">{elementData.number ?? ''}</span>
        <span className="element-tile-symbol text-style-16">{elementData.symbol}</span>
        <FitText
          className="element-tile-name"
          text={elementData.name}
          maxLines={1}
          minFontSize={5}
          keepWords
          style={{ fontSize: Math.round(14 * 0.85 * 10) / 10, color: '#fff' }}
        />
        <span className="element-tile-tint" style={{ backgroundImage: gradient }} aria-hidden="true" />
      </button>
    </div>
  );
}
