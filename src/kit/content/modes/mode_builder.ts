import type { ReactNode } from 'react';
import type { InfoSubject } from '../../model/info_subject.ts';
import type { MacroSubject } from '../../model/macro_subject.ts';
import type { Subject } from '../../services/subject.ts';
import type { PageController } from '../page_controller.ts';

/** The views of one step, in order. Give each a `key` when its state must live on across steps. */
export type ModeViews = ReactNode[];

/** A builder may finish at once or after awaiting something of its own. */
export type ModeResult = ModeViews | Promise<ModeViews>;

/**
 * What a builder is handed for one step change. It is made when the step change starts and stays
 * current until the page's next step change or mode switch begins; work through a context that
 * is no longer current (late taps, late promises) does nothing.
 */
export interface BuildContext {
  /** The page this step belongs to: its own page, never a newer one. */
  readonly page: PageController;
  /** True until the page starts another step change or mode switch, or closes. */
  readonly isCurrent: boolean;
  /**
   * Runs `task` once the step's views are on screen (analytics, dialogs, focus). Dropped when the
   * step is replaced before it shows.
   */
  afterCommit(task: () => unknown): void;
  /**
   * Wraps a handler of this step's views (a tap, a dialog button): it runs only while this context
   * is current and no other step change is in flight, so a double tap moves the step once.
   */
  tap<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => void;
  /**
   * Moves the page to `step` right after this build returns, within the same step change (what a
   * builder does when its step leads straight into another, as a story's last message does).
   * Outside a build, use `page.setActualState`.
   */
  setActualState(step: string): void;
}

/** The theory builder: the topic page only. */
export type TheoryBuilder = (
  context: BuildContext,
  macroSubject: MacroSubject,
  infoSubject: InfoSubject,
  subject: Subject,
) => ModeResult;

/** The formula builder: the topic page only. */
export type FormulaBuilder = TheoryBuilder;

/** The calculator builder, symbolic (`isNumeric` false) or numeric: the topic page only. */
export type CalculatorBuilder = (
  context: BuildContext,
  macroSubject: MacroSubject,
  infoSubject: InfoSubject,
  subject: Subject,
  isNumeric: boolean,
) => ModeResult;

/**
 * The quiz and exercise builders serve both pages: `isContent` is true when the topic page calls,
 * `isSection` when the chapter section page calls (`context.page.kind` says the same); with both
 * false there is no page and the result is an empty list. The section page passes no topic and
 * may pass no chapter.
 */
export type QuestionBuilder = (
  context: BuildContext,
  isContent: boolean,
  isSection: boolean,
  macroSubject: MacroSubject | null,
  actualNumQuestion: number,
  options?: { infoSubject?: InfoSubject | null },
) => ModeResult;

/** The story builder: both pages, flags as for the quiz. */
export type StoryBuilder = (
  context: BuildContext,
  isContent: boolean,
  isSection: boolean,
  macroSubject: MacroSubject | null,
  options?: { infoSubject?: InfoSubject | null },
) => ModeResult;
