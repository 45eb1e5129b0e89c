import 'fake-indexeddb/auto';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { getPhrase } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import { createLocalBackend, setBackend, type Backend } from '../platform/backend.ts';
import type { DocumentSnapshot } from '../platform/documents_port.ts';
import { localAnalytics } from '../platform/local/local_analytics.ts';
import { freshLocalBackend, startTestServer, type TestServer } from '../platform/local/local_test_server.ts';
import { navigator } from '../shell/navigator.ts';
import { NavigatorView } from '../shell/navigator_view.tsx';
import type { PageController } from './page_controller.ts';
import { serveDocuments, setUpPageTest } from './page_test_setup.tsx';
import { testChapter, testTopic } from './test_records.ts';

const CONTENT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'content');
const TRIANGLES = testChapter('TRIANGLES');
const RIGHT_TRIANGLE = testTopic('RIGHT_TRIANGLE');

function openTopic(actualMode: string, infoSubject = RIGHT_TRIANGLE) {
  act(() => void navigator.push('/detail_content_page', { macroSubject: TRIANGLES, infoSubject, actualMode }));
  return variables.detailContentPageKey!;
}

const page = (key = variables.detailContentPageKey) => key!.currentState as PageController;

/** The page of the key has shown the first step of its mode. */
async function settled(key = variables.detailContentPageKey) {
  await waitFor(() => {
    const controller = key?.currentState as PageController | null;
    expect(controller?.getSnapshot().buttonsMode).toBe(controller?.actualMode);
    expect(controller?.getSnapshot().loading).toBe(false);
  });
}

beforeEach(setUpPageTest);

describe('over the local server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(CONTENT);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    setBackend(freshLocalBackend(server));
    server.requests.length = 0;
  });

  it('reads each document once per page across theory, formulas, calculator and theory again', async () => {
    render(<NavigatorView navigator={navigator} />);
    openTopic('theory');
    expect(await screen.findByText('Right triangle')).toBeInTheDocument();
    await settled();
    for (const mode of ['formulas', 'calculator', 'theory']) await act(() => page().changeActualMode(mode));
    expect(await screen.findByText('Right triangle')).toBeInTheDocument();

    const reads = (name: string) => server.requests.filter((r) => r.endsWith(`/functionalities/${name}`)).length;
    expect(reads('theory')).toBe(1);
    expect(reads('practice')).toBe(1);
    expect(localAnalytics.screens).toEqual([
      'detail_content_page_theory',
      'detail_content_page_formulas',
      'detail_content_page_calculator',
      'detail_content_page_theory',
    ]);
    expect(localAnalytics.events.filter((e) => e.name === 'theory_page_result')).toHaveLength(2);
  });

  it('keeps a covered topic page answering its taps once the page over it closes', async () => {
    const user = userEvent.setup();
    render(<NavigatorView navigator={navigator} />);
    const first = openTopic('quiz');
    await settled(first);
    const second = openTopic('theory');
    await settled(second);
    expect(variables.detailContentPageKey).toBe(second);

    act(() => void navigator.pop());
    await waitFor(() => expect(variables.detailContentPageKey).toBe(first));
    expect(second.currentState).toBeNull();

    await user.click(screen.getByRole('button', { name: getPhrase('theory') }));
    expect(await screen.findByText('Right triangle')).toBeInTheDocument();
    await settled(first);
    expect(page(first).actualMode).toBe('theory');
    expect(localAnalytics.screens.at(-1)).toBe('detail_content_page_theory');
  });
});

describe('over a documents port that answers when told', () => {
  interface Pending {
    path: string;
    resolve: (snapshot: DocumentSnapshot) => void;
  }
  let pending: Pending[];
  let quizFails: boolean;

  const theory = { contents: [{ element: 'TXT', content: 'Theory text' }] };
  const quiz = {
    questions: [0, 1, 2, 3, 4].map((i) => ({ question: `Q${i}`, answer: 'A', wrong_answers: ['B', 'C', 'D'] })),
  };

  beforeEach(() => {
    pending = [];
    quizFails = false;
    serveDocuments(
      (p) =>
        new Promise((resolve) => {
          const last = p.at(-1)!;
          if (last === 'theory') resolve({ id: last, exists: true, data: theory });
          else if (last === 'quiz' && quizFails) resolve({ id: last, exists: false, data: null });
          else pending.push({ path: p.join('/'), resolve });
        }),
    );
  });

  const answerQuiz = () => {
    for (const p of pending.splice(0)) p.resolve({ id: 'quiz', exists: true, data: quiz });
  };

  it('lets only the mode switch asked last fetch into the page, log or build', async () => {
    render(<NavigatorView navigator={navigator} />);
    openTopic('theory');
    await settled();
    localAnalytics.reset();

    let late!: Promise<void>;
    act(() => void (late = page().changeActualMode('quiz')));
    await act(() => page().changeActualMode('theory'));
    expect(screen.getByText('Theory text')).toBeInTheDocument();

    await act(async () => {
      answerQuiz();
      await late;
    });
    expect(page().actualMode).toBe('theory');
    expect(page().actualData.quiz).toBeUndefined();
    expect(screen.getByText('Theory text')).toBeInTheDocument();
    expect(localAnalytics.screens).toEqual(['detail_content_page_theory']);
    expect(localAnalytics.events.map((e) => e.name)).toEqual(['theory_page_result']);
  });

  it('shows the failure message, not an old quiz, when the quiz read fails after an earlier one succeeded; its retry reads again', async () => {
    render(<NavigatorView navigator={navigator} />);
    openTopic('quiz');
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => answerQuiz());
    await settled();
    expect(page().actualData.quiz).toMatchObject({ actualNumQuestion: 0 });
    expect((page().actualData.quiz as { questions: unknown[] }).questions).toHaveLength(5);

    await act(() => page().changeActualMode('theory'));
    quizFails = true;
    await act(() => page().changeActualMode('quiz'));
    expect(page().actualData.quiz).toBeUndefined();
    expect(page().contentWidgets).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('This content could not be loaded.');

    quizFails = false;
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => answerQuiz());
    await settled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(page().actualState).toBe('quizQuestionStarted');
  });
});

describe('a theory document that fails', () => {
  const THEORY = ['GEOMETRY', 'en', 'macro_subjects', 'TRIANGLES', 'subjects', 'RIGHT_TRIANGLE', 'functionalities'];
  let good: TestServer;
  let spoiled: TestServer | null = null;
  beforeAll(async () => {
    good = await startTestServer(CONTENT);
  });
  afterAll(() => good.close());
  afterEach(async () => {
    await spoiled?.close();
    spoiled = null;
  });

  /** A server over a copy of the fixture tree whose theory document holds `text`. */
  async function serverWithTheory(text: string): Promise<TestServer> {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-theory-'));
    fs.cpSync(CONTENT, dir, { recursive: true });
    fs.writeFileSync(path.join(dir, ...THEORY, 'theory.json'), text);
    return (spoiled = await startTestServer(dir));
  }

  it.each<[string, () => Promise<Backend>]>([
    ['with the server down', async () => freshLocalBackend({ ...good, url: 'http://127.0.0.1:1' })],
    ['with an answer 500 (a file that is not JSON)', async () => freshLocalBackend(await serverWithTheory('{ "contents": ['))],
    [
      'with an answer that is not JSON',
      async () =>
        createLocalBackend({
          serverUrl: good.url,
          fetch: async () => new Response('<html>', { status: 200 }),
          exposeRecorders: false,
        }),
    ],
    ['of the wrong shape', async () => freshLocalBackend(await serverWithTheory('{ "contents": "Right triangle" }'))],
  ])('%s shows a short message, and its retry fetches the theory again', async (_label, failing) => {
    setBackend(await failing());
    render(<NavigatorView navigator={navigator} />);
    openTopic('theory');
    await settled();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('This content could not be loaded.');
    expect(page().contentWidgets).toEqual([]);
    expect(localAnalytics.events.filter((e) => e.name === 'theory_page_result')).toEqual([]);

    setBackend(freshLocalBackend(good));
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Right triangle')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
