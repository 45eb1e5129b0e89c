import { initializeApp } from 'firebase/app';
import { getFirestore } from 'firebase/firestore';
import { getRemoteConfig } from 'firebase/remote-config';
import type { Backend } from '../backend.ts';
import { CapacitorPreferences } from '../capacitor/capacitor_preferences.ts';
import type { FirebaseSettings } from '../firebase_settings.ts';
import { CapacitorAnalytics } from './capacitor_analytics.ts';
import { CapacitorMessaging } from './capacitor_messaging.ts';
import { createFirebaseAuth, FirebaseAuthAdapter } from './firebase_auth.ts';
import { FirebaseRemoteConfigAdapter } from './firebase_remote_config.ts';
import { FirestoreDocuments } from './firestore_documents.ts';

/** Initialises the default cloud app from the settings and makes the adapters over it. */
export function createFirebaseBackend(settings: FirebaseSettings): Backend {
  const { vapidKey, ...options } = settings;
  const app = initializeApp(options);
  return {
    kind: 'firebase',
    documents: new FirestoreDocuments(getFirestore(app)),
    auth: new FirebaseAuthAdapter(createFirebaseAuth(app)),
    remoteConfig: new FirebaseRemoteConfigAdapter(getRemoteConfig(app)),
    analytics: new CapacitorAnalytics(),
    push: new CapacitorMessaging(vapidKey),
    preferences: new CapacitorPreferences(),
  };
}
