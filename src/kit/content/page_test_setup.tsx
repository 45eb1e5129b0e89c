// Test setup shared by the tests of the topic page, the chapter section page and their modes: a
// fresh kit and navigator, a documents port of the test's own, and the pages opened through their routes.
import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { variables } from '../config/variables.ts';
import type { InfoSubject } from '../model/info_subject.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { setBackend, type Backend } from '../platform/backend.ts';
import type { DocumentsPort } from '../platform/documents_port.ts';
import { localAnalytics } from '../platform/local/local_analytics.ts';
import { navigator } from '../shell/navigator.ts';
import { routeFactory } from '../shell/routes.tsx';
import { setUpKit } from '../../test/kit_fixture.ts';
import type { PageController } from './page_controller.ts';

/** A fresh kit, analytics recorder and navigator (with the app's routes) at phone size. */
export function setUpPageTest(): void {
  setUpKit();
  localAnalytics.reset();
  navigator.reset();
  navigator.setRouteFactory(routeFactory);
  variables.width = 390;
  variables.height = 844;
}

/** Reads documents with `getDocument` (given each document's path); nothing else of the cloud answers. */
export function serveDocuments(getDocument: DocumentsPort['getDocument']): void {
  const documents: DocumentsPort = {
    getDocument,
    queryCollection: async () => [],
    setDocumentMerge: async () => {},
    now: () => ({ seconds: 0, nanoseconds: 0 }),
  };
  setBackend({ kind: 'local', analytics: localAnalytics, documents } as unknown as Backend);
}

/** How long a page may take to show a step: a first build loads the mode's chunk, slow on a busy machine. */
const SETTLE_TIMEOUT = 15_000;

/**
 * Opens a topic page, or with no topic a chapter section page, through its route (the navigator's
 * view must be rendered), and waits for its first step.
 */
export async function openPage(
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
  await waitFor(() => expect(key.currentState).not.toBeNull(), { timeout: SETTLE_TIMEOUT });
  const page = key.currentState as PageController;
  await settle(page);
  return page;
}

/** Waits until the page shows the step it was moving to (a first build also loads the mode's chunk). */
export async function settle(page: PageController): Promise<void> {
  await waitFor(
    () => {
      expect(page.getSnapshot().loading).toBe(false);
      expect(page.stepChangeInFlight).toBe(false);
    },
    { timeout: SETTLE_TIMEOUT },
  );
}

/** The parameters of the events of one name logged so far. */
export function loggedEvents(name: string) {
  return localAnalytics.events.filter((e) => e.name === name).map((e) => e.parameters);
}
