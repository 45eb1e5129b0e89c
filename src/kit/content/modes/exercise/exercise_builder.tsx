import { SimpleButton } from '../../../components/simple_button.tsx';
import { getPhrase } from '../../../config/translate.ts';
import type { InfoSubject } from '../../../model/info_subject.ts';
import type { MacroSubject } from '../../../model/macro_subject.ts';
import { isDataMap, type DataMap } from '../../../model/map_reader.ts';
import { AnalyticsService } from '../../../services/analytics_service.ts';
import { shuffled } from '../../../services/random_source.ts';
import { navigator } from '../../../shell/navigator.ts';
import { Step } from '../../modes.ts';
import type { BuildContext, ModeViews, QuestionBuilder } from '../mode_builder.ts';
import {
  answerQuestion,
  completedViews,
  goOver,
  questionViews,
  seriesEntry,
  showResultDialog,
} from '../question_series.tsx';
import { ExercisePageSteps } from './exercise_page_steps.tsx';
import { manageExerciseData, type DrawnExercise } from './manage_exercise_data.ts';

function drawnOf(question: DataMap | undefined): DrawnExercise | null {
  const drawn = question?.actualExercise;
  return isDataMap(drawn) ? (drawn as unknown as DrawnExercise) : null;
}

/** The exercises answered right over the series, as "right / all". */
export function getActualScore(questions: readonly DataMap[]): string {
  const right = questions.filter((q) => {
    const drawn = drawnOf(q);
    return drawn != null && drawn.userAnswer != null && drawn.userAnswer === drawn.answer;
  }).length;
  return `${right} / ${questions.length}`;
}

/** The title and body of the dialog after an answer. */
export function exerciseResult(drawn: DrawnExercise): { right: boolean; title: string; body: string } {
  if (drawn.userAnswer === drawn.answer) {
    return { right: true, title: getPhrase('awesome'), body: getPhrase('keep_up_the_good_work') };
  }
  // The text ends with its own colon in every language; one more would read "is::".
  const lead = getPhrase('correct_answer_was').trimEnd();
  const colon = lead.endsWith(':') ? '' : ':';
  return {
    right: false,
    title: getPhrase('you_can_do_better'),
    body: `${lead}${colon}\n${drawn.text}\n${drawn.answer}`,
  };
}

/**
 * The exercises of the topic page (`isContent`) or of the chapter section page (`isSection`):
 * values drawn at each showing, four computed answers, a result dialog that opens the worked
 * steps, and the score after the last exercise.
 */
export const getContentsExercise: QuestionBuilder = (
  context,
  isContent,
  isSection,
  macroSubject,
  actualNumQuestion,
  { infoSubject } = {},
) => {
  if (!isContent && !isSection) return [];
  const entry = seriesEntry(context.page.actualData, 'exercise');
  const question = entry?.questions[actualNumQuestion];
  switch (context.page.actualState) {
    case Step.exerciseQuestionStarted:
      if (!question) return [];
      return questionStep(context, question, actualNumQuestion, isContent, isSection, macroSubject, infoSubject ?? null);
    case Step.exerciseQuestionCompleted: {
      const drawn = drawnOf(question);
      if (drawn) showResult(context, drawn, macroSubject);
      return [];
    }
    case Step.exerciseCompleted:
      if (!entry) return [];
      return completedViews({
        context,
        mode: 'exercise',
        macroSubject,
        titleKey: 'exercise_completed',
        score: getActualScore(entry.questions),
        encouragementKeys: ['exercise_never_give_up', 'exercise_make_another_one', 'exercise_stop_learning'],
        againKey: 'exercise_play_another_one',
      });
    default:
      return [];
  }
};

function questionStep(
  context: BuildContext,
  question: DataMap,
  index: number,
  isContent: boolean,
  isSection: boolean,
  macroSubject: MacroSubject | null,
  infoSubject: InfoSubject | null,
): ModeViews {
  const common = { context, mode: 'exercise', index, isContent, isSection, macroSubject } as const;
  let drawn: DrawnExercise;
  try {
    drawn = manageExerciseData(question);
  } catch {
    // An exercise whose values or formulas do not work out is shown without answers, to pass over.
    const skip = context.tap(() => goOver(context, 'exercise'));
    return questionViews({
      ...common,
      text: String(question.text ?? ''),
      answers: [],
      rightAnswer: '',
      onAnswer: () => {},
      instead: <SimpleButton macroSubject={macroSubject} text={getPhrase('go_over')} onPressed={skip} />,
    });
  }
  const answers = shuffled([...drawn.wrong_answers, drawn.answer]);
  return questionViews({
    ...common,
    text: drawn.text,
    answers,
    rightAnswer: drawn.answer,
    onAnswer: (position) => {
      void AnalyticsService.instance.logEvent('exercise_result', {
        parameters: { infoSubjectId: infoSubject?.id ?? null, macroSubjectId: macroSubject?.id ?? null },
      });
      return answerQuestion(context, 'exercise', index, (q) => {
        q.actualExercise = { ...drawn, userAnswer: answers[position] };
      });
    },
  });
}

function showResult(context: BuildContext, drawn: DrawnExercise, macroSubject: MacroSubject | null) {
  showResultDialog(context, 'exercise', {
    ...exerciseResult(drawn),
    macroSubject,
    more: () => (
      <SimpleButton
        color={macroSubject?.secondaryColor}
        text={getPhrase('exercise_show_steps')}
        onPressed={() => {
          // The steps page goes over the dialog, which is there as it was when the learner returns.
          void navigator.pushPage(() => <ExercisePageSteps macroSubject={macroSubject} exercise={drawn} />);
        }}
      />
    ),
  });
}
