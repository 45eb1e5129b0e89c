import type { CSSProperties } from 'react';
import { argbToCss, HexColor, withOpacity, type Argb } from './hex_color.ts';
import type { VeltroColor } from './veltro_color.ts';

export interface TextStyle {
  fontSize: number;
  /** CSS weight; undefined means the normal weight. */
  fontWeight?: number;
  color: Argb;
  /** Line height as a factor of the font size; undefined means the font's own. */
  height?: number;
}

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;
const BLACK_87 = withOpacity(BLACK, 0xdd / 255);
const GREY_6C = HexColor.fromHex('6C7072');

type StyleRow = [size: number, weight: number | undefined, color: Argb, height?: number];

/** The table of the 23 text styles; rows whose colour comes from the palette take it at construction. */
function styleTable(palette: VeltroColor): StyleRow[] {
  return [
    [30, 700, BLACK],
    [23, 700, BLACK_87],
    [14, 500, palette.borderColor],
    [16, 700, BLACK_87],
    [14, undefined, palette.lightTextColor],
    [14, 700, palette.lightGreyColor],
    [20, 600, WHITE],
    [24, 700, BLACK, 1.1],
    [14, 400, BLACK, 1.18],
    [14, 400, GREY_6C, 0.94],
    [16, 700, BLACK, 1.24],
    [16, 500, BLACK, 1.24],
    [16, 400, BLACK, 1.24],
    [16, 500, BLACK, 0.83],
    [16, 700, BLACK, 1.03],
    [16, 500, BLACK, 1.03],
    [18, 700, BLACK, 1.1],
    [18, 500, BLACK, 1.1],
    [20, 700, BLACK, 1.16],
    [18, 500, BLACK, 1.16],
    [12, 500, withOpacity(BLACK, 0.4), 0.83],
    [12, 600, GREY_6C, 1.1],
    [10, 700, GREY_6C, 1.0],
  ];
}

/** The app's 23 text styles, made anew at each use from the global palette. */
export class VeltroStyle {
  readonly textStyle1: TextStyle;
  readonly textStyle2: TextStyle;
  readonly textStyle3: TextStyle;
  readonly textStyle4: TextStyle;
  readonly textStyle5: TextStyle;
  readonly textStyle6: TextStyle;
  readonly textStyle7: TextStyle;
  readonly textStyle8: TextStyle;
  readonly textStyle9: TextStyle;
  readonly textStyle10: TextStyle;
  readonly textStyle11: TextStyle;
  readonly textStyle12: TextStyle;
  readonly textStyle13: TextStyle;
  readonly textStyle14: TextStyle;
  readonly textStyle15: TextStyle;
  readonly textStyle16: TextStyle;
  readonly textStyle17: TextStyle;
  readonly textStyle18: TextStyle;
  readonly textStyle19: TextStyle;
  readonly textStyle20: TextStyle;
  readonly textStyle21: TextStyle;
  readonly textStyle22: TextStyle;
  readonly textStyle23: TextStyle;

  constructor(palette: VeltroColor | undefined) {
    if (!palette) throw new Error('VeltroStyle made before the palette (veltroColor) exists');
    const rows = styleTable(palette).map(([fontSize, fontWeight, color, height]): TextStyle => ({
      fontSize,
      fontWeight,
      color,
      height,
    }));
    [
      this.textStyle1,
      this.textStyle2,
      this.textStyle3,
      this.textStyle4,
      this.textStyle5,
      this.textStyle6,
      this.textStyle7,
      this.textStyle8,
      this.textStyle9,
      this.textStyle10,
      this.textStyle11,
      this.textStyle12,
      this.textStyle13,
      this.textStyle14,
      this.textStyle15,
      this.textStyle16,
      this.textStyle17,
      this.textStyle18,
      this.textStyle19,
      this.textStyle20,
      this.textStyle21,
      this.textStyle22,
      this.textStyle23,
    ] = rows;
  }
}

/** A text style as inline CSS, optionally with changes made at the place of use. */
export function textStyleCss(style: TextStyle, changes: Partial<TextStyle> = {}): CSSProperties {
  const s = { ...style, ...changes };
  return {
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
    color: argbToCss(s.color),
    lineHeight: s.height,
  };
}
