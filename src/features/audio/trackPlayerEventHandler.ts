import { audioService, type AudioEvent, type AudioEventHandler } from 'native/audioService';
import { systemAlert } from 'native/systemAlert';
import type { AppStore } from 'src/store/configureStore';
import { playbackState, playbackTrack } from './actions';

// Jumping back never goes before the first second.
const EARLIEST_JUMP_TARGET = 1;
const DUCKED_VOLUME = 0.5;
const FULL_VOLUME = 1;

async function handle(event: AudioEvent, dispatch: AppStore['dispatch']): Promise<void> {
  switch (event.type) {
    case 'remote-play':
      return audioService.play();
    case 'remote-pause':
      return audioService.pause();
    case 'remote-stop':
      return audioService.stop();
    case 'remote-next':
      return audioService.skipToNext();
    case 'remote-previous':
      return audioService.skipToPrevious();
    case 'remote-seek':
      return audioService.seekTo(event.position);
    case 'remote-jump-forward':
      return audioService.seekTo((await audioService.getPosition()) + event.interval);
    case 'remote-jump-backward': {
      const target = (await audioService.getPosition()) - event.interval;
      return audioService.seekTo(target <= EARLIEST_JUMP_TARGET ? EARLIEST_JUMP_TARGET : target);
    }
    case 'remote-duck':
      return audioService.setVolume(event.ducking ? DUCKED_VOLUME : FULL_VOLUME);
    case 'playback-state':
      dispatch(playbackState(event.state));
      return;
    case 'playback-track-changed':
      dispatch(playbackTrack(event.nextTrack));
      return;
    case 'playback-error':
      systemAlert.alert('An error ocurred', event.message);
      return;
  }
}

/** The handler the app registers with the audio service once the store exists; one event at a time. */
export function trackPlayerEventHandler(store: Pick<AppStore, 'dispatch'>): AudioEventHandler {
  return (event) =>
    handle(event, store.dispatch).catch(() => {
      // A control the service cannot follow (no next track, no position) does nothing.
    });
}
