import type { UseStore } from 'idb-keyval';
import type { Backend } from '../backend.ts';
import { CapacitorPreferences } from '../capacitor/capacitor_preferences.ts';
import { localAnalytics, type LocalAnalytics } from './local_analytics.ts';
import { LocalAuth } from './local_auth.ts';
import { createDeviceDocumentStore, LocalDocuments } from './local_documents.ts';
import { localServerClient, type FetchFn } from './local_http.ts';
import { localPush, type LocalPush } from './local_push.ts';
import { LocalRemoteConfig } from './local_remote_config.ts';

export interface LocalBackendOptions {
  /** Where the local server answers; "" (the default) for the page's own origin. */
  serverUrl?: string;
  fetch?: FetchFn;
  /** The IndexedDB store that keeps the documents written on the device. */
  deviceStore?: UseStore;
  /** Where the signed-in user id and the fetched remote values are kept. */
  storage?: Storage;
  clock?: () => number;
  /** Put the analytics and push recorders on `window.__veltro` for browser tests (default true). */
  exposeRecorders?: boolean;
}

/** What the local backend exposes on `window.__veltro`. */
export interface LocalRecorders {
  analytics: LocalAnalytics;
  push: LocalPush;
}

declare global {
  interface Window {
    __veltro?: Record<string, unknown>;
  }
}

/** The local backend: the local server's content tree and remote values, the rest on the device. */
export function createLocalBackend(options: LocalBackendOptions = {}): Backend {
  const server = localServerClient(options.serverUrl ?? '', options.fetch);
  const storage = options.storage ?? globalThis.localStorage;
  if ((options.exposeRecorders ?? true) && typeof window !== 'undefined') {
    const recorders: LocalRecorders = { analytics: localAnalytics, push: localPush };
    window.__veltro = { ...window.__veltro, ...recorders };
  }
  const auth = new LocalAuth(storage);
  const deviceStore = options.deviceStore ?? createDeviceDocumentStore();
  // Opened now, while the first page is drawn: the launch's first read (the user's document) would
  // wait for the database to open otherwise.
  deviceStore('readonly', () => undefined).catch(() => undefined);
  const preferences = new CapacitorPreferences();
  preferences.preload();
  return {
    kind: 'local',
    documents: new LocalDocuments({
      server,
      deviceStore,
      clock: options.clock,
      signedInUid: async () => (await auth.currentUser())?.uid ?? null,
    }),
    auth,
    remoteConfig: new LocalRemoteConfig({ server, storage, clock: options.clock }),
    analytics: localAnalytics,
    push: localPush,
    preferences,
  };
}
