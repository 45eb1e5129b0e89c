import { isTimestampData, type DocumentData, type DocumentPath } from '../documents_port.ts';

/** The collection of the user documents, one per sign-in user id. */
export const USERS_COLLECTION = 'USERS';

const isMap = (v: unknown): boolean =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !isTimestampData(v);

/**
 * The fields of the user record that a signed-in user writes into its own document, each with
 * the test of its type. `firestore.rules` holds the same list for the cloud database.
 */
export const USER_RECORD_FIELDS: Readonly<Record<string, (value: unknown) => boolean>> = {
  numberOfAccesses: (v) => Number.isInteger(v),
  rated: (v) => v === null || typeof v === 'boolean',
  lastUpdate: isTimestampData,
  settings: isMap,
  userAppLang: (v) => typeof v === 'string',
};

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every((k) => Object.hasOwn(b, k) && sameValue((a as DocumentData)[k], (b as DocumentData)[k]))
  );
}

/** The top-level fields that differ between the stored document and the one after the write. */
function changedFields(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((k) => !(k in before) || !(k in after) || !sameValue(before[k], after[k]));
}

/**
 * Why the signed-in user `uid` may not turn the document at `path` from `before` (null: none yet)
 * into `after`; null when it may. A user writes only its own document "USERS" / uid, nothing
 * beneath it, and only the fields of the user record, each with its type. Fields the write leaves
 * as they were (written by an administrator or an older app) never block it.
 */
export function userDocumentWriteRefusal(
  uid: string | null,
  path: DocumentPath,
  before: DocumentData | null,
  after: DocumentData,
): string | null {
  if (uid === null) return 'no signed-in user';
  if (path.length !== 2 || path[1] !== uid) return `a user writes its own document only (${path.join('/')})`;
  for (const field of changedFields(before ?? {}, after)) {
    const check = USER_RECORD_FIELDS[field];
    if (!check) return `"${field}" is not a field of the user record`;
    if (!(field in after) || !check(after[field]))
      return `"${field}" does not have the type of the user record`;
  }
  return null;
}
