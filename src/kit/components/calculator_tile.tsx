import { useState, type ComponentType } from 'react';
import { variables } from '../config/variables.ts';
import { evaluateExpression } from '../content/math/expression_evaluator.ts';
import { numberToText } from '../content/math/number_result.ts';
import { tryTexToExpression } from '../content/math/tex_to_expression.ts';
import { screenWidth } from '../content/screen_size.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { argbToCss } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { chapterColors } from './chapter_colors.ts';
import { FitText } from './fit_text.tsx';
import './calculator_tile.css';

/** What the tile hands its math field: the hint to show while empty, and where its TeX goes. */
export interface MathFieldProps {
  hint: string;
  onChange(tex: string): void;
}

export interface CalculatorTileProps {
  /** Its secondary colour draws the ring of an unmarked quantity. */
  macroSubject: MacroSubject | null;
  /** The quantity's label. */
  text: string;
  /** The value stored for the quantity, as text. */
  numericValue?: string | null;
  /** The quantity is marked as known; the tile flips it on each tap. */
  selected: boolean;
  /** A marked tile takes a value. */
  isNumeric: boolean;
  /** The value is typed on the math field and its keyboard rather than in a text field. */
  useMathKeyboard: boolean;
  /** Called with no value on a tap, and with `value` when a readable value is entered. */
  onTap(options?: { value?: string }): void;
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
 * convert or does not come to a finite number (an empty box, a letter, 1/0), so nothing is stored.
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
  const { macroSubject, text, isNumeric, useMathKeyboard, mathField: MathField } = initial;
  const { onTap } = props;
  const width = screenWidth();

  const tap = () => {
    if (selected) setNumericValue(null);
    setSelected(!selected);
    onTap();
  };

  let input = null;
  if (selected && isNumeric) {
    if (useMathKeyboard && MathField) {
      input = (
        <div className="calculator-tile-input calculator-tile-math" style={{ width: width * 0.6 }}>
          <MathField
            hint={numericValue ?? ''}
            onChange={(tex) => {
              const value = mathFieldValue(tex);
              if (value !== null) onTap({ value });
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
            onChange={(event) => {
              const value = textFieldValue(event.target.value);
              if (value !== null) onTap({ value });
            }}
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
