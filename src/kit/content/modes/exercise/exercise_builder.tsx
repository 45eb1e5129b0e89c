import type { QuestionBuilder } from '../mode_builder.ts';

export const getContentsExercise: QuestionBuilder = () => [];
