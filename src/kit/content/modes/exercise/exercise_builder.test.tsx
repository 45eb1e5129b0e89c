import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../../services/random_source.ts';
import { navigator } from '../../../shell/navigator.ts';
import type { PageController } from '../../page_controller.ts';
import { testChapter, testTopic } from '../../test_records.ts';
import { setUpModePage } from '../mode_test_page.tsx';
import { loggedEvents, openPage, settle } from '../../page_test_setup.tsx';
import { manageExerciseData } from './manage_exercise_data.ts';

const TRIANGLES = testChapter('TRIANGLES');
const RIGHT_TRIANGLE = testTopic('RIGHT_TRIANGLE');

const square = {
  text: 'A square has side ${a} cm. What is its area?',
  parameters: { a: { cluster: [3, 4] } },
  answer: 'a*a',
  wrong_answers: ['a+1', 'a*a+1', '2*a*a'],
  steps: [{ text: 'The side is ${a} cm:', formula: 'A = ${a}^2' }, { text: 'Multiply.' }],
};
const half = {
  text: 'What is half of ${x}?',
  parameters: { x: { cluster: [5, 15] } },
  answer: 'x/2',
  wrong_answers: ['x*2', 'x+2', 'x-2'],
  steps: [{ text: 'Divide ${x} by 2:', formula: '\\frac{${x}}{2}' }],
};
const broken = {
  text: 'Broken ${b}',
  parameters: { b: { cluster: [1] } },
  answer: 'b*missing',
  wrong_answers: ['b', 'b+1', 'b+2'],
  steps: [],
};

describe('manageExerciseData', () => {
  afterEach(() => setRandomSource());

  it.each([
    // [label, draw, entry, text, answer, wrong answers]
    ['the first value', 0, square, 'A square has side 3 cm. What is its area?', '9', ['4', '10', '18']],
    ['the last value', 0.99, square, 'A square has side 4 cm. What is its area?', '16', ['5', '17', '32']],
    ['a decimal answer', 0.99, half, 'What is half of 15?', '7.5', ['30', '17', '13']],
    [
      'a name with a digit and a real value',
      0,
      { text: '${l1} and ${l1}', parameters: { l1: { cluster: [2.5] } }, answer: 'l1*2', wrong_answers: ['1/3'] },
      '2.5 and 2.5',
      '5',
      ['0.3333333333333333'],
    ],
  ])('%s', (_, draw, entry, text, answer, wrong) => {
    setRandomSource(() => draw);
    const drawn = manageExerciseData(entry);
    expect(drawn).toMatchObject({ text, answer, wrong_answers: wrong });
    expect(drawn.parameters.map((p) => p.key)).toEqual(Object.keys(entry.parameters));
  });

  it('fails on a formula that cannot be evaluated or a parameter without values', () => {
    expect(() => manageExerciseData(broken)).toThrow();
    expect(() => manageExerciseData({ ...square, parameters: { a: { cluster: [] } } })).toThrow();
  });
});

interface ExerciseData {
  questions: { text: string; actualExercise?: { answer: string; userAnswer: string } }[];
  actualNumQuestion: number;
}
const seriesOf = (page: PageController) => page.actualData.exercise as ExerciseData;

async function next(user: UserEvent, page: PageController, dialog: ReturnType<typeof within>) {
  await user.click(dialog.getByRole('button', { name: 'Next' }));
  await settle(page);
}

describe('exercises on the topic page', () => {
  beforeEach(() => {
    setUpModePage({
      'TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/exercises': { exercises: [square, half, broken] },
    });
    let s = 11;
    setRandomSource(() => (s = (s * 48271) % 2147483647) / 2147483647);
  });
  afterEach(() => setRandomSource());

  it('draws, checks the answers, opens the steps and gives the score', async () => {
    const user = userEvent.setup();
    const page = await openPage('exercise', TRIANGLES, RIGHT_TRIANGLE);
    for (let i = 0; i < 3; i++) {
      const entry = seriesOf(page).questions[i];
      if (entry.text === broken.text) {
        // Shown without answers, and passed over.
        expect(screen.getByText('Broken ${b}')).toBeInTheDocument();
        expect(document.querySelectorAll('.button-quiz')).toHaveLength(0);
        await user.click(screen.getByRole('button', { name: 'Next' }));
        await settle(page);
        continue;
      }
      const card = document.querySelector('.question-card-box')!.textContent!;
      const value = Number(/(\d+)/.exec(card)![1]);
      if (entry.text === square.text) {
        await user.click(screen.getByText(String(value * value)).closest('button')!);
        const dialog = within(await screen.findByRole('dialog'));
        expect(dialog.getByText('Keep up the good work!')).toBeInTheDocument();
        await next(user, page, dialog);
        continue;
      }
      await user.click(screen.getByText(String(value * 2)).closest('button')!);
      let dialog = within(await screen.findByRole('dialog'));
      expect(
        dialog.getByText(`The correct answer is:\n${card}\n${value / 2}`, { normalizer: (t) => t }),
      ).toBeInTheDocument();

      const shown = screen.getByRole('dialog');
      await user.click(dialog.getByRole('button', { name: 'Show steps' }));
      // The steps show the drawn value in the text and in the formula, on a page over the dialog.
      expect(await screen.findByText(`Divide ${value} by 2:`)).toBeInTheDocument();
      expect(screen.getByText(`\\frac{${value}}{2}`, { selector: 'annotation' })).toBeTruthy();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(navigator.routes().map((r) => r.dialog)).toEqual([false, true, false]);
      act(() => void navigator.back());
      // The same dialog, never closed: back from the steps leads to it, not to the question.
      expect(await screen.findByRole('dialog')).toBe(shown);
      expect(page.actualState).toBe('exerciseQuestionCompleted');
      dialog = within(shown);
      await next(user, page, dialog);
    }

    expect(page.actualState).toBe('exerciseCompleted');
    expect(screen.getByText('Completed exercise')).toBeInTheDocument();
    expect(screen.getByText('Your score is.: 1 / 3')).toBeInTheDocument();
    const encouragement = document.querySelector('.question-encouragement')!.textContent;
    expect(["Don't give up", 'Do a new exercise', 'exercise_stop_learning']).toContain(encouragement);
    expect(loggedEvents('exercise_result')).toEqual([
      { infoSubjectId: 'RIGHT_TRIANGLE', macroSubjectId: 'TRIANGLES' },
      { infoSubjectId: 'RIGHT_TRIANGLE', macroSubjectId: 'TRIANGLES' },
    ]);
  });
});
