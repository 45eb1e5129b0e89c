import { config } from '../config/config_variables.ts';
import { isDataMap, type DataMap } from '../model/map_reader.ts';
import { getBackend } from '../platform/backend.ts';
import type { RemoteConfigPort, RemoteConfigSettings } from '../platform/remote_config_port.ts';
import { SetMinVersion, SetOnBoarding, SetRatingData, SetTranslations } from '../state/actions.ts';
import type { OnBoardingPageMap } from '../state/app_state.ts';
import { state, store } from '../state/store.ts';

export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 43_200_000,
};

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads the active value of a key; a value that does not give what `pick` takes from it is
 * replaced by the key's in-app default.
 */
function readWithDefault<T>(
  client: RemoteConfigPort,
  defaults: Record<string, string>,
  key: string,
  pick: (value: unknown) => T | undefined,
): T {
  const picked = pick(decode(client.getString(key)));
  if (picked !== undefined) return picked;
  const fallback = pick(decode(defaults[key]));
  if (fallback === undefined) throw new Error(`The in-app default of "${key}" has no value for this app`);
  return fallback;
}

const entryMap = (entry: string) => (value: unknown) =>
  isDataMap(value) && isDataMap(value[entry]) ? value[entry] : undefined;

/**
 * The text table of one language as served: only its text values are kept; a key whose value is
 * not a text keeps its built-in text (and is left out when it has none).
 */
export function readTextTable(
  served: DataMap,
  builtIn: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(served)) {
    if (typeof value === 'string') table[key] = value;
    else if (typeof builtIn[key] === 'string') table[key] = builtIn[key];
  }
  return table;
}

const entryText = (entry: string) => (value: unknown) =>
  isDataMap(value) && typeof value[entry] === 'string' ? value[entry] : undefined;

const wholeMap = (value: unknown): DataMap | undefined => (isDataMap(value) ? value : undefined);

export interface RemoteConfigOptions {
  /** Fetch the server's values whatever the minimum fetch interval says. */
  fetchNow?: boolean;
}

/** Remote configuration: the in-app tables as defaults, server values at most every twelve hours. */
export class RemoteConfigService {
  constructor(private readonly client: RemoteConfigPort = getBackend().remoteConfig) {}

  /** The in-app defaults, computed now (`appVersion` must be in the store). */
  static defaults(): Record<string, string> {
    return {
      i18n: JSON.stringify(config.kBaseI18n),
      min_version: JSON.stringify({ [config.appSubject]: state.appVersion }),
      manage_rating: JSON.stringify(config.ratingData),
      on_boarding: JSON.stringify(config.appOnBoarding),
    };
  }

  /**
   * Installs the settings and the defaults; gives the client. `fetchNow` lifts the minimum fetch
   * interval for this run (the retry after a failed launch asks for the server's values anew).
   */
  async init(
    { fetchNow = false }: RemoteConfigOptions = {},
    defaults: Record<string, string> = RemoteConfigService.defaults(),
  ): Promise<RemoteConfigPort> {
    await this.client.setConfigSettings(
      fetchNow ? { ...REMOTE_CONFIG_SETTINGS, minimumFetchIntervalMillis: 0 } : REMOTE_CONFIG_SETTINGS,
    );
    await this.client.setDefaults(defaults);
    return this.client;
  }

  /**
   * Fetches (a failure keeps the values active before) and puts texts, minimum version, rating
   * settings and onboarding pages into the store. A value that cannot be decoded gives way to its
   * in-app default.
   */
  async setRemoteConfigData(options: RemoteConfigOptions = {}): Promise<void> {
    // Made once: the text tables of every language are written out in them.
    const defaults = RemoteConfigService.defaults();
    const client = await this.init(options, defaults);
    try {
      await client.fetchAndActivate();
    } catch {
      // No network, timeout or throttling: the earlier values or the defaults stay active.
    }
    const subject = config.appSubject;

    const lang = state.appLang;
    const texts = readWithDefault(client, defaults, 'i18n', entryMap(lang));
    store.dispatch(SetTranslations(readTextTable(texts, config.kBaseI18n[lang])));
    store.dispatch(SetMinVersion(readWithDefault(client, defaults, 'min_version', entryText(subject))));
    store.dispatch(SetRatingData(readWithDefault(client, defaults, 'manage_rating', wholeMap)));

    // Custom pages only when the value has a list for the subject; otherwise the built-in ones.
    const custom = decode(client.getString('custom_on_boarding'));
    const served = isDataMap(custom) && Object.hasOwn(custom, subject) ? custom[subject] : undefined;
    // A subject without built-in pages gets none: the onboarding then builds its pages from the texts.
    const pages = Array.isArray(served) ? served : (config.appOnBoarding[subject] ?? []);
    store.dispatch(SetOnBoarding(pages as OnBoardingPageMap[]));
  }
}
