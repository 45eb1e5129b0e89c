// Builds the app's Lottie animations into public/assets/lotties_animations/.
// Run: npx tsx scripts/assets/build-lotties.ts
import fs from 'node:fs';
import path from 'node:path';
import {
  anim,
  curve,
  ellipse,
  fill,
  fixed,
  group,
  lottieFile,
  poly,
  rect,
  stroke,
  trim,
  type Key,
  type LayerSpec,
} from './lottie_kit.ts';

const OUT = path.resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'lotties_animations');

const GREEN = '#43a047';
const RED = '#e53935';
const AMBER = '#ffb300';
const BRAND = '#cc7818';
const BRAND_LIGHT = '#f3c58a';
const INK = '#37474f';
const WHITE = '#ffffff';

/** Deterministic pseudo-random numbers, so that every build writes the same files. */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const pop = (t0: number, big = 112): Key[] => [
  { t: t0, s: [0, 0], e: 'out' },
  { t: t0 + 10, s: [big, big], e: 'ease' },
  { t: t0 + 17, s: [100, 100] },
];

/** A disc that pops in, with a ring that spreads out and fades behind it. */
function discLayers(color: string, c: number): LayerSpec[] {
  return [
    {
      name: 'disc',
      t: { p: fixed([c, c]), s: anim(pop(0)) },
      shapes: [group('disc', [ellipse(0, 0, 116), fill(color)])],
    },
    {
      name: 'ring',
      t: {
        p: fixed([c, c]),
        s: anim([
          { t: 4, s: [80, 80], e: 'out' },
          { t: 26, s: [150, 150] },
        ]),
        o: anim([
          { t: 4, s: 70 },
          { t: 26, s: 0 },
        ]),
      },
      shapes: [group('ring', [ellipse(0, 0, 116), stroke(color, 4)])],
    },
  ];
}

function sparkles(color: string, c: number, count: number, t0: number): LayerSpec {
  const items = Array.from({ length: count }, (_, k) => {
    const a = (k / count) * Math.PI * 2 - Math.PI / 2;
    const from = [Math.cos(a) * 58, Math.sin(a) * 58];
    const to = [Math.cos(a) * 88, Math.sin(a) * 88];
    return group(`spark ${k + 1}`, [ellipse(0, 0, k % 2 ? 8 : 12), fill(color)], {
      p: anim([
        { t: t0, s: from, e: 'out' },
        { t: t0 + 18, s: to },
      ]),
      s: anim([
        { t: t0, s: [100, 100], e: 'in' },
        { t: t0 + 18, s: [0, 0] },
      ]),
    });
  });
  return { name: 'sparkles', t: { p: fixed([c, c]) }, shapes: items, ip: t0, op: t0 + 19 };
}

function good() {
  const c = 100;
  return lottieFile({
    name: 'good',
    w: 200,
    h: 200,
    frames: 60,
    layers: [
      {
        name: 'check',
        t: { p: fixed([c, c + 4]) },
        shapes: [
          group('check', [
            poly([
              [-27, 0],
              [-9, 18],
              [27, -18],
            ]),
            trim(
              fixed(0),
              anim([
                { t: 12, s: 0, e: 'out' },
                { t: 28, s: 100 },
              ]),
            ),
            stroke(WHITE, 13),
          ]),
        ],
      },
      sparkles(GREEN, c, 8, 14),
      ...discLayers(GREEN, c),
    ],
  });
}

function bad() {
  const c = 100;
  const shake: Key[] = [
    { t: 30, s: 0 },
    { t: 34, s: -9 },
    { t: 38, s: 8 },
    { t: 42, s: -6 },
    { t: 46, s: 4 },
    { t: 50, s: 0 },
  ];
  return lottieFile({
    name: 'bad',
    w: 200,
    h: 200,
    frames: 60,
    layers: [
      {
        name: 'cross',
        t: { p: fixed([c, c]), r: anim(shake) },
        shapes: [
          group('stroke 1', [
            poly([
              [-22, -22],
              [22, 22],
            ]),
            trim(
              fixed(0),
              anim([
                { t: 12, s: 0, e: 'out' },
                { t: 21, s: 100 },
              ]),
            ),
            stroke(WHITE, 13),
          ]),
          group('stroke 2', [
            poly([
              [22, -22],
              [-22, 22],
            ]),
            trim(
              fixed(0),
              anim([
                { t: 19, s: 0, e: 'out' },
                { t: 28, s: 100 },
              ]),
            ),
            stroke(WHITE, 13),
          ]),
        ],
      },
      ...discLayers(RED, c).map((l) => (l.name === 'disc' ? { ...l, t: { ...l.t, r: anim(shake) } } : l)),
    ],
  });
}

function warningSign() {
  const c = 100;
  const tri = [
    [0, -58],
    [60, 46],
    [-60, 46],
  ];
  return lottieFile({
    name: 'warning_sign',
    w: 200,
    h: 200,
    frames: 60,
    layers: [
      {
        name: 'sign',
        t: {
          p: fixed([c, c]),
          s: anim(pop(0, 110)),
          r: anim([
            { t: 22, s: 0 },
            { t: 28, s: -8 },
            { t: 34, s: 7 },
            { t: 40, s: -4 },
            { t: 46, s: 0 },
          ]),
        },
        shapes: [
          group('mark', [rect(0, -2, 13, 42, 6.5), ellipse(0, 32, 14), fill('#3e2723')], {
            p: fixed([0, 4]),
            s: anim([
              { t: 8, s: [0, 0], e: 'out' },
              { t: 16, s: [125, 125], e: 'ease' },
              { t: 22, s: [100, 100] },
            ]),
          }),
          group('triangle', [poly(tri, true), stroke(AMBER, 22), fill(AMBER)]),
        ],
      },
      {
        name: 'glow',
        t: {
          p: fixed([c, c + 8]),
          s: anim([
            { t: 14, s: [80, 80], e: 'out' },
            { t: 40, s: [130, 130] },
          ]),
          o: anim([
            { t: 0, s: 0, e: 'hold' },
            { t: 14, s: 60 },
            { t: 40, s: 0 },
          ]),
        },
        shapes: [group('glow', [ellipse(0, 0, 150), fill('#ffe082')])],
      },
    ],
  });
}

function clapping() {
  // One clap every 24 frames; the palms meet at frames 8 and 32.
  const swing = (sign: number): Key[] => [
    { t: 0, s: -22 * sign, e: 'in' },
    { t: 8, s: 0, e: 'out' },
    { t: 18, s: -22 * sign, e: 'hold' },
    { t: 24, s: -22 * sign, e: 'in' },
    { t: 32, s: 0, e: 'out' },
    { t: 42, s: -22 * sign, e: 'hold' },
    { t: 48, s: -22 * sign },
  ];
  const skin = '#ffcc80';
  const skinDark = '#e5a85a';
  const hand = (name: string, x: number, sign: number): LayerSpec => ({
    name,
    t: { p: fixed([x, 168]), s: fixed([100 * sign, 100]), r: anim(swing(sign)) },
    shapes: [
      group('creases', [
        poly([
          [-8, -90],
          [-8, -72],
        ]),
        poly([
          [5, -90],
          [5, -72],
        ]),
        stroke(skinDark, 3),
      ]),
      group('cuff', [rect(0, -8, 46, 18, 5), fill(BRAND)]),
      group('thumb', [rect(0, 0, 15, 34, 7.5), fill(skin)], { p: fixed([-22, -42]), r: fixed(-32) }),
      group('palm', [rect(0, -52, 42, 80, 18), fill(skin)]),
    ],
  });
  const burst = (t: number): Key[] => [
    { t: t - 1, s: 0 },
    { t: t + 1, s: 100 },
    { t: t + 9, s: 0 },
  ];
  const rays = [-130, -90, -50].map((deg, k) => {
    const a = (deg * Math.PI) / 180;
    return group(`ray ${k + 1}`, [
      poly([
        [Math.cos(a) * 14, Math.sin(a) * 14],
        [Math.cos(a) * 30, Math.sin(a) * 30],
      ]),
      stroke(BRAND, 5),
    ]);
  });
  return lottieFile({
    name: 'clapping',
    w: 200,
    h: 200,
    frames: 48,
    layers: [
      {
        name: 'burst',
        t: {
          p: fixed([100, 66]),
          o: anim([...burst(8), ...burst(32)]),
          s: anim([
            { t: 7, s: [60, 60], e: 'out' },
            { t: 17, s: [130, 130], e: 'hold' },
            { t: 31, s: [60, 60], e: 'out' },
            { t: 41, s: [130, 130] },
          ]),
        },
        shapes: rays,
      },
      hand('left hand', 80, 1),
      hand('right hand', 120, -1),
      {
        name: 'backdrop',
        t: { p: fixed([100, 104]) },
        shapes: [group('backdrop', [ellipse(0, 0, 176), fill('#fff3e0')])],
      },
    ],
  });
}

function winningConfetti() {
  const c = 125;
  const random = rng(7);
  const colors = [BRAND, RED, GREEN, '#1e88e5', '#fdd835', '#8e24aa'];
  const pieces = Array.from({ length: 26 }, (_, k) => {
    const a = (k / 26) * Math.PI * 2 + random() * 0.3;
    const r = 72 + random() * 42;
    const out = [Math.cos(a) * r, Math.sin(a) * r - 10];
    const fall = [out[0] + (random() - 0.5) * 20, out[1] + 36 + random() * 20];
    const spin = (random() < 0.5 ? -1 : 1) * (180 + Math.round(random() * 360));
    const delay = Math.round(random() * 5);
    const shape = k % 3 === 0 ? ellipse(0, 0, 8) : rect(0, 0, 7, 13, 1.5);
    return group(`piece ${k + 1}`, [shape, fill(colors[k % colors.length])], {
      p: anim([
        { t: 4 + delay, s: [0, 0], e: 'out' },
        { t: 24 + delay, s: out, e: 'linear' },
        { t: 80, s: fall },
      ]),
      r: anim([
        { t: 4 + delay, s: 0, e: 'linear' },
        { t: 80, s: spin },
      ]),
      o: anim([
        { t: 0, s: 0, e: 'hold' },
        { t: 4 + delay, s: 100, e: 'hold' },
        { t: 60, s: 100 },
        { t: 84, s: 0 },
      ]),
    });
  });
  const star = (outer: number, inner: number) =>
    poly(
      Array.from({ length: 10 }, (_, k) => {
        const a = (k / 10) * Math.PI * 2 - Math.PI / 2;
        const rr = k % 2 ? inner : outer;
        return [Math.cos(a) * rr, Math.sin(a) * rr];
      }),
      true,
    );
  return lottieFile({
    name: 'winning_confetti',
    w: 250,
    h: 250,
    frames: 90,
    layers: [
      { name: 'confetti', t: { p: fixed([c, c]) }, shapes: pieces },
      {
        name: 'star',
        t: {
          p: fixed([c, c]),
          s: anim([
            ...pop(0, 118),
            { t: 50, s: [100, 100], e: 'ease' },
            { t: 62, s: [108, 108], e: 'ease' },
            { t: 74, s: [100, 100] },
          ]),
          r: anim([
            { t: 0, s: -30, e: 'out' },
            { t: 20, s: 0 },
          ]),
        },
        shapes: [group('star', [star(46, 20), stroke('#ffa000', 6), fill('#ffc107')])],
      },
      {
        name: 'halo',
        t: { p: fixed([c, c]), s: anim(pop(2, 105)) },
        shapes: [group('halo', [ellipse(0, 0, 120), fill('#fff3d6')])],
      },
    ],
  });
}

function rocketLoader() {
  const c = 125;
  const body = curve(
    [
      [0, -72, -12, 5, 12, 5],
      [24, -20, 0, -24, 0, 22],
      [19, 34, 2, -10, 0, 0],
      [-19, 34, 0, 0, -2, -10],
      [-24, -20, 0, 22, 0, -24],
    ],
    true,
  );
  const cap = curve(
    [
      [0, -72, -9, 3, 9, 3],
      [20, -45, -4, -12, 0, 0],
      [-20, -45, 0, 0, 4, -12],
    ],
    true,
  );
  const flame = (w: number, h: number) =>
    curve(
      [
        [-w, 0, 0, 0, 0, h * 0.55],
        [0, h, -w * 0.6, 0, w * 0.6, 0],
        [w, 0, 0, h * 0.55, 0, 0],
      ],
      true,
    );
  const flicker: Key[] = [
    { t: 0, s: [100, 100] },
    { t: 6, s: [88, 126] },
    { t: 12, s: [104, 94] },
    { t: 18, s: [92, 120] },
    { t: 24, s: [100, 100] },
    { t: 30, s: [88, 126] },
    { t: 36, s: [104, 94] },
    { t: 42, s: [92, 120] },
    { t: 48, s: [96, 108] },
    { t: 60, s: [100, 100] },
  ];
  const hover: Key[] = [
    { t: 0, s: [c, 112] },
    { t: 30, s: [c, 104] },
    { t: 60, s: [c, 112] },
  ];
  const speedLine = (x: number, t0: number, len: number): LayerSpec => ({
    name: `speed line ${x}`,
    t: {
      p: anim([
        { t: t0, s: [x, 40], e: 'linear' },
        { t: t0 + 30, s: [x, 220] },
      ]),
      o: anim([
        { t: t0, s: 0 },
        { t: t0 + 6, s: 90 },
        { t: t0 + 22, s: 90 },
        { t: t0 + 30, s: 0 },
      ]),
    },
    shapes: [
      group('line', [
        poly([
          [0, 0],
          [0, len],
        ]),
        stroke(WHITE, 5),
      ]),
    ],
    ip: t0,
    op: t0 + 30,
  });
  const twinkle = (x: number, y: number, t0: number, size: number): LayerSpec => ({
    name: `star ${x}`,
    t: {
      p: fixed([x, y]),
      s: anim([
        { t: t0, s: [40, 40] },
        { t: t0 + 15, s: [110, 110] },
        { t: t0 + 30, s: [40, 40] },
      ]),
    },
    shapes: [group('star', [ellipse(0, 0, size), fill(WHITE)])],
    ip: t0,
    op: t0 + 30,
  });
  return lottieFile({
    name: 'rocket_loader',
    w: 250,
    h: 250,
    frames: 60,
    layers: [
      {
        name: 'rocket',
        t: { p: anim(hover) },
        shapes: [
          group('outline', [body, stroke(INK, 4)]),
          group('window', [ellipse(0, -16, 20), stroke(INK, 4), fill('#81d4fa')]),
          group('window shine', [ellipse(-3, -19, 6), fill(WHITE)]),
          group('cap', [cap, fill(BRAND)]),
          group('body', [body, fill('#eceff1')]),
          group('fin left', [
            poly(
              [
                [-21, 2],
                [-40, 28],
                [-38, 44],
                [-19, 32],
              ],
              true,
            ),
            stroke(INK, 4),
            fill(BRAND),
          ]),
          group('fin right', [
            poly(
              [
                [21, 2],
                [40, 28],
                [38, 44],
                [19, 32],
              ],
              true,
            ),
            stroke(INK, 4),
            fill(BRAND),
          ]),
          group('nozzle', [rect(0, 39, 26, 10, 3), stroke(INK, 4), fill('#78909c')]),
          group('flame inner', [flame(7, 26), fill('#fff176')], { p: fixed([0, 44]), s: anim(flicker) }),
          group('flame outer', [flame(13, 44), fill('#ff9800')], { p: fixed([0, 42]), s: anim(flicker) }),
        ],
      },
      speedLine(70, 0, 26),
      speedLine(180, 15, 34),
      speedLine(95, 30, 22),
      speedLine(160, 0, 18),
      twinkle(60, 70, 0, 8),
      twinkle(190, 60, 20, 6),
      twinkle(195, 170, 10, 7),
      twinkle(55, 180, 30, 6),
      {
        name: 'sky',
        t: { p: fixed([c, c]) },
        shapes: [group('sky', [ellipse(0, 0, 220), fill(BRAND_LIGHT)])],
      },
    ],
  });
}

function loading() {
  const bounce = (t0: number): Key[] => [
    { t: t0, s: [0, 0], e: 'out' },
    { t: t0 + 8, s: [0, -26], e: 'in' },
    { t: t0 + 16, s: [0, 0], e: 'hold' },
    { t: 48, s: [0, 0] },
  ];
  const shapes = [
    group(
      'triangle',
      [
        poly(
          [
            [0, -13],
            [14, 11],
            [-14, 11],
          ],
          true,
        ),
        stroke(BRAND, 5),
        fill(BRAND),
      ],
      { p: anim(bounce(0)) },
    ),
    group('square', [rect(0, 0, 24, 24, 3), fill('#e09a4a')], { p: anim(bounce(8)) }),
    group('circle', [ellipse(0, 0, 26), fill('#8d5210')], { p: anim(bounce(16)) }),
  ];
  return lottieFile({
    name: 'loading',
    w: 200,
    h: 120,
    frames: 48,
    layers: shapes.map((s, k) => ({
      name: `shape ${k + 1}`,
      t: { p: fixed([56 + k * 44, 72]) },
      shapes: [s],
    })),
  });
}

const files: Record<string, object> = {
  'good.json': good(),
  'bad.json': bad(),
  'warning_sign.json': warningSign(),
  'clapping.json': clapping(),
  'winning_confetti.json': winningConfetti(),
  'rocket_loader.json': rocketLoader(),
  'loading.json': loading(),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, data] of Object.entries(files)) {
  const text = JSON.stringify(data);
  fs.writeFileSync(path.join(OUT, name), text + '\n');
  console.log(`${name.padEnd(24)} ${(text.length / 1024).toFixed(1)} KB`);
}
