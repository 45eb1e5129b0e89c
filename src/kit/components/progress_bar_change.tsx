import { useState } from 'react';
import { variables } from '../config/variables.ts';
import type { Argb } from '../style/hex_color.ts';
import { HexColor, argbToCss } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { screenWidth } from '../content/screen_size.ts';
import './progress_bar_change.css';

/** What the timeline reads of a page: its working data, with a "quiz" or "exercise" entry. */
export interface ProgressSource {
  actualData: Record<string, unknown>;
}

export interface ProgressBarChangeProps {
  /** "quiz" or "exercise": the entry of the working data to read. */
  contentMode: string;
  /** Read the chapter section page (its key's current page). */
  isSection: boolean;
  /** Read the topic page (its key's current page); tested first. */
  isContent: boolean;
  /** The page to read, when the caller holds it; otherwise the page is found through its key. */
  page?: ProgressSource | null;
}

const UPCOMING: Argb = HexColor.fromHex('#D1D2D7');
const DOT = 30;
const SMALL_DOT = 15;
const ICON = 15;

type Question = Record<string, unknown>;

function pageOf({ page, isContent, isSection }: ProgressBarChangeProps): ProgressSource | null {
  if (page) return page;
  const key = isContent
    ? variables.detailContentPageKey
    : isSection
      ? variables.detailContentSectionKey
      : null;
  return (key?.currentState as ProgressSource | null | undefined) ?? null;
}

/** Whether the earlier question `q` was answered right, as the mode keeps its answers. */
export function isAnsweredRight(contentMode: string, q: Question | undefined): boolean {
  if (!q) return false;
  if (contentMode === 'quiz') return q.userAnswer != null && q.answer === q.userAnswer;
  if (contentMode === 'exercise') {
    const drawn = q.actualExercise as Question | null | undefined;
    return drawn != null && drawn.userAnswer != null && drawn.answer === drawn.userAnswer;
  }
  return false;
}

/** Halfway between two colours, channel by channel. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + Math.round(ca + (cb - ca) * t);
  }
  return out;
}

interface Progress {
  actualNumQuestion: number;
  numQuestions: number;
  questions: Question[];
}

/** The progress as the page holds it; four upcoming questions while there is no page to read. */
function readProgress(source: ProgressSource | null, contentMode: string): Progress {
  const entry = source?.actualData[contentMode === 'quiz' ? 'quiz' : 'exercise'] as
    Record<string, unknown> | undefined;
  if (!entry) return { actualNumQuestion: 0, numQuestions: 4, questions: [] };
  const questions = Array.isArray(entry.questions) ? (entry.questions as Question[]) : [];
  const actualNumQuestion = typeof entry.actualNumQuestion === 'number' ? entry.actualNumQuestion : 0;
  return { actualNumQuestion, numQuestions: questions.length, questions };
}

/**
 * The progress timeline of a quiz or an exercise series: one dot per question, the answered ones
 * with a check or a cross, the current one with a question mark. It reads the progress from the
 * page at every render.
 */
export function ProgressBarChange(props: ProgressBarChangeProps) {
  const [fields] = useState(props);
  const { actualNumQuestion, numQuestions, questions } = readProgress(
    pageOf({ ...fields, page: props.page ?? fields.page }),
    fields.contentMode,
  );
  const palette = variables.veltroColor;
  const stepWidth = numQuestions > 0 ? (0.8 * screenWidth()) / numQuestions : 0;

  const getColor = (i: number): Argb => {
    if (i === actualNumQuestion) return palette.borderColor;
    if (i > actualNumQuestion) return UPCOMING;
    return isAnsweredRight(fields.contentMode, questions[i]) ? palette.correctColor : palette.wrongColor;
  };

  const steps = [];
  for (let i = 0; i < numQuestions; i++) {
    const color = getColor(i);
    const previous = i > 0 ? getColor(i - 1) : color;
    const blendsIn = i === actualNumQuestion && i > 0;
    const mid = lerpColor(previous, color, 0.5);
    // The half before this dot belongs to the connector from step i - 1 into step i.
    const startHalf = i === 0 ? 'transparent' : blendsIn ? gradient(mid, color) : argbToCss(color);
    const next = i + 1 < numQuestions ? i + 1 : null;
    const nextColor = next === null ? null : getColor(next);
    const endHalf =
      next === null || nextColor === null
        ? 'transparent'
        : next === actualNumQuestion
          ? gradient(color, lerpColor(color, nextColor, 0.5))
          : argbToCss(nextColor);
    steps.push(
      <div
        key={i}
        className="progress-bar-change-step"
        style={{ width: stepWidth }}
        data-step={i}
        data-state={i === actualNumQuestion ? 'current' : i < actualNumQuestion ? 'done' : 'upcoming'}
      >
        <span className="progress-bar-change-connector" style={{ background: startHalf }} />
        <Indicator
          index={i}
          color={color}
          current={i === actualNumQuestion}
          done={i < actualNumQuestion}
          right={i < actualNumQuestion && isAnsweredRight(fields.contentMode, questions[i])}
          count={numQuestions}
        />
        <span className="progress-bar-change-connector" style={{ background: endHalf }} />
      </div>,
    );
  }
  return (
    <div
      className="progress-bar-change"
      role="progressbar"
      aria-valuenow={actualNumQuestion}
      aria-valuemax={numQuestions}
    >
      {steps}
    </div>
  );
}

function gradient(from: Argb, to: Argb): string {
  return `linear-gradient(to right, ${argbToCss(from)}, ${argbToCss(to)})`;
}

function Indicator({
  index,
  color,
  current,
  done,
  right,
  count,
}: {
  index: number;
  color: Argb;
  current: boolean;
  done: boolean;
  right: boolean;
  count: number;
}) {
  const css = argbToCss(color);
  if (current || done) {
    const icon = current ? 'question_mark' : right ? 'check' : 'close';
    return (
      <span className="progress-bar-change-indicator" style={{ width: DOT, height: DOT }}>
        <BezierPainter color={css} width={DOT} height={DOT} bulgeBefore={index >= 1} bulgeAfter={done} />
        <span
          className="progress-bar-change-dot"
          data-icon={icon}
          style={{ width: DOT, height: DOT, backgroundColor: css, padding: current ? 8 : 0 }}
        >
          <SvgPicture src={`assets/generic_icons/${icon}.svg`} width={ICON} height={ICON} color="#fff" />
        </span>
      </span>
    );
  }
  return (
    <span className="progress-bar-change-indicator" style={{ width: SMALL_DOT, height: SMALL_DOT }}>
      <BezierPainter
        color={css}
        width={SMALL_DOT}
        height={SMALL_DOT}
        bulgeBefore
        bulgeAfter={index < count}
      />
      <span
        className="progress-bar-change-dot"
        data-icon="none"
        style={{ width: SMALL_DOT, height: SMALL_DOT, border: `4px solid ${css}`, backgroundColor: '#fff' }}
      />
    </span>
  );
}

/** The point of angle `a` on the dot's circle of radius r. */
function onCircle(r: number, a: number): string {
  return `${r * Math.cos(a) + r} ${r * Math.sin(a) + r}`;
}

/** The small bulges that join a dot to its connectors, painted under the dot. */
export function bezierPaths(
  width: number,
  height: number,
  bulgeBefore: boolean,
  bulgeAfter: boolean,
): string[] {
  const r = width / 2;
  const paths: string[] = [];
  if (bulgeBefore) {
    paths.push(
      `M ${onCircle(r, (3 * Math.PI) / 4)} Q 0 ${height / 2} ${-r} ${r} Q 0 ${height / 2} ${onCircle(r, (-3 * Math.PI) / 4)} Z`,
    );
  }
  if (bulgeAfter) {
    paths.push(
      `M ${onCircle(r, -Math.PI / 4)} Q ${width} ${height / 2} ${width + r} ${r} Q ${width} ${height / 2} ${onCircle(r, Math.PI / 4)} Z`,
    );
  }
  return paths;
}

function BezierPainter({
  color,
  width,
  height,
  bulgeBefore,
  bulgeAfter,
}: {
  color: string;
  width: number;
  height: number;
  bulgeBefore: boolean;
  bulgeAfter: boolean;
}) {
  return (
    <svg className="progress-bar-change-bulge" width={width} height={height} aria-hidden="true">
      {bezierPaths(width, height, bulgeBefore, bulgeAfter).map((d, i) => (
        <path key={i} d={d} fill={color} />
      ))}
    </svg>
  );
}

/**
 * The timeline as a question step shows it, centred in a box 0.8 of the screen wide and 40 high.
 * Its fixed key (the mode) keeps one timeline for the whole series.
 */
export function progressTimeline(timeline: ProgressBarChangeProps) {
  return (
    <div
      key={timeline.contentMode}
      className="progress-bar-change-box"
      style={{ width: 0.8 * screenWidth(), height: 40, margin: '0 auto' }}
    >
      <ProgressBarChange {...timeline} />
    </div>
  );
}
