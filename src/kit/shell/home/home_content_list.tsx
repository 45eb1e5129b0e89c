import type { ReactElement } from 'react';
import {
  ButtonInfoSubject,
  buttonCardWidth,
  type ButtonInfoSubjectProps,
} from '../../components/button_info_subject.tsx';
import { ParagraphTitle } from '../../components/paragraph_title.tsx';
import { getSpecialButtonWidgets, SpecialButton } from '../../components/special_button.tsx';
import { config } from '../../config/config_variables.ts';
import { getPhrase } from '../../config/translate.ts';
import { variables } from '../../config/variables.ts';
import { useStagedCount } from '../../components/staged_items.ts';
import { getModeSvgIcon, isAdMode } from '../../content/modes.ts';
import type { InfoSubject } from '../../model/info_subject.ts';
import { isMacroSubject, MacroSubject } from '../../model/macro_subject.ts';
import { state } from '../../state/store.ts';
import { getIndexPage } from '../home_tabs.ts';
import { navigator } from '../navigator.ts';
import './home_content_list.css';

/** The tabs whose rows hold a chapter's calculator topics only. */
const CALCULATOR_LABELS = new Set(['ELECTRO_CALCULATOR', 'CALCULATOR', 'GEOM_2D_SHAPES', 'GEOM_3D_SHAPES']);
const PICTURE_LABELS = new Set(['GEOM_2D_SHAPES', 'GEOM_3D_SHAPES']);

/** Whether a chapter's calculator buttons belong to the selected tab (no list: every tab). */
function belongsToSelectedTab(macroSubject: MacroSubject): boolean {
  const labels = macroSubject.showNavBar;
  if (labels == null) return true;
  return labels.some((label) => getIndexPage(label) === state.homeCurrentIndex);
}

/**
 * Appends to `buttons` the calculator card of topic `infoSubject` of chapter `macroSubject` at
 * position `index`, when the chapter belongs to the selected tab; the picture card on the shape tabs.
 */
export function manageButtonInfoSubjects(
  macroSubject: MacroSubject,
  infoSubject: InfoSubject,
  buttons: ReactElement<ButtonInfoSubjectProps>[],
  index: number,
  label: string,
): ReactElement<ButtonInfoSubjectProps>[] {
  if (!belongsToSelectedTab(macroSubject)) return buttons;
  const withImage = PICTURE_LABELS.has(label) && infoSubject.imagePath != null;
  buttons.push(
    <ButtonInfoSubject
      key={`${macroSubject.id}/${infoSubject.id}`}
      index={index}
      macroSubject={macroSubject}
      infoSubject={infoSubject}
      actualMode="calculator"
      withImage={withImage}
    />,
  );
  return buttons;
}

/** The cards of one chapter on a tab. */
function chapterButtons(chapter: MacroSubject, label: string): ReactElement<ButtonInfoSubjectProps>[] {
  let buttons: ReactElement<ButtonInfoSubjectProps>[] = [];
  chapter.infoSubjects.forEach((entry, i) => {
    if (label === 'ALL') {
      const nested = isMacroSubject(entry);
      buttons.push(
        <ButtonInfoSubject
          key={`${chapter.id}/${entry.id}`}
          index={i}
          macroSubject={nested ? entry : chapter}
          infoSubject={nested ? null : entry}
          actualMode="theory"
          withImage={false}
        />,
      );
    } else if (CALCULATOR_LABELS.has(label)) {
      if (!isMacroSubject(entry)) {
        if (entry.calculator) buttons = manageButtonInfoSubjects(chapter, entry, buttons, i, label);
        return;
      }
      // A nested chapter adds its own calculator topics, under its own colours and tab list:
      // their content lies under the nested chapter.
      for (const topic of entry.infoSubjects) {
        if (!isMacroSubject(topic) && topic.calculator)
          buttons = manageButtonInfoSubjects(entry, topic, buttons, buttons.length, label);
      }
    }
  });
  return buttons;
}

/** The gap between a row's cards and the padding before the first one (the row's style). */
const CARD_GAP = 10;
const ROW_PADDING = 15;

/** How many cards of the given widths a screen of `screenWidth` shows of a row at once. */
function cardsInView(widths: readonly number[], screenWidth: number): number {
  let shown = 0;
  for (let x = ROW_PADDING; shown < widths.length && x < screenWidth; shown++) x += widths[shown] + CARD_GAP;
  return Math.max(1, shown);
}

/** A chapter's cards: those the screen shows at once, the others (off to the right) once that is painted. */
function CardRow({ cards }: { cards: readonly ReactElement<ButtonInfoSubjectProps>[] }) {
  const screenWidth = 'width' in variables ? variables.width : 0;
  const first = cardsInView(
    cards.map((card) => buttonCardWidth(card.props)),
    screenWidth,
  );
  const shown = useStagedCount(cards.length, first);
  return <div className="home-scroll-row home-card-row">{cards.slice(0, shown)}</div>;
}

/** The quiz over every chapter: pushes the section page without a chapter. */
function allChaptersQuizRow(): ReactElement {
  return (
    <div key="quiz-all" className="home-quiz-row">
      <SpecialButton
        iconName={getModeSvgIcon('quiz')}
        text={getPhrase('quiz')}
        adMode={isAdMode('quiz')}
        onTap={() => navigator.push('/detail_content_section', { actualMode: 'quiz' })}
      />
    </div>
  );
}

/**
 * The rows of a content tab: for each chapter with at least one card, its title, its chapter-wide
 * mode buttons, its cards and a divider. Labels other than the content labels give no chapter rows.
 */
export function getHomeContentListWidget(label: string): ReactElement[] {
  const rows: ReactElement[] = [];
  const subject = config.appSubject;
  if (subject !== 'GRAMMAR' && subject !== 'GEOMETRY') rows.push(allChaptersQuizRow());
  for (const chapter of state.macroSubjects) {
    const buttons = chapterButtons(chapter, label);
    if (buttons.length === 0) continue;
    rows.push(
      <section key={chapter.id} className="home-chapter-row" data-chapter={chapter.id}>
        <div className="home-chapter-title">
          <ParagraphTitle title={chapter.title} />
        </div>
        <div className="home-scroll-row home-mode-row">
          {getSpecialButtonWidgets(chapter, MacroSubject.modes(chapter), (mode) =>
            navigator.push('/detail_content_section', { macroSubject: chapter, actualMode: mode }),
          )}
        </div>
        <CardRow cards={buttons} />
        <hr className="home-chapter-divider" />
      </section>,
    );
  }
  return rows;
}
