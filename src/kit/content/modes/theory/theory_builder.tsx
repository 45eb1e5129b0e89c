import { TheoryElement } from '../../../model/theory_element.ts';
import { AnalyticsService } from '../../../services/analytics_service.ts';
import { DetailElement } from '../../detail_element.tsx';
import { NativeAdWidget } from '../../../components/native_ad_widget.tsx';
import { screenWidth } from '../../screen_size.ts';
import type { ModeViews, TheoryBuilder } from '../mode_builder.ts';

/** An ad stands before every fifth element, starting with the first. */
const AD_EVERY = 5;

/** A document's element: its callback and colour are the program's to give, never a document's. */
function documentElement(entry: Record<string, unknown>): TheoryElement {
  try {
    return { ...TheoryElement.fromMap(entry), callback: null, color: null };
  } catch {
    // An entry without a kind code draws the empty box of an unknown kind.
    return TheoryElement.fromMap({ element: '' });
  }
}

/** The theory page: one element view per entry of the theory document, with a native ad before every fifth. */
export const getContentsTheory: TheoryBuilder = (context, macroSubject, infoSubject, subject) => {
  context.afterCommit(() =>
    AnalyticsService.instance.logEvent('theory_page_result', {
      parameters: { infoSubjectId: infoSubject.id, macroSubjectId: macroSubject.id },
    }),
  );
  const views: ModeViews = [];
  (subject.theoryContent ?? []).forEach((entry, i) => {
    if (i % AD_EVERY === 0) {
      views.push(<NativeAdWidget key={String(i)} adWidth={screenWidth()} adHeight={200} padding={16} />);
    }
    views.push(<DetailElement key={`element_${i}`} element={documentElement(entry)} />);
  });
  return views;
};
