import { config, resetConfigVariables } from '../config/config_variables.ts';
import { setBackend } from '../platform/backend.ts';
import {
  FIXTURE_CONTENT,
  FIXTURE_REMOTE_VALUES,
  freshLocalBackend,
  startTestServer,
  type TestServer,
} from '../platform/local/local_test_server.ts';
import type { RemoteConfigPort } from '../platform/remote_config_port.ts';
import { SetAppLang, SetVersion } from '../state/actions.ts';
import { initStore, state, store } from '../state/store.ts';
import { REMOTE_CONFIG_SETTINGS, RemoteConfigService } from './remote_config_service.ts';

const PAGES = [{ title: { en: 'Built-in page' }, color: '#ffffff' }];
const RATING = { withAds: { numberOfAccessesBeforeRate: 3 } };

let plain: TestServer;
let withValues: TestServer;

beforeAll(async () => {
  plain = await startTestServer(FIXTURE_CONTENT);
  withValues = await startTestServer(FIXTURE_REMOTE_VALUES);
});
afterAll(async () => {
  await plain.close();
  await withValues.close();
});
beforeEach(() => {
  initStore();
  resetConfigVariables();
  config.appSubject = 'GEOMETRY';
  config.kBaseI18n = { en: { GEOMETRY_title: 'Geometry' }, it: { GEOMETRY_title: 'Geometria' } };
  config.ratingData = RATING;
  config.appOnBoarding = { GEOMETRY: PAGES };
  store.dispatch(SetAppLang('it'));
  store.dispatch(SetVersion('1.2'));
  plain.requests.length = 0;
  withValues.requests.length = 0;
});

describe('RemoteConfigService.setRemoteConfigData', () => {
  it('uses the in-app defaults when the server has no values', async () => {
    setBackend(freshLocalBackend(plain));
    await new RemoteConfigService().setRemoteConfigData();
    expect(state.translations).toEqual({ GEOMETRY_title: 'Geometria' });
    expect(state.appMinVersion).toBe('1.2');
    expect(state.ratingData).toEqual(RATING);
    expect(state.onBoarding).toEqual(PAGES);
  });

  it('takes good server values, and the defaults in place of values that cannot be read', async () => {
    store.dispatch(SetAppLang('en'));
    setBackend(freshLocalBackend(withValues));
    await new RemoteConfigService().setRemoteConfigData();
    expect(state.translations).toEqual({ GEOMETRY_title: 'Remote title' });
    expect(state.appMinVersion).toBe('9.9');
    expect(state.ratingData).toEqual(RATING); // the served value is not JSON
    expect(state.onBoarding).toEqual(PAGES); // the served pages are for another subject
  });

  it('falls back to the default for a server "i18n" without the app language', async () => {
    // The served table has "en" only.
    setBackend(freshLocalBackend(withValues));
    await new RemoteConfigService().setRemoteConfigData();
    expect(state.translations).toEqual({ GEOMETRY_title: 'Geometria' });
  });

  it.each([
    ['i18n', JSON.stringify({ it: 'no table' })],
    ['min_version', JSON.stringify({ GEOMETRY: 1.3 })],
    ['manage_rating', '{"withAds": '],
  ])(
    'a served "%s" of the wrong shape (%s) gives way to its default; the other values are kept',
    async (key, bad) => {
      const served: Record<string, string> = {
        i18n: JSON.stringify({ it: { GEOMETRY_title: 'Servito' } }),
        min_version: JSON.stringify({ GEOMETRY: '9.9' }),
        manage_rating: JSON.stringify({ withAds: { numberOfAccessesBeforeRate: 5 } }),
        [key]: bad,
      };
      const client: RemoteConfigPort = {
        setConfigSettings: async () => {},
        setDefaults: async () => {},
        fetchAndActivate: async () => true,
        getString: (k) => served[k] ?? '',
      };
      await new RemoteConfigService(client).setRemoteConfigData();
      const good = {
        i18n: { GEOMETRY_title: 'Servito' },
        min_version: '9.9',
        manage_rating: { withAds: { numberOfAccessesBeforeRate: 5 } },
      };
      const builtIn = { i18n: { GEOMETRY_title: 'Geometria' }, min_version: '1.2', manage_rating: RATING };
      expect({
        i18n: state.translations,
        min_version: state.appMinVersion,
        manage_rating: state.ratingData,
      }).toEqual({ ...good, [key]: builtIn[key as keyof typeof builtIn] });
    },
  );

  it('keeps only the text values of the served table; a key whose value is not a text keeps its built-in text', async () => {
    config.kBaseI18n = { it: { GEOMETRY_title: 'Geometria', quiz: 'Quiz', warning: 'Attenzione' } };
    const served = {
      it: { GEOMETRY_title: 'Servito', quiz: 5, warning: null, extra: ['x'], go_back: 'Indietro' },
    };
    const client: RemoteConfigPort = {
      setConfigSettings: async () => {},
      setDefaults: async () => {},
      fetchAndActivate: async () => true,
      getString: (k) => (k === 'i18n' ? JSON.stringify(served) : ''),
    };
    await new RemoteConfigService(client).setRemoteConfigData();
    expect(state.translations).toEqual({
      GEOMETRY_title: 'Servito',
      quiz: 'Quiz',
      warning: 'Attenzione',
      go_back: 'Indietro',
    });
  });

  it('with fetchNow asks the server again within the twelve hours', async () => {
    let now = 1_000_000;
    setBackend(freshLocalBackend(withValues, () => now));
    await new RemoteConfigService().setRemoteConfigData();
    now += 60_000;
    await new RemoteConfigService().setRemoteConfigData({ fetchNow: true });
    expect(withValues.requests.filter((r) => r === '/api/remote_config')).toHaveLength(2);
    // The next ordinary run keeps to the interval again.
    await new RemoteConfigService().setRemoteConfigData();
    expect(withValues.requests.filter((r) => r === '/api/remote_config')).toHaveLength(2);
  });

  it('fetches at most every twelve hours, keeping the fetched values on the device', async () => {
    let now = 1_000_000;
    setBackend(freshLocalBackend(withValues, () => now));
    store.dispatch(SetAppLang('en'));
    await new RemoteConfigService().setRemoteConfigData();
    now += 43_200_000 - 1;
    await new RemoteConfigService().setRemoteConfigData();
    expect(withValues.requests.filter((r) => r === '/api/remote_config')).toHaveLength(1);
    expect(state.appMinVersion).toBe('9.9');
    now += 1;
    await new RemoteConfigService().setRemoteConfigData();
    expect(withValues.requests.filter((r) => r === '/api/remote_config')).toHaveLength(2);
  });

  it('ignores a failing fetch', async () => {
    setBackend(freshLocalBackend({ ...plain, url: 'http://127.0.0.1:1' }));
    await new RemoteConfigService().setRemoteConfigData();
    expect(state.appMinVersion).toBe('1.2');
  });
});

describe('custom onboarding pages and init', () => {
  const custom = (value: string | undefined): RemoteConfigPort => {
    const defaults: Record<string, string> = {};
    return {
      setConfigSettings: vi.fn(async () => {}),
      setDefaults: vi.fn(async (d) => void Object.assign(defaults, d)),
      fetchAndActivate: async () => true,
      getString: (key) =>
        key === 'custom_on_boarding' && value !== undefined ? value : (defaults[key] ?? ''),
    };
  };

  it.each([
    [
      "the subject's pages",
      JSON.stringify({ GEOMETRY: [{ title: { en: 'Remote page' } }] }),
      [{ title: { en: 'Remote page' } }],
    ],
    ['an empty value', '', PAGES],
    ['a value that is not JSON', '{"GEOMETRY": [', PAGES],
    ['a list in place of an object', '[1, 2]', PAGES],
    ["a subject's entry that is an object", '{"GEOMETRY": {"title": 1}}', PAGES],
    ["a subject's entry that is a text", '{"GEOMETRY": "pages"}', PAGES],
    ["a subject's entry that is null", '{"GEOMETRY": null}', PAGES],
  ])('takes %s', async (_label, value, pages) => {
    await new RemoteConfigService(custom(value)).setRemoteConfigData();
    expect(state.onBoarding).toEqual(pages);
  });

  it('installs the settings and the defaults computed at the call', async () => {
    const client = custom(undefined);
    expect(await new RemoteConfigService(client).init()).toBe(client);
    expect(client.setConfigSettings).toHaveBeenCalledWith({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
    expect(REMOTE_CONFIG_SETTINGS.minimumFetchIntervalMillis).toBe(12 * 3600 * 1000);
    expect(client.setDefaults).toHaveBeenCalledWith({
      i18n: JSON.stringify(config.kBaseI18n),
      min_version: '{"GEOMETRY":"1.2"}',
      manage_rating: JSON.stringify(RATING),
      on_boarding: JSON.stringify({ GEOMETRY: PAGES }),
    });
  });
});
