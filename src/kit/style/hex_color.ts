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
