import { describe, expect, it } from 'vitest';
import { getActualState, getModeSvgIcon, isAdMode, modeSteps } from './modes.ts';

describe('getActualState', () => {
  it.each([
    // [current step, mode, next, expected]
    [undefined, 'quiz', undefined, 'quizQuestionStarted'],
    [null, 'quiz', true, 'quizQuestionStarted'],
    [undefined, 'quiz', false, 'quizQuestionStarted'],
    ['storyStop', 'quiz', true, 'quizQuestionStarted'],
    ['quizQuestionStarted', 'quiz', true, 'quizQuestionCompleted'],
    ['quizQuestionCompleted', 'quiz', false, 'quizQuestionStarted'],
    ['quizQuestionCompleted', 'quiz', true, 'quizCompleted'],
    ['quizQuestionCompleted', 'quiz', undefined, 'quizQuestionCompleted'],
    ['calculatorData', 'calculator', true, 'calculatorAnswer'],
    ['calculatorResult', 'calculator', false, 'calculatorAnswer'],
    ['numericCalculatorAnswer', 'numericCalculator', true, 'numericCalculatorResult'],
    ['calculatorAnswer', 'numericCalculator', true, 'numericCalculatorData'],
    ['exerciseQuestionCompleted', 'exercise', true, 'exerciseCompleted'],
    ['exerciseQuestionCompleted', 'exercise', false, 'exerciseQuestionStarted'],
    ['formulaResult', 'formulas', false, 'formulaList'],
    ['formulaList', 'formulas', true, 'formulaResult'],
    ['storyStop', 'story', true, 'storyStopQuestion'],
    [undefined, 'story', undefined, 'storyNextStep'],
    ['quizCompleted', 'theory', true, 'theory'],
    [undefined, 'theory', false, 'theory'],
    ['someStep', 'unknownMode', true, 'someStep'],
  ])('%s in %s (next %s) gives %s', (current, mode, next, expected) => {
    expect(getActualState(current, mode, next === undefined ? {} : { next })).toBe(expected);
  });

  it('every step moves forward and back within its own mode, and the ends stay put', () => {
    for (const [mode, steps] of Object.entries(modeSteps)) {
      steps.forEach((step, i) => {
        if (i + 1 < steps.length) expect(getActualState(step, mode, { next: true })).toBe(steps[i + 1]);
        if (i > 0) expect(getActualState(step, mode, { next: false })).toBe(steps[i - 1]);
        expect(getActualState(step, mode)).toBe(step);
      });
      expect(getActualState(steps.at(-1), mode, { next: true })).toBe(steps.at(-1));
      expect(getActualState(steps[0], mode, { next: false })).toBe(steps[0]);
    }
  });

  it('no step belongs to two modes', () => {
    const all = Object.values(modeSteps).flat();
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('mode icons and ad modes', () => {
  it.each([
    ['theory', 'book', false],
    ['quiz', 'trophy', true],
    ['calculator', 'calculator', true],
    ['numericCalculator', 'numeric_calculator', true],
    ['exercise', 'exercise', true],
    ['formulas', 'formula', true],
    ['story', 'story', true],
    ['chemistry', '', false],
  ])('%s: icon "%s", ad mode %s', (mode, icon, ad) => {
    expect(getModeSvgIcon(mode)).toBe(icon);
    expect(isAdMode(mode)).toBe(ad);
  });
});
