import type { UseStore } from 'idb-keyval';
import type { AnalyticsPort } from './analytics_port.ts';
import type { AuthPort } from './auth_port.ts';
import { CapacitorPreferences } from './capacitor/capacitor_preferences.ts';
import type { DocumentsPort } from './documents_port.ts';
import { firebaseSettingsFromEnv, type BuildEnv, type FirebaseSettings } from './firebase_settings.ts';
import { localAnalytics, type LocalAnalytics } from './local/local_analytics.ts';
import { LocalAuth } from './local/local_auth.ts';
import { LocalDocuments } from './local/local_documents.ts';
import { localServerClient, type FetchFn } from './local/local_http.ts';
import { localPush, type LocalPush } from './local/local_push.ts';
import { LocalRemoteConfig } from './local/local_remote_config.ts';
import type { PreferencesPort } from './preferences_port.ts';
import type { PushPort } from './push_port.ts';
import type { RemoteConfigPort } from './remote_config_port.ts';

export type BackendKind = 'local' | 'firebase';

/** The adapters of one backend, one per port. */
export interface Backend {
  kind: BackendKind;
  documents: DocumentsPort;
  auth: AuthPort;
  remoteConfig: RemoteConfigPort;
  analytics: AnalyticsPort;
  push: PushPort;
  preferences: PreferencesPort;
}

let current: Backend | null = null;

export function setBackend(backend: Backend): void {
  current = backend;
}

export function getBackend(): Backend {
  if (current === null)
    throw new Error('No backend installed: call setBackend (or selectBackend) at start-up');
  return current;
}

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
  return {
    kind: 'local',
    documents: new LocalDocuments({
      server,
      deviceStore: options.deviceStore,
      clock: options.clock,
      signedInUid: async () => (await auth.currentUser())?.uid ?? null,
    }),
    auth,
    remoteConfig: new LocalRemoteConfig({ server, storage, clock: options.clock }),
    analytics: localAnalytics,
    push: localPush,
    preferences: new CapacitorPreferences(),
  };
}

/** The cloud backend; its SDK is loaded only here, so a local build's first screen never carries it. */
export async function loadFirebaseBackend(settings: FirebaseSettings): Promise<Backend> {
  const { createFirebaseBackend } = await import('./firebase/firebase_backend.ts');
  return createFirebaseBackend(settings);
}

/**
 * Chooses the backend from the build's settings (VITE_BACKEND "local", the default, or
 * "firebase"), installs it with `setBackend` and gives it.
 */
export async function selectBackend(env: BuildEnv): Promise<Backend> {
  const kind = (typeof env.VITE_BACKEND === 'string' && env.VITE_BACKEND.trim()) || 'local';
  let backend: Backend;
  if (kind === 'local') {
    const serverUrl = typeof env.VITE_LOCAL_SERVER_URL === 'string' ? env.VITE_LOCAL_SERVER_URL : '';
    backend = createLocalBackend({ serverUrl });
  } else if (kind === 'firebase') {
    backend = await loadFirebaseBackend(firebaseSettingsFromEnv(env));
  } else {
    throw new Error(`Unknown VITE_BACKEND "${kind}" (expected "local" or "firebase")`);
  }
  setBackend(backend);
  return backend;
}
