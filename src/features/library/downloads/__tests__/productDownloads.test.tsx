/*
 * Checks the two other ways to start a download: a whole product from its header, and one item
 * from its row. The header starts a job per downloadable item, and the tests end these jobs one at
 * a time, in a chosen order, to see how each result joins the product record. That record, read
 * through storedIds, shows the newest item first, while the module-level flag stays set until the
 * last job has ended. The row tests cover the same record for a single item, and the separate
 * folders that keep files with equal names apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { collectToasts } from 'jest/feedback';
import { isDownload, setIsDownload } from '../downloadFlag';
import { removeStoredItem } from '../storedFiles';
import {
  database,
  item,
  ItemRow,
  product,
  ProductHeader,
  renderDownloads,
  serveItems,
  settle,
  signedIn,
  storeItemBefore,
} from './support';

const toasts = collectToasts();
/**
 * Four items, three of them downloadable, each of those with its own file type. The null thumbnail
 * is there to be stored as an empty string.
 */
const series = product(
  'prod-s',
  [
    item('s-1', { title: 'Lesson 1' }),
    item('s-2', { title: 'Lesson 2', fileType: 'pdf', location: 'https://cdn.test/s-2.pdf' }),
    item('s-3', { title: 'Lesson 3', fileType: 'epub', location: 'https://cdn.test/s-3.epub' }),
    item('s-4', { title: 'Lesson 4', fileType: 'video', downloadable: false }),
  ],
  { thumbnail: null },
);

/**
 * Uses settle and not a bare act, so that started jobs and record writes have a few timer turns to
 * land before the next line reads them.
 */
const press = (label: string) => settle(() => fireEvent.press(screen.getByLabelText(label)));
const storedIds = async (productId: string) =>
  (await database()).objectForPrimaryKey('user_details', productId)?.items.map(({ id }) => id);
const jobFor = (itemId: string) => {
  const job = fakeFileSystem.startedJobs().find(({ url }) => url.includes(`/${itemId}.`));
  if (!job) throw new Error(`no job for ${itemId}`);
  return job.jobId;
};

// The flag is a module variable that outlives a render, so a test that ends with a running job
// would block the next one.
beforeEach(() => setIsDownload(false));

describe('downloading a whole product', () => {
  async function renderHeader() {
    serveItems(series);
    return renderDownloads(<ProductHeader product={series} />, signedIn({ isSinglePartDownload: false }));
  }

  it('starts every downloadable item at once and joins each, as it ends, to the items stored before', async () => {
    // s-2 is already in the record, yet it is fetched again with the others below.
    await storeItemBefore(series, series.items[1], '/documents/library/s-2/bqm_Lesson_2.pdf');
    await renderHeader();
    await press('Download');
    expect(fakeFileSystem.startedJobs().map(({ url }) => url)).toEqual([
      'https://cdn.test/s-1.mp3',
      'https://cdn.test/s-2.pdf',
      'https://cdn.test/s-3.epub',
    ]);
    // The record stored before stays while the jobs run.
    expect(await storedIds('prod-s')).toEqual(['s-2']);

    await settle(() => fakeFileSystem.finish(jobFor('s-3')));
    // mergeItems puts the finished item first: s-3 before the stored [s-2]. The flag stays set, as
    // two jobs are still running.
    await waitFor(async () => expect(await storedIds('prod-s')).toEqual(['s-3', 's-2']));
    expect(isDownload()).toBe(true);
    expect(screen.getByLabelText('Downloading')).toBeTruthy();

    await settle(() => fakeFileSystem.finish(jobFor('s-1')));
    await settle(() => fakeFileSystem.finish(jobFor('s-2')));
    await waitFor(() => expect(screen.getByLabelText('Downloaded')).toBeTruthy());
    // Traced on from [s-3, s-2]: s-1 gives [s-1, s-3, s-2], then s-2 moves to the front and its
    // older entry is dropped, leaving [s-2, s-1, s-3].
    expect(await storedIds('prod-s')).toEqual(['s-2', 's-1', 's-3']);
    expect((await database()).objectForPrimaryKey('user_details', 'prod-s')?.thumbnail).toBe('');
    // The toast comes once per item, but a whole product logs no analytics event, whereas a single
    // item does.
    expect(toasts).toHaveLength(3);
    expect(isDownload()).toBe(false);
    expect(fakeAnalyticsSdk.records.filter((record) => record.sink === 'event')).toEqual([]);
  });

  it('does nothing when every downloadable item is stored', async () => {
    await renderHeader();
    await press('Download');
    for (const id of ['s-1', 's-2', 's-3']) await settle(() => fakeFileSystem.finish(jobFor(id)));
    // The product counts as stored although s-4 is not, because s-4 cannot be downloaded.
    await waitFor(() => expect(screen.getByLabelText('Downloaded')).toBeTruthy());
    await press('Downloaded');
    expect(fakeFileSystem.startedJobs()).toHaveLength(3);
  });

  it('a pause stops every running job, keeps the stored items, and a new start fetches all again', async () => {
    await storeItemBefore(series, series.items[0], '/documents/library/s-1/bqm_Lesson_1.mp3');
    await renderHeader();
    await press('Download');
    // 2400 of 4000 bytes are 60 %. The other two jobs have reported nothing, and the 60 kept below
    // is not averaged down to 20.
    await settle(() => fakeFileSystem.progress(2400, jobFor('s-2')));
    await press('Pause download');
    expect(fakeFileSystem.runningJobIds()).toEqual([]);
    // The pause is kept under the product id, not under an item id, since it stands for the whole
    // set of jobs.
    expect((await database()).objectForPrimaryKey('Download', 'prod-s')).toEqual({
      id: 'prod-s',
      isPause: true,
      progress: 60,
    });
    expect(await storedIds('prod-s')).toEqual(['s-1']);
    expect(screen.getByLabelText('Resume download')).toBeTruthy();
    expect(isDownload()).toBe(false);

    await press('Resume download');
    // Three jobs from the first start and three from the second; s-1 is fetched again although it
    // was stored.
    expect(fakeFileSystem.startedJobs()).toHaveLength(6);
  });

  it('a failed item leaves the others running and recorded; the flags clear when the last one ends', async () => {
    await renderHeader();
    await press('Download');
    await settle(() => fakeFileSystem.finish(jobFor('s-1')));
    await settle(() => fakeFileSystem.fail(new Error('connection lost'), jobFor('s-2')));
    // One job still runs, so a failure alone must not free the flag.
    expect(isDownload()).toBe(true);
    await settle(() => fakeFileSystem.finish(jobFor('s-3')));
    await waitFor(() => expect(isDownload()).toBe(false));
    expect(await storedIds('prod-s')).toEqual(['s-3', 's-1']);
    // s-2 is missing from the record, so the control offers the download again instead of showing
    // the product as stored.
    expect(screen.getByLabelText('Download')).toBeTruthy();
  });
});

describe('downloading one item of a product', () => {
  const twin = (id: string, name: string) => `/documents/library/${id}/bqm_${name}`;

  it('puts the new item first in the stored record, and logs the download once', async () => {
    serveItems(series);
    await storeItemBefore(series, series.items[0], twin('s-1', 'Lesson_1.mp3'));
    await renderDownloads(<ItemRow product={series} item={series.items[1]} />, signedIn());
    await press('Download');
    await settle(() => fakeFileSystem.finish());
    await waitFor(() => expect(screen.getByLabelText('Downloaded')).toBeTruthy());
    expect(await storedIds('prod-s')).toEqual(['s-2', 's-1']);
    // storeItemBefore wrote only a record, so the one file on disk is the new twin. A pdf gets a
    // .txt twin where an mp3 gets .enc.
    expect(fakeFileSystem.paths()).toEqual([twin('s-2', 'Lesson_2.txt')]);
    expect(fakeAnalyticsSdk.records.filter((record) => record.sink === 'event')).toEqual([
      expect.objectContaining({ name: 'DOWNLOAD_FILE', params: expect.objectContaining({ id: 's-2' }) }),
    ]);
  });

  it('shows "More" for an item that cannot be downloaded', async () => {
    await renderDownloads(<ItemRow product={series} item={series.items[3]} />, signedIn());
    // The label is what a screen reader gets for the "More" glyph; pressing it starts no job.
    await press('Not downloadable');
    expect(fakeFileSystem.startedJobs()).toEqual([]);
  });

  it('items titled alike in two products keep their own files, also when one is removed', async () => {
    const first = product('prod-x', [item('x-1', { title: 'Part 1' })]);
    const second = product('prod-y', [item('y-1', { title: 'Part 1' })]);
    serveItems(first, second);
    await renderDownloads(
      <>
        <ItemRow product={first} item={first.items[0]} />
        <ItemRow product={second} item={second.items[0]} />
      </>,
      signedIn(),
    );
    // One after the other, because the flag lets only one download run at a time. The queries are
    // scoped by row, as both rows can carry the same label.
    for (const id of ['x-1', 'y-1']) {
      await settle(() => fireEvent.press(within(screen.getByTestId(`row-${id}`)).getByLabelText('Download')));
      await settle(() => fakeFileSystem.finish());
      await waitFor(() =>
        expect(within(screen.getByTestId(`row-${id}`)).getByLabelText('Downloaded')).toBeTruthy(),
      );
    }
    // Both files are called Part_1.enc; only the folder named after the item id tells them apart.
    expect(fakeFileSystem.paths()).toEqual([twin('x-1', 'Part_1.enc'), twin('y-1', 'Part_1.enc')]);

    // User records are keyed by item id, so removing one item leaves the record of its namesake in
    // place.
    const stored = (await database()).objectForPrimaryKey('User', 'x-1');
    if (!stored) throw new Error('x-1 not stored');
    await act(() => removeStoredItem(stored));
    expect(fakeFileSystem.paths()).toEqual([twin('y-1', 'Part_1.enc')]);
    expect((await database()).objectForPrimaryKey('User', 'y-1')).toBeDefined();
    expect((await database()).objectForPrimaryKey('User', 'x-1')).toBeUndefined();
  });
});
