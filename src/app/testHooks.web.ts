import { pressBackButton } from 'native/backButton';
import { recordedAnalytics, type AnalyticsRecord } from 'native/analyticsSdk';
import { audioService } from 'native/audioService';
import type { DeviceDatabase } from 'native/deviceDatabase';
import { recordedCrashReports, type CrashRecord } from 'native/crashSdk';
import { fileSystem, type FileSystem } from 'native/fileSystem';
import { mediaCrypto, type MediaCrypto } from 'native/mediaCrypto';
import { playAudio } from 'src/features/audio/playback';
import type { PlayerTrack } from 'src/features/audio/types';
import { hideLoader, showLoader } from 'src/services/loader';
import { showToast } from 'src/services/toast';
import type { AppStore } from 'src/store/configureStore';
import { isProductionBuild } from './settings';

const feedback = { showToast, showLoader, hideLoader };

type TestHooks = {
  store: AppStore;
  feedback: typeof feedback;
  /** The browser tests start tracks as the library does, and read the player's position. */
  audio: { play: (tracks: PlayerTrack[]) => void; position: () => Promise<number> };
  analytics: readonly AnalyticsRecord[];
  crashReports: readonly CrashRecord[];
  /** The device database, for tests that check what outlasts a reload. */
  openDeviceDatabase: () => Promise<DeviceDatabase>;
  /** Plays the phone's back button; returns whether the app took the press. */
  pressBack: () => boolean;
  /** The library's file store and its protection, for tests that look at what is kept on the device. */
  files: { fileSystem: FileSystem; mediaCrypto: MediaCrypto };
};

declare global {
  interface Window {
    __bqm?: TestHooks;
  }
}

/** Test builds of the web app hand the store, the feedback channels, the audio player, the recorded reports and the back button to the browser tests; production builds never. */
export function exposeForTests(store: AppStore): void {
  if (isProductionBuild()) return;
  window.__bqm = {
    store,
    feedback,
    audio: {
      play: (tracks) => store.dispatch(playAudio(tracks, 0)),
      position: () => audioService.getPosition(),
    },
    analytics: recordedAnalytics,
    crashReports: recordedCrashReports,
    // Loaded when a test asks, so that the database stays out of the start bundle.
    openDeviceDatabase: () => import('native/deviceDatabase').then((module) => module.openDeviceDatabase()),
    pressBack: pressBackButton,
    files: { fileSystem, mediaCrypto },
  };
}
