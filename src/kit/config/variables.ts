import type { GlobalKey } from '../shell/global_key.ts';
import type { VeltroColor } from '../style/veltro_color.ts';

/** The key-value preferences store, once the launch sequence has opened it. */
export interface Preferences {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

export interface NavigatorObserverLike {
  didPush(route: RouteLike, previous: RouteLike | null): void;
  didPop(route: RouteLike, previous: RouteLike | null): void;
  didReplace?(newRoute: RouteLike | null, oldRoute: RouteLike | null): void;
}

export interface RouteLike {
  id: number;
  /** Set for the routes of the route table only. */
  name: string | null;
  args?: unknown;
}

interface RunTimeGlobals {
  veltroColor: VeltroColor;
  width: number;
  height: number;
  prefs: Preferences;
  navigatorObservers: NavigatorObserverLike[];
  homePageKey: GlobalKey<unknown>;
  detailContentPageKey: GlobalKey<unknown> | null;
  detailContentSectionKey: GlobalKey<unknown> | null;
}

const unsetGlobals = new Set<keyof RunTimeGlobals>(['veltroColor', 'width', 'height', 'prefs']);
let values: Partial<RunTimeGlobals> = {};

/** The kit's run-time globals. Reading one that start-up has not written yet is an error. */
export const variables = new Proxy({} as RunTimeGlobals, {
  get(_target, name: string) {
    const key = name as keyof RunTimeGlobals;
    if (key in values) return values[key];
    if (unsetGlobals.has(key)) throw new Error(`Run-time global "${name}" read before it was written`);
    if (key === 'navigatorObservers') return (values.navigatorObservers = []);
    return null;
  },
  set(_target, name: string, value: unknown) {
    (values as Record<string, unknown>)[name] = value;
    return true;
  },
  has(_target, name: string) {
    return name in values;
  },
});

let stopWatching: (() => void) | null = null;

/**
 * Keeps `width` and `height` at the screen's size: taken once now, then by one resize listener, so
 * that no view reads the window's size (which may force a layout) while it renders. Once is enough:
 * later calls do nothing.
 */
export function watchScreenSize(win: Window = window): void {
  if (stopWatching) return;
  const take = () => {
    values.width = win.innerWidth;
    values.height = win.innerHeight;
  };
  take();
  win.addEventListener('resize', take);
  stopWatching = () => win.removeEventListener('resize', take);
}

export function resetVariables(): void {
  stopWatching?.();
  stopWatching = null;
  values = {};
}
