import { config } from '../config/config_variables.ts';
import { getPhrase } from '../config/translate.ts';
import { screenWidth } from '../content/screen_size.ts';
import { MacroSubject } from '../model/macro_subject.ts';
import { navigator } from '../shell/navigator.ts';
import { useRoute } from '../shell/navigator_view.tsx';
import { argbToCss } from '../style/hex_color.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { chapterColors } from './chapter_colors.ts';
import { FitText } from './fit_text.tsx';
import './custom_app_bar.css';

export interface CustomAppBarProps {
  macroSubject?: MacroSubject | null;
  /** 56 at every use. */
  height?: number;
}

/** The chapter app bar: a back button, the chapter's icon and title on its primary colour. */
export function CustomAppBar({ macroSubject, height = 56 }: CustomAppBarProps) {
  const route = useRoute();
  const primary = argbToCss(chapterColors(macroSubject).primary);
  const title = macroSubject ? macroSubject.title : getPhrase(`${config.appSubject}_name`);
  const back = () => {
    // Close the page the bar stands on (the top one when the bar is outside a route).
    if (route) navigator.remove(route.route.id);
    else navigator.pop();
  };
  return (
    <header className="custom-app-bar" style={{ height, backgroundColor: primary }}>
      <button type="button" className="custom-app-bar-back" aria-label="back" onClick={back}>
        <span className="custom-app-bar-back-circle">
          <SvgPicture src="assets/generic_icons/back.svg" width={16} height={16} color={primary} />
        </span>
      </button>
      <div className="custom-app-bar-title">
        {macroSubject && <span className="custom-app-bar-icon">{MacroSubject.icon(macroSubject)}</span>}
        <div className="custom-app-bar-title-box" style={{ width: screenWidth() / 1.75 }}>
          <FitText
            text={title}
            maxLines={2}
            minFontSize={8}
            keepWords
            style={{ fontSize: 23, fontWeight: 700, color: '#fff', textAlign: 'center' }}
          />
        </div>
      </div>
    </header>
  );
}
