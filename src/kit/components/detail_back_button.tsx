import { useState } from 'react';
import { getPhrase } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import { getActualState } from '../content/modes.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { argbToCss } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { chapterColors } from './chapter_colors.ts';
import { FitText } from './fit_text.tsx';
import './detail_back_button.css';

/** The page whose step the button moves. */
export interface StepTarget {
  setActualState(step: string): unknown;
}

export interface DetailBackButtonProps {
  /** The step shown. */
  actualState: string | null;
  /** The mode code. */
  contentsType: string;
  macroSubject: MacroSubject | null;
  /** The page to move back; the topic page of `detailContentPageKey` when not given. */
  topicPage?: StepTarget | null;
}

/** Steps the topic page back by one step. */
export function DetailBackButton(props: DetailBackButtonProps) {
  const [{ actualState, contentsType, macroSubject }] = useState(() => props);
  const back = () => {
    const step = getActualState(actualState, contentsType, { next: false });
    const page =
      props.topicPage !== undefined
        ? props.topicPage
        : ((variables.detailContentPageKey?.currentState ?? null) as StepTarget | null);
    void page?.setActualState(step);
  };
  return (
    <div className="detail-back-button">
      <button type="button" className="detail-back-button-row" onClick={back}>
        <span
          className="detail-back-button-bubble"
          style={{ backgroundColor: argbToCss(chapterColors(macroSubject).secondary) }}
        >
          <SvgPicture src="assets/generic_icons/back.svg" width={15} height={15} color="#fff" />
        </span>
        <FitText
          text={getPhrase('go_back')}
          maxLines={1}
          minFontSize={8}
          style={{ fontSize: 16, fontWeight: 500, color: '#000' }}
        />
      </button>
    </div>
  );
}
