import { useState } from 'react';
import { answerButtons } from '../../../components/button_quiz.tsx';
import { CardDesc } from '../../../components/card_desc.tsx';
import { SimpleButton } from '../../../components/simple_button.tsx';
import { getPhrase } from '../../../config/translate.ts';
import { variables } from '../../../config/variables.ts';
import { argbToCss } from '../../../style/hex_color.ts';
import { assetUrl } from '../../../style/svg_picture.tsx';
import './story_views.css';

const MY_BUBBLE = { background: '#1B97F3', color: '#fff' };
const OTHER_BUBBLE = { background: '#D7D7DE', color: 'rgba(0, 0, 0, 0.87)' };

export interface ChatBubbleProps {
  text: string;
  /** On the learner's side. */
  me: boolean;
  /** A background in place of the side's own; the text is then white. */
  color?: string;
}

/** A chat bubble with a tail, on the learner's side (right) or the other side (left). */
export function ChatBubble({ text, me, color }: ChatBubbleProps) {
  const look = color ? { background: color, color: '#fff' } : me ? MY_BUBBLE : OTHER_BUBBLE;
  return (
    <div className="chat-bubble-row" data-side={me ? 'me' : 'other'}>
      <div className="chat-bubble" style={look}>
        {text}
      </div>
    </div>
  );
}

/** A picture of the story, with 12 around it. */
export function StoryPicture({ path }: { path: string }) {
  return (
    <div className="story-picture">
      <img src={assetUrl(path)} alt="" draggable={false} />
    </div>
  );
}

interface StopProps {
  me: boolean;
  question: string;
  onTap: () => unknown;
  /** Asked before an answer is taken; a refused tap leaves the question unanswered. */
  acceptsTap?: () => boolean;
}

export interface QuizQuestionProps extends StopProps {
  /** The right answer. */
  answer: string;
  /** The right and the wrong answers, in the order to show (the caller draws it). */
  answers: readonly string[];
}

/** A multiple-choice stop; once answered it shows the right answer as a bubble. */
export function QuizQuestion(props: QuizQuestionProps) {
  const [fields] = useState(props);
  const [answered, setAnswered] = useState(false);
  if (answered) return <ChatBubble text={fields.answer} me={fields.me} />;
  return (
    <div className="story-question">
      <CardDesc text={fields.question} textAlign="left" />
      {answerButtons({
        answers: fields.answers,
        rightAnswer: fields.answer,
        keyPrefix: 'story',
        acceptsTap: fields.acceptsTap,
        onTap: () => {
          setAnswered(true);
          void fields.onTap();
        },
      })}
    </div>
  );
}

export interface TrueOrFalseProps extends StopProps {
  /** Whether the statement is true. */
  answer: boolean;
}

/** A true-or-false stop; once answered it shows the statement in the colour of its truth. */
export function TrueOrFalse(props: TrueOrFalseProps) {
  const [fields] = useState(props);
  const [answered, setAnswered] = useState(false);
  const palette = variables.veltroColor;
  if (answered) {
    const color = argbToCss(fields.answer ? palette.correctColor : palette.wrongColor);
    return <ChatBubble text={fields.question} me={fields.me} color={color} />;
  }
  const answer = () => {
    if (fields.acceptsTap && !fields.acceptsTap()) return;
    setAnswered(true);
    void fields.onTap();
  };
  return (
    <div className="story-question">
      <CardDesc text={fields.question} textAlign="left" />
      <div className="story-true-false">
        <SimpleButton text={getPhrase('true')} color={palette.correctColor} onPressed={answer} />
        <SimpleButton text={getPhrase('false')} color={palette.wrongColor} onPressed={answer} />
      </div>
    </div>
  );
}
