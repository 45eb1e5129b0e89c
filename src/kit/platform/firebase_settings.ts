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
  /** host:port of a document database emulator to use in place of the project's database. */
  firestoreEmulatorHost?: string;
  /** host:port of a sign-in emulator to use in place of the project's sign-in service. */
  authEmulatorHost?: string;
}

/** The host and port of a "host:port" setting ("[::1]:8080" for an IPv6 address). */
export function parseHostPort(name: string, value: string): { host: string; port: number } {
  const match = /^(\[[\da-fA-F:]+\]|[\w.-]+):(\d{1,5})$/.exec(value);
  const port = match ? Number(match[2]) : NaN;
  if (!match || port < 1 || port > 65535)
    throw new Error(`Setting ${name} must be host:port, not "${value}"`);
  return { host: match[1], port };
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
    ['firestoreEmulatorHost', 'VITE_FIRESTORE_EMULATOR_HOST'],
    ['authEmulatorHost', 'VITE_FIREBASE_AUTH_EMULATOR_HOST'],
  ];
  for (const [key, name] of optional) {
    const value = text(env, name);
    if (value !== undefined) settings[key] = value;
  }
  if (settings.firestoreEmulatorHost)
    parseHostPort('VITE_FIRESTORE_EMULATOR_HOST', settings.firestoreEmulatorHost);
  if (settings.authEmulatorHost) parseHostPort('VITE_FIREBASE_AUTH_EMULATOR_HOST', settings.authEmulatorHost);
  return settings;
}
