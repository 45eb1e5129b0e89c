import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { getPhrase } from '../../config/translate.ts';
import { navigator } from '../../shell/navigator.ts';
import { argbToCss, HexColor } from '../../style/hex_color.ts';
import { SvgPicture } from '../../style/svg_picture.tsx';
import { lerpArgb, type DrawableElement } from './element_data.ts';
import { ElementTile } from './element_tile.tsx';
import { realText } from './molar_mass.ts';
import { FLIGHT_MS, flightKeyframes, LARGE_TILE_SCALE, type TileFlight } from './tile_flight.ts';
import './detail_periodic_page.css';

const BASE = HexColor.fromHex('#303030');
const LIGHT = 'rgba(255, 255, 255, 0.7)';

export interface BuildListTileOptions {
  icon: string;
  value: string | number | null | undefined;
  subtitle?: string | null;
  /** Words written x^y show y raised. */
  markdown?: boolean;
}

/** The value of a row: a word that splits at "^" into exactly two parts raises its second part. */
function superscriptWords(value: string): ReactNode[] {
  return value.split(' ').map((word, i) => {
    const parts = word.split('^');
    if (parts.length !== 2) return <span key={i} className="text-style-12">{`${word} `}</span>;
    return (
      <span key={i} className="text-style-12">
        {parts[0]}
        <span className="text-style-21 detail-periodic-sup">{parts[1]}</span>{' '}
      </span>
    );
  });
}

/** One row of the element page; an absent value gives an empty row. */
export function buildListTile({ icon, value, subtitle, markdown = false }: BuildListTileOptions): ReactNode {
  if (value === null || value === undefined) return <div className="detail-periodic-row-empty" />;
  const title = typeof value === 'number' ? realText(value) : value;
  return (
    <div className="detail-periodic-row" data-icon={icon}>
      <SvgPicture src={`assets/generic_icons/${icon}.svg`} width={24} height={24} color={LIGHT} />
      <div className="detail-periodic-row-text">
        <div className={markdown ? 'detail-periodic-markdown' : 'detail-periodic-title'}>
          {markdown ? superscriptWords(title) : title}
        </div>
        {subtitle != null && <div className="detail-periodic-subtitle">{subtitle}</div>}
      </div>
    </div>
  );
}

export interface DetailPeriodicPageProps {
  elementData: DrawableElement;
  /** The grid tile the page was opened from. */
  flight?: TileFlight;
}

/** The page of one element: its tile large in the app bar, then its properties. */
export function DetailPeriodicPage({ elementData: e, flight }: DetailPeriodicPageProps) {
  const heroRef = useRef<HTMLDivElement>(null);
  const [first, second] = e.colors;

  // The tile flies from its place in the grid into the app bar, growing from 1.0 to 1.75.
  useLayoutEffect(() => {
    const tile = heroRef.current?.querySelector<HTMLElement>('.element-tile');
    if (!flight || !tile) return;
    // Where the large tile lands is where the flight back starts.
    flight.to = tile.getBoundingClientRect();
    if (typeof tile.animate !== 'function') return;
    tile.animate(flightKeyframes(flight.from, flight.to, 1, LARGE_TILE_SCALE), {
      duration: FLIGHT_MS,
      easing: 'ease-in-out',
    });
  }, [flight]);

  const rows: BuildListTileOptions[] = [
    { icon: 'category', value: e.category.toUpperCase() },
    { icon: 'info', value: e.extract, subtitle: e.source },
    { icon: 'fiber_new', value: e.discoveredBy, subtitle: getPhrase('discoveredBy') },
    { icon: 'format_color_text_rounded', value: e.namedBy, subtitle: getPhrase('namedBy') },
    { icon: 'change_history', value: e.phase, subtitle: getPhrase('phase') },
    { icon: 'fiber_smart_record', value: e.atomicMass, subtitle: getPhrase('atomicMass') },
    { icon: 'local_fire_department', value: e.molarHeat, subtitle: getPhrase('molarHeatCap') },
    { icon: 'water_drop', value: e.density, subtitle: getPhrase('density') },
    { icon: 'fireplace', value: e.melt, subtitle: getPhrase('meltingTemperature') },
    {
      icon: 'electric_bolt_rounded',
      value: e.electronConfiguration,
      subtitle: getPhrase('electronConfiguration'),
      markdown: true,
    },
    { icon: 'format_color_text', value: e.appearance, subtitle: getPhrase('appearance') },
  ];
  return (
    <div
      className="detail-periodic-page"
      data-testid="detail-periodic-page"
      style={{ backgroundColor: argbToCss(lerpArgb(BASE, first, 0.07)) }}
    >
      <header
        className="detail-periodic-app-bar"
        style={{ backgroundColor: argbToCss(lerpArgb(BASE, second, 0.2)) }}
      >
        <button
          type="button"
          className="detail-periodic-back"
          aria-label="back"
          onClick={() => navigator.pop()}
        >
          <SvgPicture src="assets/generic_icons/back.svg" width={24} height={24} color="#fff" />
        </button>
        <div className="detail-periodic-hero" ref={heroRef}>
          <ElementTile elementData={e} large />
        </div>
      </header>
      <div className="detail-periodic-list">
        {rows.map((row) => (
          <div key={row.icon}>
            {buildListTile(row)}
            <hr className="detail-periodic-divider" />
          </div>
        ))}
        <div className="detail-periodic-bottom" />
      </div>
    </div>
  );
}
