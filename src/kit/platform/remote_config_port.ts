export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote configuration client: every value is a text. */
export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches the server values (unless the minimum interval has not passed) and activates them. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key: the last fetched and activated value, else the default, else "". */
  getString(key: string): string;
}
