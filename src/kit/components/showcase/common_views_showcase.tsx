import type { CSSProperties, ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { setConfigVeltroApp } from '../../config/app_setup.ts';
import { kBaseI18n } from '../../config/text_table.ts';
import { variables } from '../../config/variables.ts';
import type { MacroSubject } from '../../model/macro_subject.ts';
import { navigator } from '../../shell/navigator.ts';
import { NavigatorView } from '../../shell/navigator_view.tsx';
import { SetAppLang, SetTranslations } from '../../state/actions.ts';
import { store } from '../../state/store.ts';
import { argbToCss, HexColor } from '../../style/hex_color.ts';
import { CardDesc } from '../card_desc.tsx';
import { CircularProgress } from '../circular_progress.tsx';
import { ContentPageTitle } from '../content_page_title.tsx';
import { CustomAppBar } from '../custom_app_bar.tsx';
import { GeneralSearchBar } from '../general_search_bar.tsx';
import { NativeAdWidget } from '../native_ad_widget.tsx';
import { ParagraphTitle } from '../paragraph_title.tsx';
import { Progress } from '../progress.tsx';
import { SimpleButton } from '../simple_button.tsx';
import { getSpecialButtonWidgets } from '../special_button.tsx';
import { showStandardDialog } from '../standard_dialog.tsx';
import { VeltroIconButton } from '../veltro_icon_button.tsx';
import '../../shell/app.css';
import '../../style/veltro_style.css';
import './common_views_showcase.css';

const chapter: MacroSubject = {
  kind: 'macro',
  id: 'SHOWCASE',
  previousMacroSubjectId: null,
  title: 'Triangles',
  iconString: 'triangle',
  showNavBar: null,
  theory: true,
  quiz: true,
  calculator: false,
  numericCalculator: false,
  exercise: true,
  formulas: false,
  story: true,
  primaryColor: HexColor.fromHex('#2e7d32'),
  secondaryColor: HexColor.fromHex('#66bb6a'),
  infoSubjects: [],
};

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className="showcase-section" data-showcase={name}>
      {children}
    </section>
  );
}

/** Every common view on one page, for looking at and for browser tests. */
export function CommonViewsShowcase() {
  return (
    <div className="showcase">
      <Section name="app-bar">
        <CustomAppBar height={56} />
      </Section>
      <Section name="app-bar-chapter">
        <CustomAppBar macroSubject={chapter} height={56} />
      </Section>
      <Section name="content-page-title">
        <ContentPageTitle title="Right triangle" iconName="book" />
      </Section>
      <Section name="paragraph-title">
        <ParagraphTitle title="This AD keeps education free" />
      </Section>
      <Section name="card-desc">
        <CardDesc text="Which side of a right triangle is the longest?" />
      </Section>
      <Section name="simple-buttons">
        <SimpleButton text="Go over" onPressed={() => {}} />
        <SimpleButton text="Outlined" outlined color={0xff00a300} onPressed={() => {}} />
        <SimpleButton text="Camera" iconName="camera" onPressed={() => {}} />
        <SimpleButton text="True" color={variables.veltroColor.correctColor} onPressed={() => {}} />
      </Section>
      <Section name="simple-button-long">
        <SimpleButton
          iconName="arrow_swap"
          text="The analysed sentence has four ambiguous elements to look at again"
          onPressed={() => {}}
        />
      </Section>
      <Section name="special-buttons">
        {getSpecialButtonWidgets(null, ['theory', 'quiz', 'exercise', 'story'], () => {}, {
          contentMode: 'theory',
        })}
      </Section>
      <Section name="special-buttons-chapter">{getSpecialButtonWidgets(chapter, ['quiz'], () => {})}</Section>
      <Section name="icon-button">
        <VeltroIconButton iconName="search" text="Search" onPressed={() => {}} />
      </Section>
      <Section name="search-bar">
        <GeneralSearchBar
          onDone={() => {}}
          onDoneOnlyButton={false}
          searchButtonPresent
          closeKeyboardButton={false}
          multiline={false}
        />
      </Section>
      <Section name="progress">
        <Progress />
        <CircularProgress />
      </Section>
      <Section name="dialog">
        <SimpleButton
          text="Open dialog"
          onPressed={() =>
            void showStandardDialog({
              title: 'Warning',
              body: 'No solutions with these parameters',
              lottie: 'assets/lotties_animations/warning_sign.json',
              buttons: [{ label: 'I understand' }],
            })
          }
        />
      </Section>
      <Section name="native-ad">
        <NativeAdWidget adWidth={variables.width} adHeight={200} padding={16} />
      </Section>
    </div>
  );
}

/** Shows the showcase in place of the app (the configuration and texts of a launch, in English). */
export function showCommonViewsShowcase(root: Root): void {
  setConfigVeltroApp();
  store.dispatch(SetAppLang('en'));
  store.dispatch(SetTranslations(kBaseI18n.en ?? {}));
  const palette = variables.veltroColor;
  const theme = {
    '--veltro-primary': argbToCss(palette.primaryColor),
    '--veltro-secondary': argbToCss(palette.secondaryColor),
  } as CSSProperties;
  navigator.reset();
  void navigator.pushPage(() => <CommonViewsShowcase />);
  root.render(
    <div className="veltro-app" style={theme}>
      <NavigatorView navigator={navigator} />
    </div>,
  );
}
