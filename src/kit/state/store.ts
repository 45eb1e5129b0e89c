import { legacy_createStore as createStore, type Store } from 'redux';
import type { AppAction } from './actions.ts';
import { AppState } from './app_state.ts';
import { reducers } from './reducers.ts';

export type AppStore = Store<AppState, AppAction>;

/** The one store, and the one state object it holds for the whole run (reducers change it in place). */
export let store: AppStore;
export let state: AppState;

export function initStore(): AppStore {
  const initial = new AppState();
  // Redux calls the reducer once with its own init action, which no enumeration owns.
  store = createStore(reducers as (s: AppState | undefined, a: AppAction) => AppState, initial);
  state = store.getState();
  return store;
}

/** Subscribes to changes; views normally read `state` when they build instead. */
export const subscribe = (listener: () => void) => store.subscribe(listener);
