import { createStore, get, set, type UseStore } from 'idb-keyval';

/** The databases folder of a browser: database files by file name. */
export interface DatabaseFolder {
  read(file: string): Promise<Uint8Array | undefined>;
  /** Resolves once the bytes are stored. */
  write(file: string, bytes: Uint8Array): Promise<void>;
}

/** The databases folder kept in IndexedDB. */
export class IndexedDbFolder implements DatabaseFolder {
  readonly #store: UseStore;

  constructor(store: UseStore = createStore('veltro-databases', 'files')) {
    this.#store = store;
  }

  async read(file: string): Promise<Uint8Array | undefined> {
    const value: unknown = await get(file, this.#store);
    // Tested by shape: the stored bytes may come back from another realm's constructors.
    if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
      return new Uint8Array(value as ArrayBuffer);
    }
    return undefined;
  }

  write(file: string, bytes: Uint8Array): Promise<void> {
    return set(file, bytes, this.#store);
  }
}
