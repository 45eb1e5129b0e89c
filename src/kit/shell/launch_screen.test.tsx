import 'fake-indexeddb/auto';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpKit } from '../../test/kit_fixture.ts';
import { setAppInfoPort } from '../platform/app_info_port.ts';
import { setBackend, type Backend } from '../platform/backend.ts';
import {
  freshLocalBackend,
  startTestServer,
  withDocuments,
  type TestServer,
} from '../platform/local/local_test_server.ts';
import { NetworkFault } from '../platform/network_fault.ts';
import { state } from '../state/store.ts';
import { LaunchScreen } from './launch_screen.tsx';
import { navigator } from './navigator.ts';

let server: TestServer;
let pushed: string[];
/** What the catalogue asset answers: its text, or a failure. */
let catalogueAnswer: () => Promise<Response>;
const realFetch = globalThis.fetch;

const CATALOGUE = JSON.stringify({
  macroSubjects: [
    {
      id: 'TRIANGLES',
      title: 'Triangles',
      icon: 'triangle',
      functionalities: {},
      primaryColor: '#cc7818',
      secondaryColor: '#cc8431',
      infoSubjects: [{ id: 'RIGHT_TRIANGLE', title: 'Right triangle', functionalities: { theory: true } }],
    },
  ],
});

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  setUpKit({ lang: 'en', translations: false });
  setAppInfoPort({ packageVersion: async () => '1.0.0', platform: () => 'web' });
  catalogueAnswer = async () => new Response(CATALOGUE);
  // The test server answers the backend; the catalogue asset answers from `catalogueAnswer`.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    if (url.startsWith(server.url)) return realFetch(input, init);
    if (url.endsWith('data/en_data.json')) return catalogueAnswer();
    return Promise.reject(new TypeError('offline'));
  });
  navigator.reset();
  pushed = [];
  navigator.setRouteFactory((name) => (pushed.push(name), { named: true, build: () => null }));
});
afterEach(() => vi.unstubAllGlobals());

/** The backend with its document reads failing with `error`. */
const readsFailing = (backend: Backend, error: Error): Backend =>
  withDocuments(backend, { getDocument: () => Promise.reject(error) });

async function retry(dialog: ReturnType<typeof within>) {
  await userEvent.click(dialog.getByRole('button', { name: 'Retry' }));
  await act(() => vi.waitFor(() => expect(pushed).toEqual(['/on_boarding'])));
  expect(screen.queryByRole('dialog')).toBeNull();
}

describe('LaunchScreen', () => {
  it.each([
    [
      'an offline first start',
      new NetworkFault('no connection'),
      'We could not reach our servers. Check your connection and try again.',
    ],
    [
      'a device store that cannot be read',
      new DOMException('no documents store', 'NotFoundError'),
      'Something went wrong while starting the app. Try again.',
    ],
  ])(
    '%s shows the warning with its own text, and the retry runs the whole launch again',
    async (_l, error, text) => {
      const online = freshLocalBackend(server);
      setBackend(readsFailing(online, error));
      render(<LaunchScreen />);
      const dialog = within(await screen.findByRole('dialog'));
      expect(dialog.getByText('Warning')).toBeTruthy();
      expect(dialog.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('launch-screen')).toBeInTheDocument();
      expect(pushed).toEqual([]);

      setBackend(online);
      await retry(dialog);
    },
  );

  it('a catalogue that fails to load is a dead end; its retry loads it and counts the access once', async () => {
    setBackend(freshLocalBackend(server));
    catalogueAnswer = async () => new Response('oops', { status: 500 });
    render(<LaunchScreen />);
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('The course could not be loaded. Try again.')).toBeTruthy();
    expect(state.macroSubjects).toEqual([]);

    catalogueAnswer = async () => new Response(CATALOGUE);
    await retry(dialog);
    expect(state.macroSubjects.map((m) => m.id)).toEqual(['TRIANGLES']);
    expect(state.loggedUser.numberOfAccesses).toBe(1);
  });
});
