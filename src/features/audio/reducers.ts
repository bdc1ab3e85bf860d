/*
 * Holds the audio feature's three store slices: the library's track list, the player's state and a
 * screen marker. The service's reports and the app's commands arrive as actions, and selectors
 * join the current track's id from one slice with the list in another. A report that carries no
 * track or no height returns the same state object, so it causes no update.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as actions from './actions';
import { LIBRARY_STATUS } from './actionTypes';
import type { LibraryState, PlaybackState, ScreenState } from './types';

export const MINI_PLAYER_HEIGHT = 50;

export const initialLibraryState: LibraryState = {};
/**
 * Only the height is set, so the player state and the show flag start undefined, which keeps the
 * mini player hidden.
 */
export const initialPlaybackState: PlaybackState = { miniPlayerHeight: MINI_PLAYER_HEIGHT };
export const initialScreenState: ScreenState = 'library';

export const libraryReducer = createReducer(initialLibraryState, (builder) => {
  builder
    .addCase(actions.updateLibrary, (state, { tracks }) => ({
      ...state,
      tracks,
      fetching: false,
      error: null,
    }))
    .addCase(LIBRARY_STATUS, (state, { fetching, error }: actions.LibraryStatusAction) => ({
      ...state,
      fetching,
      error,
    }));
});

/**
 * Each set-up, including the one every playAudio starts, clears the current track until the
 * service names one.
 */
export const playbackReducer = createReducer(initialPlaybackState, (builder) => {
  builder
    .addCase(actions.playbackInit, (state) => ({
      ...state,
      init: true,
      currentTrack: null,
      miniPlayerHeight: MINI_PLAYER_HEIGHT,
      playerState: 'none',
      isShowMiniPlayer: true,
    }))
    .addCase(actions.playbackState, (state, { state: playerState }) => ({ ...state, playerState }))
    // A change reported without a track keeps the one we know.
    .addCase(actions.playbackTrack, (state, { track }) => (track ? { ...state, currentTrack: track } : state))
    .addCase(actions.setMiniPlayerHeight, (state, { height }) =>
      height ? { ...state, miniPlayerHeight: height } : state,
    )
    .addCase(actions.showMiniPlayer, (state, { data }) => ({ ...state, isShowMiniPlayer: data }));
});

export const screenReducer = createReducer<ScreenState>(initialScreenState, (builder) => {
  builder.addCase(actions.navigateTo, (_state, { currentScreen }) => currentScreen);
});
