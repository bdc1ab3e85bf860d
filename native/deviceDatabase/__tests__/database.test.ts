/*
 * Exercises the shared database engine through the in-memory fake: tests open a handle, write
 * transactions, then compare what the handle reads with what the fake's file holds. Calling
 * `restart` drops the handle but keeps the file, so a reopened database shows only what was
 * stored. The second group prepares the file before opening it, because the engine reads stored
 * rows only while opening.
 */
import { fakeDeviceDatabase, openDeviceDatabase } from '../fake';
import { SCHEMA_FINGERPRINT } from '../schema';
import type { StoredProduct } from '../types';
import { item, product } from './support/records';

// The fresh file also ends `refuseWrites`, whose flag sits on the file, and dropping the handle
// keeps one test's records from the next.
afterEach(() => fakeDeviceDatabase.reset());

describe('device database', () => {
  it('keeps products with their items and download states across a restart, in the order first written', async () => {
    const db = await openDeviceDatabase();
    // Keys are numbered as they are first written: b-1, b-2, b, a-1, a and the download take 1 to
    // 6. The later upsert of b keeps its 3, so b still comes before a, at 5, when the reopened
    // file is sorted.
    await db.write((tx) => {
      tx.upsert('user_details', product('b', 'user-1', [item('b-1'), item('b-2')]));
      tx.upsert('user_details', product('a', 'user-1'));
      tx.upsert('Download', { id: 'b-1', isPause: true, progress: 42.1 });
    });
    // Replacing a record by its key keeps its place.
    await db.write((tx) =>
      tx.upsert('user_details', { ...product('b', 'user-1', [item('b-1')]), title: 'New' }),
    );

    fakeDeviceDatabase.restart();
    const reopened = await openDeviceDatabase();
    expect(reopened).not.toBe(db);
    expect(
      reopened.objects('user_details').map(({ id, title, items }) => [id, title, items.map((i) => i.id)]),
    ).toEqual([
      ['b', 'New', ['b-1']],
      ['a', 'Product a', ['a-1']],
    ]);
    // The item dropped from the product's list stays a record of its own.
    expect(reopened.objects('User').map((record) => record.id)).toEqual(['b-1', 'b-2', 'a-1']);
    // Progress is rounded to a 32-bit float on writing, so 42.1 reads back as about 42.0999985 and
    // a plain 42.1 would not match.
    expect(reopened.objectForPrimaryKey('Download', 'b-1')).toEqual({
      id: 'b-1',
      isPause: true,
      progress: Math.fround(42.1),
    });
    // The filter receives whole products with their items filled in, though a stored product row
    // holds only item keys.
    expect(
      reopened.objects('user_details', (record) => record.items.some((i) => i.id === 'a-1')),
    ).toHaveLength(1);
  });

  // The last column is the property the error must name; a fault inside an item is reported as the
  // product's `items`.
  it.each([
    ['a missing property', { ...product('p', 'u'), subtitle: undefined }, 'subtitle'],
    ['a null property', { ...product('p', 'u'), thumbnail: null }, 'thumbnail'],
    ['a fractional integer', { ...product('p', 'u'), totalItems: 1.5 }, 'totalItems'],
    [
      'an item without its location',
      { ...product('p', 'u'), items: [{ ...item('i'), location: undefined }] },
      'items',
    ],
  ])('refuses a product with %s and stores nothing of its transaction', async (_case, bad, field) => {
    const db = await openDeviceDatabase();
    const write = db.write((tx) => {
      // This valid upsert comes first to show that it is lost too: the error discards the draft
      // before anything is committed.
      tx.upsert('Download', { id: 'p', isPause: false, progress: 0 });
      // `Reflect.apply` gets the malformed record past the type checker, so the check at run time
      // has to refuse it.
      Reflect.apply(tx.upsert, tx, ['user_details', bad]);
    });
    await expect(write).rejects.toThrow(`"${field}"`);
    expect(db.objects('Download')).toEqual([]);
    expect(fakeDeviceDatabase.storedRows()).toEqual([]);
  });

  it('changes nothing, and tells no list, when the device refuses a write', async () => {
    const db = await openDeviceDatabase();
    await db.write((tx) => tx.upsert('user_details', product('a', 'u')));
    const seen = jest.fn();
    db.subscribe('user_details', seen);
    fakeDeviceDatabase.refuseWrites();

    await expect(db.write((tx) => tx.deleteAll())).rejects.toThrow('refused');
    expect(db.objects('user_details')).toHaveLength(1);
    // The one call is the one `subscribe` makes at once; a rejected commit ends the run before the
    // tables are swapped and listeners told.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('takes a deleted item out of every product, and deletes every record of every type at once', async () => {
    const db = await openDeviceDatabase();
    await db.write((tx) => {
      tx.upsert('user_details', product('a', 'u', [item('shared'), item('a-2')]));
      tx.upsert('user_details', product('b', 'u', [item('shared')]));
      tx.upsert('Download', { id: 'a', isPause: false, progress: 0 });
    });
    // Deleting the item rewrites both products that list it: a goes from shared and a-2 to a-2
    // alone, while b stays stored with an empty list.
    await db.write((tx) => tx.delete('User', 'shared'));
    expect(db.objects('user_details').map((record) => record.items.map((i) => i.id))).toEqual([['a-2'], []]);

    await db.write((tx) => tx.deleteAll());
    expect([db.objects('user_details'), db.objects('User'), db.objects('Download')]).toEqual([[], [], []]);
    expect(fakeDeviceDatabase.storedRows()).toEqual([]);
  });

  it('keeps live lists up to date: at once, after each change of their type, and filtered', async () => {
    const db = await openDeviceDatabase();
    const ofUser1 = jest.fn();
    const downloads = jest.fn();
    db.subscribe('user_details', ofUser1, (record) => record.user_id === 'user-1');
    const stop = db.subscribe('Download', downloads);
    expect(ofUser1).toHaveBeenLastCalledWith([]);

    await db.write((tx) => {
      tx.upsert('user_details', product('a', 'user-1'));
      tx.upsert('user_details', product('b', 'user-2'));
    });
    expect(ofUser1.mock.lastCall?.[0].map((record: StoredProduct) => record.id)).toEqual(['a']);
    // Still only the call from subscribing, as the transaction touched products and their items
    // but no download.
    expect(downloads).toHaveBeenCalledTimes(1);

    // An item's change shows in the product that holds it.
    await db.write((tx) => tx.upsert('User', item('a-1', { title: 'Renamed' })));
    // Only a `User` row was written; the engine adds `user_details` to the changed types whenever
    // items change.
    expect(ofUser1.mock.lastCall?.[0][0].items[0].title).toBe('Renamed');

    stop();
    await db.write((tx) => tx.upsert('Download', { id: 'a', isPause: true, progress: 10 }));
    expect(downloads).toHaveBeenCalledTimes(1);
  });

  it('runs transactions one after another, each seeing the one before', async () => {
    const db = await openDeviceDatabase();
    // The second write is queued before the first has finished, but copies its draft only
    // afterwards. It therefore finds item 1 and stores 2, 1: item order follows the product's
    // list, not the order of first writing.
    const first = db.write((tx) => tx.upsert('user_details', product('a', 'u', [item('1')])));
    const second = db.write((tx) => {
      const stored = tx.objectForPrimaryKey('user_details', 'a');
      if (stored) tx.upsert('user_details', { ...stored, items: [item('2'), ...stored.items] });
    });
    await Promise.all([first, second]);
    expect(db.objects('user_details')[0].items.map((i) => i.id)).toEqual(['2', '1']);
  });

  it('hands out copies: changing a read record changes nothing stored', async () => {
    const db = await openDeviceDatabase();
    await db.write((tx) => tx.upsert('user_details', product('a', 'u')));
    const read = db.objects('user_details')[0];
    // The nested lists are changed because a shallow copy of the record would still share them
    // with the tables.
    read.items.push(item('x'));
    read.contentAttributes.push('video');
    expect(db.objects('user_details')[0]).toEqual(product('a', 'u'));
  });
});

describe('opening a stored file', () => {
  const row = {
    type: 'Download' as const,
    id: 'x',
    seq: 1,
    body: JSON.stringify({ id: 'x', isPause: false, progress: 5 }),
  };

  it('reads a file of this schema, leaving out rows it cannot read', async () => {
    // The bad rows fail at different steps: `broken` parses but has text where `isPause` needs a
    // boolean, and `junk` already fails in `JSON.parse`. Neither stops the opening.
    fakeDeviceDatabase.prepareFile([
      row,
      { type: 'Download', id: 'broken', seq: 2, body: '{"id":"broken","isPause":"no"}' },
      { type: 'User', id: 'junk', seq: 3, body: 'not json' },
    ]);
    const db = await openDeviceDatabase();
    expect(db.objects('Download').map((record) => record.id)).toEqual(['x']);
    expect(db.objects('User')).toEqual([]);
  });

  it('starts a file of another schema anew, empty', async () => {
    // The row itself is valid, so only the differing fingerprint can be why it is dropped.
    fakeDeviceDatabase.prepareFile([row], JSON.stringify({ version: 0 }));
    const db = await openDeviceDatabase();
    expect(db.objects('Download')).toEqual([]);
    expect(fakeDeviceDatabase.storedRows()).toEqual([]);
    // Later writes land in the new file, under this schema.
    await db.write((tx) => tx.upsert('Download', { id: 'y', isPause: false, progress: 0 }));
    // Reopening also checks that the new file carries the current fingerprint; without it, y would
    // be wiped by another fresh start.
    fakeDeviceDatabase.restart();
    expect((await openDeviceDatabase()).objects('Download').map((record) => record.id)).toEqual(['y']);
    expect(SCHEMA_FINGERPRINT).toContain('"version":1');
  });

  it('shares one handle between callers', async () => {
    // Both calls are made before the opening settles, so the pending promise itself has to be
    // shared.
    const [first, second] = await Promise.all([openDeviceDatabase(), openDeviceDatabase()]);
    expect(first).toBe(second);
  });
});
