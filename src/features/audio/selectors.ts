import type { RootState } from 'src/store/types';
import type { PlayerTrack } from './types';

export const getLibrary = (state: RootState) => state.libraryReducer;
export const getPlayback = (state: RootState) => state.playbackReducer;
export const getAudioScreen = (state: RootState) => state.screenReducer;

export const getPlayerState = (state: RootState) => state.playbackReducer.playerState;
export const getIsShowMiniPlayer = (state: RootState) => state.playbackReducer.isShowMiniPlayer;

/** The track the service plays, from the list that started it; undefined when the list lacks it. */
export const getCurrentTrack = (state: RootState): PlayerTrack | undefined => {
  const { currentTrack } = state.playbackReducer;
  return currentTrack ? state.libraryReducer.tracks?.find((track) => track.id === currentTrack) : undefined;
};
