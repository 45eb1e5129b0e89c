import { useRef, type ReactElement } from 'react';
import { getPhrase } from '../config/translate.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { getModeSvgIcon, isAdMode } from '../content/modes.ts';
import { argbToCss } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { chapterColors } from './chapter_colors.ts';
import { FitText } from './fit_text.tsx';
import { countAdAction } from './show_ad_page.ts';
import './special_button.css';

export interface SpecialButtonProps {
  /** Gives the colours; the palette's when absent. */
  macroSubject?: MacroSubject | null;
  /** A picture under "assets/generic_icons/". */
  iconName: string;
  text: string;
  /** The tap counts as an ad-counted action (and may open the ad page first). */
  adMode: boolean;
  /** What the button does; a returned promise keeps the button busy until it settles. */
  onTap: () => unknown;
}

/**
 * The mode button. An ad-counted tap counts first: on an odd count the ad page opens and `onTap`
 * runs once it closes; otherwise `onTap` runs at once. Taps are ignored while a tap is under way.
 */
export function SpecialButton({ macroSubject, iconName, text, adMode, onTap }: SpecialButtonProps) {
  const busy = useRef(false);
  const colors = chapterColors(macroSubject);

  const run = async () => {
    try {
      await onTap();
    } catch {
      // The action reports its own failures.
    } finally {
      busy.current = false;
    }
  };

  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    if (adMode && countAdAction(() => void run())) return;
    void run();
  };

  return (
    <button
      type="button"
      className="special-button"
      style={{ backgroundColor: argbToCss(colors.primary) }}
      onClick={tap}
      data-mode-icon={iconName}
    >
      <span className="special-button-icon" style={{ backgroundColor: argbToCss(colors.secondary) }}>
        <SvgPicture src={`assets/generic_icons/${iconName}.svg`} width={10} height={10} color="#fff" />
      </span>
      <span className="special-button-label">
        <FitText
          text={text}
          maxLines={1}
          minFontSize={10}
          maxFontSize={20}
          style={{ fontSize: 20, fontWeight: 600, lineHeight: 1.2, color: '#fff', textAlign: 'center' }}
        />
      </span>
    </button>
  );
}

/**
 * One mode button for each mode of `modes` but `contentMode`, in order; a tap calls `onTap` with
 * the button's mode.
 */
export function getSpecialButtonWidgets(
  macroSubject: MacroSubject | null | undefined,
  modes: readonly string[],
  onTap: (mode: string) => unknown,
  { contentMode }: { contentMode?: string } = {},
): ReactElement[] {
  return modes
    .filter((mode) => mode !== contentMode)
    .map((mode) => (
      <SpecialButton
        key={mode}
        macroSubject={macroSubject}
        iconName={getModeSvgIcon(mode)}
        text={getPhrase(mode)}
        adMode={isAdMode(mode)}
        onTap={() => onTap(mode)}
      />
    ));
}
