/** Colours are 32-bit ARGB numbers (plain data, so records stay serializable). */
export type Argb = number;

export const HexColor = {
  /**
   * Reads a hex colour: the first "#" is dropped wherever it stands; six digits are made fully
   * opaque, eight digits keep their first two as alpha.
   */
  fromHex(text: string): Argb {
    const buffer = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(buffer)) {
      throw new Error(`Invalid hex colour: "${text}"`);
    }
    // Low 32 bits, as an unsigned value.
    return Number(BigInt.asUintN(32, BigInt('0x' + buffer)));
  },
};

export const alphaOf = (c: Argb): number => (c >>> 24) & 0xff;

/** The colour with its alpha set to round(255 × opacity). */
export function withOpacity(c: Argb, opacity: number): Argb {
  return (((Math.round(255 * opacity) & 0xff) << 24) | (c & 0xffffff)) >>> 0;
}

export function argbToCss(c: Argb): string {
  const a = alphaOf(c);
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** WCAG 2 relative luminance of a colour (its alpha ignored). */
export function luminance(c: Argb): number {
  const channel = (shift: number) => {
    const v = ((c >>> shift) & 0xff) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of a colour against white. */
export const contrastWithWhite = (c: Argb): number => 1.05 / (luminance(c) + 0.05);

/**
 * The colour as text on white: itself when it already reaches `ratio` (4.5:1, WCAG AA for normal
 * text), else darkened (every channel scaled alike, so the hue stays) just enough to reach it.
 */
export function readableOnWhite(c: Argb, ratio = 4.5): Argb {
  if (contrastWithWhite(c) >= ratio) return c;
  const scaled = (k: number) => {
    const ch = (shift: number) => Math.round(((c >>> shift) & 0xff) * k) << shift;
    return ((c & 0xff000000) | ch(16) | ch(8) | ch(0)) >>> 0;
  };
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (contrastWithWhite(scaled(mid)) >= ratio) lo = mid;
    else hi = mid;
  }
  return scaled(lo);
}
