import 'fake-indexeddb/auto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setUpKit } from '../../test/kit_fixture.ts';
import { variables, type RouteLike } from '../config/variables.ts';
import { setAppInfoPort } from '../platform/app_info_port.ts';
import { setBackend, type Backend } from '../platform/backend.ts';
import {
  freshLocalBackend,
  startTestServer,
  withDocuments,
  type TestServer,
} from '../platform/local/local_test_server.ts';
import { SetMinVersion, SetVersion } from '../state/actions.ts';
import { initStore, state, store } from '../state/store.ts';
import type { StoredDocument } from '../platform/documents_port.ts';
import { NetworkFault } from '../platform/network_fault.ts';
import {
  appVersionOf,
  isBelowMinimumVersion,
  LAUNCH_STEP_TIMEOUTS_MS,
  LaunchError,
  runLaunchTask,
  type LaunchRun,
} from './launch_sequence.ts';
import { navigator } from './navigator.ts';

const catalogue = JSON.stringify({
  macroSubjects: [
    {
      id: 'TRIANGLES',
      title: 'Triangles',
      icon: 'triangle',
      functionalities: { quiz: true },
      primaryColor: '#cc7818',
      secondaryColor: '#cc8431',
      infoSubjects: [{ id: 'RIGHT_TRIANGLE', title: 'Right triangle', functionalities: { theory: true } }],
    },
  ],
});

function contentDir(remote: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-launch-'));
  fs.writeFileSync(path.join(dir, 'remote_config.json'), JSON.stringify(remote));
  return dir;
}

let server: TestServer;
let pushed: string[];

function recordPushes(): void {
  navigator.reset();
  navigator.setRouteFactory(() => ({ named: true, build: () => null }));
  variables.navigatorObservers = [];
  void navigator.push('/');
  pushed = [];
  variables.navigatorObservers = [
    { didPush: (r: RouteLike) => pushed.push(r.name!), didPop: () => undefined },
  ];
}

async function launch(
  locale = 'en-US',
  fetchText: (p: string) => Promise<string> = async () => catalogue,
  run?: LaunchRun,
) {
  await runLaunchTask({ locale }, { onTextsReady: () => undefined, fetchText }, run);
}

function freshRun(backend: Backend): void {
  setUpKit({ translations: false });
  initStore();
  setBackend(backend);
  recordPushes();
}

describe('the launch sequence', () => {
  beforeAll(async () => {
    server = await startTestServer(contentDir({}));
    setAppInfoPort({ packageVersion: async () => '1.2.0', platform: () => 'web' });
  });
  afterAll(() => server.close());

  test('the first run opens the onboarding; once it was seen, later runs open home and count accesses', async () => {
    const backend = freshLocalBackend(server);
    freshRun(backend);
    await launch();
    expect(pushed).toEqual(['/on_boarding']);
    expect(state.appVersion).toBe('1.2');
    expect(state.loggedUser.numberOfAccesses).toBe(1);
    expect(state.macroSubjects.map((m) => m.id)).toEqual(['TRIANGLES']);
    expect(state.translations.GEOMETRY_title).toBe('GeometryVeltro');
    await variables.prefs.setBool('on_boarding_seen', true);

    freshRun(backend);
    await launch();
    expect(pushed).toEqual(['/home_page']);
    expect(state.loggedUser.numberOfAccesses).toBe(2);
  });

  test('the task of a launch page that has closed (a relaunch replaced it) opens no page', async () => {
    freshRun(freshLocalBackend(server));
    await runLaunchTask(
      { locale: 'en' },
      { onTextsReady: () => undefined, fetchText: async () => catalogue, isCurrent: () => false },
    );
    expect(pushed).toEqual([]);
    expect(state.macroSubjects.map((m) => m.id)).toEqual(['TRIANGLES']);
  });

  test("the user's stored language wins over the device's", async () => {
    const backend = freshLocalBackend(server);
    freshRun(backend);
    await launch('it-IT');
    expect(state.appLang).toBe('it');
    freshRun(backend);
    await launch('fr-FR');
    expect([state.appLang, state.translations.GEOMETRY]).toEqual(['it', 'GeometriaVeltro']);
  });

  const chapter = JSON.parse(catalogue).macroSubjects[0];
  test.each<[string, () => Promise<string>]>([
    [
      'a topic without a title',
      async () => catalogueWith({ infoSubjects: [{ id: 'T', functionalities: {} }] }),
    ],
    ['a chapter without "functionalities"', async () => catalogueWith({ functionalities: undefined })],
    ['invalid JSON', async () => '{ not json'],
    ['an empty object', async () => '{}'],
    ['an answer 500', () => Promise.reject(new Error('Asset data/en_data.json: HTTP 500'))],
  ])(
    'a catalogue with %s is a dead end: a launch error, no chapters, no page opened',
    async (_label, fetchText) => {
      freshRun(freshLocalBackend(server));
      await expect(launch('en', fetchText)).rejects.toMatchObject({ reason: 'no_catalogue' });
      expect(state.macroSubjects).toEqual([]);
      expect(pushed).toEqual([]);
    },
  );

  function catalogueWith(changes: Record<string, unknown>): string {
    return JSON.stringify({ macroSubjects: [{ ...chapter, ...changes }] });
  }

  test('an offline first start cannot go on: it fails as offline, to retry', async () => {
    const offline = freshLocalBackend(server);
    freshRun(
      withDocuments(offline, { getDocument: () => Promise.reject(new NetworkFault('no connection')) }),
    );
    await expect(launch()).rejects.toMatchObject({ reason: 'offline' });
    expect(pushed).toEqual([]);
  });

  test('a user record that the device cannot read is a local fault, never reported as offline', async () => {
    const broken = freshLocalBackend(server);
    freshRun(
      withDocuments(broken, {
        getDocument: () => Promise.reject(new DOMException('store missing', 'NotFoundError')),
      }),
    );
    await expect(launch()).rejects.toMatchObject({ reason: 'no_user' });
  });
});

describe('retries and timeouts', () => {
  const saved = { ...LAUNCH_STEP_TIMEOUTS_MS };
  beforeAll(async () => {
    server = await startTestServer(contentDir({}));
    setAppInfoPort({ packageVersion: async () => '1.2.0', platform: () => 'web' });
  });
  afterAll(() => server.close());
  afterEach(() => Object.assign(LAUNCH_STEP_TIMEOUTS_MS, saved));

  const never = () => new Promise<never>(() => undefined);
  const storedAccesses = async (backend: Backend) =>
    (await backend.documents.getDocument(['USERS', state.loggedUser.id])).data?.numberOfAccesses;

  test('a launch counts one access however often it is retried; the next launch counts one more', async () => {
    const backend = freshLocalBackend(server);
    freshRun(backend);
    const run: LaunchRun = { accessCounted: false, retry: false };
    for (let i = 0; i < 2; i++) {
      await expect(launch('en', async () => '{}', run)).rejects.toBeInstanceOf(LaunchError);
      run.retry = true;
    }
    await launch('en', async () => catalogue, run);
    expect(pushed).toEqual(['/on_boarding']);
    expect(await storedAccesses(backend)).toBe(1);

    freshRun(backend);
    await launch();
    expect(await storedAccesses(backend)).toBe(2);
  });

  test('a retry after a sign-in that counted nothing counts the access then', async () => {
    const backend = freshLocalBackend(server);
    freshRun(withDocuments(backend, { getDocument: () => Promise.reject(new Error('x')) }));
    const run: LaunchRun = { accessCounted: false, retry: false };
    await expect(launch('en', async () => catalogue, run)).rejects.toBeInstanceOf(LaunchError);
    setBackend(backend);
    await launch('en', async () => catalogue, run);
    expect(await storedAccesses(backend)).toBe(1);
  });

  test('the retry after a failed launch fetches the remote values again within the twelve hours', async () => {
    const backend = freshLocalBackend(server);
    freshRun(backend);
    const run: LaunchRun = { accessCounted: false, retry: false };
    await expect(launch('en', async () => '{}', run)).rejects.toBeInstanceOf(LaunchError);
    const fetches = () => server.requests.filter((r) => r === '/api/remote_config').length;
    const before = fetches();
    run.retry = true;
    await launch('en', async () => catalogue, run);
    expect(fetches()).toBe(before + 1);
  });

  test('a catalogue that never answers is a dead end once its time is up', async () => {
    LAUNCH_STEP_TIMEOUTS_MS.catalogue = 50;
    freshRun(freshLocalBackend(server));
    await expect(launch('en', never)).rejects.toMatchObject({ reason: 'no_catalogue' });
    expect(pushed).toEqual([]);
  });

  test('promotions that never answer are left out and the launch goes on; a late answer changes nothing', async () => {
    LAUNCH_STEP_TIMEOUTS_MS.promos = 50;
    const backend = freshLocalBackend(server);
    let answer: (docs: StoredDocument[]) => void = () => undefined;
    freshRun(
      withDocuments(backend, {
        queryCollection: () => new Promise<StoredDocument[]>((resolve) => (answer = resolve)),
      }),
    );
    await launch();
    expect(pushed).toEqual(['/on_boarding']);
    answer([{ id: 'late', data: { type: 'GENERIC_AD', langs: ['en'], appSubjects: ['ALL'] } }]);
    await new Promise((r) => setTimeout(r, 0));
    expect(state.promos).toEqual([]);
  });

  test.each<[keyof typeof LAUNCH_STEP_TIMEOUTS_MS, (b: Backend) => Backend, string]>([
    ['signIn', (b) => ({ ...b, auth: { currentUser: never, signInAnonymously: never } }), 'no_user'],
    ['preferences', (b) => ({ ...b, preferences: { ...b.preferences, getBool: never } }), 'no_preferences'],
  ])('a %s step that never ends stops the launch with a retry', async (step, spoil, reason) => {
    LAUNCH_STEP_TIMEOUTS_MS[step] = 50;
    freshRun(spoil(freshLocalBackend(server)));
    await expect(launch()).rejects.toMatchObject({ reason });
    expect(pushed).toEqual([]);
  });
});

describe('the update gate', () => {
  test('a remote minimum above the app version opens the update page, and nothing else until it is popped', async () => {
    const strict = await startTestServer(contentDir({ min_version: JSON.stringify({ GEOMETRY: '1.3' }) }));
    try {
      freshRun(freshLocalBackend(strict));
      const task = launch();
      await vi.waitFor(() => expect(pushed).toEqual(['/update_version']));
      await new Promise((r) => setTimeout(r, 50));
      expect(pushed).toEqual(['/update_version']);
      navigator.pop();
      await task;
      expect(pushed).toEqual(['/update_version', '/on_boarding']);
    } finally {
      await strict.close();
    }
  });

  test.each([
    ['1.2', '1.3', true],
    ['1.2', '1.2', false],
    ['1.2', '1.0', false],
    ['1.2', 'soon', false],
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
  ])('app %s with minimum %s: update page %s', (app, min, shown) => {
    initStore();
    store.dispatch(SetVersion(app));
    store.dispatch(SetMinVersion(min));
    expect(isBelowMinimumVersion()).toBe(shown);
  });

  test('no minimum version: no update page', () => {
    initStore();
    store.dispatch(SetVersion('1.2'));
    expect(isBelowMinimumVersion()).toBe(false);
  });

  test.each([
    ['1.10.0', '1.10'],
    ['1.2.3', '1.2'],
    ['2.0', '2.0'],
  ])('package %s is app version %s', (pkg, app) => expect(appVersionOf(pkg)).toBe(app));

  test('an unreadable package version stops the launch', () => {
    expect(() => appVersionOf('beta')).toThrow(LaunchError);
  });
});
