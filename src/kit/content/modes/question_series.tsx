// What the quiz and the exercises share: a series of questions answered one at a time, each with
// a result dialog, and a score at the end.
import type { ReactNode } from 'react';
import { answerButtons } from '../../components/button_quiz.tsx';
import { CardDesc } from '../../components/card_desc.tsx';
import { ParagraphTitle } from '../../components/paragraph_title.tsx';
import { progressTimeline } from '../../components/progress_bar_change.tsx';
import { SimpleButton } from '../../components/simple_button.tsx';
import { showStandardDialog, type DialogHandle } from '../../components/standard_dialog.tsx';
import { getPhrase } from '../../config/translate.ts';
import type { MacroSubject } from '../../model/macro_subject.ts';
import { isDataMap, type DataMap } from '../../model/map_reader.ts';
import { random } from '../../services/random_source.ts';
import { getActualState } from '../modes.ts';
import type { BuildContext, ModeViews } from './mode_builder.ts';
import './question_series.css';

export type SeriesMode = 'quiz' | 'exercise';

/** The working data of a series, as the page keeps it under the mode's code. */
export interface SeriesEntry {
  questions: DataMap[];
  actualNumQuestion: number;
}

export function seriesEntry(data: Record<string, unknown>, mode: SeriesMode): SeriesEntry | null {
  const entry = data[mode];
  if (!isDataMap(entry) || !Array.isArray(entry.questions)) return null;
  return entry as unknown as SeriesEntry;
}

/** Whether a tap on this step's answers may still count: one answer per question, none while a step changes. */
export function acceptsAnswer(context: BuildContext): () => boolean {
  return () => context.isCurrent && !context.page.stepChangeInFlight;
}

/** Moves past the current question: to the next one, or to the score after the last. */
export function goOver(context: BuildContext, mode: SeriesMode): Promise<void> | undefined {
  const page = context.page;
  const entry = seriesEntry(page.actualData, mode);
  if (!entry) return;
  entry.actualNumQuestion += 1;
  const next = entry.actualNumQuestion >= entry.questions.length;
  return page.setActualState(getActualState(page.actualState, mode, { next }));
}

/** Records `answer` on the current question with `record`, then moves to the answered step. */
export function answerQuestion(
  context: BuildContext,
  mode: SeriesMode,
  index: number,
  record: (question: DataMap) => void,
): Promise<void> | undefined {
  const page = context.page;
  const data = page.actualData;
  const question = seriesEntry(data, mode)?.questions[index];
  if (!question) return;
  record(question);
  page.setActualData(data);
  return page.setActualState(getActualState(page.actualState, mode, { next: true }));
}

export interface QuestionViewsOptions {
  context: BuildContext;
  mode: SeriesMode;
  index: number;
  isContent: boolean;
  isSection: boolean;
  macroSubject: MacroSubject | null;
  text: string;
  /** The answer texts in the order shown; none shows the question alone with `instead`. */
  answers: readonly string[];
  rightAnswer: string;
  onAnswer: (position: number) => unknown;
  /** Shown in place of the answers. */
  instead?: ReactNode;
}

/** The timeline, the question card and the lettered answers of a question step. */
export function questionViews(o: QuestionViewsOptions): ModeViews {
  return [
    progressTimeline({ contentMode: o.mode, isContent: o.isContent, isSection: o.isSection, page: o.context.page }),
    <div key={`${o.mode}:${o.index}`} className="question-card-box">
      <CardDesc text={o.text} />
    </div>,
    ...(o.instead !== undefined
      ? [
          <div key={`${o.mode}-instead:${o.index}`} className="question-centred">
            {o.instead}
          </div>,
        ]
      : answerButtons({
          answers: o.answers,
          rightAnswer: o.rightAnswer,
          macroSubject: o.macroSubject,
          keyPrefix: `${o.mode}:${o.index}`,
          onTap: o.context.tap(o.onAnswer),
          acceptsTap: acceptsAnswer(o.context),
        })),
  ];
}

export interface ResultDialogOptions {
  title: string;
  body: string;
  /** The animation: "good" or "bad". */
  right: boolean;
  macroSubject: MacroSubject | null;
  /** Buttons under "go_over", given the dialog. */
  more?: (dialog: DialogHandle) => ReactNode;
}

/**
 * Opens the result dialog once the step is on screen. Closing it moves the series on, whether by
 * its "go_over" or by the back action: the answered question has nothing more to offer.
 */
export function showResultDialog(context: BuildContext, mode: SeriesMode, o: ResultDialogOptions): void {
  const next = context.tap(() => goOver(context, mode));
  const open = (): Promise<unknown> =>
    showStandardDialog({
      title: o.title,
      body: o.body,
      barrierDismissible: false,
      lottie: `assets/lotties_animations/${o.right ? 'good' : 'bad'}.json`,
      buttons: (dialog) => (
        <div className="question-centred">
          <SimpleButton macroSubject={o.macroSubject} text={getPhrase('go_over')} onPressed={() => dialog.close()} />
          {o.more?.(dialog)}
        </div>
      ),
    }).then(() => next());
  context.afterCommit(open);
}

export interface CompletedViewsOptions {
  context: BuildContext;
  mode: SeriesMode;
  macroSubject: MacroSubject | null;
  titleKey: string;
  score: string;
  /** One is drawn at each build. */
  encouragementKeys: readonly string[];
  againKey: string;
}

/** The score step: title, score, an encouragement and the button that starts a new series. */
export function completedViews(o: CompletedViewsOptions): ModeViews {
  const page = o.context.page;
  const encouragement = o.encouragementKeys[Math.floor(random() * o.encouragementKeys.length)];
  const again = o.context.tap(() => page.changeActualMode(o.mode));
  return [
    <ParagraphTitle key={`${o.mode}-completed`} title={getPhrase(o.titleKey)} />,
    <div key={`${o.mode}-score`} className="question-score">
      {`${getPhrase('your_score_is')}: ${o.score}`}
    </div>,
    <div key={`${o.mode}-encouragement`} className="question-card-box question-encouragement">
      <CardDesc text={getPhrase(encouragement)} />
    </div>,
    <div key={`${o.mode}-again`} className="question-centred">
      <SimpleButton macroSubject={o.macroSubject} text={getPhrase(o.againKey)} onPressed={again} />
    </div>,
  ];
}
