import type { InfoSubject } from '../model/info_subject.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import type { Subject } from '../services/subject.ts';
import type { BuildContext, ModeViews } from './modes/mode_builder.ts';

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

/** The per-mode builders: each gives the views of the page's current step in its mode. */
export const ContentService = {
  /** Starts loading a mode's builder (while its documents are fetched); a failure shows at build time. */
  preload(mode: string): void {
    loaders[mode]?.().catch(() => {});
  },

  async getContentsTheory(
    context: BuildContext,
    macroSubject: MacroSubject,
    infoSubject: InfoSubject,
    subject: Subject,
  ): Promise<ModeViews> {
    return (await loadTheory()).getContentsTheory(context, macroSubject, infoSubject, subject);
  },

  async getContentsFormula(
    context: BuildContext,
    macroSubject: MacroSubject,
    infoSubject: InfoSubject,
    subject: Subject,
  ): Promise<ModeViews> {
    return (await loadFormula()).getContentsFormula(context, macroSubject, infoSubject, subject);
  },

  async getContentsCalculator(
    context: BuildContext,
    macroSubject: MacroSubject,
    infoSubject: InfoSubject,
    subject: Subject,
    isNumeric: boolean,
  ): Promise<ModeViews> {
    return (await loadCalculator()).getContentsCalculator(context, macroSubject, infoSubject, subject, isNumeric);
  },

  async getContentsQuiz(
    context: BuildContext,
    isContent: boolean,
    isSection: boolean,
    macroSubject: MacroSubject | null,
    actualNumQuestion: number,
    options: { infoSubject?: InfoSubject | null } = {},
  ): Promise<ModeViews> {
    return (await loadQuiz()).getContentsQuiz(
      context,
      isContent,
      isSection,
      macroSubject,
      actualNumQuestion,
      options,
    );
  },

  async getContentsExercise(
    context: BuildContext,
    isContent: boolean,
    isSection: boolean,
    macroSubject: MacroSubject | null,
    actualNumQuestion: number,
    options: { infoSubject?: InfoSubject | null } = {},
  ): Promise<ModeViews> {
    return (await loadExercise()).getContentsExercise(
      context,
      isContent,
      isSection,
      macroSubject,
      actualNumQuestion,
      options,
    );
  },

  async getContentsStory(
    context: BuildContext,
    isContent: boolean,
    isSection: boolean,
    macroSubject: MacroSubject | null,
    options: { infoSubject?: InfoSubject | null } = {},
  ): Promise<ModeViews> {
    return (await loadStory()).getContentsStory(context, isContent, isSection, macroSubject, options);
  },
};
