import 'fake-indexeddb/auto';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpKit } from '../../test/kit_fixture.ts';
import { setAppInfoPort } from '../platform/app_info_port.ts';
import { setBackend } from '../platform/backend.ts';
import { freshLocalBackend, startTestServer, type TestServer } from '../platform/local/local_test_server.ts';
import { LaunchScreen } from './launch_screen.tsx';
import { navigator } from './navigator.ts';

let server: TestServer;
let pushed: string[];
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  setUpKit({ lang: 'en', translations: false });
  setAppInfoPort({ packageVersion: async () => '1.0.0', platform: () => 'web' });
  // Only the test server answers; the catalogue asset is not served here.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    String(input instanceof Request ? input.url : input).startsWith(server.url)
      ? realFetch(input, init)
      : Promise.reject(new TypeError('offline')),
  );
  navigator.reset();
  pushed = [];
  navigator.setRouteFactory((name) => (pushed.push(name), { named: true, build: () => null }));
});
afterEach(() => vi.unstubAllGlobals());

describe('LaunchScreen', () => {
  it('an offline first start shows the warning with a retry, and the retry runs the whole launch again', async () => {
    const online = freshLocalBackend(server);
    setBackend({
      ...online,
      documents: { ...online.documents, getDocument: () => Promise.reject(new Error('offline')) },
    });
    render(<LaunchScreen />);
    const dialog = within(await screen.findByRole('dialog'));
    expect(
      dialog.getByText('We could not reach our servers. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('launch-screen')).toBeInTheDocument();
    expect(pushed).toEqual([]);

    setBackend(online);
    await userEvent.click(dialog.getByRole('button', { name: 'Retry' }));
    await act(() => vi.waitFor(() => expect(pushed).toEqual(['/on_boarding'])));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
