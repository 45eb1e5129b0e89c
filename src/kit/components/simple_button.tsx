import type { CSSProperties } from 'react';
import type { MacroSubject } from '../model/macro_subject.ts';
import type { Argb } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { VeltroStyle, textStyleCss } from '../style/veltro_style.ts';
import { variables } from '../config/variables.ts';
import { chapterColors, cssColor } from './chapter_colors.ts';
import { FitText } from './fit_text.tsx';
import './simple_button.css';

export interface SimpleButtonProps {
  /** Gives the primary colour; the palette's when absent. */
  macroSubject?: MacroSubject | null;
  /** A picture under "assets/generic_icons/", drawn before the label. */
  iconName?: string;
  text: string;
  onPressed: () => void;
  /** White with a thin border and label in the primary colour (`color` is then ignored). */
  outlined?: boolean;
  /** The filled background in place of the primary colour. */
  color?: Argb | string;
  className?: string;
  style?: CSSProperties;
}

/** The standard button: filled in the primary colour (or `color`), or outlined; always enabled. */
export function SimpleButton({
  macroSubject,
  iconName,
  text,
  onPressed,
  outlined = false,
  color,
  className,
  style,
}: SimpleButtonProps) {
  const primary = cssColor(chapterColors(macroSubject).primary);
  const foreground = outlined ? primary : '#fff';
  const look: CSSProperties = outlined
    ? { backgroundColor: '#fff', borderColor: primary }
    : { backgroundColor: color !== undefined ? cssColor(color) : primary };
  const label = textStyleCss(new VeltroStyle(variables.veltroColor).textStyle7, { height: 1.2 });
  return (
    <button
      type="button"
      className={`simple-button${outlined ? ' simple-button-outlined' : ''}${className ? ` ${className}` : ''}`}
      style={{ ...look, ...style }}
      onClick={() => onPressed()}
    >
      {iconName && (
        <span className="simple-button-icon">
          <SvgPicture
            src={`assets/generic_icons/${iconName}.svg`}
            width={10}
            height={10}
            color={foreground}
          />
        </span>
      )}
      <span className="simple-button-label">
        <FitText
          text={text}
          maxLines={1}
          minFontSize={10}
          maxFontSize={20}
          style={{ ...label, color: foreground, textAlign: 'center' }}
        />
      </span>
    </button>
  );
}
