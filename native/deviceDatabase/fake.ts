import { databasePort, type StoredRow } from './database';
import { memoryFile } from './memoryStorage';
import { SCHEMA_FINGERPRINT } from './schema';
import type { DeviceDatabasePort } from './types';

// One in-memory file per test run; `reset` empties it and drops the open handle.
let current = memoryFile();
const port = databasePort(() => current.storage);

export const openDeviceDatabase: DeviceDatabasePort['openDeviceDatabase'] = () => port.openDeviceDatabase();

export const fakeDeviceDatabase = {
  /** The stored rows, as the storage holds them. */
  storedRows: (): StoredRow[] => [...current.file.rows.values()],
  /** Prepares the file as an earlier build left it: `schema` and raw rows, before the app opens it. */
  prepareFile(rows: StoredRow[], schema: string = SCHEMA_FINGERPRINT) {
    current.file.schema = schema;
    for (const row of rows) current.file.rows.set(`${row.type}\u0000${row.id}`, row);
  },
  /** Makes the device refuse every write until reset. */
  refuseWrites() {
    current.file.failWrites = true;
  },
  /** Drops the open handle and keeps the file, as a restart of the app does. */
  restart() {
    port.forget();
  },
  reset() {
    current = memoryFile();
    port.forget();
  },
};

export * from './types';
