// Test support for the cloud tests: the document database emulator that `npm run test:cloud`
// starts (FIRESTORE_EMULATOR_HOST), reached through the real SDK and, for administrative access,
// through its REST API.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';
import { toFirestoreValue } from '../../scripts/deploy-content.ts';
import { DbTimestamp } from '../kit/model/db_timestamp.ts';
import { isTimestampData, type DocumentData, type DocumentPath } from '../kit/platform/documents_port.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function emulatorHost(): string {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host) throw new Error('FIRESTORE_EMULATOR_HOST is not set: run these tests with `npm run test:cloud`');
  return host;
}

let projects = 0;
/** A project of its own for one test file and run, so that runs and files never share data. */
export const testProjectId = (name: string): string => `demo-${name}-${process.pid}-${++projects}`;

const restBase = (projectId: string) =>
  `http://${emulatorHost()}/v1/projects/${projectId}/databases/(default)/documents`;

/** Installs the project's rules file for `projectId`. */
export async function loadRules(projectId: string): Promise<void> {
  const content = fs.readFileSync(path.join(root, 'firestore.rules'), 'utf8');
  const res = await fetch(`http://${emulatorHost()}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  if (!res.ok) throw new Error(`The emulator refused the rules (HTTP ${res.status}): ${await res.text()}`);
}

const opened: Firestore[] = [];
// Refused writes are what the rules tests expect: the client need not log each one.
setLogLevel('silent');

/**
 * The database of `projectId` through the SDK, as the signed-in user `uid` (a mock sign-in token
 * the emulator accepts), or as nobody signed in.
 */
export function emulatorFirestore(projectId: string, uid: string | null = null): Firestore {
  const app = initializeApp(
    { projectId, apiKey: 'demo-key' },
    `${projectId}-${uid ?? 'nobody'}-${opened.length}`,
  );
  const db = getFirestore(app);
  const [host, port] = emulatorHost().split(':');
  connectFirestoreEmulator(db, host, Number(port), uid ? { mockUserToken: { user_id: uid } } : undefined);
  opened.push(db);
  return db;
}

/** Ends every database client opened here (their connections would keep the test process alive). */
export async function closeEmulatorClients(): Promise<void> {
  await Promise.all(opened.splice(0).map((db) => terminate(db)));
}

/** Plain data in the REST form, with {seconds, nanoseconds} maps as timestamps, as the app stores them. */
function restValue(value: unknown): unknown {
  if (isTimestampData(value)) return { timestampValue: new Date(DbTimestamp.toMillis(value)).toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  if (typeof value === 'object' && value !== null)
    return { mapValue: { fields: restFields(value as DocumentData) } };
  return toFirestoreValue(value);
}
const restFields = (data: DocumentData) =>
  Object.fromEntries(Object.entries(data).map(([k, v]) => [k, restValue(v)]));

/** Writes a whole document with the emulator's administrative access, past the rules. */
export async function writeAsOwner(
  projectId: string,
  docPath: DocumentPath,
  data: DocumentData,
): Promise<void> {
  const res = await fetch(`${restBase(projectId)}/${docPath.map(encodeURIComponent).join('/')}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: restFields(data) }),
  });
  if (!res.ok)
    throw new Error(`The emulator refused ${docPath.join('/')} (HTTP ${res.status}): ${await res.text()}`);
}

/** The stored fields of a document in the REST form (null when it does not exist), read past the rules. */
export async function readAsOwner(
  projectId: string,
  docPath: DocumentPath,
): Promise<Record<string, unknown> | null> {
  const res = await fetch(`${restBase(projectId)}/${docPath.map(encodeURIComponent).join('/')}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (res.status === 404) return null;
  if (!res.ok) throw new Error(`The emulator refused to read ${docPath.join('/')} (HTTP ${res.status})`);
  return ((await res.json()) as { fields?: Record<string, unknown> }).fields ?? {};
}
