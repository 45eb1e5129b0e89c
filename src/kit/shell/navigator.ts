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
  /**
   * A modal dialog: the page under it stays in view but takes no input, and a back action closes
   * the dialog first. The dialog draws itself; its route holds no page.
   */
  dialog: boolean;
}

interface Entry {
  route: Route;
  settle: (result: unknown) => void;
  /** Asked before a back action (browser or device) pops this page; false keeps it. */
  canPop?: () => boolean;
  /** A back action on this page leaves the app rather than uncover the page beneath. */
  leavesApp?: boolean;
}

export interface PushPageOptions {
  /** A page that only its own controls may close (the full-screen ad page) answers false. */
  canPop?: () => boolean;
  /**
   * The first page the launch opens: a back action on it leaves the app (on the web it does
   * nothing), as the launch screen beneath has done its work.
   */
  leavesApp?: boolean;
}

/** A dialog's place on the stack: its id, and a promise settled with the result it closes with. */
export interface DialogRoute {
  id: number;
  closed: Promise<unknown>;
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
  push(name: string, args?: unknown, options: PushPageOptions = {}): Promise<unknown> {
    const made = this.routeFactory(name, args);
    if (!made) return Promise.resolve(undefined);
    return this.add({ name: made.named ? name : null, path: name, args, build: made.build, ...options })
      .settled;
  }

  /** Pushes an unnamed page (the full-screen ad page, tool detail pages). */
  pushPage(build: () => ReactNode, options: PushPageOptions = {}): Promise<unknown> {
    return this.add({ name: null, path: null, args: undefined, build, ...options }).settled;
  }

  /**
   * Puts a dialog on top of the stack. Pages pushed while it is open go over it; a back action
   * closes it before any page under it, whoever opened it.
   */
  pushDialog(): DialogRoute {
    const { route, settled } = this.add({
      name: null,
      path: null,
      args: undefined,
      build: () => null,
      dialog: true,
    });
    return { id: route.id, closed: settled };
  }

  /**
   * Replaces the whole stack by the named route (the relaunch in a new language): every page and
   * dialog leaves it, settled with no result, and the new route stands alone.
   */
  replaceAll(name: string, args?: unknown): Promise<unknown> {
    const made = this.routeFactory(name, args);
    if (!made) return Promise.resolve(undefined);
    const removed = this.entries;
    const depth = removed.length - 1;
    this.entries = [];
    for (const entry of removed.reverse()) entry.settle(undefined);
    historyReset(depth);
    return this.add({ name: made.named ? name : null, path: name, args, build: made.build }).settled;
  }

  private add(r: {
    name: string | null;
    path: string | null;
    args: unknown;
    build: () => ReactNode;
    canPop?: () => boolean;
    leavesApp?: boolean;
    dialog?: boolean;
  }): { route: Route; settled: Promise<unknown> } {
    const dialog = r.dialog === true;
    const route: Route = { id: nextRouteId++, name: r.name, path: r.path, args: r.args, page: null, dialog };
    route.page = r.build();
    const previous = this.top();
    let settle!: (result: unknown) => void;
    const settled = new Promise<unknown>((resolve) => (settle = resolve));
    this.entries.push({ route, settle, canPop: r.canPop, leavesApp: r.leavesApp });
    this.changed();
    if (!dialog) for (const o of variables.navigatorObservers) o.didPush(route, previous);
    historyPush(this.entries.length - 1);
    return { route, settled };
  }

  /** Whether there is something to pop: a dialog, or a page above the first one. */
  canPop(): boolean {
    return this.entries.length > 1 || this.top()?.dialog === true;
  }

  /** Pops the top page or dialog (never the last page) and settles its push with `result`. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popEntry(result);
    historyBack();
    return true;
  }

  /** How deep the stack is: 0 with one route. */
  depth(): number {
    return this.entries.length - 1;
  }

  /** Whether a page stands over the given route (a dialog covered by the page it opened). */
  isCovered(routeId: number): boolean {
    const index = this.entries.findIndex((e) => e.route.id === routeId);
    return index >= 0 && this.entries.slice(index + 1).some((e) => !e.route.dialog);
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
    if (!entry.route.dialog) for (const o of variables.navigatorObservers) o.didPop(entry.route, this.top());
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

  /** Whether a back action may pop the top route: a dialog always, a page unless it refuses. */
  private backAllowed(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (top.route.dialog) return true;
    return this.canPop() && top.canPop?.() !== false && top.leavesApp !== true;
  }

  /**
   * The device's back button: closes the top dialog, else pops the top page unless it refuses;
   * false when nothing was popped.
   */
  back(): boolean {
    if (!this.backAllowed()) return false;
    return this.pop();
  }

  /** Whether a back action now has nothing to close or pop, so it leaves the app. */
  backLeavesApp(): boolean {
    const top = this.entries.at(-1);
    if (!top || top.route.dialog) return false;
    return this.entries.length === 1 || top.leavesApp === true;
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

// The browser history mirrors the stack so the browser's back button pops pages and closes dialogs.
// A step back through the history lands later, in its own task: entries pushed meanwhile are added
// once it has landed, so the history never ends up behind the stack.
let historyNavigator: RootNavigator | null = null;
let expectedBacks = 0;
let pushesWaiting = false;

const stateDepth = (state: unknown): number => (state as { veltroDepth?: number } | null)?.veltroDepth ?? 0;

function historyPush(depth: number): void {
  if (!historyNavigator) return;
  if (expectedBacks > 0) {
    pushesWaiting = true;
    return;
  }
  if (depth === 0) window.history.replaceState({ veltroDepth: 0 }, '');
  else window.history.pushState({ veltroDepth: depth }, '');
}

function historyBack(): void {
  historyGo(-1);
}

function historyGo(delta: number): void {
  if (!historyNavigator || delta === 0) return;
  expectedBacks++;
  window.history.go(delta);
}

/** The stack was replaced from `depth` down to its first route: the history goes back as far. */
function historyReset(depth: number): void {
  historyGo(-depth);
}

/** After our own steps back have landed at `landed`: add the entries of the pages pushed meanwhile. */
function catchUp(nav: RootNavigator, landed: number): void {
  if (!pushesWaiting) return;
  pushesWaiting = false;
  for (let depth = landed + 1; depth <= nav.depth(); depth++)
    window.history.pushState({ veltroDepth: depth }, '');
}

export function connectBrowserHistory(nav: RootNavigator): () => void {
  historyNavigator = nav;
  const onPopState = (event: PopStateEvent) => {
    if (expectedBacks > 0) {
      expectedBacks--;
      if (expectedBacks === 0) catchUp(nav, stateDepth(event.state));
      return;
    }
    nav.syncToHistoryDepth(stateDepth(event.state));
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    historyNavigator = null;
    expectedBacks = 0;
    pushesWaiting = false;
    window.removeEventListener('popstate', onPopState);
  };
}

/** The app's one root navigator (its key, in the toolkit's words). */
export const navigator = new RootNavigator();
export const navigatorKey = navigator;
