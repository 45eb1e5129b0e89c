export type AnalyticsParameters = Record<string, string | number | boolean | null>;

export interface AnalyticsPort {
  setUserId(id: string | null): Promise<void>;
  /** Logs one event; without parameters the name alone is sent. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}
