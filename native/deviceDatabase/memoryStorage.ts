/*
 * Backs the record storage with a Map and returns both the storage and the file object behind it,
 * so its rows can be prepared or inspected directly.
 */
import type { RecordStorage, RowKey, StoredRow } from './database';

const keyOf = ({ type, id }: RowKey) => `${type}\u0000${id}`;

/** A file kept in memory: what the fake opens, and what tests inspect or prepare. */
export function memoryFile() {
  type MemoryFile = { schema: string | null; rows: Map<string, StoredRow>; failWrites: boolean };
  const file: MemoryFile = { schema: null, rows: new Map(), failWrites: false };
  const storage: RecordStorage = {
    load: async () => ({ schema: file.schema, rows: [...file.rows.values()] }),
    async recreate(schema) {
      file.rows.clear();
      file.schema = schema;
    },
    async commit(put, removed) {
      // Checked before the first change, so a refused write leaves the rows as they were.
      if (file.failWrites) throw new Error('The device refused the write');
      for (const key of removed) file.rows.delete(keyOf(key));
      for (const row of put) file.rows.set(keyOf(row), row);
    },
  };
  return { file, storage };
}
