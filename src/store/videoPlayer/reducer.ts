/*
 * Holds the video player's state and answers its actions, mostly by laying a few changed fields
 * over the current slice. Hiding is the exception: it drops everything, the video and position
 * included, and goes back to the initial values.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as actions from './actions';
import type { VideoPlayerState } from './types';

export const initialVideoPlayerState: VideoPlayerState = {
  showVideoPlayer: false,
  video: null,
  isMinimized: false,
  isPaused: false,
  currentVideoDetails: {},
  currentPlayingPosition: 0,
};

/**
 * The later spread wins, and a field given as undefined would still overwrite the old value; hence
 * the `?? state.video` fallbacks in the cases below, which keep the current video when a payload
 * brings null or none.
 */
const merge = (state: VideoPlayerState, fields: Partial<VideoPlayerState>): VideoPlayerState => ({
  ...state,
  ...fields,
});

export const videoPlayerReducer = createReducer(initialVideoPlayerState, (builder) => {
  builder
    .addCase(actions.showVideoPlayer, (state, { payload }) =>
      merge(state, {
        showVideoPlayer: false,
        isMinimized: false,
        isPaused: false,
        video: payload.video ?? state.video,
      }),
    )
    .addCase(actions.hideVideoPlayer, () => ({ ...initialVideoPlayerState, currentVideoDetails: {} }))
    .addCase(actions.minimizeVideoPlayer, (state) => merge(state, { isMinimized: true }))
    .addCase(actions.maximizeVideoPlayer, (state) => merge(state, { isMinimized: false }))
    .addCase(actions.playVideoPlayer, (state) => merge(state, { isPaused: false }))
    .addCase(actions.pauseVideoPlayer, (state) => merge(state, { isPaused: true }))
    .addCase(actions.setCurrentVideoDetails, (state, { payload }) => merge(state, payload))
    .addCase(actions.setCurrentPlayingPosition, (state, { payload }) => merge(state, payload))
    .addCase(actions.setVideoData, (state, { payload }) =>
      merge(state, { isMinimized: false, isPaused: false, video: payload.video ?? state.video }),
    );
});
