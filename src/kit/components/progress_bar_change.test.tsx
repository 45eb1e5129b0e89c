import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { variables } from '../config/variables.ts';
import { argbToCss } from '../style/hex_color.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { lerpColor, ProgressBarChange } from './progress_bar_change.tsx';

beforeEach(() => {
  setUpKit();
  variables.width = 390;
});

const quizPage = (actualNumQuestion: number, userAnswers: (string | null)[]) => ({
  actualData: {
    quiz: {
      actualNumQuestion,
      questions: userAnswers.map((userAnswer) => ({ answer: 'right', userAnswer })),
    },
  },
});

const exercisePage = (actualNumQuestion: number, userAnswers: (string | null)[]) => ({
  actualData: {
    exercise: {
      actualNumQuestion,
      questions: userAnswers.map((userAnswer) => ({
        actualExercise: userAnswer === null ? undefined : { answer: '9', userAnswer },
      })),
    },
  },
});

function timeline(contentMode: string, page: { actualData: Record<string, unknown> }) {
  const { container } = render(
    <ProgressBarChange contentMode={contentMode} isContent isSection={false} page={page} />,
  );
  const steps = [...container.querySelectorAll<HTMLElement>('.progress-bar-change-step')];
  return {
    icons: steps.map((s) => s.querySelector('.progress-bar-change-dot')!.getAttribute('data-icon')),
    connectors: steps.map((s) =>
      [...s.querySelectorAll<HTMLElement>('.progress-bar-change-connector')].map((c) => c.style.background),
    ),
    widths: steps.map((s) => s.style.width),
  };
}

const css = (argb: number) => argbToCss(argb).replace(/,\s*/g, ', ');

describe('ProgressBarChange', () => {
  it.each([
    ['quiz', quizPage(2, ['right', 'wrong', null, null, null])],
    ['exercise', exercisePage(2, ['9', '16', null, null, null])],
  ])('marks the answers of a %s and blends the line into the current question', (mode, page) => {
    const { wrongColor, borderColor } = variables.veltroColor;
    const { icons, connectors, widths } = timeline(mode, page);
    expect(icons).toEqual(['check', 'close', 'question_mark', 'none', 'none']);
    expect(widths).toEqual(Array(5).fill(`${(0.8 * 390) / 5}px`));
    const mid = css(lerpColor(wrongColor, borderColor, 0.5));
    // The line from the second dot into the third: wrong colour to halfway, halfway to the border colour.
    expect(connectors[1][1]).toBe(`linear-gradient(to right, ${css(wrongColor)}, ${mid})`);
    expect(connectors[2][0]).toBe(`linear-gradient(to right, ${mid}, ${css(borderColor)})`);
    // Away from the current question the line takes the colour of the dot it leads into.
    expect(connectors[0][1]).toBe(css(wrongColor));
    expect(connectors[1][0]).toBe(css(wrongColor));
    expect(connectors[3][0]).toBe('rgb(209, 210, 215)');
    expect(connectors[0][0]).toBe('transparent');
    expect(connectors[4][1]).toBe('transparent');
  });

  it('shows four upcoming questions while the page holds no series', () => {
    const { icons } = timeline('quiz', { actualData: {} });
    expect(icons).toEqual(['question_mark', 'none', 'none', 'none']);
  });
});
