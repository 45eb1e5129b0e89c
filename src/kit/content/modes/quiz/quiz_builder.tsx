import { answerButtons } from '../../../components/button_quiz.tsx';
import { CardDesc } from '../../../components/card_desc.tsx';
import { ParagraphTitle } from '../../../components/paragraph_title.tsx';
import { progressTimeline } from '../../../components/progress_bar_change.tsx';
import { SimpleButton } from '../../../components/simple_button.tsx';
import { showStandardDialog } from '../../../components/standard_dialog.tsx';
import { getPhrase } from '../../../config/translate.ts';
import type { InfoSubject } from '../../../model/info_subject.ts';
import type { MacroSubject } from '../../../model/macro_subject.ts';
import { isDataMap, type DataMap } from '../../../model/map_reader.ts';
import { AnalyticsService } from '../../../services/analytics_service.ts';
import { random, shuffled } from '../../../services/random_source.ts';
import { Step, getActualState } from '../../modes.ts';
import type { BuildContext, ModeViews, QuestionBuilder } from '../mode_builder.ts';
import './quiz_builder.css';

const ENCOURAGEMENTS = ['quiz_never_give_up', 'quiz_make_another_one', 'dont_stop_learning'] as const;

/** The working data of a quiz, as the page keeps it under "quiz". */
interface QuizEntry {
  questions: DataMap[];
  actualNumQuestion: number;
}

function quizEntry(data: Record<string, unknown>): QuizEntry | null {
  const entry = data.quiz;
  if (!isDataMap(entry) || !Array.isArray(entry.questions)) return null;
  return entry as unknown as QuizEntry;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => String(v)) : [];
}

/** The right answers over the questions, as "right / all" ("3 / 5"). */
export function getActualScore(questions: readonly DataMap[]): string {
  const right = questions.filter((q) => q.userAnswer != null && q.userAnswer === q.answer).length;
  return `${right} / ${questions.length}`;
}

/** The title, body and animation of the dialog after an answer. */
export function quizResult(question: DataMap): { title: string; body: string; lottie: string } {
  const right = question.userAnswer === question.answer;
  return right
    ? {
        title: getPhrase('awesome'),
        body: getPhrase('keep_up_the_good_work'),
        lottie: 'assets/lotties_animations/good.json',
      }
    : {
        title: getPhrase('you_can_do_better'),
        body: `${getPhrase('correct_answer_was')}\n${String(question.question)}\n\n*${String(question.answer)}*`,
        lottie: 'assets/lotties_animations/bad.json',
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
  const page = context.page;
  const entry = quizEntry(page.actualData);
  if (!entry) return [];
  switch (page.actualState) {
    case Step.quizQuestionStarted:
      return questionStep(context, entry, macroSubject, actualNumQuestion, isContent, isSection);
    case Step.quizQuestionCompleted:
      showResult(context, entry, macroSubject, actualNumQuestion);
      return [];
    case Step.quizCompleted:
      return completedStep(context, entry, macroSubject, infoSubject ?? null);
    default:
      return [];
  }
};

function questionStep(
  context: BuildContext,
  entry: QuizEntry,
  macroSubject: MacroSubject | null,
  index: number,
  isContent: boolean,
  isSection: boolean,
): ModeViews {
  const page = context.page;
  const question = entry.questions[index];
  if (!question) return [];
  const rightAnswer = String(question.answer);
  const answers = shuffled([...texts(question.wrong_answers), rightAnswer]);
  const choose = context.tap((position: number) => {
    const data = page.actualData;
    const current = quizEntry(data)?.questions[index];
    if (!current) return;
    current.userAnswer = answers[position];
    page.setActualData(data);
    return page.setActualState(getActualState(page.actualState, 'quiz', { next: true }));
  });
  return [
    progressTimeline({ contentMode: 'quiz', isContent, isSection, page }),
    <div key={`question:${index}`} className="question-card-box">
      <CardDesc text={String(question.question)} />
    </div>,
    ...answerButtons({
      answers,
      rightAnswer,
      macroSubject,
      keyPrefix: `quiz:${index}`,
      onTap: choose,
      acceptsTap: () => context.isCurrent && !page.stepChangeInFlight,
    }),
  ];
}

function showResult(context: BuildContext, entry: QuizEntry, macroSubject: MacroSubject | null, index: number) {
  const page = context.page;
  const question = entry.questions[index];
  if (!question) return;
  const { title, body, lottie } = quizResult(question);
  const goOver = context.tap(() => {
    const current = quizEntry(page.actualData);
    if (!current) return;
    current.actualNumQuestion += 1;
    const next = current.actualNumQuestion >= current.questions.length;
    return page.setActualState(getActualState(page.actualState, 'quiz', { next }));
  });
  context.afterCommit(() =>
    showStandardDialog({
      title,
      body,
      barrierDismissible: false,
      lottie,
      buttons: (dialog) => (
        <div className="question-centred">
          <SimpleButton
            macroSubject={macroSubject}
            text={getPhrase('go_over')}
            onPressed={() => {
              dialog.close();
              goOver();
            }}
          />
        </div>
      ),
    }),
  );
}

function completedStep(
  context: BuildContext,
  entry: QuizEntry,
  macroSubject: MacroSubject | null,
  infoSubject: InfoSubject | null,
): ModeViews {
  const page = context.page;
  context.afterCommit(() =>
    AnalyticsService.instance.logEvent('quiz_result', {
      parameters: { infoSubjectId: infoSubject?.id ?? '-', macroSubjectId: macroSubject?.id ?? null },
    }),
  );
  const encouragement = ENCOURAGEMENTS[Math.floor(random() * ENCOURAGEMENTS.length)];
  const again = context.tap(() => page.changeActualMode('quiz'));
  return [
    <ParagraphTitle key="quiz-completed" title={getPhrase('quiz_completed')} />,
    <div key="quiz-score" className="question-score">
      {`${getPhrase('your_score_is')}: ${getActualScore(entry.questions)}`}
    </div>,
    <div key="quiz-encouragement" className="question-card-box">
      <CardDesc text={getPhrase(encouragement)} />
    </div>,
    <div key="quiz-again" className="question-centred">
      <SimpleButton macroSubject={macroSubject} text={getPhrase('quiz_play_another_one')} onPressed={again} />
    </div>,
  ];
}
