/*
 * Follows a download from a press in a cloud list row to its traces on the device: the permission
 * and network checks, the job, the protected file, the records, the toast and the running flag.
 * The list is rendered over native fakes, so a test moves the job by hand with progress, finish or
 * fail after a press has started it. Results are read on four sides: the row's label and ring, the
 * device database, the fake disk and the module-level flag. The helpers at the top scope queries
 * to one row, because two products stand in the list together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { fakeMediaCrypto } from 'native/mediaCrypto/fake';
import { fakeNetwork } from 'native/network/fake';
import { fakePermissions } from 'native/permissions/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { collectToasts } from 'jest/feedback';
import { isDownload, setIsDownload } from '../downloadFlag';
import { CloudRows, database, renderDownloads, item, product, serveItems, settle, signedIn } from './support';

const toasts = collectToasts();
/**
 * Title and description differ on purpose: the expected file name, bqm_Part_1_of_faith, shows that
 * the cloud list names the file after the description.
 */
const single = product('prod-a', [item('item-a', { title: 'Part 1', description: 'Part 1 of faith' })]);
const other = product('prod-b', [item('item-b')]);
const FOLDER = '/documents/library/item-a';

const rowOf = (id: string) => within(screen.getByTestId(`row-${id}`));
const controlOf = (id: string) => rowOf(id).getByTestId('download-control');
/**
 * Gives the percent of each ring in the row, so an empty list means that no ring is drawn.
 */
const ringsOf = (id: string) =>
  rowOf(id)
    .queryAllByTestId('progress-ring')
    .map((ring) => ring.props.accessibilityValue.now);
/**
 * The label is also a check of the state: getByLabelText throws unless the control shows exactly
 * that label. The async act lets promise work started by the press run before the test goes on.
 */
const press = (label: string, id = 'prod-a') =>
  act(async () => fireEvent.press(rowOf(id).getByLabelText(label)));
/**
 * The sheet is rendered once, outside the rows, so it is looked up on the whole screen.
 */
const pressSheet = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const progress = (written: number) => act(async () => fakeFileSystem.progress(written));

async function renderRows(profile = {}) {
  serveItems(single, other);
  return renderDownloads(<CloudRows products={[single, other]} />, signedIn(profile));
}

// A download a test leaves running must not block the next test.
beforeEach(() => setIsDownload(false));

describe('cloud list downloads', () => {
  it('downloads, protects and records the product, then says so once', async () => {
    await renderRows();
    await press('Download');
    expect(screen.getByText('Download Options')).toBeTruthy();
    expect(rowOf('prod-a').getByLabelText('Downloading')).toBeTruthy();
    await progress(1880);
    // serveItems gives 4000 bytes per item, so 1880 bytes are 1880 / 4000 = 47 %.
    expect(ringsOf('prod-a')).toEqual([47]);

    // The spy goes on while the job runs, so it counts only what progress and the finish write.
    const db = await database();
    const write = jest.spyOn(db, 'write');
    await progress(3000);
    // Progress lives in the screen alone; only a pause, a cancel or a finish touches the device
    // record.
    expect(write).not.toHaveBeenCalled();
    await settle(() => fakeFileSystem.finish());
    await waitFor(() => expect(rowOf('prod-a').getByLabelText('Downloaded')).toBeTruthy());

    // One transaction holds the item, its product and the cleared Download record, so a refused
    // write cannot leave a part of them behind.
    expect(write).toHaveBeenCalledTimes(1);
    const location = `${FOLDER}/bqm_Part_1_of_faith.mp3`;
    expect(db.objects('user_details')).toEqual([
      expect.objectContaining({
        id: 'prod-a',
        user_id: 'user-1',
        subtitle: '',
        items: [expect.objectContaining({ id: 'item-a', location, streamable: false })],
      }),
    ]);
    expect(db.objectForPrimaryKey('Download', 'item-a')).toEqual({
      id: 'item-a',
      isPause: false,
      progress: 0,
    });
    // The record keeps the .mp3 location while the disk holds only the .enc twin: the plain path
    // is where a later open restores the file.
    expect(fakeFileSystem.paths()).toEqual([`${FOLDER}/bqm_Part_1_of_faith.enc`]);
    expect(toasts).toEqual([{ message: 'Download Successfully', kind: 'success' }]);
    expect(
      fakeAnalyticsSdk.records.filter((record) => record.sink === 'event' && record.name === 'DOWNLOAD_FILE'),
    ).toHaveLength(1);
    expect(screen.queryByText('Download Options')).toBeNull();
    expect(isDownload()).toBe(false);
  });

  it('a pause at 47 % keeps the percent, and a resumed job from byte 0 shows it until it passes it', async () => {
    await renderRows();
    await press('Download');
    await progress(1880);
    await pressSheet('Pause download');
    const db = await database();
    expect(db.objectForPrimaryKey('Download', 'item-a')).toEqual({
      id: 'item-a',
      isPause: true,
      progress: 47,
    });
    // The kept 47 stays on the ring without a live job, and the flag is freed, so a paused
    // download does not block another one.
    expect(controlOf('prod-a').props.accessibilityLabel).toBe('Resume download');
    expect(ringsOf('prod-a')).toEqual([47]);
    expect(isDownload()).toBe(false);

    await press('Resume download');
    // startedJobs also counts jobs that have ended, so the resume shows up as a second job, which
    // begins again at byte 0.
    expect(fakeFileSystem.startedJobs()).toHaveLength(2);
    await progress(1200);
    // 1200 of 4000 bytes are 30 %, below the kept 47, so the ring does not jump back; 2000 bytes
    // are 50 % and take over.
    expect(ringsOf('prod-a')).toEqual([47]);
    await progress(2000);
    expect(ringsOf('prod-a')).toEqual([50]);
    await settle(() => fakeFileSystem.finish());
    await waitFor(() =>
      expect(db.objectForPrimaryKey('Download', 'item-a')).toEqual({
        id: 'item-a',
        isPause: false,
        progress: 0,
      }),
    );
  });

  it('a cancel clears the state and records nothing', async () => {
    await renderRows();
    await press('Download');
    await progress(2000);
    await pressSheet('Cancel download');
    const db = await database();
    // A cancel leaves a cleared record instead of deleting it. The 50 % reached is not kept,
    // because downloadState stores a percent only for a pause.
    expect(db.objectForPrimaryKey('Download', 'item-a')).toEqual({
      id: 'item-a',
      isPause: false,
      progress: 0,
    });
    expect(db.objects('user_details')).toEqual([]);
    expect(controlOf('prod-a').props.accessibilityLabel).toBe('Download');
    expect(ringsOf('prod-a')).toEqual([]);
    expect(fakeFileSystem.runningJobIds()).toEqual([]);
  });

  it('runs one download at a time: the running control reopens its sheet, another does nothing', async () => {
    await renderRows();
    await press('Download');
    await pressSheet('Close download options');
    expect(screen.queryByText('Download Options')).toBeNull();
    // Closing the sheet only hides it; the job goes on.
    expect(fakeFileSystem.runningJobIds()).toHaveLength(1);

    await press('Download', 'prod-b');
    // The count is still 1 after the press on the second row, and no sheet opens for it.
    expect(fakeFileSystem.startedJobs()).toHaveLength(1);
    expect(screen.queryByText('Download Options')).toBeNull();
    await press('Downloading');
    expect(screen.getByText('Download Options')).toBeTruthy();
  });

  it('on a cellular link with the Wi-Fi-only setting warns and starts nothing; on Wi-Fi it starts', async () => {
    await renderRows({ isOnlyWifiDownload: true });
    act(() => fakeNetwork.emitType('cellular'));
    await press('Download');
    expect(fakeSystemAlert.last()).toEqual(
      expect.objectContaining({
        title: 'Warning',
        message: 'Preferences need to be changed to allow downloading on cellular',
        options: { cancelable: false },
      }),
    );
    expect(fakeFileSystem.startedJobs()).toEqual([]);

    // The same screen is used again, so this also shows that a refused start leaves nothing set
    // that would block the next press.
    act(() => fakeNetwork.emitType('wifi'));
    await press('Download');
    expect(fakeFileSystem.startedJobs()).toHaveLength(1);
  });

  // 32 and 33 sit on both sides of the limit. The iOS row has 17, which is below 33 as well, so
  // there it is the platform test that skips the question.
  it.each([
    ['Android 12', 'android', 32, true],
    ['Android 13', 'android', 33, false],
    ['iOS', 'ios', 17, false],
  ] as const)(
    'on %s (%s, API %i) the storage permission is asked: %s',
    async (_, platform, apiLevel, asks) => {
      fakeDeviceInfo.set({ platform, apiLevel });
      await renderRows();
      await press('Download');
      // The comparison is exact, including the space that ends the message.
      expect(fakePermissions.storageRequests).toEqual(
        asks
          ? [{ title: 'Storage Permission', message: 'App needs access to memory to download the file ' }]
          : [],
      );
      expect(fakeFileSystem.startedJobs()).toHaveLength(1);
    },
  );

  it('a refused storage permission says why and starts nothing', async () => {
    fakeDeviceInfo.set({ platform: 'android', apiLevel: 32 });
    // The answer has to be set before the press, since the question is asked during it.
    fakePermissions.answerStorage(false);
    await renderRows();
    await press('Download');
    expect(fakeSystemAlert.last()).toEqual(
      expect.objectContaining({
        title: 'Permission Denied!',
        message: 'You need to give storage permission to download the file',
      }),
    );
    expect(fakeFileSystem.startedJobs()).toEqual([]);
  });

  // The first two cases reject the download itself. The third lets the job end and makes the
  // encryption reject, which takes the other branch of downloadAndProtect, where the plain file is
  // deleted.
  it.each([
    ['a failed job', () => fakeFileSystem.fail(new Error('connection lost'))],
    ['an HTTP error', () => fakeFileSystem.fail(new Error('Download failed with status 500'))],
    [
      'a failed protection',
      () => {
        // Must come before finish, because the encryption begins as soon as the job has ended.
        fakeMediaCrypto.failWith(new Error('disk full'));
        fakeFileSystem.finish();
      },
    ],
  ])('%s records nothing, says nothing and frees the next download', async (_, failure) => {
    await renderRows();
    await press('Download');
    await settle(failure);
    await waitFor(() => expect(isDownload()).toBe(false));
    const db = await database();
    expect(db.objects('user_details')).toEqual([]);
    // Unlike a cancel, a failure writes no Download record at all, not even a cleared one.
    expect(db.objects('Download')).toEqual([]);
    expect(toasts).toEqual([]);
    // Neither the plain file nor a twin may remain in the item's folder.
    expect(fakeFileSystem.paths().filter((path) => path.startsWith(FOLDER))).toEqual([]);
    expect(controlOf('prod-a').props.accessibilityLabel).toBe('Download');
    expect(screen.queryByText('Download Options')).toBeNull();
  });
});
