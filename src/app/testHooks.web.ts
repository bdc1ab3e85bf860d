import { audioService } from 'native/audioService';
import { playAudio } from 'src/services/audio/playback';
import type { PlayerTrack } from 'src/services/audio/types';
import type { AppStore } from 'src/store/configureStore';
import { isProductionBuild } from './settings';

type TestHooks = {
  store: AppStore;
  /** Starts the tracks as the library does; the browser tests have no library screen yet. */
  playAudio: (tracks: PlayerTrack[]) => void;
  audioPosition: () => Promise<number>;
};

declare global {
  interface Window {
    __bqm?: TestHooks;
  }
}

/** Test builds of the web app hand the store to the browser tests; production builds never. */
export function exposeForTests(store: AppStore): void {
  if (isProductionBuild()) return;
  window.__bqm = {
    store,
    playAudio: (tracks) => store.dispatch(playAudio(tracks, 0)),
    audioPosition: () => audioService.getPosition(),
  };
}
