/*
 * Compares the composite indexes listed in firestore.indexes.json with those the service's queries
 * need. FirestoreService builds its real queries over a backend whose queryCollection notes each
 * one and answers with a fixed entry; neededIndex then turns each noted query into an index entry
 * or null. The comparison runs both ways, so a missing index and a superfluous one both fail.
 */
import fs from 'node:fs';
import path from 'node:path';
import { config, resetConfigVariables } from '../config/config_variables.ts';
import { setBackend } from '../platform/backend.ts';
import { createLocalBackend } from '../platform/local/local_backend.ts';
import type { CollectionQuery, DocumentPath, StoredDocument } from '../platform/documents_port.ts';
import { SetAppLang } from '../state/actions.ts';
import { initStore, store } from '../state/store.ts';
import { FirestoreService } from './firestore_service.ts';

interface IndexField {
  fieldPath: string;
  order: 'ASCENDING' | 'DESCENDING';
}
interface IndexEntry {
  collectionGroup: string;
  queryScope: string;
  fields: IndexField[];
}

/**
 * Resolved from this module's directory, so the working directory of the test run does not matter.
 */
const indexFile = path.resolve(import.meta.dirname, '../../../firestore.indexes.json');
const shipped = (JSON.parse(fs.readFileSync(indexFile, 'utf8')) as { indexes: IndexEntry[] }).indexes;

/**
 * The composite index a query of one collection needs, or null when the database's automatic
 * single-field indexes serve it: filtered fields first, in their order, then the ordering field.
 */
function neededIndex(collectionPath: DocumentPath, query: CollectionQuery): IndexEntry | null {
  // The order of the filters is kept and later compared, so the index file must name the fields in
  // the same order as the query.
  const fields: IndexField[] = (query.where ?? []).map((w) => ({ fieldPath: w.field, order: 'ASCENDING' }));
  if (query.orderBy) {
    fields.push({
      fieldPath: query.orderBy.field,
      order: query.orderBy.direction === 'desc' ? 'DESCENDING' : 'ASCENDING',
    });
  }
  // Counts distinct fields, not clauses: a filter and an ordering both on idOrder give a size of
  // 1, so no composite index is needed.
  if (new Set(fields.map((f) => f.fieldPath)).size < 2) return null;
  return { collectionGroup: collectionPath[collectionPath.length - 1], queryScope: 'COLLECTION', fields };
}

describe('firestore.indexes.json', () => {
  it('holds the composite index of every query FirestoreService makes, and no other', async () => {
    const queries: [DocumentPath, CollectionQuery][] = [];
    const glossaryEntry: StoredDocument = { id: 'lion', data: { id: 'lion', idOrder: 3 } };
    initStore();
    resetConfigVariables();
    config.appSubject = 'GEOMETRY';
    store.dispatch(SetAppLang('en'));
    const local = createLocalBackend({ exposeRecorders: false });
    setBackend({
      ...local,
      documents: {
        ...local.documents,
        // Notes the query, then answers with one entry, so the service gets a usable result
        // without any stored data.
        queryCollection: async (p, q = {}) => (queries.push([p, q]), [glossaryEntry]),
      },
    });

    await FirestoreService.getPromos();
    // The four glossary calls combine an empty and a filled id list with a null and a given entry,
    // to cover each combination of the two arguments.
    await FirestoreService.getAnimalGlossary([], null);
    await FirestoreService.getAnimalGlossary([], glossaryEntry);
    await FirestoreService.getAnimalGlossary(['lion', 'wolf'], null);
    await FirestoreService.getAnimalGlossary(['lion', 'wolf'], glossaryEntry);
    // One query per call: a call that made none would leave its index out of the comparison below.
    expect(queries).toHaveLength(5);

    const needed = queries.map(([p, q]) => neededIndex(p, q)).filter((i) => i !== null);
    // A failure here means a query without its index; a failure in the next loop means an index
    // that none of these queries needs.
    for (const index of needed) expect(shipped).toContainEqual(index);
    for (const index of shipped) expect(needed).toContainEqual(index);
  });
});
