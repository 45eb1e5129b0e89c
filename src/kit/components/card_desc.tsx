import type { CSSProperties } from 'react';
import { variables } from '../config/variables.ts';
import { argbToCss } from '../style/hex_color.ts';
import { FitText } from './fit_text.tsx';
import './card_desc.css';

export interface CardDescProps {
  text: string;
  textAlign?: CSSProperties['textAlign'];
}

/** The description card: bold text on a raised card, up to 4 lines. */
export function CardDesc({ text, textAlign = 'center' }: CardDescProps) {
  return (
    <div className="card-desc" style={{ borderColor: argbToCss(variables.veltroColor.borderColor) }}>
      <FitText
        text={text}
        maxLines={4}
        minFontSize={12}
        style={{ fontSize: 18, fontWeight: 700, color: '#000', textAlign }}
      />
    </div>
  );
}
