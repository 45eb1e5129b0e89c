import { config, resetConfigVariables } from '../../config/config_variables.ts';
import { FirestoreService } from '../../services/firestore_service.ts';
import { SetAppLang } from '../../state/actions.ts';
import { initStore, store } from '../../state/store.ts';
import { setBackend } from '../backend.ts';
import { selectBackend } from '../select_backend.ts';
import { CapacitorAnalytics } from './capacitor_analytics.ts';
import { CapacitorMessaging } from './capacitor_messaging.ts';
import { FirebaseAuthAdapter } from './firebase_auth.ts';
import { FirebaseRemoteConfigAdapter } from './firebase_remote_config.ts';
import { FirestoreDocuments } from './firestore_documents.ts';

const sdk = vi.hoisted(() => {
  class Timestamp {
    constructor(
      readonly seconds: number,
      readonly nanoseconds: number,
    ) {}
    static now = () => new Timestamp(1_700_000_000, 5);
  }
  const snapshot = (id: string, data: Record<string, unknown> | undefined) => ({
    id,
    exists: () => data !== undefined,
    data: () => data,
  });
  return {
    Timestamp,
    snapshot,
    getDoc: vi.fn(),
    getDocs: vi.fn(),
    setDoc: vi.fn(async () => {}),
    connectFirestoreEmulator: vi.fn(),
    connectAuthEmulator: vi.fn(),
    initializeApp: vi.fn((options: unknown) => ({ name: '[DEFAULT]', options })),
    analytics: {
      setUserId: vi.fn(async () => {}),
      logEvent: vi.fn(async () => {}),
      setCurrentScreen: vi.fn(async () => {}),
    },
    messaging: {
      requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
      getToken: vi.fn(async () => ({ token: 't' })),
      addListener: vi.fn(async (_event: string, _listener: (e: unknown) => void) => ({
        remove: vi.fn(async () => {}),
      })),
      subscribeToTopic: vi.fn(async () => {}),
      unsubscribeFromTopic: vi.fn(async () => {}),
    },
  };
});

vi.mock('firebase/firestore', () => ({
  Timestamp: sdk.Timestamp,
  getFirestore: (app: unknown) => ({ db: true, app }),
  connectFirestoreEmulator: sdk.connectFirestoreEmulator,
  doc: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  collection: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  where: (field: string, op: string, value: unknown) => ['where', field, op, value],
  orderBy: (field: string, direction: string) => ['orderBy', field, direction],
  startAfter: (...values: unknown[]) => ['startAfter', ...values],
  limit: (n: number) => ['limit', n],
  query: (ref: { path: string }, ...constraints: unknown[]) => ({ path: ref.path, constraints }),
  getDoc: sdk.getDoc,
  getDocs: sdk.getDocs,
  setDoc: sdk.setDoc,
}));
vi.mock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
vi.mock('firebase/auth', () => ({
  initializeAuth: (app: unknown, deps: unknown) => ({
    app,
    deps,
    authStateReady: async () => {},
    currentUser: null,
  }),
  indexedDBLocalPersistence: 'indexedDB',
  browserLocalPersistence: 'local',
  signInAnonymously: vi.fn(async () => ({ user: { uid: 'anon-1' } })),
  connectAuthEmulator: sdk.connectAuthEmulator,
}));
vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: () => ({ settings: {}, defaultConfig: {} }),
  fetchAndActivate: vi.fn(async () => true),
  getString: (rc: { defaultConfig: Record<string, string> }, key: string) => rc.defaultConfig[key] ?? '',
}));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: sdk.analytics }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: sdk.messaging }));

const db = {} as never;

beforeEach(() => {
  vi.clearAllMocks();
});

describe('FirestoreDocuments', () => {
  it('reads a document by its path, with timestamps as plain data at any depth', async () => {
    sdk.getDoc.mockResolvedValueOnce(
      sdk.snapshot('u1', {
        lastUpdate: new sdk.Timestamp(10, 20),
        settings: { seen: [new sdk.Timestamp(1, 2)] },
      }),
    );
    const read = await new FirestoreDocuments(db).getDocument(['USERS', 'u1']);
    expect(sdk.getDoc).toHaveBeenCalledWith({ path: 'USERS/u1' });
    expect(read).toEqual({
      id: 'u1',
      exists: true,
      data: {
        lastUpdate: { seconds: 10, nanoseconds: 20 },
        settings: { seen: [{ seconds: 1, nanoseconds: 2 }] },
      },
    });
    sdk.getDoc.mockResolvedValueOnce(sdk.snapshot('u2', undefined));
    expect(await new FirestoreDocuments(db).getDocument(['USERS', 'u2'])).toEqual({
      id: 'u2',
      exists: false,
      data: null,
    });
  });

  it('writes with merge, turning plain timestamps into database timestamps', async () => {
    await new FirestoreDocuments(db).setDocumentMerge(['USERS', 'u1'], {
      numberOfAccesses: 3,
      lastUpdate: { seconds: 7, nanoseconds: 8 },
      settings: { email: null },
    });
    expect(sdk.setDoc).toHaveBeenCalledWith(
      { path: 'USERS/u1' },
      { numberOfAccesses: 3, lastUpdate: new sdk.Timestamp(7, 8), settings: { email: null } },
      { merge: true },
    );
    expect(new FirestoreDocuments(db).now()).toEqual({ seconds: 1_700_000_000, nanoseconds: 5 });
  });

  it('refuses a bad path before asking the database', async () => {
    await expect(new FirestoreDocuments(db).getDocument(['USERS', '../x'])).rejects.toThrow();
    expect(sdk.getDoc).not.toHaveBeenCalled();
  });
});

describe('FirestoreService over the cloud database', () => {
  beforeEach(() => {
    initStore();
    resetConfigVariables();
    config.appSubject = 'GEOMETRY';
    store.dispatch(SetAppLang('it'));
  });

  it('asks for the enabled promotions in "order"', async () => {
    setBackend({ documents: new FirestoreDocuments(db) } as never);
    sdk.getDocs.mockResolvedValueOnce({ docs: [] });
    await FirestoreService.getPromos();
    expect(sdk.getDocs).toHaveBeenCalledWith({
      path: 'settings/general/promos',
      constraints: [
        ['where', 'enabled', '==', true],
        ['orderBy', 'order', 'asc'],
      ],
    });
  });

  it('pages the glossary by "idOrder", continuing after the database snapshot of the last document', async () => {
    setBackend({ documents: new FirestoreDocuments(db) } as never);
    const lion = sdk.snapshot('lion', { id: 'lion', idOrder: 4 });
    sdk.getDocs.mockResolvedValueOnce({ docs: [sdk.snapshot('ant', { id: 'ant', idOrder: 3 }), lion] });
    const first = await FirestoreService.getAnimalGlossary([], null);
    sdk.getDocs.mockResolvedValueOnce({ docs: [] });
    await FirestoreService.getAnimalGlossary(['wolf', 'bee'], first.data![1]);

    const glossary = 'GEOMETRY/it/macro_subjects/ALL/functionalities/animal_glossary/ALL';
    expect(sdk.getDocs.mock.calls).toEqual([
      [
        {
          path: glossary,
          constraints: [
            ['orderBy', 'idOrder', 'asc'],
            ['limit', 10],
          ],
        },
      ],
      [
        {
          path: glossary,
          constraints: [
            ['where', 'id', 'in', ['wolf', 'bee']],
            ['orderBy', 'idOrder', 'asc'],
            ['startAfter', lion],
            ['limit', 10],
          ],
        },
      ],
    ]);
  });

  it('continues after the ordering value of a document from elsewhere', async () => {
    sdk.getDocs.mockResolvedValueOnce({ docs: [] });
    await new FirestoreDocuments(db).queryCollection(['animals'], {
      orderBy: { field: 'idOrder' },
      startAfter: { id: 'x', data: { idOrder: 9 } },
    });
    expect(sdk.getDocs).toHaveBeenCalledWith({
      path: 'animals',
      constraints: [
        ['orderBy', 'idOrder', 'asc'],
        ['startAfter', 9],
      ],
    });
  });
});

describe('cloud sign-in, remote configuration, analytics and push', () => {
  it('takes the restored user, else signs in anonymously', async () => {
    const auth = { authStateReady: vi.fn(async () => {}), currentUser: { uid: 'kept' } };
    expect(await new FirebaseAuthAdapter(auth as never).currentUser()).toEqual({ uid: 'kept' });
    expect(auth.authStateReady).toHaveBeenCalled();
    expect(await new FirebaseAuthAdapter({ ...auth, currentUser: null } as never).currentUser()).toBeNull();
    expect(await new FirebaseAuthAdapter(auth as never).signInAnonymously()).toEqual({ uid: 'anon-1' });
  });

  it('installs the remote configuration settings and defaults', async () => {
    const rc = { settings: {}, defaultConfig: {} };
    const adapter = new FirebaseRemoteConfigAdapter(rc as never);
    await adapter.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 });
    await adapter.setDefaults({ min_version: '{"GEOMETRY":"1.0"}' });
    expect(rc.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 });
    expect(adapter.getString('min_version')).toBe('{"GEOMETRY":"1.0"}');
    expect(await adapter.fetchAndActivate()).toBe(true);
  });

  it('sends analytics calls, an event without parameters by its name alone', async () => {
    const analytics = new CapacitorAnalytics();
    await analytics.logEvent('launch_review');
    await analytics.logEvent('quiz_result', { infoSubjectId: 'HEXAGON' });
    await analytics.setCurrentScreen('/');
    await analytics.setUserId('u1');
    expect(sdk.analytics.logEvent.mock.calls).toEqual([
      [{ name: 'launch_review' }],
      [{ name: 'quiz_result', params: { infoSubjectId: 'HEXAGON' } }],
    ]);
    expect(sdk.analytics.setCurrentScreen).toHaveBeenCalledWith({ screenName: '/' });
    expect(sdk.analytics.setUserId).toHaveBeenCalledWith({ userId: 'u1' });
  });

  it('maps push permission, token, listeners and topics onto the plugin', async () => {
    const push = new CapacitorMessaging('public-key');
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.getToken()).toBe('t');
    expect(sdk.messaging.getToken).toHaveBeenCalledWith({ vapidKey: 'public-key' });
    const seen: unknown[] = [];
    await push.onForegroundMessage((m) => seen.push(m));
    await push.onMessageOpened((m) => seen.push(m));
    expect(sdk.messaging.addListener.mock.calls.map((c) => c[0])).toEqual([
      'notificationReceived',
      'notificationActionPerformed',
    ]);
    sdk.messaging.addListener.mock.calls[0][1]({ notification: { title: 'T', body: 'B', data: { x: 1 } } });
    expect(seen).toEqual([{ title: 'T', body: 'B', data: { x: 1 } }]);
    await push.subscribeToTopic('GEOMETRY_it');
    await push.unsubscribeFromTopic('GEOMETRY_en');
    expect(sdk.messaging.subscribeToTopic).toHaveBeenCalledWith({ topic: 'GEOMETRY_it' });
    expect(sdk.messaging.unsubscribeFromTopic).toHaveBeenCalledWith({ topic: 'GEOMETRY_en' });
  });
});

describe('selectBackend', () => {
  it('initialises the cloud app from the settings for "firebase"', async () => {
    const backend = await selectBackend({
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_API_KEY: 'api-key',
      VITE_FIREBASE_PROJECT_ID: 'veltro-geometry',
      VITE_FIREBASE_APP_ID: '1:2:web:3',
      VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
      VITE_FIREBASE_VAPID_KEY: 'public-key',
    });
    expect(backend.kind).toBe('firebase');
    expect(sdk.initializeApp).toHaveBeenCalledWith({
      apiKey: 'api-key',
      projectId: 'veltro-geometry',
      appId: '1:2:web:3',
      messagingSenderId: '2',
    });
  });

  it('points the database and the sign-in at their emulators when the settings name them', async () => {
    await selectBackend({
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_API_KEY: 'k',
      VITE_FIREBASE_PROJECT_ID: 'demo-p',
      VITE_FIREBASE_APP_ID: 'a',
      VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:5161',
      VITE_FIREBASE_AUTH_EMULATOR_HOST: 'localhost:5162',
    });
    expect(sdk.initializeApp).toHaveBeenCalledWith({ apiKey: 'k', projectId: 'demo-p', appId: 'a' });
    expect(sdk.connectFirestoreEmulator).toHaveBeenCalledWith(
      expect.objectContaining({ db: true }),
      '127.0.0.1',
      5161,
    );
    expect(sdk.connectAuthEmulator).toHaveBeenCalledWith(expect.anything(), 'http://localhost:5162', {
      disableWarnings: true,
    });
  });

  it.each([
    [
      { VITE_BACKEND: 'firebase', VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a' },
      /VITE_FIREBASE_PROJECT_ID/,
    ],
    [
      {
        VITE_BACKEND: 'firebase',
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_PROJECT_ID: 'p',
        VITE_FIREBASE_APP_ID: 'a',
        VITE_FIRESTORE_EMULATOR_HOST: 'http://127.0.0.1:5161',
      },
      /VITE_FIRESTORE_EMULATOR_HOST must be host:port/,
    ],
    [{ VITE_BACKEND: 'cloud' }, /Unknown VITE_BACKEND/],
  ])('refuses %j', async (env, message) => {
    await expect(selectBackend(env)).rejects.toThrow(message);
  });

  it('chooses the local backend by default and puts its recorders on window.__veltro', async () => {
    const backend = await selectBackend({});
    expect(backend.kind).toBe('local');
    expect(window.__veltro?.analytics).toBe(backend.analytics);
    expect(window.__veltro?.push).toBe(backend.push);
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });
});
