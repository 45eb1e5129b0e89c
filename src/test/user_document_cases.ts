// Test support: one table of writes to user documents, run against both backends, so that the
// cloud database's rules and the local backend's rule are seen to agree.
import type { DocumentData } from '../kit/platform/documents_port.ts';

export const WRITER = 'alice';

export interface UserWriteCase {
  label: string;
  /** What the document holds before the write (put there with administrative access); none: absent. */
  stored?: DocumentData;
  /** The path written; by default the writer's own document. */
  path?: string[];
  /** The signed-in writer; null: nobody is signed in. */
  writer?: string | null;
  write: DocumentData;
  allowed: boolean;
  /** After an allowed write: what the stored document holds (at least). */
  after?: DocumentData;
}

const when = { seconds: 1_700_000_000, nanoseconds: 0 };
const record = {
  numberOfAccesses: 1,
  rated: null,
  lastUpdate: when,
  settings: { email: null, notification: null },
  userAppLang: 'en',
};
/** A document an administrator or an older app wrote: one field the app does not know, one ill-typed. */
const foreign = { ...record, adminNote: 'kept', userAppLang: 7 };

export const USER_WRITE_CASES: UserWriteCase[] = [
  { label: 'creates its document with the whole record', write: record, allowed: true, after: record },
  { label: 'creates its document with part of the record', write: { numberOfAccesses: 1 }, allowed: true },
  {
    label: 'merges into a document holding fields it does not write, which stay',
    stored: foreign,
    write: { numberOfAccesses: 2, rated: true, settings: { theme: 'dark' } },
    allowed: true,
    after: {
      adminNote: 'kept',
      userAppLang: 7,
      numberOfAccesses: 2,
      rated: true,
      settings: { email: null, notification: null, theme: 'dark' },
    },
  },
  {
    label: 'mends an ill-typed field by writing it',
    stored: foreign,
    write: { userAppLang: 'it' },
    allowed: true,
  },
  { label: 'writes a field the record does not have', write: { ...record, admin: true }, allowed: false },
  { label: 'changes a field it does not own', stored: foreign, write: { adminNote: 'mine' }, allowed: false },
  { label: 'writes a count that is text', write: { numberOfAccesses: 'one' }, allowed: false },
  { label: 'writes a count that is no whole number', write: { numberOfAccesses: 1.5 }, allowed: false },
  { label: 'writes a rating answer that is text', write: { rated: 'yes' }, allowed: false },
  { label: 'writes a last update that is no timestamp', write: { lastUpdate: 'today' }, allowed: false },
  { label: 'writes settings that are no map', write: { settings: ['email'] }, allowed: false },
  { label: 'writes a language that is no text', stored: record, write: { userAppLang: 3 }, allowed: false },
  { label: "writes another user's document", path: ['USERS', 'bob'], write: record, allowed: false },
  {
    label: 'writes under its own document',
    path: ['USERS', WRITER, 'notes', 'n1'],
    write: { a: 1 },
    allowed: false,
  },
  { label: 'writes without being signed in', writer: null, write: record, allowed: false },
];
