/*
 * Creates the actions that `videoPlayerReducer` answers: showing, hiding, sizing, pausing and
 * filling the player.
 */
import { createAction } from '@reduxjs/toolkit';
import * as types from './actionTypes';
import type { VideoBroadcast } from './types';

// Some creators take an argument the slice never reads; it is kept as the payload.
const withUnusedPayload = (payload?: unknown) => ({ payload });

export const showVideoPlayer = createAction<{ video?: VideoBroadcast | null }>(types.SHOW_VIDEO_PLAYER);
export const hideVideoPlayer = createAction(types.HIDE_VIDEO_PLAYER);
export const minimizeVideoPlayer = createAction(types.MINIMIZE_VIDEO_PLAYER, withUnusedPayload);
export const maximizeVideoPlayer = createAction(types.MAXIMIZE_VIDEO_PLAYER);
export const playVideoPlayer = createAction(types.PLAY_VIDEO_PLAYER, withUnusedPayload);
export const pauseVideoPlayer = createAction(types.PAUSE_VIDEO_PLAYER);
/**
 * The reducer spreads this payload straight into the slice, so its field must bear the slice's own
 * name.
 */
export const setCurrentVideoDetails = createAction<{ currentVideoDetails: Record<string, unknown> }>(
  types.CURRENT_VIDEO_DETAILS,
);
/**
 * Merged like the details above: a payload of 30 under `currentPlayingPosition` replaces that
 * field and leaves the others.
 */
export const setCurrentPlayingPosition = createAction<{ currentPlayingPosition: number }>(
  types.CURRENT_PLAYING_POSITION,
);
export const setVideoData = createAction<{ video?: VideoBroadcast | null }>(types.SET_VIDEO_DATA);
