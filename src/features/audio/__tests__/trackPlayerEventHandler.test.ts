/*
 * Feeds service events through the registered handler and checks both directions of its work.
 * Remote controls become calls on the audio service, while state and track reports become actions
 * on the store. The tests never dispatch to the store themselves, so what the playback slice holds
 * has come in through the handler.
 */
import { audioService, type AudioEvent } from 'native/audioService';
import { fakeAudioService } from 'native/audioService/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { trackPlayerEventHandler } from '../trackPlayerEventHandler';
import { createRecordingStore } from '../../../../jest/recordingStore';
import { track } from './tracks';

// The store as the app has it once the handler is registered and a list plays.
async function playing() {
  // The handler is registered before the queue is filled and started, so that the events raised by
  // add and play already reach this store.
  const recording = createRecordingStore();
  audioService.setEventHandler(trackPlayerEventHandler(recording.store));
  await audioService.reset();
  await audioService.add([track('a'), track('b')]);
  await audioService.play();
  return recording;
}

/**
 * Undefined when no seek was made, so a missing seek fails a comparison with a number.
 */
const lastSeek = () => fakeAudioService.calls('seekTo').at(-1)?.args[0];

describe('trackPlayerEventHandler', () => {
  it.each<[AudioEvent, string, unknown[]]>([
    [{ type: 'remote-play' }, 'play', []],
    [{ type: 'remote-pause' }, 'pause', []],
    [{ type: 'remote-next' }, 'skipToNext', []],
    [{ type: 'remote-seek', position: 42 }, 'seekTo', [42]],
  ])('%j asks the service to %s', async (event, method, args) => {
    await playing();
    await fakeAudioService.emit(event);
    // Reading the last call relies on playing() having finished: its own last call is play, which
    // comes before the event is emitted.
    expect(fakeAudioService.methods().at(-1)).toBe(method);
    expect(fakeAudioService.calls().at(-1)?.args).toEqual(args);
  });

  it('a remote stop stops the service, and the stopped state reaches the store', async () => {
    const { store } = await playing();
    // playing() talks to the service alone, so this 'playing' shows that state events arrive
    // before the stop is tried.
    expect(store.getState().playbackReducer.playerState).toBe('playing');
    await fakeAudioService.emit({ type: 'remote-stop' });
    expect(fakeAudioService.current().state).toBe('stopped');
    expect(store.getState().playbackReducer.playerState).toBe('stopped');
  });

  it('a remote previous steps back a track, and the store follows', async () => {
    const { store } = await playing();
    // The queue is a, b: the step forward to 'b' is needed first, as there is nothing before 'a'
    // to go back to.
    await fakeAudioService.emit({ type: 'remote-next' });
    expect(store.getState().playbackReducer.currentTrack).toBe('b');
    await fakeAudioService.emit({ type: 'remote-previous' });
    expect(store.getState().playbackReducer.currentTrack).toBe('a');
  });

  // Backward jumps stop at 1 s: 20 - 30 = -10 becomes 1, and 45 - 30 gives 15. Forward jumps are
  // not cut at the duration: 170 + 30 = 200 is sent although the audio lasts 180 s.
  it.each([
    ['remote-jump-backward', 20, 1],
    ['remote-jump-backward', 31, 1],
    ['remote-jump-backward', 45, 15],
    ['remote-jump-forward', 10, 40],
    ['remote-jump-forward', 170, 200],
  ] as const)('%s by 30 s at %i s seeks to %i s', async (type, position, target) => {
    await playing();
    fakeAudioService.setDuration(180);
    fakeAudioService.setPosition(position);
    await fakeAudioService.emit({ type, interval: 30 });
    expect(lastSeek()).toBe(target);
  });

  // The earlier volume is not remembered: 0.3 becomes 0.5 while ducking and 1 afterwards, not 0.3
  // again.
  it('ducks to half volume and restores full volume, whatever it was before', async () => {
    await playing();
    await audioService.setVolume(0.3);
    await fakeAudioService.emit({ type: 'remote-duck', ducking: true });
    expect(fakeAudioService.current().volume).toBe(0.5);
    await fakeAudioService.emit({ type: 'remote-duck', ducking: false });
    expect(fakeAudioService.current().volume).toBe(1);
  });

  it('follows state and track changes, and keeps the track when none follows', async () => {
    const { store } = await playing();
    await fakeAudioService.emit({ type: 'playback-state', state: 'buffering' });
    await fakeAudioService.emit({ type: 'playback-track-changed', nextTrack: 'b' });
    // A null next track must not clear the current one; the playback reducer keeps the old id when
    // it gets none, so 'b' stays.
    await fakeAudioService.emit({ type: 'playback-track-changed', nextTrack: null });
    expect(store.getState().playbackReducer).toMatchObject({ playerState: 'buffering', currentTrack: 'b' });
  });

  it('shows "An error ocurred" with the service\'s text and an OK button', async () => {
    await playing();
    await fakeAudioService.emit({ type: 'playback-error', message: 'The audio could not be loaded' });
    expect(fakeSystemAlert.alerts()).toEqual([
      expect.objectContaining({
        title: 'An error ocurred',
        message: 'The audio could not be loaded',
        buttons: [{ text: 'OK' }],
      }),
    ]);
  });

  it('drops a control the service cannot follow, and a failed position query', async () => {
    await playing();
    // The first step reaches 'b', the end of the queue, so the second has no track to go to and
    // the service refuses it. The emit must still resolve, and no alert may appear.
    await fakeAudioService.emit({ type: 'remote-next' });
    await expect(fakeAudioService.emit({ type: 'remote-next' })).resolves.toBeUndefined();
    fakeAudioService.failNext('getPosition');
    await expect(
      fakeAudioService.emit({ type: 'remote-jump-forward', interval: 30 }),
    ).resolves.toBeUndefined();
    // Without a known position there is no base for adding the 30 s, so the jump is dropped and
    // not sent as a guess.
    expect(fakeAudioService.calls('seekTo')).toEqual([]);
    expect(fakeSystemAlert.alerts()).toEqual([]);
  });
});
