import type { DbTimestamp } from '../model/db_timestamp.ts';

/** The fields of a document, keyed by field name. */
export type DocumentData = Record<string, unknown>;

/**
 * A document path as its segments, alternating collection / document
 * (for example ["USERS", uid]). Segments are single names: never empty, never "." or "..", without "/".
 */
export type DocumentPath = readonly string[];

/** One document as read: its id and its fields. */
export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** The answer to a document read: `data` is null when the document does not exist. */
export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data: DocumentData | null;
}

export type WhereClause =
  { field: string; op: '=='; value: unknown } | { field: string; op: 'in'; value: readonly unknown[] };

export interface OrderClause {
  field: string;
  direction?: 'asc' | 'desc';
}

/** A one-shot query of a collection. */
export interface CollectionQuery {
  where?: readonly WhereClause[];
  orderBy?: OrderClause;
  /** A document of an earlier answer of the same query: the answer continues after it. */
  startAfter?: StoredDocument | null;
  limit?: number;
}

/**
 * The document database. Timestamps travel as plain `DbTimestamp` data in both directions:
 * a map holding exactly the integer fields "seconds" and "nanoseconds" is written as a timestamp.
 */
export interface DocumentsPort {
  getDocument(path: DocumentPath): Promise<DocumentSnapshot>;
  queryCollection(path: DocumentPath, query?: CollectionQuery): Promise<StoredDocument[]>;
  /** Writes `data` into the document, merging: maps merge key by key, every other value replaces. */
  setDocumentMerge(path: DocumentPath, data: DocumentData): Promise<void>;
  /** The current time as a database timestamp, taken on the device. */
  now(): DbTimestamp;
}

/** Checks every segment of a path and its parity (even: a document, odd: a collection). */
export function checkPath(path: DocumentPath, kind: 'document' | 'collection'): void {
  if (path.length === 0 || path.length % 2 !== (kind === 'document' ? 0 : 1)) {
    throw new Error(`Not a ${kind} path: ${path.join('/')}`);
  }
  for (const segment of path) {
    if (
      typeof segment !== 'string' ||
      segment === '' ||
      segment === '.' ||
      segment === '..' ||
      segment.includes('/')
    ) {
      throw new Error(`Invalid path segment: ${JSON.stringify(segment)}`);
    }
  }
}

export function isTimestampData(value: unknown): value is DbTimestamp {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const v = value as Record<string, unknown>;
  return keys.length === 2 && Number.isInteger(v.seconds) && Number.isInteger(v.nanoseconds);
}
