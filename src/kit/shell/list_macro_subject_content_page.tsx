import { useState, type ReactElement } from 'react';
import { ButtonInfoSubject } from '../components/button_info_subject.tsx';
import { CustomAppBar } from '../components/custom_app_bar.tsx';
import { SpecialButton } from '../components/special_button.tsx';
import { getPhrase } from '../config/translate.ts';
import { getModeSvgIcon, isAdMode } from '../content/modes.ts';
import { isMacroSubject, type MacroSubject } from '../model/macro_subject.ts';
import type { GlobalKey } from './global_key.ts';
import { navigator } from './navigator.ts';
import './list_macro_subject_content_page.css';

export interface ListMacroSubjectContentPageProps {
  globalKey?: GlobalKey<unknown>;
  macroSubject: MacroSubject;
}

/** The chapter's quiz button (when it has a quiz), then its topics as cards, two to a row. */
export function generateButtonWidgets(macroSubject: MacroSubject): ReactElement[] {
  const rows: ReactElement[] = [];
  if (macroSubject.quiz) {
    rows.push(
      <div key="quiz" className="chapter-list-quiz-row">
        {/* In the palette's colours, like the quiz over every chapter on the home screen. */}
        <SpecialButton
          iconName={getModeSvgIcon('quiz')}
          text={getPhrase('quiz')}
          adMode={isAdMode('quiz')}
          onTap={() => navigator.push('/detail_content_section', { actualMode: 'quiz', macroSubject })}
        />
      </div>,
    );
  }
  const buttons = macroSubject.infoSubjects.map((entry, i) => {
    // A nested chapter holds topics only; an entry that is a chapter gets its chapter card.
    const topic = isMacroSubject(entry) ? null : entry;
    return (
      <ButtonInfoSubject
        key={entry.id}
        index={i}
        macroSubject={macroSubject}
        infoSubject={topic}
        actualMode="theory"
        withImage={topic?.imagePath != null}
      />
    );
  });
  for (let i = 0; i < buttons.length; i += 2) {
    const pair = buttons.slice(i, i + 2);
    rows.push(
      <div
        key={`row-${i}`}
        className={`chapter-list-row${pair.length === 2 ? ' chapter-list-row-pair' : ''}`}
      >
        {pair}
      </div>,
    );
  }
  return rows;
}

/** The topics of one chapter, under the chapter's app bar. */
export function ListMacroSubjectContentPage({ macroSubject: initial }: ListMacroSubjectContentPageProps) {
  const [macroSubject] = useState(initial);
  const [buttonRows] = useState(() => generateButtonWidgets(macroSubject));
  return (
    <div className="chapter-list-page" data-testid="list-macro-subject-content">
      <CustomAppBar macroSubject={macroSubject} height={56} />
      <main className="chapter-list-body">{buttonRows}</main>
    </div>
  );
}
