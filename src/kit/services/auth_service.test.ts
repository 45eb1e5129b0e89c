import 'fake-indexeddb/auto';
import { config, resetConfigVariables } from '../config/config_variables.ts';
import { createStore, get, set, type UseStore } from 'idb-keyval';
import { createLocalBackend, setBackend, type Backend } from '../platform/backend.ts';
import { createDeviceDocumentStore } from '../platform/local/local_documents.ts';
import { isNetworkFault } from '../platform/network_fault.ts';
import type { AuthPort } from '../platform/auth_port.ts';
import type { DocumentsPort } from '../platform/documents_port.ts';
import {
  freshLocalBackend,
  startTestServer,
  withDocuments as withBackendDocuments,
  type TestServer,
} from '../platform/local/local_test_server.ts';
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
const withDocuments = (overrides: Partial<DocumentsPort>): Backend =>
  withBackendDocuments(backend, overrides);

const userDocument = async () => (await backend.documents.getDocument(['USERS', state.loggedUser.id])).data;

describe('AuthService.getCurrentUser', () => {
  it('creates the user document on a first start and counts the next start on the same user', async () => {
    expect(await start('it')).toEqual({ success: true, data: { accessCounted: true } });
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
    expect(await start('en')).toEqual({ success: true, data: { accessCounted: true } });
    expect(state.loggedUser.id).toBe(uid);
    expect(await userDocument()).toMatchObject({
      numberOfAccesses: 2,
      userAppLang: 'it',
      lastUpdate: { seconds: 1_700_000_005, nanoseconds: 0 },
    });
  });

  it('keeps a language chosen in between, and fields of the document that the record does not name', async () => {
    await start('en');
    state.loggedUser.userAppLang = 'fr';
    await FirestoreService.updateUserData();
    await backend.documents.setDocumentMerge(['USERS', state.loggedUser.id], {
      pushOptIn: true,
      settings: { theme: 'dark' },
    });

    await start('es');
    expect(state.loggedUser.userAppLang).toBe('fr');
    expect(await userDocument()).toMatchObject({
      numberOfAccesses: 2,
      userAppLang: 'fr',
      pushOptIn: true,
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
    expect((await new AuthService(auth as AuthPort).getCurrentUser()).success).toBe(false);
    expect(state.isSet('loggedUser')).toBe(false);
  });

  it('fails on a first start whose user document cannot be read, carrying the cause', async () => {
    const cause = new Error('storage broken');
    setBackend(withDocuments({ getDocument: () => Promise.reject(cause) }));
    expect(await start('en')).toEqual({ success: false, error: cause });
    expect(state.isSet('loggedUser')).toBe(false);
  });

  it('reads the user without counting when asked not to, and reports a write that failed as not counted', async () => {
    await start('en');
    initStore();
    store.dispatch(SetAppLang('en'));
    expect(await new AuthService().getCurrentUser({ countAccess: false })).toEqual({
      success: true,
      data: { accessCounted: false },
    });
    expect(await userDocument()).toMatchObject({ numberOfAccesses: 1 });
    setBackend(withDocuments({ setDocumentMerge: () => Promise.reject(new Error('denied')) }));
    expect(await start('en')).toEqual({ success: true, data: { accessCounted: false } });
  });

  it('counts nothing once the caller has stopped waiting', async () => {
    const stop = new AbortController();
    setBackend(
      withDocuments({
        getDocument: async (p) => {
          stop.abort(new Error('too slow'));
          return backend.documents.getDocument(p);
        },
      }),
    );
    initStore();
    store.dispatch(SetAppLang('en'));
    expect((await new AuthService().getCurrentUser({ signal: stop.signal })).success).toBe(false);
    expect(await userDocument()).toBeNull();
  });
});

describe('a damaged store on the device', () => {
  const UID = 'KnownUser0000000000000000001';
  let deviceStore: UseStore;

  /** A local backend over the test server whose device store and stored id the test can spoil. */
  function spoilable(dbName = `spoil-${++stores}`) {
    localStorage.clear();
    localStorage.setItem('veltro.local.uid', UID);
    deviceStore = createDeviceDocumentStore(dbName);
    backend = createLocalBackend({
      serverUrl: server.url,
      deviceStore,
      storage: localStorage,
      clock: () => clock,
    });
    setBackend(backend);
  }

  it.each<[string, unknown, Record<string, unknown>]>([
    ['a text', 'corrupt', { numberOfAccesses: 1, rated: null, userAppLang: 'en' }],
    ['a list', [1, 2], { numberOfAccesses: 1, settings: { email: null, notification: null } }],
    [
      'fields of the wrong types',
      { numberOfAccesses: 'many', lastUpdate: 'yesterday', rated: 'yes', settings: 3, userAppLang: 'it' },
      { numberOfAccesses: 1, rated: null, settings: { email: null, notification: null }, userAppLang: 'it' },
    ],
    [
      'one field of the wrong type',
      { numberOfAccesses: 6, lastUpdate: 'yesterday', rated: true, settings: { email: 'a@b.c' } },
      { numberOfAccesses: 7, rated: true, settings: { email: 'a@b.c' }, userAppLang: 'en' },
    ],
  ])(
    'a stored user record that is %s is made good, keeping what can be read',
    async (_label, stored, expected) => {
      spoilable();
      await set(`USERS/${UID}`, stored, deviceStore);
      expect(await start('en')).toEqual({ success: true, data: { accessCounted: true } });
      expect(state.loggedUser).toMatchObject({ id: UID, ...expected });
      expect(await userDocument()).toMatchObject({
        ...expected,
        lastUpdate: { seconds: clock / 1000, nanoseconds: 0 },
      });
    },
  );

  it.each(['a/b', '..', '', 'USERS/x', ' spaced '])(
    'a stored user id %j that is not a plain id is replaced by a new anonymous id',
    async (stored) => {
      spoilable();
      localStorage.setItem('veltro.local.uid', stored);
      expect((await start('en')).success).toBe(true);
      expect(state.loggedUser.id).toMatch(/^[A-Za-z0-9]{28}$/);
      expect(localStorage.getItem('veltro.local.uid')).toBe(state.loggedUser.id);
      expect(await userDocument()).toMatchObject({ numberOfAccesses: 1 });
    },
  );

  it('a device database without its documents store gets it back, keeping its other stores', async () => {
    const name = `no-documents-${++stores}`;
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(name, 3);
      request.onupgradeneeded = () => request.result.createObjectStore('other').put('kept', 'k');
      request.onsuccess = () => (request.result.close(), resolve());
      request.onerror = () => reject(request.error);
    });
    spoilable(name);
    expect(await start('en')).toEqual({ success: true, data: { accessCounted: true } });
    expect(await start('en')).toEqual({ success: true, data: { accessCounted: true } });
    expect(await userDocument()).toMatchObject({ numberOfAccesses: 2 });
    expect(await get('k', createStore(name, 'other'))).toBe('kept');
  });

  it('a user document that cannot be read from the device is no network fault', async () => {
    setBackend(
      withDocuments({ getDocument: () => Promise.reject(new DOMException('gone', 'NotFoundError')) }),
    );
    const result = await start('en');
    expect(result.success).toBe(false);
    expect(isNetworkFault(result.error)).toBe(false);
  });
});
let stores = 0;

describe('updateUserData', () => {
  it('fails when the write fails, keeping the in-place changes of the record', async () => {
    await start('en');
    setBackend(withDocuments({ setDocumentMerge: () => Promise.reject(new Error('denied')) }));
    state.loggedUser.numberOfAccesses = 7;
    expect(await FirestoreService.updateUserData()).toEqual({ success: false });
    expect(state.loggedUser.numberOfAccesses).toBe(7);
    expect(await userDocument()).toMatchObject({ numberOfAccesses: 1 });
  });
});
