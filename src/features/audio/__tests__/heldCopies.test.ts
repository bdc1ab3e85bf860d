/*
 * Tests how long the decrypted copy of a downloaded track stays on disk while the player uses it.
 * An item is stored, encrypted and opened, which restores the plain file; then a recording store
 * drives playback, and the fake file system shows whether the copy and its encrypted twin exist.
 * Fake timers step through the delay between asking for a track and its start, because the old
 * copy may go only after the service has taken the new queue.
 */
import { fakeAudioService } from 'native/audioService/fake';
import type { StoredItem } from 'native/deviceDatabase';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { mediaCrypto } from 'native/mediaCrypto/fake';
import { openStoredFile, releaseStoredFile } from 'src/features/library/downloads/storedFiles';
import { createRecordingStore } from '../../../../jest/recordingStore';
import { releaseHeldCopies } from '../heldCopies';
import { playAudio } from '../playback';
import { closePlayer, toggleFromNowPlaying } from '../playerControls';
import type { PlayerTrack } from '../types';
import { track } from './tracks';

/**
 * Has to equal the delay `playAudio` waits before the new queue starts: the first test expects
 * nothing to have changed at 999 ms and the change to be done at 1000.
 */
const START_DELAY_MS = 1000;

const storedItem = (id: string): StoredItem => ({
  id,
  title: `Teaching ${id}`,
  description: '',
  isDigital: true,
  length: 90,
  fileType: 'mp3',
  downloadable: true,
  streamable: false,
  contentStart: 0,
  contentEnd: 0,
  location: `/documents/library/${id}/bqm_Teaching_${id}.mp3`,
});
/**
 * The twin lies beside the plain file under another ending: bqm_Teaching_a.mp3 has
 * bqm_Teaching_a.enc.
 */
const twinOf = (item: StoredItem) => item.location.replace(/\.mp3$/, '.enc');

/** A downloaded item kept as its twin, as the device list finds it. */
async function download(id: string): Promise<StoredItem> {
  const item = storedItem(id);
  fakeFileSystem.putFile(item.location, new Uint8Array([0x49, 0x44, 0x33, id.length]));
  await mediaCrypto.encrypt(item.location);
  return item;
}

/** Opens the item as the device list does: the plain copy restored, a track on its file address. */
async function open(item: StoredItem): Promise<PlayerTrack> {
  // Each opening takes a hold on the plain copy that must be given back, by the player or by
  // `releaseStoredFile`; the last test counts on two of them.
  expect(await openStoredFile(item, jest.fn())).toBe(item.location);
  return { ...track(item.id), url: `file://${item.location}` };
}

const hasCopy = (item: StoredItem) => fakeFileSystem.fileBytes(item.location) !== undefined;
const hasTwin = (item: StoredItem) => fakeFileSystem.fileBytes(twinOf(item)) !== undefined;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  // The held copies are not tied to the store a test creates, so they are released here; otherwise
  // a hold left over could reach into the next test.
  await releaseHeldCopies();
  jest.useRealTimers();
});

async function play(store: ReturnType<typeof createRecordingStore>['store'], next: PlayerTrack) {
  store.dispatch(playAudio([next]));
  // The async form also lets promises run between the timers, so the work set off by the delayed
  // start gets its turn.
  await jest.advanceTimersByTimeAsync(START_DELAY_MS);
}

describe('the plain copy a downloaded track plays', () => {
  // The replacement comes as a function, so its files are written inside the test and not while
  // the table is being built.
  it.each<[string, () => Promise<PlayerTrack>]>([
    ['another downloaded track', async () => open(await download('b'))],
    ['a streamed track', async () => track('s')],
  ])('goes when %s replaces it, once the service has let go of it', async (_, replacement) => {
    const { store } = createRecordingStore();
    const first = await download('a');
    await play(store, await open(first));

    const next = await replacement();
    store.dispatch(playAudio([next]));
    // The first track plays on until the new queue starts.
    await jest.advanceTimersByTimeAsync(START_DELAY_MS - 1);
    expect(hasCopy(first)).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(fakeAudioService.current().queue).toEqual([next]);
    expect(hasCopy(first)).toBe(false);
    expect(hasTwin(first)).toBe(true);
    if (next.url.startsWith('file://')) expect(fakeFileSystem.fileBytes(next.url.slice(7))).toBeDefined();
  });

  it('stays after the track ends, so Play starts it again; closing the player lets it go', async () => {
    const { store } = createRecordingStore();
    const item = await download('a');
    const opened = await open(item);
    await play(store, opened);

    await fakeAudioService.emit({ type: 'playback-state', state: 'stopped' });
    expect(hasCopy(item)).toBe(true);
    store.dispatch(toggleFromNowPlaying('stopped', 90));
    // Advancing by zero only lets due work and promises run: playing again after the end does not
    // wait for the start delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeAudioService.current().state).toBe('playing');
    expect(hasCopy(item)).toBe(true);

    store.dispatch(closePlayer(opened, 12));
    await jest.advanceTimersByTimeAsync(0);
    expect(hasCopy(item)).toBe(false);
    expect(hasTwin(item)).toBe(true);
  });

  it('opened again after the player closed is kept for the new play, not let go twice', async () => {
    const { store } = createRecordingStore();
    const item = await download('a');
    const opened = await open(item);
    await play(store, opened);
    store.dispatch(closePlayer(opened, 0));
    await jest.advanceTimersByTimeAsync(0);

    // The second opening takes a new hold. Were the closed player's hold still on record, starting
    // this queue would release it again and delete the copy now in use.
    await play(store, await open(item));
    expect(hasCopy(item)).toBe(true);
  });

  it('is kept for a reader that still holds it when the player lets go', async () => {
    const { store } = createRecordingStore();
    const item = await download('a');
    // This first hold stands for the reader, and the one taken on the next line is the player's.
    // The streamed track makes the player give back one, so the file stays until the reader's
    // release gives back the other.
    await open(item);
    await play(store, await open(item));

    await play(store, track('s'));
    expect(hasCopy(item)).toBe(true);
    await releaseStoredFile(item.location);
    expect(hasCopy(item)).toBe(false);
  });
});
