/*
 * Runs the shared write cases through `LocalDocuments` and checks both the outcome and the record
 * left in the device store. Each case has its own store, seeded directly through idb-keyval so
 * that the starting document does not pass through the rule. The last test holds the rule's field
 * table against what `VeltroUser.toMap` writes, so neither can gain a field alone.
 */
import 'fake-indexeddb/auto';
import { get, set } from 'idb-keyval';
import { VeltroUser } from '../../model/veltro_user.ts';
import { USER_WRITE_CASES, WRITER } from '../../../test/user_document_cases.ts';
import { createDeviceDocumentStore, LocalDocuments } from './local_documents.ts';
import { localServerClient } from './local_http.ts';
import { USER_RECORD_FIELDS } from './user_document_rule.ts';

let stores = 0;

describe('the user documents of the local backend', () => {
  it.each(USER_WRITE_CASES)('a user $label: allowed $allowed', async (c) => {
    const store = createDeviceDocumentStore(`user-rule-${++stores}`);
    const path = c.path ?? ['USERS', WRITER];
    if (c.stored) await set(path.join('/'), c.stored, store);
    const docs = new LocalDocuments({
      // User documents never reach the server: nothing answers there.
      server: localServerClient('http://127.0.0.1:1'),
      deviceStore: store,
      // Only an absent writer falls back to WRITER; an explicit null stays null and stands for
      // nobody signed in, which `??` would lose.
      signedInUid: async () => (c.writer === undefined ? WRITER : c.writer),
    });
    const write = docs.setDocumentMerge(path, c.write);
    if (c.allowed) {
      await write;
      if (c.after) expect(await get(path.join('/'), store)).toMatchObject(c.after);
    } else {
      await expect(write).rejects.toThrow(/Write refused/);
      // A refused write leaves the record as seeded; without a seed both sides are undefined.
      expect(await get(path.join('/'), store)).toEqual(c.stored);
    }
  });

  it('names exactly the fields the user record writes', () => {
    const map = VeltroUser.toMap({
      id: WRITER,
      numberOfAccesses: 3,
      rated: false,
      lastUpdate: { seconds: 1, nanoseconds: 2 },
      settings: { email: null },
      userAppLang: 'pt',
    });
    expect(Object.keys(USER_RECORD_FIELDS).sort()).toEqual(Object.keys(map).sort());
    for (const [field, check] of Object.entries(USER_RECORD_FIELDS)) expect(check(map[field])).toBe(true);
  });
});
