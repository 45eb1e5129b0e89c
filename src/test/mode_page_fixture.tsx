// Test support for the quiz, exercise and story builders: a documents port over a small map.
import { render } from '@testing-library/react';
import { closeStandardDialog, openDialogCount } from '../kit/components/standard_dialog.tsx';
import { navigator } from '../kit/shell/navigator.ts';
import { NavigatorView } from '../kit/shell/navigator_view.tsx';
import { serveDocuments, setUpPageTest } from './page_fixture.tsx';

/** The documents read, by path from the language ("TRIANGLES/functionalities/quiz"). */
export const documentReads: string[] = [];

/** A fresh kit and navigator, with `documents` (keyed by path after "macro_subjects/") as the content tree. */
export function setUpModePage(documents: Record<string, unknown>): void {
  // Dialogs live outside the rendered tree: close what an earlier test left open.
  while (openDialogCount() > 0) closeStandardDialog();
  setUpPageTest();
  documentReads.length = 0;
  serveDocuments(async (path) => {
    const key = path.slice(3).join('/');
    documentReads.push(key);
    const data = documents[key] as Record<string, unknown> | undefined;
    return { id: path.at(-1)!, exists: data !== undefined, data: data ?? null };
  });
  render(<NavigatorView navigator={navigator} />);
}
