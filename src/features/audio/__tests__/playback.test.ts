/*
 * Runs the playback thunks against a recording store, with a fake audio service behind them and
 * the clock under test control. A test dispatches a thunk, moves the clock forward and then reads
 * the order of the dispatched action types, the service calls, the resulting slices and the toasts
 * shown. Failures are armed on the fake before the dispatch, so the call they hit is the one the
 * thunk makes.
 */
import { fakeAudioService } from 'native/audioService/fake';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { collectToasts } from 'jest/feedback';
import { playAudio, setAudioPlayerRate, updatePlayback } from '../playback';
import { createRecordingStore } from '../../../../jest/recordingStore';
import { track } from './tracks';

/**
 * One array serves the whole file, and the set-up failure test expects it empty although an
 * earlier test has shown an error, so what it holds must not carry over between tests.
 */
const toasts = collectToasts();

// playAudio waits 1000 ms before it touches the queue. The async form of advancing the clock also
// lets pending promises settle, which the awaited service calls need.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const tracks = [track('a'), track('b')];

describe('playAudio', () => {
  it('stores the list, sets the service up, and fills and starts the queue 1000 ms later from the first track', async () => {
    const { store, dispatched } = createRecordingStore();

    // The second argument is 2, yet the service receives no skip call and the current track ends
    // up as 'a'.
    store.dispatch(playAudio(tracks, 2));
    // One millisecond short of the delay: the list is stored and the service set up, but reset,
    // add and play have not been called.
    await jest.advanceTimersByTimeAsync(999);
    expect(dispatched).toEqual(['UPDATE_LIBRARY', 'NAVIGATE_TO', 'PLAYBACK_START', 'PLAYBACK_INIT']);
    expect(fakeAudioService.methods()).toEqual(['setup', 'updateOptions']);
    expect(store.getState().libraryReducer.tracks).toEqual(tracks);
    expect(store.getState().screenReducer).toBe('library');

    await jest.advanceTimersByTimeAsync(1);
    expect(fakeAudioService.methods()).toEqual([
      'setup',
      'updateOptions',
      'reset',
      'add',
      'play',
      'getCurrentTrack',
    ]);
    const [added] = fakeAudioService.calls('add')[0].args;
    expect(added).toEqual(tracks);
    // The service gets an array of its own with equal contents, so a change to the queue cannot
    // alter the list held in the library slice.
    expect(added).not.toBe(tracks);
    expect(dispatched.at(-1)).toBe('PLAYBACK_TRACK');
    // playerState is still the 'none' that PLAYBACK_INIT wrote, although play was called: starting
    // the queue records the track, not the state.
    expect(store.getState().playbackReducer).toEqual({
      init: true,
      currentTrack: 'a',
      miniPlayerHeight: 50,
      playerState: 'none',
      isShowMiniPlayer: true,
    });
    expect(toasts).toEqual([]);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s offers the jump and play controls, and stops with the app: %s',
    async (platform, stopWithApp) => {
      fakeDeviceInfo.set({ platform });
      createRecordingStore().store.dispatch(playAudio(tracks));
      // Advancing by 0 ms settles the promises of the set-up without reaching the 1000 ms timer,
      // so the options can be read before the queue is filled.
      await jest.advanceTimersByTimeAsync(0);
      expect(fakeAudioService.current().options).toEqual({
        jumpInterval: 30,
        capabilities: ['play', 'pause', 'seekTo', 'jumpForward', 'jumpBackward'],
        compactCapabilities: ['play', 'pause'],
        stopWithApp,
      });
    },
  );

  it('shows "Something went wrong" when the service refuses to play, and keeps the new list', async () => {
    const { store, dispatched } = createRecordingStore();
    fakeAudioService.failNext('play');

    store.dispatch(playAudio([track('c')]));
    await jest.advanceTimersByTimeAsync(1000);

    expect(toasts).toEqual([{ message: 'Something went wrong', kind: 'error' }]);
    // The track is asked for after play, so a refused play skips that step, while the list and the
    // screen were already stored before the delay.
    expect(dispatched).not.toContain('PLAYBACK_TRACK');
    expect(store.getState().libraryReducer.tracks).toEqual([track('c')]);
    expect(store.getState().screenReducer).toBe('library');
  });

  it('shows nothing and leaves the playback slice when the set-up fails, and still starts the queue', async () => {
    const { store, dispatched } = createRecordingStore();
    fakeAudioService.failNext('setup');

    store.dispatch(playAudio(tracks));
    await jest.advanceTimersByTimeAsync(1000);

    expect(dispatched).not.toContain('PLAYBACK_INIT');
    expect(toasts).toEqual([]);
    expect(fakeAudioService.methods()).toContain('play');
    // Without PLAYBACK_INIT the slice has no init, playerState or isShowMiniPlayer; currentTrack
    // comes from the PLAYBACK_TRACK sent once the queue has started.
    expect(store.getState().playbackReducer).toEqual({ miniPlayerHeight: 50, currentTrack: 'a' });
  });

  it('called twice within 1000 ms resets the queue twice and keeps the later list', async () => {
    const { store } = createRecordingStore();
    store.dispatch(playAudio([track('a')]));
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(playAudio([track('b')]));
    await jest.advanceTimersByTimeAsync(1000);

    // The first call is due at 1000 ms and the second at 1500 ms, where the clock stops. The
    // second does not cancel the first, and its own reset keeps the queue from holding both lists.
    expect(fakeAudioService.calls('reset')).toHaveLength(2);
    expect(store.getState().libraryReducer.tracks).toEqual([track('b')]);
    expect(fakeAudioService.current().queue).toEqual([track('b')]);
  });
});

describe('updatePlayback and setAudioPlayerRate', () => {
  it('copies the state and the current track, dropping a failed question', async () => {
    const { store, dispatched } = createRecordingStore();
    store.dispatch(playAudio(tracks));
    await jest.advanceTimersByTimeAsync(1000);
    // Setting the length empties the recorder's own array in place, so the next expectation sees
    // the actions of updatePlayback alone.
    dispatched.length = 0;

    await store.dispatch(updatePlayback());
    expect(dispatched).toEqual(['PLAYBACK_STATE', 'PLAYBACK_TRACK']);
    expect(store.getState().playbackReducer).toMatchObject({ playerState: 'playing', currentTrack: 'a' });

    fakeAudioService.failNext('getState');
    dispatched.length = 0;
    // The two questions fail independently: a refused getState costs PLAYBACK_STATE, but
    // PLAYBACK_TRACK is still sent and the promise does not reject.
    await expect(store.dispatch(updatePlayback())).resolves.toBeUndefined();
    expect(dispatched).toEqual(['PLAYBACK_TRACK']);
  });

  it('sets the rate after the delay', async () => {
    const { store } = createRecordingStore();
    store.dispatch(setAudioPlayerRate(1.5, 200));
    await jest.advanceTimersByTimeAsync(199);
    expect(fakeAudioService.current().rate).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeAudioService.current().rate).toBe(1.5);
  });
});
