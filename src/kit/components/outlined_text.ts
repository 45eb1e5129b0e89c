import { argbToCss, type Argb } from '../style/hex_color.ts';

export interface TextShadow {
  color: Argb;
  offsetX: number;
  offsetY: number;
  blur: number;
}

/** The shadows that draw a thin outline of colour `color` around a text: 144 offsets, no blur. */
export function outlinedText(color: Argb): TextShadow[] {
  const seen = new Map<string, TextShadow>();
  for (let i = 1; i <= 6; i++) {
    for (let j = 1; j <= 6; j++) {
      for (const [sx, sy] of [
        [-1, -1],
        [-1, 1],
        [1, -1],
        [1, 1],
      ]) {
        const shadow = { color, offsetX: (sx * 1.5) / i, offsetY: (sy * 1.5) / j, blur: 0 };
        seen.set(`${shadow.offsetX},${shadow.offsetY}`, shadow);
      }
    }
  }
  return [...seen.values()];
}

/** Shadows as a CSS `text-shadow` value. */
export function textShadowCss(shadows: readonly TextShadow[]): string {
  return shadows.map((s) => `${argbToCss(s.color)} ${s.offsetX}px ${s.offsetY}px ${s.blur}px`).join(', ');
}
