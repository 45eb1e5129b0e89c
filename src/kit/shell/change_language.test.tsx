import 'fake-indexeddb/auto';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpKit } from '../../test/kit_fixture.ts';
import { variables } from '../config/variables.ts';
import { setBackend, type Backend } from '../platform/backend.ts';
import { freshLocalBackend, startTestServer, type TestServer } from '../platform/local/local_test_server.ts';
import { localPush } from '../platform/local/local_push.ts';
import { AuthService } from '../services/auth_service.ts';
import { state } from '../state/store.ts';
import { changeLanguage } from './change_language.ts';
import { navigator } from './navigator.ts';

let server: TestServer;
let backend: Backend;
let pushed: string[];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  setUpKit({ lang: 'en' });
  backend = freshLocalBackend(server);
  setBackend(backend);
  localPush.reset();
  await new AuthService().getCurrentUser();
  navigator.reset();
  pushed = [];
  navigator.setRouteFactory((name) => (pushed.push(name), { named: true, build: () => null }));
});

const storedLanguage = async () =>
  (await backend.documents.getDocument(['USERS', state.loggedUser.id])).data?.userAppLang;

describe('changeLanguage', () => {
  it('writes the user document, then moves the topic and relaunches with a new home key', async () => {
    const homeKey = variables.homePageKey;
    void changeLanguage('it');
    await vi.waitFor(() => expect(pushed).toEqual(['/']));
    expect(state.appLang).toBe('it');
    expect(await storedLanguage()).toBe('it');
    expect(localPush.topicCalls).toEqual(['-GEOMETRY_en', '+GEOMETRY_it']);
    expect(variables.homePageKey).not.toBe(homeKey);
  });

  it('relaunches on a stack of its own: back from the new home leaves the app, never to a launch screen', async () => {
    void navigator.push('/');
    void navigator.push('/home_page', undefined, { leavesApp: true });
    void navigator.push('/detail_content_page');
    const relaunch = navigator.routes()[0];
    void changeLanguage('it');
    await vi.waitFor(() => expect(pushed.at(-1)).toBe('/'));
    expect(navigator.routes().map((r) => r.path)).toEqual(['/']);
    expect(navigator.routes()[0].id).not.toBe(relaunch.id);
    // The new launch opens the new home, as at the first start.
    void navigator.push('/home_page', undefined, { leavesApp: true });
    expect(navigator.back()).toBe(false);
    expect(navigator.backLeavesApp()).toBe(true);
    expect(navigator.routes().map((r) => r.path)).toEqual(['/', '/home_page']);
  });

  it('leaves language, user document and topics as they were when the write fails, and says so', async () => {
    const before = await storedLanguage();
    setBackend({
      ...backend,
      documents: { ...backend.documents, setDocumentMerge: () => Promise.reject(new Error('offline')) },
    });
    const done = changeLanguage('it');
    const dialog = within(await screen.findByRole('dialog'));
    expect(state.appLang).toBe('en');
    expect(state.loggedUser.userAppLang).toBe(before);
    expect(localPush.topicCalls).toEqual([]);
    await userEvent.click(dialog.getByRole('button'));
    await done;
    expect(pushed).toEqual([]);
    expect(await storedLanguage()).toBe(before);
  });
});
