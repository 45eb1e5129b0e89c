import type { AnalyticsParameters, AnalyticsPort } from '../analytics_port.ts';

export interface RecordedEvent {
  name: string;
  parameters?: AnalyticsParameters;
}

/** Analytics of the local backend: everything asked is recorded in memory, for tests to read. */
export class LocalAnalytics implements AnalyticsPort {
  userId: string | null = null;
  readonly events: RecordedEvent[] = [];
  readonly screens: string[] = [];

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  reset(): void {
    this.userId = null;
    this.events.length = 0;
    this.screens.length = 0;
  }
}

export const localAnalytics = new LocalAnalytics();
