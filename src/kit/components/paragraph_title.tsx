import { variables } from '../config/variables.ts';
import { VeltroStyle, textStyleCss } from '../style/veltro_style.ts';
import { FitText } from './fit_text.tsx';

/** A section title across the full width, up to 2 lines. */
export function ParagraphTitle({ title }: { title: string }) {
  const style = textStyleCss(new VeltroStyle(variables.veltroColor).textStyle2);
  return (
    <div className="paragraph-title" style={{ padding: '0 16px', width: '100%' }}>
      <FitText text={title} maxLines={2} minFontSize={12} style={{ ...style, textAlign: 'left' }} />
    </div>
  );
}
