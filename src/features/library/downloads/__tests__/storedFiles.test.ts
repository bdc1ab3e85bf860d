/*
 * Checks what happens to a protected file after its download: opening, releasing, removing and
 * sweeping. On disk lies an encrypted twin; an open restores the plain file at the recorded
 * location, and the last release deletes it again. storeProtected builds that starting state, and
 * the tests compare the fake disk and the alerts with it. The last block is separate and checks
 * how progress reports are thinned out.
 */
import { openDeviceDatabase, type StoredItem } from 'native/deviceDatabase';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { fakeMediaCrypto, mediaCrypto } from 'native/mediaCrypto/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { tenthSteps } from 'native/fileSystem/progressSteps';
import { openStoredFile, releaseStoredFile, removeStoredProduct, sweepPlainCopies } from '../storedFiles';

/**
 * The stored record names this plain path, though normally only the twin beside it exists.
 */
const LOCATION = '/documents/library/i-1/bqm_Part_1.mp3';
const TWIN = '/documents/library/i-1/bqm_Part_1.enc';
const BYTES = new Uint8Array(Buffer.from('ID3 teaching audio'));
const stored: StoredItem = {
  id: 'i-1',
  title: 'Part 1',
  description: '',
  isDigital: true,
  length: 60,
  fileType: 'mp3',
  downloadable: true,
  streamable: false,
  contentStart: 0,
  contentEnd: 0,
  location: LOCATION,
};

/**
 * Leaves the state of a finished download: the plain file is written and encrypted into its twin,
 * and then the product and a cleared Download record are stored.
 */
async function storeProtected() {
  fakeFileSystem.putFile(LOCATION, BYTES);
  await mediaCrypto.encrypt(LOCATION);
  const database = await openDeviceDatabase();
  await database.write((transaction) => {
    transaction.upsert('user_details', {
      user_id: 'user-1',
      id: 'p-1',
      dateAddedToLibrary: '',
      title: 'P',
      subtitle: '',
      thumbnail: '',
      contentAttributes: [],
      hasDigitalItems: true,
      totalItems: 1,
      items: [stored],
    });
    transaction.upsert('Download', { id: 'i-1', isPause: false, progress: 0 });
  });
  // Empties the array in place, so the encryption done here does not show among the calls a test
  // checks.
  fakeMediaCrypto.calls.length = 0;
  return database;
}

describe('stored files', () => {
  it('an open restores the plain file once for all who hold it; the last to let go deletes it', async () => {
    await storeProtected();
    expect(await openStoredFile(stored, jest.fn())).toBe(LOCATION);
    expect(fakeFileSystem.fileBytes(LOCATION)).toEqual(BYTES);
    expect(await openStoredFile(stored, jest.fn())).toBe(LOCATION);
    // Two opens led to one decryption: the second holder shares the file that is already restored.
    expect(fakeMediaCrypto.calls).toEqual([{ operation: 'decrypt', path: TWIN }]);

    await releaseStoredFile(LOCATION);
    // One holder is left, so the plain file must stay; deleting it now would take it away from
    // under that holder.
    expect(fakeFileSystem.paths()).toEqual([TWIN, LOCATION]);
    await releaseStoredFile(LOCATION);
    expect(fakeFileSystem.paths()).toEqual([TWIN]);
  });

  it('a failed decryption opens nothing and says nothing', async () => {
    const onRemoved = jest.fn();
    // storeProtected was not called, so there is no twin to decrypt. The caller gets null and no
    // alert.
    expect(await openStoredFile(stored, onRemoved)).toBeNull();
    expect(fakeSystemAlert.alerts()).toEqual([]);
    expect(onRemoved).not.toHaveBeenCalled();
  });

  it('a file gone after decryption shows the removed-file alert, whose Ok hands back to the screen', async () => {
    await storeProtected();
    // Resolves without writing the plain file, which looks like a file that vanished right after a
    // successful decryption.
    const decrypt = jest.spyOn(mediaCrypto, 'decrypt').mockResolvedValueOnce(undefined);
    const onRemoved = jest.fn();
    expect(await openStoredFile(stored, onRemoved)).toBeNull();
    expect(fakeSystemAlert.last()).toEqual(
      expect.objectContaining({
        title: 'Warning',
        message: 'This file has been removed from storage. Need to download again!',
        options: { cancelable: false },
      }),
    );
    // The open has already returned null; the callback runs only once the user presses the button.
    fakeSystemAlert.press('Ok');
    expect(onRemoved).toHaveBeenCalledTimes(1);
    decrypt.mockRestore();
  });

  it('removing a product deletes its twins, plain copies and records', async () => {
    const database = await storeProtected();
    // The open puts a plain copy beside the twin, so the removal has both to delete.
    await openStoredFile(stored, jest.fn());
    const product = database.objectForPrimaryKey('user_details', 'p-1');
    if (!product) throw new Error('not stored');
    await removeStoredProduct(product);
    expect(fakeFileSystem.paths()).toEqual([]);
    expect([
      database.objects('user_details'),
      database.objects('User'),
      database.objects('Download'),
    ]).toEqual([[], [], []]);
  });

  it('plain copies left by an earlier run are swept; a file with no twin yet is left alone', async () => {
    await storeProtected();
    // A plain file beside its twin with nobody holding it, as a run that ended before the release
    // would leave it.
    fakeFileSystem.putFile(LOCATION, BYTES);
    // Without a twin this file is the only copy, so sweeping it would lose the content.
    const unprotected = '/documents/library/i-2/bqm_Other.mp3';
    fakeFileSystem.putFile(unprotected, BYTES);
    await sweepPlainCopies();
    expect(fakeFileSystem.paths()).toEqual([TWIN, unprotected]);
  });
});

describe('download progress', () => {
  it('is passed on at each new tenth only, at most 11 times however often the job reports', () => {
    const report = jest.fn();
    const step = tenthSteps(report);
    // Steps of 3 end at 999, still in the ninth tenth, so the extra call with 1000 is needed to
    // reach the tenth. Of 335 calls, 11 pass: 0, 102, 201, 300, 402 and so on up to 1000.
    for (let written = 0; written <= 1000; written += 3) step(written, 1000);
    step(1000, 1000);
    expect(report.mock.calls.length).toBeLessThanOrEqual(11);
    expect(report.mock.calls.map(([written]) => Math.floor(written / 100))).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });
});
