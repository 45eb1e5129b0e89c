// Test support for the quiz, exercise and story builders: a documents port over a small map, and
// the topic and chapter section pages opened through their routes.
import { act, render, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { closeStandardDialog, openDialogCount } from '../../components/standard_dialog.tsx';
import { variables } from '../../config/variables.ts';
import type { InfoSubject } from '../../model/info_subject.ts';
import type { MacroSubject } from '../../model/macro_subject.ts';
import { setBackend, type Backend } from '../../platform/backend.ts';
import type { DocumentsPort } from '../../platform/documents_port.ts';
import { localAnalytics } from '../../platform/local/local_analytics.ts';
import { navigator } from '../../shell/navigator.ts';
import { NavigatorView } from '../../shell/navigator_view.tsx';
import { routeFactory } from '../../shell/routes.tsx';
import { setUpKit } from '../../../test/kit_fixture.ts';
import type { PageController } from '../page_controller.ts';

/** The documents read, by path from the language ("TRIANGLES/functionalities/quiz"). */
export const documentReads: string[] = [];

/** A fresh kit and navigator, with `documents` (keyed by path after "macro_subjects/") as the content tree. */
export function setUpModePage(documents: Record<string, unknown>): void {
  // Dialogs live outside the rendered tree: close what an earlier test left open.
  while (openDialogCount() > 0) closeStandardDialog();
  setUpKit();
  localAnalytics.reset();
  documentReads.length = 0;
  navigator.reset();
  navigator.setRouteFactory(routeFactory);
  variables.width = 390;
  variables.height = 844;
  const port: DocumentsPort = {
    getDocument: async (path) => {
      const key = path.slice(3).join('/');
      documentReads.push(key);
      const data = documents[key] as Record<string, unknown> | undefined;
      return { id: path.at(-1)!, exists: data !== undefined, data: data ?? null };
    },
    queryCollection: async () => [],
    setDocumentMerge: async () => {},
    now: () => ({ seconds: 0, nanoseconds: 0 }),
  };
  setBackend({ kind: 'local', analytics: localAnalytics, documents: port } as unknown as Backend);
  render(<NavigatorView navigator={navigator} />);
}

/** Opens a topic page, or with no topic a chapter section page, and waits for its first step. */
export async function openModePage(
  actualMode: string,
  macroSubject: MacroSubject | null,
  infoSubject: InfoSubject | null,
): Promise<PageController> {
  const keyName = infoSubject ? 'detailContentPageKey' : 'detailContentSectionKey';
  act(() => {
    if (infoSubject) void navigator.push('/detail_content_page', { macroSubject, infoSubject, actualMode });
    else void navigator.push('/detail_content_section', { macroSubject, actualMode });
  });
  const key = variables[keyName]!;
  await waitFor(() => expect(key.currentState).not.toBeNull());
  const page = key.currentState as PageController;
  await settle(page);
  return page;
}

/** Waits until the page has shown the step it is moving to. */
export async function settle(page: PageController): Promise<void> {
  await waitFor(() => {
    expect(page.getSnapshot().loading).toBe(false);
    expect(page.stepChangeInFlight).toBe(false);
  });
}

/** The events of one name logged so far, with their parameters. */
export function loggedEvents(name: string) {
  return localAnalytics.events.filter((e) => e.name === name).map((e) => e.parameters);
}
