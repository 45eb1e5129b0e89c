// Draws the labelled figures of the 2D topics: public/assets/topics/<ID>.svg
// Run: npx tsx scripts/content/gen_topic_svgs.ts [outDir]
import fs from 'node:fs';
import path from 'node:path';

type Pt = [number, number];

const STROKE = '#1565C0';
const FILL = '#E3F2FD';
const ACCENT = '#E65100';

const pts = (p: Pt[]) => p.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
const shape = (p: Pt[]) =>
  `<polygon points="${pts(p)}" fill="${FILL}" stroke="${STROKE}" stroke-width="4" stroke-linejoin="round"/>`;
const dashed = (a: Pt, b: Pt, color = ACCENT) =>
  `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="${color}" stroke-width="3" stroke-dasharray="8 6"/>`;
const label = (text: string, [x, y]: Pt, color = '#212121') =>
  `<text x="${x}" y="${y}" fill="${color}" font-family="sans-serif" font-size="28" font-style="italic" text-anchor="middle" dominant-baseline="middle">${text}</text>`;
/** A small square marking a right angle at corner c, with legs towards u and v (unit vectors). */
const rightAngle = (c: Pt, u: Pt, v: Pt, s = 16) =>
  `<polyline points="${pts([
    [c[0] + u[0] * s, c[1] + u[1] * s],
    [c[0] + (u[0] + v[0]) * s, c[1] + (u[1] + v[1]) * s],
    [c[0] + v[0] * s, c[1] + v[1] * s],
  ])}" fill="none" stroke="${ACCENT}" stroke-width="2.5"/>`;
const mid = (a: Pt, b: Pt, dx = 0, dy = 0): Pt => [(a[0] + b[0]) / 2 + dx, (a[1] + b[1]) / 2 + dy];
const svg = (body: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 270" width="400" height="270">\n  ${body.join('\n  ')}\n</svg>\n`;

function regular(n: number, cx: number, cy: number, r: number, rotate = -Math.PI / 2): Pt[] {
  const off = rotate + (n % 2 === 0 ? Math.PI / n : 0);
  return Array.from({ length: n }, (_, i) => [cx + r * Math.cos(off + (2 * Math.PI * i) / n), cy + r * Math.sin(off + (2 * Math.PI * i) / n)]);
}

function regularFigure(n: number, extra: string[] = []): string {
  const cx = 200;
  const cy = 132;
  const p = regular(n, cx, cy, 100);
  // the bottom side is the last pair for an even n, and the pair around the bottom for an odd one
  const [a, b] = n % 2 === 0 ? [p[n / 2 - 1], p[n / 2]] : [p[Math.floor(n / 2)], p[Math.floor(n / 2) + 1]];
  const m = mid(a, b);
  return svg([
    shape(p),
    dashed([cx, cy], m),
    rightAngle(m, [(a[0] - b[0]) / Math.hypot(a[0] - b[0], a[1] - b[1]), 0], [0, -1], 12),
    `<circle cx="${cx}" cy="${cy}" r="4" fill="${ACCENT}"/>`,
    label('a', [cx + 16, (cy + m[1]) / 2], ACCENT),
    label('l', [m[0], m[1] + 24]),
    ...extra,
  ]);
}

export const FIGURES: Record<string, string> = {
  TRIANGLE: (() => {
    const A: Pt = [40, 220];
    const B: Pt = [360, 220];
    const C: Pt = [250, 40];
    const H: Pt = [250, 220];
    return svg([
      shape([A, B, C]),
      dashed(C, H),
      rightAngle(H, [-1, 0], [0, -1]),
      label('b', [200, 246]),
      label('a', mid(A, C, -18, -8)),
      label('c', mid(B, C, 20, -6)),
      label('h', [264, 130], ACCENT),
      label('α', [82, 204]),
      label('β', [318, 204]),
      label('γ', [250, 76]),
    ]);
  })(),
  RIGHT_TRIANGLE: svg([
    shape([
      [60, 220],
      [340, 220],
      [60, 40],
    ]),
    rightAngle([60, 220], [1, 0], [0, -1], 20),
    label('b', [200, 246]),
    label('a', [36, 130]),
    label('c', [218, 116]),
    dashed([60, 220], [158.6, 66.5]),
    label('h', [118, 158], ACCENT),
  ]),
  ISOSCELES_TRIANGLE: svg([
    shape([
      [60, 220],
      [340, 220],
      [200, 30],
    ]),
    dashed([200, 30], [200, 220]),
    rightAngle([200, 220], [1, 0], [0, -1]),
    label('b', [200, 246]),
    label('l', [110, 116]),
    label('l', [290, 116]),
    label('h', [216, 136], ACCENT),
  ]),
  EQUILATERAL_TRIANGLE: svg([
    shape([
      [80, 225],
      [320, 225],
      [200, 17.2],
    ]),
    dashed([200, 17.2], [200, 225]),
    rightAngle([200, 225], [1, 0], [0, -1]),
    label('l', [200, 250]),
    label('l', [122, 112]),
    label('l', [278, 112]),
    label('h', [216, 140], ACCENT),
    label('60°', [118, 206]),
  ]),
  SQUARE: svg([
    shape([
      [110, 30],
      [310, 30],
      [310, 230],
      [110, 230],
    ]),
    dashed([110, 230], [310, 30]),
    label('l', [210, 252]),
    label('l', [88, 130]),
    label('d', [226, 116], ACCENT),
  ]),
  RECTANGLE: svg([
    shape([
      [50, 50],
      [350, 50],
      [350, 210],
      [50, 210],
    ]),
    dashed([50, 210], [350, 50]),
    label('b', [200, 236]),
    label('h', [28, 130]),
    label('d', [214, 112], ACCENT),
  ]),
  PARALLELOGRAM: svg([
    shape([
      [110, 50],
      [370, 50],
      [290, 210],
      [30, 210],
    ]),
    dashed([110, 50], [110, 210]),
    rightAngle([110, 210], [1, 0], [0, -1]),
    label('b', [160, 236]),
    label('a', [52, 124]),
    label('h', [126, 130], ACCENT),
  ]),
  RHOMBUS: svg([
    shape([
      [200, 20],
      [340, 130],
      [200, 240],
      [60, 130],
    ]),
    dashed([60, 130], [340, 130]),
    dashed([200, 20], [200, 240]),
    rightAngle([200, 130], [1, 0], [0, -1], 12),
    label('d₁', [286, 116], ACCENT),
    label('d₂', [222, 200], ACCENT),
    label('l', [284, 64]),
  ]),
  TRAPEZOID: svg([
    shape([
      [120, 50],
      [290, 50],
      [370, 210],
      [30, 210],
    ]),
    dashed([120, 50], [120, 210]),
    rightAngle([120, 210], [1, 0], [0, -1]),
    label('B', [200, 236]),
    label('b', [205, 30]),
    label('h', [136, 130], ACCENT),
    label('l₁', [56, 124]),
    label('l₂', [352, 124]),
  ]),
  POLYGON_ANGLES: (() => {
    const c: Pt = [200, 140];
    const p = regular(6, c[0], c[1], 95);
    const toward = (q: Pt, f: number): Pt => [q[0] + (c[0] - q[0]) * f, q[1] + (c[1] - q[1]) * f];
    const [u, v] = [p[4], p[5]];
    const ext: Pt = [v[0] + (v[0] - u[0]) * 0.45, v[1] + (v[1] - u[1]) * 0.45];
    return svg([
      shape(p),
      ...[2, 3, 4].map((i) => dashed(p[0], p[i], '#90A4AE')),
      label('α', toward(p[3], 0.22)),
      `<line x1="${v[0].toFixed(1)}" y1="${v[1].toFixed(1)}" x2="${ext[0].toFixed(1)}" y2="${ext[1].toFixed(1)}" stroke="${STROKE}" stroke-width="3"/>`,
      label('β', [v[0] + 4, v[1] - 22], ACCENT),
      label('n = 6', [56, 30]),
    ]);
  })(),
  PENTAGON: regularFigure(5),
  HEXAGON: regularFigure(6, [dashed([200, 132], regular(6, 200, 132, 110)[0], STROKE), label('r', [248, 100], STROKE)]),
  OCTAGON: regularFigure(8),
};

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const outDir = process.argv[2] ?? 'public/assets/topics';
  fs.mkdirSync(outDir, { recursive: true });
  for (const [id, body] of Object.entries(FIGURES)) fs.writeFileSync(path.join(outDir, `${id}.svg`), body);
  console.log(`wrote ${Object.keys(FIGURES).length} pictures to ${outDir}`);
}
