import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { audioService, type AudioProgress } from 'native/audioService';
import { setLibraryItemProgress } from 'src/features/library/actions';
import type { RootState } from 'src/store/types';
import { progressText } from './playerTime';
import { getPlayerState } from './selectors';

const NO_PROGRESS: AudioProgress = { position: 0, duration: 0 };

type TrackProgressOptions = {
  /** Each refresh while playing also keeps the position in the library slice. */
  storesPosition: boolean;
  /** False while the view is mounted but out of sight (a scene under another tab). */
  isShown?: boolean;
};

/**
 * The playing track's position and duration while the calling view shows; the subscription ends
 * when the view is hidden or unmounted, whatever the player does.
 */
export function useTrackProgress({ storesPosition, isShown = true }: TrackProgressOptions): AudioProgress {
  const store = useStore<RootState>();
  const [progress, setProgress] = useState(NO_PROGRESS);

  useEffect(() => {
    if (!isShown) return undefined;
    return audioService.onProgress((next) => {
      setProgress(next);
      if (storesPosition && getPlayerState(store.getState()) === 'playing') {
        store.dispatch(setLibraryItemProgress(progressText(next.position)));
      }
    });
  }, [store, storesPosition, isShown]);
  return progress;
}
