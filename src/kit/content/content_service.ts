import type { ModeResult, ModeViews } from './modes/mode_builder.ts';

// Each mode's builder is its own chunk, loaded with the mode together with its libraries.
const loadTheory = () => import('./modes/theory/theory_builder.tsx');
const loadQuiz = () => import('./modes/quiz/quiz_builder.tsx');
const loadExercise = () => import('./modes/exercise/exercise_builder.tsx');
const loadStory = () => import('./modes/story/story_builder.tsx');
const loadCalculator = () => import('./modes/calculator/calculator_builder.tsx');
const loadFormula = () => import('./modes/formulas/formulas_builder.tsx');

const loaders: Record<string, () => Promise<unknown>> = {
  theory: loadTheory,
  quiz: loadQuiz,
  exercise: loadExercise,
  story: loadStory,
  calculator: loadCalculator,
  numericCalculator: loadCalculator,
  formulas: loadFormula,
};

/** A builder that loads its mode's chunk on first use, then builds with the same arguments. */
function onDemand<A extends unknown[]>(load: () => Promise<(...args: A) => ModeResult>) {
  return async (...args: A): Promise<ModeViews> => (await load())(...args);
}

/** The per-mode builders: each gives the views of the page's current step in its mode. */
export const ContentService = {
  /** Starts loading a mode's builder (while its documents are fetched); a failure shows at build time. */
  preload(mode: string): void {
    loaders[mode]?.().catch(() => {});
  },

  getContentsTheory: onDemand(async () => (await loadTheory()).getContentsTheory),
  getContentsFormula: onDemand(async () => (await loadFormula()).getContentsFormula),
  getContentsCalculator: onDemand(async () => (await loadCalculator()).getContentsCalculator),
  getContentsQuiz: onDemand(async () => (await loadQuiz()).getContentsQuiz),
  getContentsExercise: onDemand(async () => (await loadExercise()).getContentsExercise),
  getContentsStory: onDemand(async () => (await loadStory()).getContentsStory),
};
