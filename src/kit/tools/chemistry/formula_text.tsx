import type { CSSProperties } from 'react';
import type { FormulaPiece } from './chemical_formula.ts';
import './formula_text.css';

export interface FormulaTextProps {
  pieces: readonly FormulaPiece[];
  /** Class of the plain pieces (a text style); subscripts and superscripts are `text-style-21`. */
  plainClassName?: string;
  /** How far a superscript is raised, in pixels. */
  raise?: number;
  /** Colour of the subscripts and superscripts; the palette's text colour by default. */
  scriptColor?: string;
  className?: string;
  style?: CSSProperties;
}

/** Formula text: digits drawn 5 lower as subscripts, raised pieces as superscripts. */
export function FormulaText({
  pieces,
  plainClassName = 'text-style-12',
  raise = 4,
  scriptColor = 'var(--veltro-text)',
  className,
  style,
}: FormulaTextProps) {
  return (
    <span className={`formula-text${className ? ` ${className}` : ''}`} style={style}>
      {pieces.map((piece, i) =>
        piece.kind === 'plain' ? (
          <span key={i} className={plainClassName}>
            {piece.text}
          </span>
        ) : (
          <span
            key={i}
            className={`text-style-21 formula-text-${piece.kind}`}
            style={{ color: scriptColor, top: piece.kind === 'sub' ? 5 : -raise }}
          >
            {piece.text}
          </span>
        ),
      )}
    </span>
  );
}
