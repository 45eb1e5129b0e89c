import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDialogCount } from '../../../components/standard_dialog.tsx';
import { setRandomSource } from '../../../services/random_source.ts';
import { navigator } from '../../../shell/navigator.ts';
import type { PageController } from '../../page_controller.ts';
import { testChapter, testTopic } from '../../test_records.ts';
import { documentReads, setUpModePage } from '../mode_test_page.tsx';
import { loggedEvents, openPage, settle } from '../../page_test_setup.tsx';

const TRIANGLES = testChapter('TRIANGLES');
const RIGHT_TRIANGLE = testTopic('RIGHT_TRIANGLE');

/** A small deterministic source, so every shuffle is the same from run to run. */
function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const question = (i: number, answer = `right ${i}`) => ({
  question: `Question ${i}?`,
  answer,
  wrong_answers: [`wrong ${i}a`, `wrong ${i}b`, `wrong ${i}c`],
});

const sixQuestions = { questions: [0, 1, 2, 3, 4, 5].map((i) => question(i)) };

interface QuizData {
  questions: { question: string; answer: string; wrong_answers: string[]; userAnswer: string | null }[];
  actualNumQuestion: number;
}
const quizOf = (page: PageController) => page.actualData.quiz as QuizData;

const answerButton = (text: string) => screen.getByText(text).closest('button')!;

/** Answers the current question, right or with its first wrong answer, and gives the dialog. */
async function answer(user: UserEvent, page: PageController, right: boolean) {
  const q = quizOf(page).questions[quizOf(page).actualNumQuestion];
  await user.click(answerButton(right ? q.answer : q.wrong_answers[0]));
  return within(await screen.findByRole('dialog'));
}

async function goOver(user: UserEvent, page: PageController, dialog: ReturnType<typeof within>) {
  await user.click(dialog.getByRole('button', { name: 'Next' }));
  await settle(page);
}

beforeEach(() => setRandomSource(seeded(7)));
afterEach(() => setRandomSource());

describe('a quiz on the topic page', () => {
  beforeEach(() =>
    setUpModePage({ 'TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/quiz': sixQuestions }),
  );

  it('runs five questions with their results to the score, then starts a new quiz', async () => {
    const user = userEvent.setup();
    const page = await openPage('quiz', TRIANGLES, RIGHT_TRIANGLE);
    const asked = quizOf(page).questions.map((q) => q.question);
    expect(asked).toHaveLength(5);

    const rights = [true, false, true, false, true];
    for (const [i, right] of rights.entries()) {
      const q = quizOf(page).questions[i];
      expect(screen.getByText(q.question)).toBeInTheDocument();
      expect(screen.getAllByRole('button').filter((b) => b.classList.contains('button-quiz'))).toHaveLength(4);
      const dialog = await answer(user, page, right);
      if (right) {
        expect(dialog.getByText('Wonderful')).toBeInTheDocument();
        expect(dialog.getByText('Keep up the good work!')).toBeInTheDocument();
      } else {
        expect(dialog.getByText('You can do better')).toBeInTheDocument();
        expect(dialog.getByText(`The correct answer is:\n${q.question}\n\n*${q.answer}*`, { normalizer: (t) => t }))
          .toBeInTheDocument();
      }
      // The answered question stays under its dialog, the tapped answer in its colour.
      expect(screen.getByText(q.question)).toBeInTheDocument();
      await goOver(user, page, dialog);
      if (i === 2) {
        // On the fourth question: two right, one wrong before it.
        const dots = [...document.querySelectorAll('.progress-bar-change-dot')].map((d) => d.getAttribute('data-icon'));
        expect(dots).toEqual(['check', 'close', 'check', 'question_mark', 'none']);
      }
    }

    expect(page.actualState).toBe('quizCompleted');
    expect(screen.getByText('Quiz completed')).toBeInTheDocument();
    expect(screen.getByText('Your score is.: 3 / 5')).toBeInTheDocument();
    expect(loggedEvents('quiz_result')).toEqual([{ infoSubjectId: 'RIGHT_TRIANGLE', macroSubjectId: 'TRIANGLES' }]);

    await user.click(screen.getByRole('button', { name: 'Play a new quiz' }));
    await settle(page);
    expect(documentReads.filter((p) => p.endsWith('/quiz'))).toHaveLength(2);
    expect(page.actualState).toBe('quizQuestionStarted');
    expect(quizOf(page).actualNumQuestion).toBe(0);
    expect(quizOf(page).questions.every((q) => q.userAnswer === null)).toBe(true);
    expect(quizOf(page).questions.map((q) => q.question)).not.toEqual(asked);
    expect(document.querySelector('.button-quiz[data-selected="true"]')).toBeNull();
  });
});

describe('the back action with the result dialog open', () => {
  beforeEach(() =>
    setUpModePage({ 'TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/quiz': sixQuestions }),
  );

  it('closes the dialog, leaves the quiz page in place and moves on to the next question', async () => {
    const user = userEvent.setup();
    act(() => void navigator.pushPage(() => null));
    const page = await openPage('quiz', TRIANGLES, RIGHT_TRIANGLE);
    await answer(user, page, true);
    expect(navigator.routes().map((r) => r.dialog)).toEqual([false, false, true]);
    act(() => void navigator.back());
    await settle(page);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes().map((r) => r.path)).toEqual([null, '/detail_content_page']);
    expect(page.actualState).toBe('quizQuestionStarted');
    expect(quizOf(page).actualNumQuestion).toBe(1);
    expect(screen.getByText(quizOf(page).questions[1].question)).toBeInTheDocument();
  });
});

describe('answer buttons', () => {
  beforeEach(() =>
    setUpModePage({
      // Every question has the same right answer: its button must still start untapped.
      'TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/quiz': {
        questions: [0, 1, 2, 3, 4].map((i) => question(i, 'the same answer')),
      },
    }),
  );

  it('start untapped on each question, even with the answer text of the question before', async () => {
    const user = userEvent.setup();
    const page = await openPage('quiz', TRIANGLES, RIGHT_TRIANGLE);
    const dialog = await answer(user, page, true);
    expect(answerButton('the same answer').dataset.selected).toBe('true');
    await goOver(user, page, dialog);
    expect(quizOf(page).actualNumQuestion).toBe(1);
    expect(answerButton('the same answer').dataset.selected).toBe('false');
  });

  it('take one answer only: a second tap while the step changes is ignored', async () => {
    const page = await openPage('quiz', TRIANGLES, RIGHT_TRIANGLE);
    act(() => {
      fireEvent.click(answerButton('wrong 0a'));
      fireEvent.click(answerButton('the same answer'));
    });
    await screen.findByRole('dialog');
    await settle(page);
    expect(quizOf(page).questions[0].userAnswer).toBe('wrong 0a');
    expect(answerButton('the same answer').dataset.selected).toBe('false');
    expect(openDialogCount()).toBe(1);
  });
});

describe('a quiz on the chapter section page', () => {
  it.each([
    ['a chapter', TRIANGLES, 'TRIANGLES/functionalities/quiz', 'TRIANGLES'],
    ['all chapters', null, 'ALL/functionalities/quiz', null],
  ])('over %s reads its quiz and logs no topic', async (_, chapter, path, macroSubjectId) => {
    setUpModePage({ [path]: sixQuestions });
    const user = userEvent.setup();
    const page = await openPage('quiz', chapter, null);
    expect(documentReads).toEqual([path]);
    for (let i = 0; i < 5; i++) await goOver(user, page, await answer(user, page, false));
    expect(screen.getByText('Your score is.: 0 / 5')).toBeInTheDocument();
    expect(loggedEvents('quiz_result')).toEqual([{ infoSubjectId: '-', macroSubjectId }]);
  });
});
