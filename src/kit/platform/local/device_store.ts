import type { UseStore } from 'idb-keyval';

function opened(request: IDBOpenDBRequest, storeName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * One object store of an IndexedDB database on the device, for idb-keyval. A database that exists
 * without the store (damaged, or made by other code) gets it back through a schema upgrade, so
 * its other stores and data are kept. Another tab's connection is asked to close for the upgrade.
 */
export function createUpgradingStore(dbName: string, storeName: string): UseStore {
  let connection: Promise<IDBDatabase> | undefined;

  const connect = async (): Promise<IDBDatabase> => {
    let db = await opened(indexedDB.open(dbName), storeName);
    if (!db.objectStoreNames.contains(storeName)) {
      const version = db.version + 1;
      db.close();
      db = await opened(indexedDB.open(dbName, version), storeName);
    }
    const forget = () => {
      connection = undefined;
    };
    db.onclose = forget;
    db.onversionchange = () => {
      db.close();
      forget();
    };
    return db;
  };

  return (txMode, callback) => {
    connection ??= connect().catch((err: unknown) => {
      connection = undefined;
      throw err;
    });
    return connection.then((db) => callback(db.transaction(storeName, txMode).objectStore(storeName)));
  };
}
