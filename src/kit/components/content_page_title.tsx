import { variables } from '../config/variables.ts';
import { SvgPicture } from '../style/svg_picture.tsx';
import { VeltroStyle, textStyleCss } from '../style/veltro_style.ts';
import { FitText } from './fit_text.tsx';

export interface ContentPageTitleProps {
  title: string;
  /** A picture under "assets/generic_icons/". */
  iconName: string;
}

/** The page title: a black 40 × 40 icon, then the title in up to 2 lines. */
export function ContentPageTitle({ title, iconName }: ContentPageTitleProps) {
  const style = textStyleCss(new VeltroStyle(variables.veltroColor).textStyle1);
  return (
    <div className="content-page-title" style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      <span style={{ display: 'inline-flex', flex: 'none', marginRight: 8 }}>
        <SvgPicture src={`assets/generic_icons/${iconName}.svg`} width={40} height={40} color="#000" />
      </span>
      <FitText
        text={title}
        maxLines={2}
        minFontSize={12}
        style={{ ...style, textAlign: 'left', flex: '1 1 auto' }}
      />
    </div>
  );
}
