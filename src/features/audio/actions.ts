import type { AudioState } from 'native/audioService';
import * as types from './actionTypes';
import type { PlayerTrack } from './types';

// These actions carry their data in named fields of the action, not in a payload.
function fieldAction<Type extends string, Args extends unknown[], Fields extends Record<string, unknown>>(
  type: Type,
  fields: (...args: Args) => Fields,
) {
  return Object.assign((...args: Args) => ({ type, ...fields(...args) }), { type });
}

// Plain action creators only: the reducers import this module, so it must reach no store types.
export const updateLibrary = fieldAction(types.UPDATE_LIBRARY, (tracks: PlayerTrack[]) => ({ tracks }));
export const playbackInit = fieldAction(types.PLAYBACK_INIT, () => ({}));
export const playbackState = fieldAction(types.PLAYBACK_STATE, (state: AudioState) => ({ state }));
export const playbackTrack = fieldAction(types.PLAYBACK_TRACK, (track?: string | null) => ({ track }));
export const setMiniPlayerHeight = fieldAction(types.SET_MINIPLAYER_HEIGHT, (height?: number) => ({
  height,
}));
export const showMiniPlayer = fieldAction(types.SHOW_MINI_PLAYER, (visible: boolean) => ({ data: visible }));
export const playbackStart = fieldAction(types.PLAYBACK_START, () => ({}));
export const navigateTo = fieldAction(types.NAVIGATE_TO, (screenName: string) => ({
  currentScreen: screenName,
}));

/** No code sends it; the library slice still follows it. */
export type LibraryStatusAction = { type: typeof types.LIBRARY_STATUS; fetching: boolean; error: unknown };
