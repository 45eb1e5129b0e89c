// Test support for the calculator and formula modes: a topic page opened through its route over a
// documents port that serves a few practice documents.
import { render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import type { TheoryElement } from '../kit/model/theory_element.ts';
import { navigator } from '../kit/shell/navigator.ts';
import { NavigatorView } from '../kit/shell/navigator_view.tsx';
import { DetailElement } from '../kit/content/detail_element.tsx';
import { openPage, serveDocuments } from './page_fixture.tsx';
import type { PageController } from '../kit/content/page_controller.ts';
import { testChapter, testTopic } from './records_fixture.ts';

export const QUADRILATERALS = testChapter('QUADRILATERALS');
export const RECTANGLE = testTopic('RECTANGLE');

/** Opens the rectangle's topic page in `actualMode`, its practice document "contents" being `practice` (none: unreadable). */
export async function openPracticePage(actualMode: string, practice: unknown): Promise<PageController> {
  serveDocuments(async (path) => {
    const found = practice !== undefined && path.join('/').endsWith('/RECTANGLE/functionalities/practice');
    return { id: path.at(-1)!, exists: found, data: found ? { contents: practice } : null };
  });
  render(<NavigatorView navigator={navigator} />);
  return openPage(actualMode, QUADRILATERALS, RECTANGLE);
}

/** The element lines of the shown step, as [kind, text]. */
export function elementLines(page: PageController): [string, string | null][] {
  return page.contentWidgets
    .filter((v): v is ReactElement<{ element: TheoryElement }> => isValidElement(v) && v.type === DetailElement)
    .map((v) => [v.props.element.type, v.props.element.content]);
}
