import { invalidProperty, isRecordOf, RECORD_TYPES, SCHEMA_FINGERPRINT } from './schema';
import type {
  DeviceDatabase,
  DeviceDatabasePort,
  DeviceRecords,
  DownloadState,
  RecordFilter,
  RecordType,
  StoredItem,
  StoredProduct,
  WriteTransaction,
} from './types';

// The engine behind every binding: the records live in memory once the file is read, so reads
// answer at once; each transaction is stored by the binding's storage in one step before the
// memory copy takes it, so a refused write changes nothing.

/** One record as the storage keeps it: a product holds its items' keys, not the items. */
export type StoredRow = { type: RecordType; id: string; seq: number; body: string };

export type RowKey = { type: RecordType; id: string };

/** A row as the device gave it back, or nothing when it is not one. */
export function readStoredRow(value: unknown): StoredRow[] {
  if (typeof value !== 'object' || value === null) return [];
  const type = 'type' in value ? RECORD_TYPES.find((name) => name === value.type) : undefined;
  const id = 'id' in value ? value.id : undefined;
  const seq = 'seq' in value ? value.seq : undefined;
  const body = 'body' in value ? value.body : undefined;
  return type && typeof id === 'string' && typeof seq === 'number' && typeof body === 'string'
    ? [{ type, id, seq, body }]
    : [];
}

export type RecordStorage = {
  /** The stored schema fingerprint (null for a new file) and every row; rejects for a file it cannot read. */
  load(): Promise<{ schema: string | null; rows: StoredRow[] }>;
  /** Deletes the file and creates it anew, empty, with `schema`. */
  recreate(schema: string): Promise<void>;
  /** Stores one transaction's changes together, or none of them. */
  commit(put: StoredRow[], removed: RowKey[]): Promise<void>;
};

type ProductRow = Omit<StoredProduct, 'items'> & { items: string[] };
type RowOf = { user_details: ProductRow; User: StoredItem; Download: DownloadState };
type Entry<R> = { seq: number; row: R };
type Tables = { [T in RecordType]: Map<string, Entry<RowOf[T]>> };

const emptyTables = (): Tables => ({ user_details: new Map(), User: new Map(), Download: new Map() });

const copyTables = (tables: Tables): Tables => ({
  user_details: new Map(tables.user_details),
  User: new Map(tables.User),
  Download: new Map(tables.Download),
});

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const isProductRow = (value: unknown): value is ProductRow =>
  typeof value === 'object' &&
  value !== null &&
  'items' in value &&
  isTextList(value.items) &&
  isRecordOf('user_details', { ...value, items: [] });

const rowGuards: { [T in RecordType]: (value: unknown) => value is RowOf[T] } = {
  user_details: isProductRow,
  User: (value) => isRecordOf('User', value),
  Download: (value) => isRecordOf('Download', value),
};

// Reads hand out copies, so no caller can change the records behind the database's back.
const readers: { [T in RecordType]: (row: RowOf[T], tables: Tables) => DeviceRecords[T] } = {
  user_details: (row, tables) => ({
    ...row,
    contentAttributes: [...row.contentAttributes],
    items: row.items.flatMap((id) => {
      const item = tables.User.get(id);
      return item ? [{ ...item.row }] : [];
    }),
  }),
  User: (row) => ({ ...row }),
  Download: (row) => ({ ...row }),
};

function parseRow<T extends RecordType>(type: T, body: string): RowOf[T] | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return rowGuards[type](value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function tablesFrom(rows: StoredRow[]): Tables {
  const tables = emptyTables();
  const put = <T extends RecordType>(type: T, { id, seq, body }: StoredRow) => {
    const row = parseRow(type, body);
    // A row the schema cannot read is left out rather than handed to a screen.
    if (row && row.id === id) tables[type].set(id, { seq, row });
  };
  for (const row of [...rows].sort((a, b) => a.seq - b.seq)) {
    if (RECORD_TYPES.includes(row.type)) put(row.type, row);
  }
  return tables;
}

function reader(tables: () => Tables) {
  return {
    objects<T extends RecordType>(type: T, where?: RecordFilter<T>): DeviceRecords[T][] {
      const current = tables();
      const table: Map<string, Entry<RowOf[T]>> = current[type];
      const records = [...table.values()].map(({ row }) => readers[type](row, current));
      return where ? records.filter(where) : records;
    },
    objectForPrimaryKey<T extends RecordType>(type: T, id: string): DeviceRecords[T] | undefined {
      const current = tables();
      const table: Map<string, Entry<RowOf[T]>> = current[type];
      const entry = table.get(id);
      return entry && readers[type](entry.row, current);
    },
  };
}

function checked<T extends RecordType>(type: T, record: unknown): DeviceRecords[T] {
  if (isRecordOf(type, record)) return record;
  throw new Error(`A ${type} record needs its property "${invalidProperty(type, record) ?? ''}"`);
}

type Change = { type: RecordType; id: string };

/** A transaction over a draft of the tables; `changes` lists every key it touched. */
function transaction(draft: Tables, nextSeq: () => number) {
  const changes = new Map<string, Change>();
  const touch = (type: RecordType, id: string) => changes.set(`${type}\u0000${id}`, { type, id });

  function put<T extends RecordType>(type: T, row: RowOf[T]) {
    const table: Map<string, Entry<RowOf[T]>> = draft[type];
    table.set(row.id, { seq: table.get(row.id)?.seq ?? nextSeq(), row });
    touch(type, row.id);
  }

  const writers: { [T in RecordType]: (record: DeviceRecords[T]) => void } = {
    user_details(product) {
      for (const item of product.items) put('User', { ...item });
      put('user_details', {
        ...product,
        contentAttributes: [...product.contentAttributes],
        items: product.items.map((item) => item.id),
      });
    },
    User: (item) => put('User', { ...item }),
    Download: (state) => put('Download', { ...state, progress: Math.fround(state.progress) }),
  };

  const writer: WriteTransaction = {
    ...reader(() => draft),
    upsert(type, record) {
      writers[type](checked(type, record));
    },
    delete(type, id) {
      if (!draft[type].delete(id)) return;
      touch(type, id);
      if (type !== 'User') return;
      for (const { row } of draft.user_details.values()) {
        if (row.items.includes(id))
          put('user_details', { ...row, items: row.items.filter((item) => item !== id) });
      }
    },
    deleteAll() {
      for (const type of RECORD_TYPES) {
        for (const id of draft[type].keys()) touch(type, id);
        draft[type].clear();
      }
    },
  };
  return { writer, changes: () => [...changes.values()] };
}

type Subscription = { type: RecordType; notify: () => void };

export async function openDatabase(storage: RecordStorage): Promise<DeviceDatabase> {
  let tables: Tables;
  let loaded: { schema: string | null; rows: StoredRow[] } | undefined;
  try {
    loaded = await storage.load();
  } catch {
    // Not a file of this database at all: it is started anew like any other mismatch.
  }
  if (loaded && loaded.schema === SCHEMA_FINGERPRINT) {
    tables = tablesFrom(loaded.rows);
  } else {
    await storage.recreate(SCHEMA_FINGERPRINT);
    tables = emptyTables();
  }

  let seq = Math.max(
    0,
    ...RECORD_TYPES.flatMap((type) => [...tables[type].values()].map((entry) => entry.seq)),
  );
  const subscriptions = new Set<Subscription>();
  let queue: Promise<void> = Promise.resolve();

  function storedRow<T extends RecordType>(type: T, id: string, source: Tables): StoredRow | undefined {
    const table: Map<string, Entry<RowOf[T]>> = source[type];
    const entry = table.get(id);
    return entry && { type, id, seq: entry.seq, body: JSON.stringify(entry.row) };
  }

  async function run(work: (transaction: WriteTransaction) => void) {
    const draft = copyTables(tables);
    const { writer, changes } = transaction(draft, () => (seq += 1));
    work(writer);
    const changed = changes();
    if (changed.length === 0) return;
    const put: StoredRow[] = [];
    const removed: RowKey[] = [];
    for (const { type, id } of changed) {
      const row = storedRow(type, id, draft);
      if (row) put.push(row);
      else removed.push({ type, id });
    }
    await storage.commit(put, removed);
    tables = draft;
    const types = new Set(changed.map((change) => change.type));
    // A product shows its items, so a change of items changes the products too.
    if (types.has('User')) types.add('user_details');
    for (const subscription of subscriptions) {
      if (types.has(subscription.type)) subscription.notify();
    }
  }

  const read = reader(() => tables);
  return {
    ...read,
    write(work) {
      const done = queue.then(() => run(work));
      queue = done.catch(() => undefined);
      return done;
    },
    subscribe(type, listener, where) {
      const subscription: Subscription = { type, notify: () => listener(read.objects(type, where)) };
      subscriptions.add(subscription);
      subscription.notify();
      return () => {
        subscriptions.delete(subscription);
      };
    },
  };
}

/** A port over `makeStorage`: one shared handle, opened on first use; a failed open is tried again next time. */
export function databasePort(makeStorage: () => RecordStorage): DeviceDatabasePort & { forget(): void } {
  let opening: Promise<DeviceDatabase> | undefined;
  return {
    openDeviceDatabase() {
      opening ??= openDatabase(makeStorage()).catch((error: unknown) => {
        opening = undefined;
        throw error;
      });
      return opening;
    },
    forget() {
      opening = undefined;
    },
  };
}
