import type { Argb } from '../../style/hex_color.ts';

/** One element of the periodic table, as the element grid asset describes it. */
export interface ElementData {
  name?: string;
  category?: string;
  symbol?: string;
  extract?: string | null;
  source?: string | null;
  atomicMass?: number | null;
  number?: number | null;
  density?: number | null;
  appearance?: string | null;
  discoveredBy?: string | null;
  namedBy?: string | null;
  melt?: number | null;
  molarHeat?: number | null;
  phase?: string | null;
  electronConfiguration?: string | null;
  colors?: Argb[];
}

/** A record complete enough to be drawn: the keys a tile and the element page cannot do without. */
export type DrawableElement = ElementData &
  Required<Pick<ElementData, 'name' | 'category' | 'symbol' | 'colors'>>;

export function isDrawable(e: ElementData): e is DrawableElement {
  return (
    e.name !== undefined && e.category !== undefined && e.symbol !== undefined && (e.colors?.length ?? 0) >= 2
  );
}

/** Thrown inside the reader at the first value of the wrong type; the reader stops there. */
class WrongType extends Error {}

type Reader = (value: unknown) => unknown;
const isNone = (v: unknown) => v === undefined || v === null;
const text =
  (required: boolean): Reader =>
  (v) => {
    if (isNone(v) && !required) return null;
    if (typeof v !== 'string') throw new WrongType();
    return v;
  };
const real: Reader = (v) => {
  if (isNone(v)) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new WrongType();
  return v;
};
const integer: Reader = (v) => {
  if (isNone(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new WrongType();
  return v;
};
const list: Reader = (v) => {
  if (isNone(v)) return null;
  if (!Array.isArray(v)) throw new WrongType();
  return v;
};
const colours: Reader = (v) => {
  if (!Array.isArray(v) || !v.every((c) => Number.isInteger(c))) throw new WrongType();
  return (v as number[]).map((c) => c >>> 0);
};

/** The keys in reading order: the field each fills (null: type-checked, then dropped). */
const KEYS: readonly (readonly [key: string, field: keyof ElementData | null, read: Reader])[] = [
  ['name', 'name', text(true)],
  ['category', 'category', text(true)],
  ['symbol', 'symbol', text(true)],
  ['extract', 'extract', text(false)],
  ['source', 'source', text(false)],
  ['atomic_mass', 'atomicMass', real],
  ['number', 'number', integer],
  ['density', 'density', real],
  ['appearance', 'appearance', text(false)],
  ['discovered_by', 'discoveredBy', text(false)],
  ['namedBy', 'namedBy', text(false)],
  ['melt', 'melt', real],
  ['molar_heat', 'molarHeat', real],
  ['period', null, integer],
  ['phase', 'phase', text(false)],
  ['spectral_img', null, text(false)],
  ['shells', null, list],
  ['electron_configuration', 'electronConfiguration', text(false)],
  ['electron_affinity', null, real],
  ['electronegativity_pauling', null, real],
  ['ionization_energies', null, list],
  ['color', null, text(false)],
  ['colors', 'colors', colours],
];

export const ElementData = {
  /**
   * A record of one element object. Keys are read in a fixed order; the first value of the wrong
   * type ends the reading, leaving that field and those after it unset. Never fails.
   */
  fromJson(map: Record<string, unknown>): ElementData {
    const record: Record<string, unknown> = {};
    try {
      for (const [key, field, read] of KEYS) {
        const value = read(map[key]);
        if (field) record[field] = value;
      }
    } catch (error) {
      if (!(error instanceof WrongType)) throw error;
    }
    return record as ElementData;
  },
};

/** Cells of the grid: an element, or null for an empty cell. */
export type GridCell = ElementData | null;

/** The grid is ten cells high, filled column by column. */
export const GRID_ROWS = 10;

/**
 * The cells of an element grid asset, in asset order; null when the text is no JSON object with
 * an "elements" array. An item that is no object is an empty cell.
 */
export function parseElementGrid(json: unknown): GridCell[] | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const items = (json as Record<string, unknown>).elements;
  if (!Array.isArray(items)) return null;
  return items.map((item) =>
    typeof item === 'object' && item !== null && !Array.isArray(item)
      ? ElementData.fromJson(item as Record<string, unknown>)
      : null,
  );
}

/** The colour `t` of the way from `a` to `b`, channel by channel (alpha too). */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + Math.round(ca + (cb - ca) * t);
  }
  return out >>> 0;
}
