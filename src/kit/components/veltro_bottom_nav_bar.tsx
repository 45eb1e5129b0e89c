import type { CSSProperties } from 'react';
import type { BottomNavigationBarItem } from '../config/config_variables.ts';
import { getPhrase } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import { state } from '../state/store.ts';
import { argbToCss, readableOnWhite } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import './veltro_bottom_nav_bar.css';

export interface VeltroBottomNavBarProps {
  items: readonly BottomNavigationBarItem[];
  /** Called with the position of the tapped tab. */
  onTap: (position: number) => void;
}

/**
 * The home screen's bottom bar. The selected tab is the state's `homeCurrentIndex`, read at each
 * build; an index that is no tab's position selects none. An indicator slides under the selected
 * tab, whose icon is the filled picture tinted in the active colour and whose label is in the
 * secondary colour (darkened where needed to be readable on white, 4.5:1); the others show their
 * outline picture and a grey label.
 */
export function VeltroBottomNavBar({ items, onTap }: VeltroBottomNavBarProps) {
  const selected = state.homeCurrentIndex;
  const activeLabel = { color: argbToCss(readableOnWhite(variables.veltroColor.secondaryColor)) };
  const hasSelection = Number.isInteger(selected) && selected >= 0 && selected < items.length;
  const indicator: CSSProperties = {
    width: `${100 / Math.max(items.length, 1)}%`,
    transform: `translateX(${hasSelection ? selected * 100 : 0}%)`,
    opacity: hasSelection ? 1 : 0,
  };
  return (
    <nav className="veltro-bottom-nav-bar" aria-label="tabs">
      <span className="veltro-bottom-nav-indicator" style={indicator} aria-hidden="true" />
      {items.map((item, position) => {
        const active = hasSelection && position === selected;
        return (
          <button
            key={position}
            type="button"
            className={`veltro-bottom-nav-item${active ? ' veltro-bottom-nav-item-active' : ''}`}
            aria-current={active ? 'page' : undefined}
            data-tab={item.label ?? undefined}
            onClick={() => onTap(position)}
          >
            {active ? (
              <SvgPicture
                src={item.activeIconAsset}
                width={item.iconSize}
                height={item.iconSize}
                color={item.activeColor}
              />
            ) : (
              <SvgPicture src={item.iconAsset} width={item.iconSize} height={item.iconSize} />
            )}
            {item.label != null && (
              <span className="veltro-bottom-nav-label" style={active ? activeLabel : undefined}>
                {getPhrase(item.label)}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
}
