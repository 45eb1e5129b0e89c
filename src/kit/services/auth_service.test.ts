import 'fake-indexeddb/auto';
import { config, resetConfigVariables } from '../config/config_variables.ts';
import { setBackend, type Backend } from '../platform/backend.ts';
import type { AuthPort } from '../platform/auth_port.ts';
import type { DocumentsPort } from '../platform/documents_port.ts';
import { freshLocalBackend, startTestServer, type TestServer } from '../platform/local/local_test_server.ts';
import { SetAppLang } from '../state/actions.ts';
import { initStore, state, store } from '../state/store.ts';
import { AuthService } from './auth_service.ts';
import { FirestoreService } from './firestore_service.ts';

let server: TestServer;
let backend: Backend;
let clock = 1_700_000_000_000;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  backend = freshLocalBackend(server, () => clock);
  setBackend(backend);
  resetConfigVariables();
  config.appSubject = 'GEOMETRY';
});

/** One run of the launch sequence's sign-in, in a fresh store, with the device language. */
async function start(deviceLang: string) {
  initStore();
  store.dispatch(SetAppLang(deviceLang));
  return new AuthService().getCurrentUser();
}

/** The backend with some document operations replaced. */
function withDocuments(overrides: Partial<DocumentsPort>): Backend {
  const documents = backend.documents;
  return {
    ...backend,
    documents: {
      getDocument: (p) => documents.getDocument(p),
      queryCollection: (p, q) => documents.queryCollection(p, q),
      setDocumentMerge: (p, d) => documents.setDocumentMerge(p, d),
      now: () => documents.now(),
      ...overrides,
    },
  };
}

const userDocument = async () => (await backend.documents.getDocument(['USERS', state.loggedUser.id])).data;

describe('AuthService.getCurrentUser', () => {
  it('creates the user document on a first start and counts the next start on the same user', async () => {
    expect(await start('it')).toEqual({ success: true });
    const uid = state.loggedUser.id;
    expect(uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(await userDocument()).toEqual({
      numberOfAccesses: 1,
      rated: null,
      lastUpdate: { seconds: 1_700_000_000, nanoseconds: 0 },
      settings: { email: null, notification: null },
      userAppLang: 'it',
    });

    clock += 5000;
    expect(await start('en')).toEqual({ success: true });
    expect(state.loggedUser.id).toBe(uid);
    expect(await userDocument()).toMatchObject({
      numberOfAccesses: 2,
      userAppLang: 'it',
      lastUpdate: { seconds: 1_700_000_005, nanoseconds: 0 },
    });
  });

  it('keeps a language chosen in between, and settings of the document that the record does not name', async () => {
    await start('en');
    state.loggedUser.userAppLang = 'fr';
    await FirestoreService.updateUserData();
    await backend.documents.setDocumentMerge(['USERS', state.loggedUser.id], { settings: { theme: 'dark' } });

    await start('es');
    expect(state.loggedUser.userAppLang).toBe('fr');
    expect(await userDocument()).toMatchObject({
      numberOfAccesses: 2,
      userAppLang: 'fr',
      settings: { email: null, notification: null, theme: 'dark' },
    });
  });

  it.each<[string, Partial<AuthPort>]>([
    ['no user after sign-in', { currentUser: async () => null, signInAnonymously: async () => null }],
    [
      'a sign-in that throws',
      { currentUser: async () => null, signInAnonymously: () => Promise.reject(new Error('offline')) },
    ],
  ])('fails with %s and leaves the user unset', async (_label, auth) => {
    initStore();
    store.dispatch(SetAppLang('en'));
    expect(await new AuthService(auth as AuthPort).getCurrentUser()).toEqual({ success: false });
    expect(state.isSet('loggedUser')).toBe(false);
  });

  it('fails on a first start whose user document cannot be read', async () => {
    setBackend(withDocuments({ getDocument: () => Promise.reject(new Error('offline')) }));
    expect(await start('en')).toEqual({ success: false });
    expect(state.isSet('loggedUser')).toBe(false);
  });
});

describe('updateUserData', () => {
  it('reports a stored change as written when only the read-back fails', async () => {
    await start('en');
    setBackend(withDocuments({ getDocument: () => Promise.reject(new Error('offline')) }));
    state.loggedUser.userAppLang = 'pt';
    expect(await FirestoreService.updateUserData()).toEqual({ success: true });
    expect(state.loggedUser.userAppLang).toBe('pt');
    setBackend(backend);
    expect(await userDocument()).toMatchObject({ userAppLang: 'pt' });
  });

  it('fails when the write fails, keeping the in-place changes of the record', async () => {
    await start('en');
    setBackend(withDocuments({ setDocumentMerge: () => Promise.reject(new Error('denied')) }));
    state.loggedUser.numberOfAccesses = 7;
    expect(await FirestoreService.updateUserData()).toEqual({ success: false });
    expect(state.loggedUser.numberOfAccesses).toBe(7);
    expect(await userDocument()).toMatchObject({ numberOfAccesses: 1 });
  });
});
