import { useState, type ReactNode } from 'react';
import { variables } from '../config/variables.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { argbToCss, withOpacity } from '../style/hex_color.ts';
import { VeltroStyle, textStyleCss } from '../style/veltro_style.ts';
import { chapterColors } from './chapter_colors.ts';
import { FitText } from './fit_text.tsx';
import './button_quiz.css';

export interface ButtonQuizProps {
  /** Gives the colours; the palette's when absent. */
  macroSubject?: MacroSubject | null;
  /** The answer letter ("A" to "D") in a box at the left; no box when absent. */
  letter?: string | null;
  text: string;
  onTap: () => unknown;
  /** This button holds the right answer: it turns the correct colour once tapped, else the wrong one. */
  rightAnswer: boolean;
  /** Asked before each tap; a refused tap neither calls `onTap` nor marks the button. */
  acceptsTap?: () => boolean;
}

/**
 * A lettered answer button that keeps the learner's tap: primary colour until tapped, then green
 * or red. It copies its props once; give each answer its own key so a new question starts untapped.
 */
export function ButtonQuiz(props: ButtonQuizProps) {
  const [fields] = useState(props);
  const [selectedAnswer, setSelectedAnswer] = useState<string | null>(null);
  const { macroSubject, letter, text, onTap, rightAnswer, acceptsTap } = fields;
  const palette = variables.veltroColor;
  const colors = chapterColors(macroSubject);
  const cardColor =
    selectedAnswer === null ? colors.primary : rightAnswer ? palette.correctColor : palette.wrongColor;
  const letterStyle = textStyleCss(new VeltroStyle(palette).textStyle2, {
    color: withOpacity(0xffffffff, 0.7),
  });
  return (
    <button
      type="button"
      className="button-quiz"
      data-selected={selectedAnswer !== null}
      style={{ backgroundColor: argbToCss(cardColor) }}
      onClick={() => {
        if (acceptsTap && !acceptsTap()) return;
        void onTap();
        setSelectedAnswer(text);
      }}
    >
      {letter != null && (
        <span
          className="button-quiz-letter"
          style={{ ...letterStyle, backgroundColor: argbToCss(colors.secondary) }}
        >
          {letter}
        </span>
      )}
      <span className="button-quiz-text">
        <FitText
          text={text}
          maxLines={3}
          minFontSize={10}
          maxFontSize={20}
          style={{ fontSize: 20, fontWeight: 600, lineHeight: 1.2, color: '#fff', textAlign: 'center' }}
        />
      </span>
    </button>
  );
}

export const ANSWER_LETTERS = ['A', 'B', 'C', 'D'] as const;

export interface AnswerButtonsOptions {
  /** The answer texts in the order to show; the first four are shown. */
  answers: readonly string[];
  rightAnswer: string;
  macroSubject?: MacroSubject | null;
  /**
   * Part of every button's key: give each question its own (its index), so the buttons of the
   * next question start untapped even when it repeats an answer text.
   */
  keyPrefix: string;
  onTap: (position: number) => unknown;
  acceptsTap?: () => boolean;
}

/** The lettered answer buttons "A" to "D" of a question. */
export function answerButtons({
  answers,
  rightAnswer,
  macroSubject,
  keyPrefix,
  onTap,
  acceptsTap,
}: AnswerButtonsOptions): ReactNode[] {
  return answers
    .slice(0, ANSWER_LETTERS.length)
    .map((text, i) => (
      <ButtonQuiz
        key={`${keyPrefix}:${i}:${text}`}
        macroSubject={macroSubject}
        letter={ANSWER_LETTERS[i]}
        text={text}
        rightAnswer={text === rightAnswer}
        onTap={() => onTap(i)}
        acceptsTap={acceptsTap}
      />
    ));
}
