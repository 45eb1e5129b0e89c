// The practice table of a 2D topic: its quantities with their labels, and the ways to compute each.
import type { Texts } from '../langs.ts';

/** One way to compute a quantity: from these quantities, its TeX and its evaluator formula. */
export interface AltDef {
  from: string[];
  tex: string;
  expr: string;
}

export interface PracticeDef {
  /** Data key (the symbol) to its label, in tile order. */
  data: [string, Texts][];
  solutions: Record<string, AltDef[]>;
}
