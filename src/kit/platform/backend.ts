import type { AnalyticsPort } from './analytics_port.ts';
import type { AuthPort } from './auth_port.ts';
import type { DocumentsPort } from './documents_port.ts';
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
