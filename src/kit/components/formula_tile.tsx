import { useState } from 'react';
import { screenWidth } from '../content/screen_size.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { argbToCss } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { TileLabel } from './calculator_tile.tsx';
import { chapterColors } from './chapter_colors.ts';
import './formula_tile.css';

export interface FormulaTileProps {
  macroSubject: MacroSubject | null;
  text: string;
  onTap(): void;
}

/** One quantity of a choice list: its label and a round forward arrow. */
export function FormulaTile(props: FormulaTileProps) {
  const [{ macroSubject, text }] = useState(() => props);
  const width = screenWidth();
  return (
    <div className="formula-tile">
      <button
        type="button"
        className="formula-tile-row"
        style={{ maxWidth: width * 0.8 }}
        onClick={() => props.onTap()}
      >
        <TileLabel text={text} />
        <span
          className="formula-tile-bubble"
          style={{ backgroundColor: argbToCss(chapterColors(macroSubject).secondary) }}
        >
          <SvgPicture src="assets/generic_icons/forward.svg" width={20} height={20} color="#fff" />
        </span>
      </button>
    </div>
  );
}
