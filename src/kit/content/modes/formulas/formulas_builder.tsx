import type { FormulaBuilder } from '../mode_builder.ts';

export const getContentsFormula: FormulaBuilder = () => [];
