/** The settings of the cloud app (public client identifiers, given by the build's environment). */
export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  measurementId?: string;
  /** Web push only: the public key of the push service. */
  vapidKey?: string;
}

export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const text = (env: BuildEnv, name: string): string | undefined => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/** Reads the VITE_FIREBASE_* settings; the three that identify the app are required. */
export function firebaseSettingsFromEnv(env: BuildEnv): FirebaseSettings {
  const required = (name: string): string => {
    const value = text(env, name);
    if (value === undefined) throw new Error(`Setting ${name} is required when VITE_BACKEND is "firebase"`);
    return value;
  };
  const settings: FirebaseSettings = {
    apiKey: required('VITE_FIREBASE_API_KEY'),
    projectId: required('VITE_FIREBASE_PROJECT_ID'),
    appId: required('VITE_FIREBASE_APP_ID'),
  };
  const optional: [keyof FirebaseSettings, string][] = [
    ['authDomain', 'VITE_FIREBASE_AUTH_DOMAIN'],
    ['storageBucket', 'VITE_FIREBASE_STORAGE_BUCKET'],
    ['messagingSenderId', 'VITE_FIREBASE_MESSAGING_SENDER_ID'],
    ['measurementId', 'VITE_FIREBASE_MEASUREMENT_ID'],
    ['vapidKey', 'VITE_FIREBASE_VAPID_KEY'],
  ];
  for (const [key, name] of optional) {
    const value = text(env, name);
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}
