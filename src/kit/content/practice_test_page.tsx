// Test support for the calculator and formula modes: a topic page opened through its route over a
// documents port that serves a few practice documents.
import { act, render, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { expect } from 'vitest';
import { variables } from '../config/variables.ts';
import type { TheoryElement } from '../model/theory_element.ts';
import { setBackend, type Backend } from '../platform/backend.ts';
import type { DocumentsPort } from '../platform/documents_port.ts';
import { localAnalytics } from '../platform/local/local_analytics.ts';
import { navigator } from '../shell/navigator.ts';
import { NavigatorView } from '../shell/navigator_view.tsx';
import { routeFactory } from '../shell/routes.tsx';
import { setUpKit } from '../../test/kit_fixture.ts';
import { DetailElement } from './detail_element.tsx';
import type { PageController } from './page_controller.ts';
import { testChapter, testTopic } from './test_records.ts';

export const QUADRILATERALS = testChapter('QUADRILATERALS');
export const RECTANGLE = testTopic('RECTANGLE');

/** A fresh kit, analytics recorder and navigator at phone size. */
export function setUpPracticePage(): void {
  setUpKit();
  localAnalytics.reset();
  navigator.reset();
  navigator.setRouteFactory(routeFactory);
  variables.width = 390;
  variables.height = 844;
}

/** Waits until the page shows the step it was moving to (the first build also loads the mode's chunk). */
export async function settled(page: PageController): Promise<void> {
  await waitFor(
    () => {
      expect(page.getSnapshot().loading).toBe(false);
      expect(page.stepChangeInFlight).toBe(false);
    },
    { timeout: 5000 },
  );
}

/** Opens the rectangle's topic page in `actualMode`, its practice document "contents" being `practice` (none: unreadable). */
export async function openPracticePage(actualMode: string, practice: unknown): Promise<PageController> {
  const port: DocumentsPort = {
    getDocument: async (path) => {
      const found = practice !== undefined && path.join('/').endsWith('/RECTANGLE/functionalities/practice');
      return { id: path.at(-1)!, exists: found, data: found ? { contents: practice } : null };
    },
    queryCollection: async () => [],
    setDocumentMerge: async () => {},
    now: () => ({ seconds: 0, nanoseconds: 0 }),
  };
  setBackend({ kind: 'local', analytics: localAnalytics, documents: port } as unknown as Backend);
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.push('/detail_content_page', { macroSubject: QUADRILATERALS, infoSubject: RECTANGLE, actualMode }));
  const key = variables.detailContentPageKey!;
  await waitFor(() => expect(key.currentState).not.toBeNull(), { timeout: 5000 });
  const page = key.currentState as PageController;
  await settled(page);
  return page;
}

/** The element lines of the shown step, as [kind, text]. */
export function elementLines(page: PageController): [string, string | null][] {
  return page.contentWidgets
    .filter((v): v is ReactElement<{ element: TheoryElement }> => isValidElement(v) && v.type === DetailElement)
    .map((v) => [v.props.element.type, v.props.element.content]);
}

/** The parameters of the events of one name logged so far. */
export const loggedEvents = (name: string) =>
  localAnalytics.events.filter((e) => e.name === name).map((e) => e.parameters);
