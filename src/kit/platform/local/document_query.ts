import {
  isTimestampData,
  type CollectionQuery,
  type DocumentData,
  type StoredDocument,
} from '../documents_port.ts';

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !isTimestampData(v);

/** A merging write: maps merge key by key (at every depth), every other value replaces. */
export function mergeDocument(stored: DocumentData, update: DocumentData): DocumentData {
  const out: DocumentData = { ...stored };
  for (const [key, value] of Object.entries(update)) {
    const before = out[key];
    out[key] = isMap(before) && isMap(value) ? mergeDocument(before, value) : structuredClone(value);
  }
  return out;
}

/** Rank of a value's kind in the database's ordering of mixed kinds. */
function kindRank(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (isTimestampData(v)) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 5;
  return 6;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = kindRank(a);
  const rb = kindRank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (isTimestampData(a) && isTimestampData(b)) return a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return a.length - b.length;
  }
  return compareValues(JSON.stringify(a), JSON.stringify(b));
}

const equalValues = (a: unknown, b: unknown): boolean =>
  kindRank(a) === kindRank(b) && compareValues(a, b) === 0;

const compareIds = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Applies a query to the documents of one collection, as the database would. */
export function runQuery(
  documents: readonly StoredDocument[],
  query: CollectionQuery = {},
): StoredDocument[] {
  let result = documents.filter((doc) =>
    (query.where ?? []).every((clause) => {
      if (!(clause.field in doc.data)) return false;
      const value = doc.data[clause.field];
      return clause.op === '=='
        ? equalValues(value, clause.value)
        : clause.value.some((v) => equalValues(value, v));
    }),
  );

  const order = query.orderBy;
  const sign = order?.direction === 'desc' ? -1 : 1;
  // Ordered by the field (documents without it are left out), then by id; unordered: by id.
  const compare = (a: StoredDocument, b: StoredDocument): number =>
    order
      ? sign * (compareValues(a.data[order.field], b.data[order.field]) || compareIds(a.id, b.id))
      : compareIds(a.id, b.id);

  if (order) result = result.filter((doc) => order.field in doc.data);
  result.sort(compare);

  const cursor = query.startAfter;
  if (cursor) result = result.filter((doc) => compare(doc, cursor) > 0);
  if (query.limit !== undefined) result = result.slice(0, Math.max(0, query.limit));
  return result;
}
