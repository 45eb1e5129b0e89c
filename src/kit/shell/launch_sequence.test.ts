import 'fake-indexeddb/auto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setUpKit } from '../../test/kit_fixture.ts';
import { variables, type RouteLike } from '../config/variables.ts';
import { setAppInfoPort } from '../platform/app_info_port.ts';
import { setBackend, type Backend } from '../platform/backend.ts';
import { freshLocalBackend, startTestServer, type TestServer } from '../platform/local/local_test_server.ts';
import { SetMinVersion, SetVersion } from '../state/actions.ts';
import { initStore, state, store } from '../state/store.ts';
import { appVersionOf, isBelowMinimumVersion, LaunchError, runLaunchTask } from './launch_sequence.ts';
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

async function launch(locale = 'en-US', fetchText: (p: string) => Promise<string> = async () => catalogue) {
  await runLaunchTask({ locale }, { onTextsReady: () => undefined, fetchText });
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

  test("the user's stored language wins over the device's", async () => {
    const backend = freshLocalBackend(server);
    freshRun(backend);
    await launch('it-IT');
    expect(state.appLang).toBe('it');
    freshRun(backend);
    await launch('fr-FR');
    expect([state.appLang, state.translations.GEOMETRY]).toEqual(['it', 'GeometriaVeltro']);
  });

  test('a bad catalogue leaves the chapters empty and still navigates', async () => {
    freshRun(freshLocalBackend(server));
    await launch('en', async () => '{ not json');
    expect(state.macroSubjects).toEqual([]);
    expect(pushed).toEqual(['/on_boarding']);
  });

  test('an offline first start cannot go on: it fails with a launch error to retry', async () => {
    const offline = freshLocalBackend({
      url: 'http://127.0.0.1:9',
      requests: [],
      close: async () => undefined,
    });
    freshRun({
      ...offline,
      documents: { ...offline.documents, getDocument: () => Promise.reject(new Error('offline')) },
    } as Backend);
    await expect(launch()).rejects.toBeInstanceOf(LaunchError);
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
