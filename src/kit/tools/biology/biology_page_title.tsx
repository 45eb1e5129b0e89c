import { FitText } from '../../components/fit_text.tsx';
import { getPhrase } from '../../config/translate.ts';

const TITLE_STYLE = { fontSize: 20, fontWeight: 700, lineHeight: 1.16, color: 'rgba(0, 0, 0, 0.87)' };

/** The title of a biology tool page: the text of `textKey` on one line. */
export function BiologyPageTitle({ textKey }: { textKey: string }) {
  return (
    <FitText
      as="h1"
      className="biology-page-title"
      text={getPhrase(textKey)}
      maxLines={1}
      minFontSize={12}
      style={TITLE_STYLE}
    />
  );
}
