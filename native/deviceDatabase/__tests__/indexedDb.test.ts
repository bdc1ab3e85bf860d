/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { DeviceDatabasePort } from '../types';
import { DATABASE_NAME } from '../schema';
import { item, product } from './support/records';

// The browser binding over an in-memory IndexedDB; each page load is a fresh copy of the module.

const pageLoad = (): DeviceDatabasePort => {
  // `isolateModules` gives each call its own module registry, so the binding starts with no open
  // handle, while the global IndexedDB keeps its files as across a reload. The callback runs
  // synchronously, so `port` is set before the check.
  let port: DeviceDatabasePort | undefined;
  jest.isolateModules(() => {
    port = require('../index.web');
  });
  if (!port) throw new Error('no binding');
  return port;
};

const request = <T>(opening: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });

beforeEach(() => {
  // A new factory holds no databases, so each test starts without a file.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => jest.restoreAllMocks());

describe('device database in the browser', () => {
  it('stores nothing of a transaction when one of its rows cannot be written', async () => {
    const db = await pageLoad().openDeviceDatabase();
    await db.write((tx) => tx.upsert('Download', { id: 'kept', isPause: false, progress: 1 }));
    // The second row of the transaction is refused as it is queued.
    const store = IDBObjectStore.prototype;
    // Kept before spying, since afterwards `store.put` is the mock itself.
    const original = store.put;
    const put = jest
      .spyOn(store, 'put')
      .mockImplementationOnce(function (this: IDBObjectStore, ...args) {
        return original.apply(this, args);
      })
      .mockImplementationOnce(() => {
        throw new DOMException('The object could not be cloned.', 'DataCloneError');
      });

    // The engine passes the rows as a-1, a-2, then the product. The first is already queued when
    // the second throws, so the checks below need it undone as well.
    const write = db.write((tx) => tx.upsert('user_details', product('a', 'u', [item('a-1'), item('a-2')])));
    await expect(write).rejects.toThrow('could not be cloned');
    put.mockRestore();
    expect(db.objects('User')).toEqual([]);

    // A new page load has to read the file, not the first handle's memory.
    const reloaded = await pageLoad().openDeviceDatabase();
    expect(reloaded.objects('Download').map(({ id }) => id)).toEqual(['kept']);
    expect(reloaded.objects('User')).toEqual([]);
  });

  it('opens the file again after another tab recreated it, and goes on writing', async () => {
    const db = await pageLoad().openDeviceDatabase();
    await db.write((tx) => tx.upsert('Download', { id: 'before', isPause: false, progress: 1 }));

    // The other tab finds a file it cannot read, deletes it and starts it anew.
    await request(indexedDB.deleteDatabase(DATABASE_NAME));
    const other = await pageLoad().openDeviceDatabase();
    await other.write((tx) => tx.upsert('Download', { id: 'other', isPause: false, progress: 2 }));

    // The old handle still has `before` in memory, but a commit passes on only changed rows, so
    // that record does not return. Here `after` gets number 2, following `before` at 1, and so
    // sorts behind `other`, which is 1 in the new file.
    await db.write((tx) => tx.upsert('Download', { id: 'after', isPause: true, progress: 3 }));
    const reloaded = await pageLoad().openDeviceDatabase();
    expect(reloaded.objects('Download').map(({ id }) => id)).toEqual(['other', 'after']);
  });
});
