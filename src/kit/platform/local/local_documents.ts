import { entries, get, set, type UseStore } from 'idb-keyval';
import { DbTimestamp } from '../../model/db_timestamp.ts';
import {
  checkPath,
  type CollectionQuery,
  type DocumentData,
  type DocumentPath,
  type DocumentSnapshot,
  type DocumentsPort,
  type StoredDocument,
} from '../documents_port.ts';
import { createUpgradingStore } from './device_store.ts';
import { mergeDocument, runQuery } from './document_query.ts';
import { getJson, routeUrl, type LocalServerClient } from './local_http.ts';

/** Collections that live only on the device: the server never has them. */
const DEVICE_ONLY_COLLECTIONS = new Set(['USERS']);

export interface LocalDocumentsOptions {
  server: LocalServerClient;
  /** The IndexedDB store that keeps the writes on the device. */
  deviceStore?: UseStore;
  clock?: () => number;
}

export const createDeviceDocumentStore = (dbName = 'veltro-device-documents'): UseStore =>
  createUpgradingStore(dbName, 'documents');

const isDocumentData = (value: unknown): value is DocumentData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asDocumentData(value: unknown, url: string): DocumentData {
  if (!isDocumentData(value)) throw new Error(`Unexpected answer from ${url}`);
  return value;
}

/**
 * Documents of the local backend: the content tree is read from the local server; every write
 * (the user documents among them) is kept on the device, where reads of that document then find it.
 */
export class LocalDocuments implements DocumentsPort {
  private readonly server: LocalServerClient;
  private readonly store: UseStore;
  private readonly clock: () => number;

  constructor(options: LocalDocumentsOptions) {
    this.server = options.server;
    this.store = options.deviceStore ?? createDeviceDocumentStore();
    this.clock = options.clock ?? Date.now;
  }

  async getDocument(path: DocumentPath): Promise<DocumentSnapshot> {
    checkPath(path, 'document');
    const id = path[path.length - 1];
    const data = (await this.readDeviceDocument(path.join('/'))) ?? (await this.readServerDocument(path));
    return data ? { id, exists: true, data } : { id, exists: false, data: null };
  }

  async queryCollection(path: DocumentPath, query?: CollectionQuery): Promise<StoredDocument[]> {
    checkPath(path, 'collection');
    const byId = new Map<string, StoredDocument>();
    for (const doc of await this.readServerCollection(path)) byId.set(doc.id, doc);
    const prefix = path.join('/') + '/';
    for (const [key, data] of await entries<string, DocumentData>(this.store)) {
      const rest = typeof key === 'string' && key.startsWith(prefix) ? key.slice(prefix.length) : null;
      if (rest && !rest.includes('/') && isDocumentData(data)) byId.set(rest, { id: rest, data });
    }
    return runQuery([...byId.values()], query);
  }

  async setDocumentMerge(path: DocumentPath, data: DocumentData): Promise<void> {
    checkPath(path, 'document');
    const key = path.join('/');
    const stored = (await this.readDeviceDocument(key)) ?? (await this.readServerDocument(path)) ?? {};
    await set(key, mergeDocument(stored, data), this.store);
  }

  now(): DbTimestamp {
    return DbTimestamp.fromMillis(this.clock());
  }

  /** The device's copy of a document; a stored value that is not a document counts as none. */
  private async readDeviceDocument(key: string): Promise<DocumentData | null> {
    const value = await get<unknown>(key, this.store);
    return isDocumentData(value) ? value : null;
  }

  private async readServerDocument(path: DocumentPath): Promise<DocumentData | null> {
    if (DEVICE_ONLY_COLLECTIONS.has(path[0])) return null;
    const url = routeUrl(this.server, '/api/documents', path);
    const body = await getJson(this.server, url);
    if (body === null) return null;
    return asDocumentData(asDocumentData(body, url).data, url);
  }

  private async readServerCollection(path: DocumentPath): Promise<StoredDocument[]> {
    if (DEVICE_ONLY_COLLECTIONS.has(path[0])) return [];
    const url = routeUrl(this.server, '/api/collections', path);
    const body = await getJson(this.server, url);
    if (body === null) return [];
    const documents = asDocumentData(body, url).documents;
    if (!Array.isArray(documents)) throw new Error(`Unexpected answer from ${url}`);
    return documents.map((d) => {
      const doc = asDocumentData(d, url);
      if (typeof doc.id !== 'string') throw new Error(`Unexpected answer from ${url}`);
      return { id: doc.id, data: asDocumentData(doc.data, url) };
    });
  }
}
