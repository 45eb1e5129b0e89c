import type { AnalyticsParameters, AnalyticsPort } from '../platform/analytics_port.ts';
import { getBackend } from '../platform/backend.ts';
import { state } from '../state/store.ts';

/** A route as the navigator reports it: only routes of the route table have a name. */
export interface ObservedRoute {
  id: number;
  name: string | null;
  args?: unknown;
}

/** The navigator's observer shape. */
export interface RouteObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | null | undefined): void;
  didPop(route: ObservedRoute, previous: ObservedRoute | null | undefined): void;
  didReplace(newRoute: ObservedRoute | null | undefined, oldRoute: ObservedRoute | null | undefined): void;
}

/** Analytics user id, events and screen names. Never disturbs its caller: every error is dropped. */
export class AnalyticsService {
  static #instance: AnalyticsService | undefined;

  /** The one instance, made at its first use. */
  static get instance(): AnalyticsService {
    return (AnalyticsService.#instance ??= new AnalyticsService());
  }

  /** Reports the name of every named route that becomes the visible page: pushed, replacing, or uncovered by a pop. */
  readonly routeObserver: RouteObserver = {
    didPush: (route) => this.reportRoute(route),
    didPop: (_route, previous) => this.reportRoute(previous),
    didReplace: (newRoute) => this.reportRoute(newRoute),
  };

  /** The analytics client of the installed backend (looked up per call, so it is never stale). */
  private get client(): AnalyticsPort {
    return getBackend().analytics;
  }

  /** Sets the analytics user id to the signed-in user's id; gives the client, or nothing on failure. */
  async init(): Promise<AnalyticsPort | undefined> {
    try {
      const client = this.client;
      await client.setUserId(state.loggedUser.id);
      return client;
    } catch {
      return undefined;
    }
  }

  async logEvent(name: string, { parameters }: { parameters?: AnalyticsParameters } = {}): Promise<void> {
    try {
      await this.client.logEvent(name, parameters);
    } catch {
      // Analytics never disturbs the caller.
    }
  }

  async logScreenName(screenName: string): Promise<void> {
    try {
      await this.client.setCurrentScreen(screenName);
    } catch {
      // Analytics never disturbs the caller.
    }
  }

  private reportRoute(route: ObservedRoute | null | undefined): void {
    if (route?.name) void this.logScreenName(route.name);
  }
}
