import type { RemoteConfigPort, RemoteConfigSettings } from '../remote_config_port.ts';
import { getJson, routeUrl, type LocalServerClient } from './local_http.ts';

const ACTIVE_KEY = 'veltro.local.remoteConfig';

interface ActiveValues {
  /** When the values were fetched (ms since the epoch). */
  fetchedAt: number;
  values: Record<string, string>;
}

function isActiveValues(v: unknown): v is ActiveValues {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const { fetchedAt, values } = v as Record<string, unknown>;
  return (
    typeof fetchedAt === 'number' &&
    Number.isFinite(fetchedAt) &&
    typeof values === 'object' &&
    values !== null &&
    !Array.isArray(values)
  );
}

export interface LocalRemoteConfigOptions {
  server: LocalServerClient;
  storage?: Storage;
  clock?: () => number;
}

/**
 * Remote configuration of the local backend: the in-app defaults, overridden by the values the
 * local server serves. The fetched values and their fetch time are kept on the device, so the
 * minimum fetch interval holds across runs as it does on the real service.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
  private defaults: Record<string, string> = {};
  private readonly server: LocalServerClient;
  private readonly storage: Storage;
  private readonly clock: () => number;

  constructor(options: LocalRemoteConfigOptions) {
    this.server = options.server;
    this.storage = options.storage ?? globalThis.localStorage;
    this.clock = options.clock ?? Date.now;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const active = this.readActive();
    const now = this.clock();
    if (active && now - active.fetchedAt < this.settings.minimumFetchIntervalMillis) return false;

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeoutMillis);
    let body: unknown;
    try {
      body = await getJson(this.server, routeUrl(this.server, '/api/remote_config'), controller.signal);
    } finally {
      clearTimeout(timer);
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('Remote configuration answer is not an object');
    }
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(body)) {
      // Values are JSON texts; a value written as plain JSON in the file stands for its text.
      values[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    this.storage.setItem(ACTIVE_KEY, JSON.stringify({ fetchedAt: now, values } satisfies ActiveValues));
    return true;
  }

  getString(key: string): string {
    const active = this.readActive();
    const value = active && Object.hasOwn(active.values, key) ? active.values[key] : undefined;
    if (typeof value === 'string') return value;
    return Object.hasOwn(this.defaults, key) ? this.defaults[key] : '';
  }

  /** The values kept on the device; a record that cannot be read is dropped, as if never fetched. */
  private readActive(): ActiveValues | null {
    let saved: unknown;
    try {
      saved = JSON.parse(this.storage.getItem(ACTIVE_KEY) ?? 'null');
    } catch {
      saved = undefined;
    }
    if (saved === null) return null;
    if (isActiveValues(saved)) return saved;
    try {
      this.storage.removeItem(ACTIVE_KEY);
    } catch {
      // Storage that cannot be written keeps the record; it is still never used.
    }
    return null;
  }
}
