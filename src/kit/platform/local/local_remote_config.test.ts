import { LocalRemoteConfig } from './local_remote_config.ts';
import { localServerClient } from './local_http.ts';
import { startTestServer, FIXTURE_REMOTE_VALUES, type TestServer } from './local_test_server.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(FIXTURE_REMOTE_VALUES);
});
afterAll(() => server.close());
beforeEach(() => localStorage.clear());

describe('LocalRemoteConfig', () => {
  it('gives the served value, else the default, else an empty text', async () => {
    const rc = new LocalRemoteConfig({ server: localServerClient(server.url) });
    await rc.setDefaults({ min_version: '{"GEOMETRY":"1.0"}', on_boarding: '{}' });
    expect(rc.getString('min_version')).toBe('{"GEOMETRY":"1.0"}');
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(rc.getString('min_version')).toBe('{"GEOMETRY": "9.9"}');
    expect(rc.getString('on_boarding')).toBe('{}');
    expect(rc.getString('unknown')).toBe('');
  });

  it('keeps the activated values on the device for the next run', async () => {
    await new LocalRemoteConfig({ server: localServerClient(server.url) }).fetchAndActivate();
    const nextRun = new LocalRemoteConfig({ server: localServerClient('http://127.0.0.1:1') });
    expect(await nextRun.fetchAndActivate()).toBe(false);
    expect(nextRun.getString('min_version')).toBe('{"GEOMETRY": "9.9"}');
  });

  it('gives up a fetch after the fetch timeout', async () => {
    const hanging: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const rc = new LocalRemoteConfig({ server: localServerClient('', hanging) });
    await rc.setConfigSettings({ fetchTimeoutMillis: 20, minimumFetchIntervalMillis: 0 });
    await expect(rc.fetchAndActivate()).rejects.toThrow('aborted');
    expect(rc.getString('min_version')).toBe('');
  });
});
