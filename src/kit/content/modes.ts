/** The seven study modes of a topic, as text codes. */
export const Mode = {
  theory: 'theory',
  quiz: 'quiz',
  calculator: 'calculator',
  numericCalculator: 'numericCalculator',
  exercise: 'exercise',
  formulas: 'formulas',
  story: 'story',
} as const;

export type ModeCode = (typeof Mode)[keyof typeof Mode];

/** The step codes of every mode. */
export const Step = {
  theory: 'theory',
  quizQuestionStarted: 'quizQuestionStarted',
  quizQuestionCompleted: 'quizQuestionCompleted',
  quizCompleted: 'quizCompleted',
  calculatorData: 'calculatorData',
  calculatorAnswer: 'calculatorAnswer',
  calculatorResult: 'calculatorResult',
  numericCalculatorData: 'numericCalculatorData',
  numericCalculatorAnswer: 'numericCalculatorAnswer',
  numericCalculatorResult: 'numericCalculatorResult',
  exerciseQuestionStarted: 'exerciseQuestionStarted',
  exerciseQuestionCompleted: 'exerciseQuestionCompleted',
  exerciseCompleted: 'exerciseCompleted',
  formulaList: 'formulaList',
  formulaResult: 'formulaResult',
  storyNextStep: 'storyNextStep',
  storyStop: 'storyStop',
  storyStopQuestion: 'storyStopQuestion',
  storyCompleted: 'storyCompleted',
} as const;

export type StepCode = (typeof Step)[keyof typeof Step];

/** Each mode's steps in order; a step belongs to one mode only. */
export const modeSteps: Readonly<Record<ModeCode, readonly StepCode[]>> = {
  theory: [Step.theory],
  quiz: [Step.quizQuestionStarted, Step.quizQuestionCompleted, Step.quizCompleted],
  calculator: [Step.calculatorData, Step.calculatorAnswer, Step.calculatorResult],
  numericCalculator: [Step.numericCalculatorData, Step.numericCalculatorAnswer, Step.numericCalculatorResult],
  exercise: [Step.exerciseQuestionStarted, Step.exerciseQuestionCompleted, Step.exerciseCompleted],
  formulas: [Step.formulaList, Step.formulaResult],
  story: [Step.storyNextStep, Step.storyStop, Step.storyStopQuestion, Step.storyCompleted],
};

const modeIcons: Readonly<Record<ModeCode, string>> = {
  theory: 'book',
  quiz: 'trophy',
  calculator: 'calculator',
  numericCalculator: 'numeric_calculator',
  exercise: 'exercise',
  formulas: 'formula',
  story: 'story',
};

export function isModeCode(code: string): code is ModeCode {
  return Object.prototype.hasOwnProperty.call(modeSteps, code);
}

/**
 * The current step of a mode (`next` absent), the one after it (`next` true) or the one before it
 * (`next` false). A missing step, or a step of another mode, gives the mode's first step. Theory has
 * one step; a code that is not a mode gives back the step it was given ("" when none).
 */
export function getActualState(
  actualState: string | null | undefined,
  mode: string,
  options: { next?: boolean } = {},
): string {
  if (mode === Mode.theory) return Step.theory;
  if (!isModeCode(mode)) return actualState ?? '';
  const steps: readonly string[] = modeSteps[mode];
  const i = actualState == null ? -1 : steps.indexOf(actualState);
  if (i < 0) return steps[0];
  const target = options.next === undefined ? i : options.next ? i + 1 : i - 1;
  // Nobody steps past either end; stay on the end step rather than leave the mode.
  return steps[Math.min(Math.max(target, 0), steps.length - 1)];
}

/** The icon name of a mode (a picture under "assets/generic_icons/"), "" for any other code. */
export function getModeSvgIcon(mode: string): string {
  return isModeCode(mode) ? modeIcons[mode] : '';
}

/** Opening the mode from a mode button counts for the full-screen ad pacing: every mode but theory. */
export function isAdMode(mode: string): boolean {
  return isModeCode(mode) && mode !== Mode.theory;
}
