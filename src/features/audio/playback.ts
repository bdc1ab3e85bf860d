import { audioService } from 'native/audioService';
import { deviceInfo } from 'native/deviceInfo';
import { showToast } from 'src/services/toast';
import type { AppDispatch, AppThunk } from 'src/store/types';
import {
  navigateTo,
  playbackInit,
  playbackStart,
  playbackState,
  playbackTrack,
  updateLibrary,
} from './actions';
import { holdTrackCopies, releaseCopies } from './heldCopies';
import type { PlayerTrack } from './types';

export const JUMP_INTERVAL_SECONDS = 30;
// Gives the set-up, which is not awaited, time to finish before the queue is filled.
const START_DELAY_MS = 1000;

const ignore = () => undefined;

export const setLibrary =
  (tracks: PlayerTrack[]): AppThunk =>
  (dispatch) => {
    dispatch(updateLibrary(tracks));
  };

/** Sets the service up; a failure leaves the store as it was and shows nothing. */
export const initializePlayback = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await audioService.setup();
    await audioService.updateOptions({
      jumpInterval: JUMP_INTERVAL_SECONDS,
      capabilities: ['play', 'pause', 'seekTo', 'jumpForward', 'jumpBackward'],
      compactCapabilities: ['play', 'pause'],
      stopWithApp: deviceInfo.platform === 'android',
    });
    dispatch(playbackInit());
  } catch {
    // The next playAudio sets it up again.
  }
};

async function startQueue(tracks: PlayerTrack[], replaced: string[], dispatch: AppDispatch) {
  try {
    // The copies of the queue replaced go once the service has let go of them.
    await audioService.reset().finally(() => void releaseCopies(replaced));
    await audioService.add([...tracks]);
    await audioService.play();
  } catch {
    showToast('Something went wrong', 'error');
    return;
  }
  dispatch(playbackTrack(await audioService.getCurrentTrack().catch(ignore)));
}

/** Plays `tracks` from the first one; callers pass 0 as `_index`, which is not used. */
export const playAudio =
  (tracks: PlayerTrack[], _index = 0): AppThunk =>
  (dispatch) => {
    dispatch(setLibrary(tracks));
    const replaced = holdTrackCopies(tracks);
    void dispatch(initializePlayback());
    dispatch(navigateTo('library'));
    setTimeout(() => void startQueue(tracks, replaced, dispatch), START_DELAY_MS);
    dispatch(playbackStart());
  };

/** Asks the service to stop, without waiting for it; a refusal is dropped. */
export function stopAudio(): void {
  audioService.stop().catch(ignore);
}

/** Copies the service's state and current track into the store; a failed question is dropped. */
export const updatePlayback = (): AppThunk<Promise<void>> => async (dispatch) => {
  const state = await audioService.getState().catch(ignore);
  if (state) dispatch(playbackState(state));
  const track = await audioService.getCurrentTrack().catch(ignore);
  if (track !== undefined) dispatch(playbackTrack(track));
};

export const setAudioPlayerRate =
  (rate: number, delay = 0): AppThunk =>
  () => {
    setTimeout(() => void audioService.setRate(rate).catch(ignore), delay);
  };
