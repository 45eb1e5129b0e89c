import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { getRemoteConfig } from 'firebase/remote-config';
import type { Backend } from '../backend.ts';
import { CapacitorPreferences } from '../capacitor/capacitor_preferences.ts';
import { parseHostPort, type FirebaseSettings } from '../firebase_settings.ts';
import { CapacitorAnalytics } from './capacitor_analytics.ts';
import { CapacitorMessaging } from './capacitor_messaging.ts';
import { createFirebaseAuth, FirebaseAuthAdapter } from './firebase_auth.ts';
import { FirebaseRemoteConfigAdapter } from './firebase_remote_config.ts';
import { FirestoreDocuments } from './firestore_documents.ts';

/**
 * Initialises the default cloud app from the settings and makes the adapters over it; the database
 * and the sign-in go to their emulators when the settings name them.
 */
export function createFirebaseBackend(settings: FirebaseSettings): Backend {
  const { vapidKey, firestoreEmulatorHost, authEmulatorHost, ...options } = settings;
  const app = initializeApp(options);
  const db = getFirestore(app);
  if (firestoreEmulatorHost) {
    const { host, port } = parseHostPort('VITE_FIRESTORE_EMULATOR_HOST', firestoreEmulatorHost);
    connectFirestoreEmulator(db, host, port);
  }
  const auth = createFirebaseAuth(app);
  if (authEmulatorHost) connectAuthEmulator(auth, `http://${authEmulatorHost}`, { disableWarnings: true });
  return {
    kind: 'firebase',
    documents: new FirestoreDocuments(db),
    auth: new FirebaseAuthAdapter(auth),
    remoteConfig: new FirebaseRemoteConfigAdapter(getRemoteConfig(app)),
    analytics: new CapacitorAnalytics(),
    push: new CapacitorMessaging(vapidKey),
    preferences: new CapacitorPreferences(),
  };
}
