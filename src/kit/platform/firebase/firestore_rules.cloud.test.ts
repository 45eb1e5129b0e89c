/*
 * Checks the database rules on an emulator, as nobody, as alice and as bob. Setup loads the rules
 * and writes the starting documents first, so the reads have something to find. Operations pass
 * through one helper that reduces them to "allowed" or "denied", which the tables compare with the
 * expected word. The last table sends shared write cases through the app's own document adapter.
 */
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  orderBy,
  query,
  setDoc,
  where,
  type Firestore,
} from 'firebase/firestore';
import { USER_WRITE_CASES, WRITER } from '../../../test/user_document_cases.ts';
import {
  closeEmulatorClients,
  emulatorFirestore,
  loadRules,
  testProjectId,
  writeAsOwner,
} from '../../../test/emulator_fixture.ts';
import { FirestoreDocuments } from './firestore_documents.ts';

const project = testProjectId('rules');
/**
 * Eight segments, an even number, so the path names a document. It is split because the owner's
 * write takes segments, and joined again for the SDK calls.
 */
const THEORY = 'GEOMETRY/en/macro_subjects/TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/theory'.split(
  '/',
);
const PROMO = ['settings', 'general', 'promos', 'p1'];
const ALICE = ['USERS', 'alice'];

let nobody: Firestore;
let alice: Firestore;
let bob: Firestore;

beforeAll(async () => {
  await loadRules(project);
  await writeAsOwner(project, THEORY, { contents: [{ element: 'TXT', content: 'theory' }] });
  await writeAsOwner(project, ['settings', 'general'], { note: 'settings' });
  await writeAsOwner(project, PROMO, { enabled: true, order: 1 });
  await writeAsOwner(project, ALICE, { numberOfAccesses: 4, userAppLang: 'en' });
  // Without a user id the client acts as nobody signed in.
  nobody = emulatorFirestore(project);
  alice = emulatorFirestore(project, 'alice');
  bob = emulatorFirestore(project, 'bob');
});
afterAll(() => closeEmulatorClients());

const outcome = (operation: Promise<unknown>): Promise<'allowed' | 'denied'> =>
  operation.then(
    () => 'allowed',
    (err: { code?: string }) => {
      // Just a refusal by the rules counts as "denied". Other errors, such as an unreachable
      // emulator, are thrown again, so they cannot pass for an expected denial.
      if (err.code !== 'permission-denied') throw err;
      return 'denied';
    },
  );

describe('the database rules', () => {
  // Functions rather than clients, because this body runs while tests are being collected, before
  // beforeAll has assigned the variables.
  const readers = { 'nobody signed in': () => nobody, 'a signed-in user': () => alice };

  // The nine operations run for both readers, eighteen tests in all: signing in must change
  // nothing for content and settings.
  describe.each(Object.entries(readers))('%s', (_who, as) => {
    it.each<[string, (db: Firestore) => Promise<unknown>, 'allowed' | 'denied']>([
      ['reads a content document', (db) => getDoc(doc(db, THEORY.join('/'))), 'allowed'],
      ['reads the settings', (db) => getDoc(doc(db, 'settings/general')), 'allowed'],
      [
        'queries the enabled promotions',
        (db) =>
          getDocs(
            query(collection(db, 'settings/general/promos'), where('enabled', '==', true), orderBy('order')),
          ),
        'allowed',
      ],
      ['writes a content document', (db) => setDoc(doc(db, THEORY.join('/')), { contents: [] }), 'denied'],
      [
        'creates a content document',
        (db) => setDoc(doc(db, 'GEOMETRY/en/macro_subjects/NEW'), { a: 1 }),
        'denied',
      ],
      [
        'writes the settings',
        (db) => setDoc(doc(db, 'settings/general'), { note: 'x' }, { merge: true }),
        'denied',
      ],
      [
        'writes a promotion',
        (db) => setDoc(doc(db, PROMO.join('/')), { enabled: false }, { merge: true }),
        'denied',
      ],
      ['deletes a promotion', (db) => deleteDoc(doc(db, PROMO.join('/'))), 'denied'],
      ['writes outside the tree', (db) => setDoc(doc(db, 'other/doc'), { a: 1 }), 'denied'],
    ])('%s: %s', async (_label, operation, expected) => {
      expect(await outcome(operation(as()))).toBe(expected);
    });
  });

  it.each<[string, () => Promise<unknown>, 'allowed' | 'denied']>([
    ['a user reads its own document', () => getDoc(doc(alice, 'USERS/alice')), 'allowed'],
    ["a user reads another's document", () => getDoc(doc(bob, 'USERS/alice')), 'denied'],
    ['nobody signed in reads a user document', () => getDoc(doc(nobody, 'USERS/alice')), 'denied'],
    ['a user lists the user documents', () => getDocs(collection(alice, 'USERS')), 'denied'],
    ["a user deletes another's document", () => deleteDoc(doc(bob, 'USERS/alice')), 'denied'],
    ['a user deletes its own document', () => deleteDoc(doc(alice, 'USERS/alice')), 'denied'],
    ['a user reads under its own document', () => getDocs(collection(alice, 'USERS/alice/notes')), 'denied'],
  ])('%s: %s', async (_label, operation, expected) => {
    expect(await outcome(operation())).toBe(expected);
  });

  // The same table runs against the local backend: both backends keep one rule.
  it.each(USER_WRITE_CASES.map((c, i) => ({ ...c, n: i })))('a user $label: allowed $allowed', async (c) => {
    // Each case has a user of its own.
    const uid = `${WRITER}-${c.n}`;
    // Puts the case's own user in place of the shared name. For case 3, ["USERS", WRITER] ends in
    // `${WRITER}-3`, so documents left by other cases do not interfere.
    const docPath = (c.path ?? ['USERS', WRITER]).map((s) => (s === WRITER ? uid : s));
    if (c.stored) await writeAsOwner(project, docPath, c.stored);
    // An omitted writer means the document's own user. An explicit null is kept, which a ??
    // fallback would replace.
    const writer = c.writer === undefined ? uid : c.writer;
    const documents = new FirestoreDocuments(emulatorFirestore(project, writer));
    const result = await outcome(documents.setDocumentMerge(docPath, c.write));
    expect(result).toBe(c.allowed ? 'allowed' : 'denied');
    if (c.after) {
      // Reads back as the document's own user, since the writer of the case may be someone else.
      // Fields beyond the expected ones are accepted.
      const own = new FirestoreDocuments(emulatorFirestore(project, uid));
      expect((await own.getDocument(docPath)).data).toMatchObject(c.after);
    }
  });
});
