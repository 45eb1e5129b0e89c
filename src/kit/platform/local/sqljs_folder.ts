import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** A stored copy of a database: its bytes and the SHA-256 of the asset it was made from (null: unknown). */
export interface StoredDatabase {
  bytes: Uint8Array;
  sha256: string | null;
}

/** The databases folder of a browser: stored copies by file name. */
export interface DatabaseFolder {
  read(file: string): Promise<StoredDatabase | undefined>;
  /** Resolves once the copy is stored, bytes and hash together or neither. */
  write(file: string, copy: StoredDatabase): Promise<void>;
  remove(file: string): Promise<void>;
}

/** The bytes of a stored value, tested by shape: they may come back from another realm's constructors. */
function asBytes(value: unknown): Uint8Array | undefined {
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]')
    return new Uint8Array(value as ArrayBuffer);
  return undefined;
}

/**
 * The databases folder kept in IndexedDB: one record per file holds the bytes and the hash, so a
 * single put stores both. A value of bare bytes (a copy made before copies carried their hash)
 * reads as a copy of unknown origin.
 */
export class IndexedDbFolder implements DatabaseFolder {
  readonly #store: UseStore;

  constructor(store: UseStore = createStore('veltro-databases', 'files')) {
    this.#store = store;
  }

  async read(file: string): Promise<StoredDatabase | undefined> {
    const value: unknown = await get(file, this.#store);
    const bare = asBytes(value);
    if (bare) return { bytes: bare, sha256: null };
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as { bytes?: unknown; sha256?: unknown };
    const bytes = asBytes(record.bytes);
    if (!bytes) return undefined;
    return { bytes, sha256: typeof record.sha256 === 'string' ? record.sha256 : null };
  }

  write(file: string, copy: StoredDatabase): Promise<void> {
    return set(file, { bytes: copy.bytes, sha256: copy.sha256 }, this.#store);
  }

  remove(file: string): Promise<void> {
    return del(file, this.#store);
  }
}
