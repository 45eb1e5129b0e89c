import { NetworkFault } from '../network_fault.ts';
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

  it.each([
    ['"values" null', { fetchedAt: 1, values: null }],
    ['"values" a list', { fetchedAt: 1, values: ['x'] }],
    ['no fetch time', { values: { min_version: '{"GEOMETRY":"5.0"}' } }],
    ['a text', 'cached'],
  ])(
    'a stored record with %s is dropped: the defaults answer, and the next fetch asks the server',
    async (_label, stored) => {
      localStorage.setItem('veltro.local.remoteConfig', JSON.stringify(stored));
      const rc = new LocalRemoteConfig({ server: localServerClient(server.url) });
      await rc.setDefaults({ min_version: '{"GEOMETRY":"1.0"}' });
      expect(rc.getString('min_version')).toBe('{"GEOMETRY":"1.0"}');
      expect(localStorage.getItem('veltro.local.remoteConfig')).toBeNull();
      expect(await rc.fetchAndActivate()).toBe(true);
      expect(rc.getString('min_version')).toBe('{"GEOMETRY": "9.9"}');
    },
  );

  it('a stored value that is not a text gives the default; the readable values stay', async () => {
    localStorage.setItem(
      'veltro.local.remoteConfig',
      JSON.stringify({ fetchedAt: Date.now(), values: { min_version: 5, i18n: '{"en":{}}' } }),
    );
    const rc = new LocalRemoteConfig({ server: localServerClient(server.url) });
    await rc.setDefaults({ min_version: '{"GEOMETRY":"1.0"}' });
    expect(rc.getString('min_version')).toBe('{"GEOMETRY":"1.0"}');
    expect(rc.getString('i18n')).toBe('{"en":{}}');
  });

  it('gives up a fetch after the fetch timeout', async () => {
    const hanging: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const rc = new LocalRemoteConfig({ server: localServerClient('', hanging) });
    await rc.setConfigSettings({ fetchTimeoutMillis: 20, minimumFetchIntervalMillis: 0 });
    await expect(rc.fetchAndActivate()).rejects.toThrow(NetworkFault);
    expect(rc.getString('min_version')).toBe('');
  });
});
