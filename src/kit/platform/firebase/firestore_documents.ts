import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  startAfter,
  Timestamp,
  where,
  type Firestore,
  type QueryConstraint,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import type { DbTimestamp } from '../../model/db_timestamp.ts';
import {
  checkPath,
  isTimestampData,
  type CollectionQuery,
  type DocumentData,
  type DocumentPath,
  type DocumentSnapshot,
  type DocumentsPort,
  type StoredDocument,
} from '../documents_port.ts';

/** Database values to plain data: timestamps become {seconds, nanoseconds}. */
function fromDatabase(value: unknown): unknown {
  if (value instanceof Timestamp) return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(fromDatabase);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromDatabase(v)]));
  }
  return value;
}

/** Plain data to database values: {seconds, nanoseconds} maps become timestamps. */
function toDatabase(value: unknown): unknown {
  if (isTimestampData(value)) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toDatabase);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toDatabase(v)]));
  }
  return value;
}

const segments = (path: DocumentPath): [string, ...string[]] => [path[0], ...path.slice(1)];

/** The documents port over the cloud document database. */
export class FirestoreDocuments implements DocumentsPort {
  /** The database's own snapshot of each document handed out by a query, for continuing after it. */
  private readonly snapshots = new WeakMap<StoredDocument, QueryDocumentSnapshot>();

  constructor(private readonly db: Firestore) {}

  async getDocument(path: DocumentPath): Promise<DocumentSnapshot> {
    checkPath(path, 'document');
    const snapshot = await getDoc(doc(this.db, ...segments(path)));
    if (!snapshot.exists()) return { id: snapshot.id, exists: false, data: null };
    return { id: snapshot.id, exists: true, data: fromDatabase(snapshot.data()) as DocumentData };
  }

  async queryCollection(path: DocumentPath, q: CollectionQuery = {}): Promise<StoredDocument[]> {
    checkPath(path, 'collection');
    const constraints: QueryConstraint[] = [];
    for (const clause of q.where ?? [])
      constraints.push(where(clause.field, clause.op, toDatabase(clause.value)));
    if (q.orderBy) constraints.push(orderBy(q.orderBy.field, q.orderBy.direction ?? 'asc'));
    if (q.startAfter) constraints.push(this.cursorAfter(q.startAfter, q));
    if (q.limit !== undefined) constraints.push(limit(q.limit));

    const answer = await getDocs(query(collection(this.db, ...segments(path)), ...constraints));
    return answer.docs.map((snapshot) => {
      const stored: StoredDocument = { id: snapshot.id, data: fromDatabase(snapshot.data()) as DocumentData };
      this.snapshots.set(stored, snapshot);
      return stored;
    });
  }

  async setDocumentMerge(path: DocumentPath, data: DocumentData): Promise<void> {
    checkPath(path, 'document');
    await setDoc(doc(this.db, ...segments(path)), toDatabase(data) as DocumentData, { merge: true });
  }

  now(): DbTimestamp {
    const t = Timestamp.now();
    return { seconds: t.seconds, nanoseconds: t.nanoseconds };
  }

  private cursorAfter(last: StoredDocument, q: CollectionQuery): QueryConstraint {
    const snapshot = this.snapshots.get(last);
    if (snapshot) return startAfter(snapshot);
    // A document that did not come from this database: continue after its ordering value.
    if (!q.orderBy)
      throw new Error(
        'A query can continue after a document of its own answers only, or by its ordering field',
      );
    return startAfter(toDatabase(last.data[q.orderBy.field]));
  }
}
