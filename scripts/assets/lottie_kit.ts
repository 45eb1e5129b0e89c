// Small helpers to write bodymovin (Lottie) JSON by hand: shape layers, groups, paths, fills,
// strokes, trim paths and keyframed properties. Used by build-lotties.ts.

export type Vec = number[];
type Json = Record<string, unknown>;

export interface Key {
  t: number;
  s: number | Vec;
  /** easing: 'linear', 'ease' (in-out), 'out' (fast start), 'in' (slow start), 'hold' */
  e?: 'linear' | 'ease' | 'out' | 'in' | 'hold';
}

export interface Prop {
  a: 0 | 1;
  k: unknown;
}

const EASE: Record<string, [number, number, number, number]> = {
  linear: [0.167, 0.167, 0.833, 0.833],
  ease: [0.42, 0, 0.58, 1],
  out: [0.2, 0, 0.2, 1],
  in: [0.6, 0, 0.9, 0.6],
};

const round = (n: number) => Math.round(n * 100) / 100;
const arr = (v: number | Vec): Vec => (Array.isArray(v) ? v.map(round) : [round(v)]);

/** A static property. */
export const fixed = (v: number | Vec): Prop => ({ a: 0, k: Array.isArray(v) ? v.map(round) : round(v) });

/** A keyframed property; the easing of a key applies from it to the next one. */
export function anim(keys: Key[]): Prop {
  if (keys.length < 2) return fixed(keys[0].s);
  return {
    a: 1,
    k: keys.map((key, idx) => {
      const s = arr(key.s);
      if (idx === keys.length - 1) return { t: key.t, s };
      if (key.e === 'hold') return { t: key.t, s, h: 1 };
      const [ox, oy, ix, iy] = EASE[key.e ?? 'ease'];
      const dims = s.length;
      return {
        t: key.t,
        s,
        o: { x: Array(dims).fill(ox), y: Array(dims).fill(oy) },
        i: { x: Array(dims).fill(ix), y: Array(dims).fill(iy) },
      };
    }),
  };
}

/** "#rrggbb" to a Lottie colour [r, g, b, 1]. */
export function rgb(hex: string): Vec {
  const n = parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
}

export interface Transform {
  p?: Prop; // position
  a?: Prop; // anchor
  s?: Prop; // scale (percent)
  r?: Prop; // rotation (degrees)
  o?: Prop; // opacity (percent)
}

function ks(t: Transform, threeD: boolean): Json {
  const z = (p: Prop | undefined, def: Vec): Prop => p ?? fixed(def);
  const pad = (p: Prop, z = 0): Prop => {
    if (!threeD || p.a !== 0) return p;
    return Array.isArray(p.k) && p.k.length === 2 ? { a: 0, k: [...(p.k as Vec), z] } : p;
  };
  return {
    o: t.o ?? fixed(100),
    r: t.r ?? fixed(0),
    p: pad(z(t.p, [0, 0])),
    a: pad(z(t.a, [0, 0])),
    s: pad(z(t.s, [100, 100]), 100),
  };
}

// ---- shape items -------------------------------------------------------------------------------

export const ellipse = (cx: number, cy: number, w: number, h = w, size?: Prop): Json => ({
  ty: 'el',
  d: 1,
  p: fixed([cx, cy]),
  s: size ?? fixed([w, h]),
});

export const rect = (cx: number, cy: number, w: number, h: number, radius = 0): Json => ({
  ty: 'rc',
  d: 1,
  p: fixed([cx, cy]),
  s: fixed([w, h]),
  r: fixed(radius),
});

/** A polyline or polygon through points, straight segments. */
export const poly = (points: Vec[], closed = false): Json => ({
  ty: 'sh',
  d: 1,
  ks: {
    a: 0,
    k: {
      c: closed,
      v: points.map((p) => p.map(round)),
      i: points.map(() => [0, 0]),
      o: points.map(() => [0, 0]),
    },
  },
});

/** A path with cubic tangents: each vertex [x, y, inX, inY, outX, outY] (tangents relative). */
export const curve = (vertices: Vec[], closed = false): Json => ({
  ty: 'sh',
  d: 1,
  ks: {
    a: 0,
    k: {
      c: closed,
      v: vertices.map((v) => [round(v[0]), round(v[1])]),
      i: vertices.map((v) => [round(v[2] ?? 0), round(v[3] ?? 0)]),
      o: vertices.map((v) => [round(v[4] ?? 0), round(v[5] ?? 0)]),
    },
  },
});

export const fill = (hex: string, opacity: Prop = fixed(100)): Json => ({
  ty: 'fl',
  c: fixed(rgb(hex)),
  o: opacity,
  r: 1,
});

export const stroke = (hex: string, width: number, opacity: Prop = fixed(100)): Json => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/** Trim paths: the visible part of the paths before it in the group, start and end in percent. */
export const trim = (start: Prop, end: Prop): Json => ({ ty: 'tm', s: start, e: end, o: fixed(0), m: 1 });

/** A group of shape items with its own transform (drawn in order: later items under earlier ones). */
export function group(name: string, items: Json[], t: Transform = {}): Json {
  return { ty: 'gr', nm: name, it: [...items, { ty: 'tr', ...ks(t, false), sk: fixed(0), sa: fixed(0) }] };
}

// ---- layers and file ---------------------------------------------------------------------------

export interface LayerSpec {
  name: string;
  shapes: Json[];
  t?: Transform;
  ip?: number;
  op?: number;
}

export interface FileSpec {
  name: string;
  w: number;
  h: number;
  frames: number;
  fps?: number;
  /** top layer first */
  layers: LayerSpec[];
}

export function lottieFile(spec: FileSpec): Json {
  return {
    v: '5.7.4',
    fr: spec.fps ?? 30,
    ip: 0,
    op: spec.frames,
    w: spec.w,
    h: spec.h,
    nm: spec.name,
    ddd: 0,
    assets: [],
    layers: spec.layers.map((l, idx) => ({
      ddd: 0,
      ind: idx + 1,
      ty: 4,
      nm: l.name,
      sr: 1,
      ks: ks(l.t ?? {}, true),
      ao: 0,
      shapes: l.shapes,
      ip: l.ip ?? 0,
      op: l.op ?? spec.frames,
      st: 0,
      bm: 0,
    })),
    markers: [],
  };
}
