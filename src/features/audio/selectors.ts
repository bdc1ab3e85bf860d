import type { RootState } from 'src/store/types';

export const getLibrary = (state: RootState) => state.libraryReducer;
export const getPlayback = (state: RootState) => state.playbackReducer;
export const getAudioScreen = (state: RootState) => state.screenReducer;
