import { setBackend, type Backend } from './backend.ts';
import { firebaseSettingsFromEnv, type BuildEnv, type FirebaseSettings } from './firebase_settings.ts';
import { createLocalBackend } from './local/local_backend.ts';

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
