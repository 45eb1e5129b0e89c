import type { ReactNode } from 'react';
import { variables, type RouteLike } from '../config/variables.ts';

/** What the route table or the route generator makes of a name and its arguments. */
export interface RouteBuild {
  /** Routes of the route table carry their name (the analytics observer reports it); generated ones don't. */
  named: boolean;
  build: () => ReactNode;
}

export type RouteFactory = (name: string, args: unknown) => RouteBuild | null;

export interface Route extends RouteLike {
  /** The name it was pushed by, table or generator alike (null for unnamed pages). */
  path: string | null;
  /** The page, made once when the route is pushed; it stays mounted while covered. */
  page: ReactNode;
}

interface Entry {
  route: Route;
  settle: (result: unknown) => void;
  /** Asked before a back action (browser or device) pops this page; false keeps it. */
  canPop?: () => boolean;
}

export interface PushPageOptions {
  /** A page that only its own controls may close (the full-screen ad page) answers false. */
  canPop?: () => boolean;
}

let nextRouteId = 1;

/**
 * The root navigator: a stack of pages. `push` returns a promise settled with the pop result when
 * that page leaves the stack. Observers (analytics) hear every push and pop.
 */
export class RootNavigator {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private snapshot: readonly Route[] = [];

  constructor(private routeFactory: RouteFactory = () => null) {}

  setRouteFactory(factory: RouteFactory): void {
    this.routeFactory = factory;
  }

  /** Pushes a named route. A name that neither the table nor the generator knows pushes nothing. */
  push(name: string, args?: unknown): Promise<unknown> {
    const made = this.routeFactory(name, args);
    if (!made) return Promise.resolve(undefined);
    return this.add({ name: made.named ? name : null, path: name, args, build: made.build });
  }

  /** Pushes an unnamed page (the full-screen ad page, tool detail pages). */
  pushPage(build: () => ReactNode, options: PushPageOptions = {}): Promise<unknown> {
    return this.add({ name: null, path: null, args: undefined, build, canPop: options.canPop });
  }

  private add(r: {
    name: string | null;
    path: string | null;
    args: unknown;
    build: () => ReactNode;
    canPop?: () => boolean;
  }): Promise<unknown> {
    return new Promise((settle) => {
      const route: Route = { id: nextRouteId++, name: r.name, path: r.path, args: r.args, page: null };
      route.page = r.build();
      const previous = this.top();
      this.entries.push({ route, settle, canPop: r.canPop });
      this.changed();
      for (const o of variables.navigatorObservers) o.didPush(route, previous);
      historyPush(this.entries.length - 1);
    });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top page (never the last one) and settles its push with `result`. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popEntry(result);
    historyBack();
    return true;
  }

  /** Pops the given route wherever it stands (a page closing itself while covered). */
  remove(routeId: number, result?: unknown): void {
    if (this.top()?.id === routeId) {
      this.pop(result);
      return;
    }
    const index = this.entries.findIndex((e) => e.route.id === routeId);
    if (index <= 0) return;
    const [entry] = this.entries.splice(index, 1);
    this.changed();
    entry.settle(result);
  }

  private popEntry(result: unknown): void {
    const entry = this.entries.pop()!;
    this.changed();
    for (const o of variables.navigatorObservers) o.didPop(entry.route, this.top());
    entry.settle(result);
  }

  top(): Route | null {
    return this.entries.at(-1)?.route ?? null;
  }

  routes(): readonly Route[] {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.snapshot = this.entries.map((e) => e.route);
    for (const l of this.listeners) l();
  }

  /** Whether a back action may pop the top page. */
  private backAllowed(): boolean {
    return this.canPop() && this.entries.at(-1)!.canPop?.() !== false;
  }

  /** The device's back button: pops the top page unless it refuses; false when nothing was popped. */
  back(): boolean {
    if (!this.backAllowed()) return false;
    return this.pop();
  }

  /**
   * Browser back: the history moved to `depth`; pop until the stack matches. A page that refuses
   * the back action stays, and the history entry is put back.
   */
  syncToHistoryDepth(depth: number): void {
    while (this.entries.length - 1 > Math.max(depth, 0) && this.canPop()) {
      if (!this.backAllowed()) {
        historyPush(this.entries.length - 1);
        return;
      }
      this.popEntry(undefined);
    }
  }

  /** Empties the stack (a relaunch, and tests); the pages on it are closed without a result. */
  reset(): void {
    this.entries = [];
    this.changed();
  }
}

// The browser history mirrors the stack so the browser's back button pops pages.
let historyEnabled = false;
let expectedBacks = 0;

function historyPush(depth: number): void {
  if (!historyEnabled) return;
  if (depth === 0) window.history.replaceState({ veltroDepth: 0 }, '');
  else window.history.pushState({ veltroDepth: depth }, '');
}

function historyBack(): void {
  if (!historyEnabled) return;
  expectedBacks++;
  window.history.back();
}

export function connectBrowserHistory(nav: RootNavigator): () => void {
  historyEnabled = true;
  const onPopState = (event: PopStateEvent) => {
    if (expectedBacks > 0) {
      expectedBacks--;
      return;
    }
    const depth = (event.state as { veltroDepth?: number } | null)?.veltroDepth ?? 0;
    nav.syncToHistoryDepth(depth);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    historyEnabled = false;
    window.removeEventListener('popstate', onPopState);
  };
}

/** The app's one root navigator (its key, in the toolkit's words). */
export const navigator = new RootNavigator();
export const navigatorKey = navigator;
