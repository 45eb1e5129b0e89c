import { getPhrase } from '../../../config/translate.ts';
import type { DataMap } from '../../../model/map_reader.ts';
import { AnalyticsService } from '../../../services/analytics_service.ts';
import { shuffled } from '../../../services/random_source.ts';
import { Step } from '../../modes.ts';
import type { QuestionBuilder } from '../mode_builder.ts';
import { answerQuestion, completedViews, questionViews, seriesEntry, showResultDialog } from '../question_series.tsx';

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => String(v)) : [];
}

/** The right answers over the questions, as "right / all" ("3 / 5"). */
export function getActualScore(questions: readonly DataMap[]): string {
  const right = questions.filter((q) => q.userAnswer != null && q.userAnswer === q.answer).length;
  return `${right} / ${questions.length}`;
}

/** The title and body of the dialog after an answer. */
export function quizResult(question: DataMap): { right: boolean; title: string; body: string } {
  if (question.userAnswer === question.answer) {
    return { right: true, title: getPhrase('awesome'), body: getPhrase('keep_up_the_good_work') };
  }
  return {
    right: false,
    title: getPhrase('you_can_do_better'),
    body: `${getPhrase('correct_answer_was')}\n${String(question.question)}\n\n*${String(question.answer)}*`,
  };
}

/**
 * The quiz of the topic page (`isContent`) or of the chapter section page (`isSection`): a
 * question with four answers, a result dialog after each answer, the score after the last one.
 */
export const getContentsQuiz: QuestionBuilder = (
  context,
  isContent,
  isSection,
  macroSubject,
  actualNumQuestion,
  { infoSubject } = {},
) => {
  if (!isContent && !isSection) return [];
  const entry = seriesEntry(context.page.actualData, 'quiz');
  const question = entry?.questions[actualNumQuestion];
  switch (context.page.actualState) {
    case Step.quizQuestionStarted: {
      if (!question) return [];
      const rightAnswer = String(question.answer);
      const answers = shuffled([...texts(question.wrong_answers), rightAnswer]);
      return questionViews({
        context,
        mode: 'quiz',
        index: actualNumQuestion,
        isContent,
        isSection,
        macroSubject,
        text: String(question.question),
        answers,
        rightAnswer,
        onAnswer: (position) =>
          answerQuestion(context, 'quiz', actualNumQuestion, (q) => (q.userAnswer = answers[position])),
      });
    }
    case Step.quizQuestionCompleted:
      if (question) showResultDialog(context, 'quiz', { ...quizResult(question), macroSubject });
      return [];
    case Step.quizCompleted:
      if (!entry) return [];
      context.afterCommit(() =>
        AnalyticsService.instance.logEvent('quiz_result', {
          parameters: { infoSubjectId: infoSubject?.id ?? '-', macroSubjectId: macroSubject?.id ?? null },
        }),
      );
      return completedViews({
        context,
        mode: 'quiz',
        macroSubject,
        titleKey: 'quiz_completed',
        score: getActualScore(entry.questions),
        encouragementKeys: ['quiz_never_give_up', 'quiz_make_another_one', 'dont_stop_learning'],
        againKey: 'quiz_play_another_one',
      });
    default:
      return [];
  }
};
