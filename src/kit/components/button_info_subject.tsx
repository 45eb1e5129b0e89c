import type { ReactNode } from 'react';
import { variables } from '../config/variables.ts';
import { InfoSubject } from '../model/info_subject.ts';
import { MacroSubject } from '../model/macro_subject.ts';
import { navigator } from '../shell/navigator.ts';
import { argbToCss, type Argb } from '../style/hex_color.ts';
import { AssetImage, SvgPicture } from '../style/svg_picture.tsx';
import { VeltroStyle, textStyleCss } from '../style/veltro_style.ts';
import { FitText } from './fit_text.tsx';
import './button_info_subject.css';

/** Card and bubble colours by position: even takes the primary colour for the card, odd the reverse. */
export function cardColors(index: number, primary: Argb, secondary: Argb): { card: string; bubble: string } {
  const even = index % 2 === 0;
  return { card: argbToCss(even ? primary : secondary), bubble: argbToCss(even ? secondary : primary) };
}

/** The topic's picture: inside the 140 × 90 area, less the white box's margin of 10. */
const FIGURE_WIDTH = 120;
const FIGURE_HEIGHT = 70;

const smallIcon = (name: string) => (
  <SvgPicture key={name} src={`assets/generic_icons/${name}.svg`} width={18} height={18} color="#fff" />
);

export interface SubjectCardProps {
  index: number;
  primary: Argb;
  secondary: Argb;
  /** The small white icons of the top-left row, by icon name. */
  iconNames: readonly string[];
  /** What the bubble at the top right holds (36 by 36). */
  bubbleIcon: ReactNode;
  title: string;
  /** The large variant with the topic's picture. */
  image?: string | null;
  /** Stretch across the row instead of the fixed card width. */
  wide?: boolean;
  onTap: () => void;
}

/** The card of the home rows, the chapter list and the calculator list. */
export function SubjectCard({
  index,
  primary,
  secondary,
  iconNames,
  bubbleIcon,
  title,
  image,
  wide = false,
  onTap,
}: SubjectCardProps) {
  const colors = cardColors(index, primary, secondary);
  const withImage = image != null;
  const titleStyle = textStyleCss(new VeltroStyle(variables.veltroColor).textStyle7, { height: 1.2 });
  const classes = ['subject-card', withImage ? 'subject-card-large' : '', wide ? 'subject-card-wide' : ''];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      style={{ backgroundColor: colors.card }}
      data-card-color={colors.card}
      onClick={() => onTap()}
    >
      <span className="subject-card-icons">{iconNames.map(smallIcon)}</span>
      <span className="subject-card-bubble" style={{ backgroundColor: colors.bubble }}>
        {bubbleIcon}
      </span>
      {withImage && (
        <span className="subject-card-image">
          <AssetImage path={image} maxWidth={FIGURE_WIDTH} maxHeight={FIGURE_HEIGHT} />
        </span>
      )}
      <span className="subject-card-title">
        <FitText
          text={title}
          maxLines={withImage ? 1 : 2}
          minFontSize={withImage ? 8 : 10}
          maxFontSize={withImage ? 15 : 20}
          style={{ ...titleStyle, textAlign: 'left' }}
        />
      </span>
    </button>
  );
}

export interface ButtonInfoSubjectProps {
  /** Position in its row or list; its parity chooses the colours. */
  index: number;
  /** The chapter: colours and icon, and the title when there is no topic. */
  macroSubject: MacroSubject;
  /** The topic; none for a button that stands for a chapter. */
  infoSubject?: InfoSubject | null;
  /** The mode the topic page opens in. */
  actualMode: string;
  /** The large card with the topic's picture. */
  withImage: boolean;
}

/** The mode icons of a card: the book always, then a topic's calculator, formulas, exercise and story. */
export function infoSubjectIconNames(infoSubject: InfoSubject | null | undefined): string[] {
  const names = ['book'];
  if (!infoSubject) return names;
  if (infoSubject.calculator) names.push('calculator');
  if (infoSubject.formulas) names.push('formula');
  if (infoSubject.exercise) names.push('exercise');
  if (infoSubject.story) names.push('story');
  return names;
}

/** The picture of a button's card: the topic's, on the large card. */
function cardImage({ withImage, infoSubject }: ButtonInfoSubjectProps): string | null {
  return withImage ? (infoSubject?.imagePath ?? null) : null;
}

/** Widths of the plain card and of the large card with a picture (as the style sheet sets them). */
const CARD_WIDTH = 160;
const LARGE_CARD_WIDTH = 200;

/** How wide a button's card is in a row. */
export function buttonCardWidth(props: ButtonInfoSubjectProps): number {
  return cardImage(props) === null ? CARD_WIDTH : LARGE_CARD_WIDTH;
}

/** A topic's card (opens the topic page) or a nested chapter's card (opens its chapter list). */
export function ButtonInfoSubject(props: ButtonInfoSubjectProps) {
  const { index, macroSubject, infoSubject, actualMode } = props;
  const onTap = () => {
    if (!infoSubject) void navigator.push('/list_macro_subject_content', { macroSubject });
    else void navigator.push('/detail_content_page', { macroSubject, infoSubject, actualMode });
  };
  return (
    <SubjectCard
      index={index}
      primary={macroSubject.primaryColor}
      secondary={macroSubject.secondaryColor}
      iconNames={infoSubjectIconNames(infoSubject)}
      bubbleIcon={MacroSubject.icon(macroSubject)}
      title={infoSubject ? infoSubject.title : macroSubject.title}
      image={cardImage(props)}
      onTap={onTap}
    />
  );
}
