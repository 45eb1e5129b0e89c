import { variables } from '../config/variables.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { argbToCss, type Argb } from '../style/hex_color.ts';

/** A chapter's primary and secondary colours, or the palette's when there is no chapter. */
export function chapterColors(macroSubject?: MacroSubject | null): { primary: Argb; secondary: Argb } {
  if (macroSubject) return { primary: macroSubject.primaryColor, secondary: macroSubject.secondaryColor };
  const palette = variables.veltroColor;
  return { primary: palette.primaryColor, secondary: palette.secondaryColor };
}

/** A colour given as ARGB or as CSS text, as CSS text. */
export function cssColor(color: Argb | string): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}
