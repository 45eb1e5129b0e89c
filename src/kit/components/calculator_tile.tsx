import { useState, type ComponentType } from 'react';
import { variables } from '../config/variables.ts';
import { evaluateExpression } from '../content/math/expression_evaluator.ts';
import { numberToText } from '../content/math/number_result.ts';
import { commonTex, tryTexToExpression } from '../content/math/tex_to_expression.ts';
import { screenWidth } from '../content/screen_size.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { argbToCss } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { chapterColors } from './chapter_colors.ts';
import { FitText } from './fit_text.tsx';
import './calculator_tile.css';

/** What the tile hands its math field: the hint to show while empty (TeX), and where its TeX goes. */
export interface MathFieldProps {
  hint: string;
  onChange(tex: string): void;
}

/**
 * What a value input hands over: `value`, the expression the evaluator reads (none when the input
 * holds nothing that comes to a finite number), and `tex`, how the learner wrote it on the math
 * field (none for a number typed as text).
 */
export interface TileValue {
  value: string | null;
  tex?: string | null;
}

export interface CalculatorTileProps {
  /** Its secondary colour draws the ring of an unmarked quantity. */
  macroSubject: MacroSubject | null;
  /** The quantity's label. */
  text: string;
  /** The value stored for the quantity, as text. */
  numericValue?: string | null;
  /** How the stored value was written on the math field (TeX); the field's hint shows it. */
  numericTex?: string | null;
  /** The quantity is marked as known; the tile flips it on each tap. */
  selected: boolean;
  /** A marked tile takes a value. */
  isNumeric: boolean;
  /** The value is typed on the math field and its keyboard rather than in a text field. */
  useMathKeyboard: boolean;
  /**
   * Called with nothing on a tap, and on every change of the value input with what it now holds:
   * the stored value follows the input, so an emptied or unreadable input stores none.
   */
  onTap(options?: TileValue): void;
  /** The math field (with its on-screen keyboard), handed in by the mode that loads it. */
  mathField?: ComponentType<MathFieldProps>;
}

/** The label of a quantity tile: right-aligned, up to two lines, shrinking down to 12. */
export function TileLabel({ text }: { text: string }) {
  return (
    <FitText
      className="calculator-tile-label"
      text={text}
      maxLines={2}
      minFontSize={12}
      style={{ fontSize: 18, fontWeight: 500, color: '#000', textAlign: 'right' }}
    />
  );
}

const isFiniteValue = (expression: string): boolean => {
  try {
    return Number.isFinite(evaluateExpression(expression));
  } catch {
    return false;
  }
};

/**
 * The value of the math field's TeX, as an expression for the evaluator; null when the TeX does not
 * convert or does not come to a finite number (an empty field, an empty box, a letter, 1/0).
 */
export function mathFieldValue(tex: string): string | null {
  const expression = tryTexToExpression(tex);
  return expression !== null && isFiniteValue(expression) ? expression : null;
}

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The value of the text field: a whole number in plain digits, a real number as its number text;
 * null for an empty text, anything that is not a number, and numbers too large to be finite.
 */
export function textFieldValue(text: string): string | null {
  const trimmed = text.trim();
  if (WHOLE.test(trimmed)) {
    const whole = BigInt(trimmed);
    return Number.isSafeInteger(Number(whole)) ? whole.toString() : numberToText(Number(trimmed));
  }
  if (!REAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? numberToText(value) : null;
}

/** One quantity of the calculator's data step: its label, the mark, and in the numeric calculator its value. */
export function CalculatorTile(props: CalculatorTileProps) {
  // The tile keeps what it was made with; a new step or mode makes a new tile.
  const [initial] = useState(() => props);
  const [selected, setSelected] = useState(props.selected);
  // The value the tile was made with goes with its mark: marked again, the quantity has no value.
  const [numericValue, setNumericValue] = useState(props.numericValue ?? null);
  // The math field's hint: the stored value as written, until the field is edited.
  const [hint, setHint] = useState(props.numericTex ?? props.numericValue ?? '');
  const { macroSubject, text, isNumeric, useMathKeyboard, mathField: MathField } = initial;
  const { onTap } = props;
  const width = screenWidth();

  const tap = () => {
    if (selected) {
      setNumericValue(null);
      setHint('');
    }
    setSelected(!selected);
    onTap();
  };

  let input = null;
  if (selected && isNumeric) {
    if (useMathKeyboard && MathField) {
      input = (
        <div className="calculator-tile-input calculator-tile-math" style={{ width: width * 0.6 }}>
          <MathField
            hint={hint}
            onChange={(tex) => {
              setHint('');
              const value = mathFieldValue(tex);
              onTap(value === null ? { value: null } : { value, tex: commonTex(tex) });
            }}
          />
        </div>
      );
    } else {
      input = (
        <label className="calculator-tile-input calculator-tile-text-field" style={{ width: width * 0.6 }}>
          <span>{text}</span>
          <input
            type="text"
            inputMode="decimal"
            defaultValue={numericValue ?? ''}
            onChange={(event) => onTap({ value: textFieldValue(event.target.value) })}
          />
        </label>
      );
    }
  }

  return (
    <div className="calculator-tile">
      <button
        type="button"
        className="calculator-tile-row"
        aria-pressed={selected}
        style={{ maxWidth: width * 0.8 }}
        onClick={tap}
      >
        <TileLabel text={text} />
        {selected ? (
          <SvgPicture
            src="assets/generic_icons/checkmark_circle.svg"
            width={30}
            height={30}
            color={argbToCss(variables.veltroColor.correctColor)}
            className="calculator-tile-mark"
          />
        ) : (
          <span
            className="calculator-tile-mark"
            style={{ border: `2px solid ${argbToCss(chapterColors(macroSubject).secondary)}` }}
          />
        )}
      </button>
      {input}
    </div>
  );
}
