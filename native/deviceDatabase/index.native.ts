/*
 * Gives the shared engine a storage over SQLite. The engine calls `load` on opening, then
 * `recreate` if loading failed or the fingerprint differs, and `commit` for each transaction that
 * changed something. All three work through one connection, opened on first need and replaced by
 * `recreate`.
 */
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { databasePort, readStoredRow, type RecordStorage } from './database';
import { DATABASE_NAME, SCHEMA_VERSION } from './schema';
import type { DeviceDatabasePort } from './types';

// On the phone the records live in one SQLite file named UserDatabase.realm, in SQLite's default
// directory of the app. Each record is one row of `records`, its fields as JSON; `meta` holds the
// schema fingerprint and `user_version` the schema version.

const CREATE = `
  CREATE TABLE records (type TEXT NOT NULL, id TEXT NOT NULL, seq INTEGER NOT NULL, body TEXT NOT NULL,
    PRIMARY KEY (type, id));
  CREATE TABLE meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
  PRAGMA user_version = ${SCHEMA_VERSION};`;

function sqliteStorage(): RecordStorage {
  let database: SQLiteDatabase | undefined;
  const opened = async () => (database ??= await openDatabaseAsync(DATABASE_NAME));

  return {
    async load() {
      const db = await opened();
      // A file that is no SQLite database (an older build's engine) throws here.
      const version: unknown = await db.getFirstAsync<unknown>('PRAGMA user_version');
      const userVersion =
        typeof version === 'object' && version !== null && 'user_version' in version
          ? version.user_version
          : undefined;
      // A new SQLite file has version 0 and no tables, so this returns before the `meta` query
      // could fail. The null schema makes the engine recreate the file.
      if (userVersion !== SCHEMA_VERSION) return { schema: null, rows: [] };
      const meta: unknown = await db.getFirstAsync<unknown>("SELECT value FROM meta WHERE key = 'schema'");
      const schema = typeof meta === 'object' && meta !== null && 'value' in meta ? meta.value : null;
      const rows = await db.getAllAsync<unknown>('SELECT type, id, seq, body FROM records ORDER BY seq');
      return { schema: typeof schema === 'string' ? schema : null, rows: rows.flatMap(readStoredRow) };
    },
    async recreate(schema) {
      await database?.closeAsync().catch(() => undefined);
      // Cleared so that `opened` below makes a new connection instead of returning the closed one.
      database = undefined;
      await deleteDatabaseAsync(DATABASE_NAME).catch(() => undefined);
      const db = await opened();
      await db.execAsync(CREATE);
      // Written last: if the app stops before this, the next load finds no fingerprint and starts
      // anew.
      await db.runAsync("INSERT INTO meta (key, value) VALUES ('schema', ?)", schema);
    },
    async commit(put, removed) {
      const db = await opened();
      // An error in one statement rolls back the whole batch, and the engine then keeps its old
      // tables.
      await db.withTransactionAsync(async () => {
        for (const { type, id } of removed) {
          await db.runAsync('DELETE FROM records WHERE type = ? AND id = ?', type, id);
        }
        for (const { type, id, seq, body } of put) {
          // A key deleted and added again in one transaction arrives only as a put with a new
          // `seq`, so the update must replace `seq` along with the body.
          await db.runAsync(
            `INSERT INTO records (type, id, seq, body) VALUES (?, ?, ?, ?)
             ON CONFLICT (type, id) DO UPDATE SET seq = excluded.seq, body = excluded.body`,
            type,
            id,
            seq,
            body,
          );
        }
      });
    },
  };
}

const port = databasePort(sqliteStorage);

export const openDeviceDatabase: DeviceDatabasePort['openDeviceDatabase'] = () => port.openDeviceDatabase();

export * from './types';
