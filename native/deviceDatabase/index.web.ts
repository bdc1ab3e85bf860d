import { databasePort, readStoredRow, type RecordStorage } from './database';
import { DATABASE_NAME, SCHEMA_VERSION } from './schema';
import type { DeviceDatabasePort } from './types';

// In the browser the records live in IndexedDB, in a database named UserDatabase.realm at version 1,
// so they outlast reloads: the store `records` holds one entry per record, keyed by type and id,
// its fields as JSON; `meta` holds the schema fingerprint.

const RECORDS = 'records';
const META = 'meta';

const settled = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

const finished = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });

/** Opens the file; `onLost` runs once the connection can no longer be used. */
function openIndexedDb(onLost: () => void): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, SCHEMA_VERSION);
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS, { keyPath: ['type', 'id'] });
    if (!db.objectStoreNames.contains(META)) db.createObjectStore(META, { keyPath: 'key' });
  };
  // A file of a later version cannot be opened at this one: the open fails and the file is started anew.
  return settled(request).then((db) => {
    // Another tab deleting or recreating the file must not wait for this one; the next use opens
    // the file again. The browser may also close a connection itself (storage cleared).
    db.onversionchange = () => {
      db.close();
      onLost();
    };
    db.onclose = onLost;
    return db;
  });
}

function indexedDbStorage(): RecordStorage {
  let database: Promise<IDBDatabase> | undefined;
  const opened = (): Promise<IDBDatabase> => {
    if (database) return database;
    const forget = () => {
      if (database === opening) database = undefined;
    };
    const opening = openIndexedDb(forget);
    // A failed open is tried again at the next use.
    opening.catch(forget);
    database = opening;
    return opening;
  };

  return {
    async load() {
      const db = await opened();
      const transaction = db.transaction([RECORDS, META], 'readonly');
      const [meta, rows] = await Promise.all([
        settled<unknown>(transaction.objectStore(META).get('schema')),
        settled<unknown[]>(transaction.objectStore(RECORDS).getAll()),
      ]);
      const schema = typeof meta === 'object' && meta !== null && 'value' in meta ? meta.value : null;
      return { schema: typeof schema === 'string' ? schema : null, rows: rows.flatMap(readStoredRow) };
    },
    async recreate(schema) {
      const current = database;
      database = undefined;
      (await current?.catch(() => undefined))?.close();
      await settled(indexedDB.deleteDatabase(DATABASE_NAME));
      const db = await opened();
      const transaction = db.transaction([META], 'readwrite');
      transaction.objectStore(META).put({ key: 'schema', value: schema });
      await finished(transaction);
    },
    async commit(put, removed) {
      const db = await opened();
      const transaction = db.transaction([RECORDS], 'readwrite');
      const done = finished(transaction);
      const records = transaction.objectStore(RECORDS);
      try {
        for (const { type, id } of removed) records.delete([type, id]);
        for (const row of put) records.put(row);
      } catch (error) {
        // Rows queued before the one that threw would otherwise be committed: all or nothing.
        done.catch(() => undefined);
        transaction.abort();
        throw error;
      }
      await done;
    },
  };
}

const port = databasePort(indexedDbStorage);

export const openDeviceDatabase: DeviceDatabasePort['openDeviceDatabase'] = () => port.openDeviceDatabase();

export * from './types';
