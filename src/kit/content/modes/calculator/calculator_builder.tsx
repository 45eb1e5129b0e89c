import type { CalculatorBuilder } from '../mode_builder.ts';

export const getContentsCalculator: CalculatorBuilder = () => [];
