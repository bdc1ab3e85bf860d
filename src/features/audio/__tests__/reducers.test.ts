/*
 * Checks the audio action creators and the three slices they feed by calling the reducers
 * directly, with no store or service. The playback cases start from one filled state, so a field
 * that is reset can be told from one that is kept.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as actions from '../actions';
import { initialPlaybackState, libraryReducer, playbackReducer, screenReducer } from '../reducers';
import type { PlaybackState } from '../types';
import { track } from './tracks';

/**
 * The height 72 and the hidden flag differ from what PLAYBACK_INIT writes (50 and true), so its
 * case proves a real reset and not values that merely happened to match.
 */
const playing: PlaybackState = {
  init: true,
  currentTrack: 'a',
  miniPlayerHeight: 72,
  playerState: 'playing',
  isShowMiniPlayer: false,
};

describe('audio actions', () => {
  it('carry their data in named fields, not in a payload', () => {
    expect(actions.playbackTrack('a')).toEqual({ type: 'PLAYBACK_TRACK', track: 'a' });
    expect(actions.showMiniPlayer(true)).toEqual({ type: 'SHOW_MINI_PLAYER', data: true });
    expect(actions.navigateTo('nowPlaying')).toEqual({ type: 'NAVIGATE_TO', currentScreen: 'nowPlaying' });
    expect(actions.setMiniPlayerHeight(64)).toEqual({ type: 'SET_MINIPLAYER_HEIGHT', height: 64 });
  });
});

describe('playbackReducer', () => {
  // The other fields are absent, not null. MiniPlayer therefore has to treat an undefined
  // playerState as no player.
  it('starts with the mini player height only', () => {
    expect(playbackReducer(undefined, { type: '@@INIT' })).toEqual({ miniPlayerHeight: 50 });
  });

  // An empty or missing id and a height of 0 or undefined leave the old value in place. After a
  // track 'a', PLAYBACK_TRACK with null still gives 'a', and a height of 0 still gives 72.
  it.each<[string, UnknownAction, PlaybackState]>([
    [
      'PLAYBACK_INIT forgets the track and makes the mini player showable',
      actions.playbackInit(),
      { init: true, currentTrack: null, miniPlayerHeight: 50, playerState: 'none', isShowMiniPlayer: true },
    ],
    ['PLAYBACK_STATE', actions.playbackState('paused'), { ...playing, playerState: 'paused' }],
    ['PLAYBACK_TRACK with an id', actions.playbackTrack('b'), { ...playing, currentTrack: 'b' }],
    ['PLAYBACK_TRACK with an empty id', actions.playbackTrack(''), playing],
    ['PLAYBACK_TRACK without an id', actions.playbackTrack(null), playing],
    ['SET_MINIPLAYER_HEIGHT', actions.setMiniPlayerHeight(64), { ...playing, miniPlayerHeight: 64 }],
    ['SET_MINIPLAYER_HEIGHT with 0', actions.setMiniPlayerHeight(0), playing],
    ['SET_MINIPLAYER_HEIGHT without a height', actions.setMiniPlayerHeight(), playing],
    ['SHOW_MINI_PLAYER', actions.showMiniPlayer(true), { ...playing, isShowMiniPlayer: true }],
  ])('%s', (_name, action, expected) => {
    expect(playbackReducer(playing, action)).toEqual(expected);
  });

  it('PLAYBACK_START changes no slice', () => {
    const start = actions.playbackStart();
    // toBe asks for the same object, not an equal one: a new object here would make subscribers
    // see a change where there is none.
    expect(playbackReducer(playing, start)).toBe(playing);
    expect(playbackReducer(initialPlaybackState, start)).toBe(initialPlaybackState);
  });
});

describe('libraryReducer and screenReducer', () => {
  it('UPDATE_LIBRARY replaces the tracks and clears the status; LIBRARY_STATUS sets it', () => {
    // The status action is written out by hand because the actions module exports just its type,
    // not a creator.
    const failed = libraryReducer({}, { type: 'LIBRARY_STATUS', fetching: true, error: 'offline' });
    expect(failed).toEqual({ fetching: true, error: 'offline' });
    // Starting from the failed state shows the clearing: fetching goes from true to false and
    // error from 'offline' to null.
    expect(libraryReducer(failed, actions.updateLibrary([track('a')]))).toEqual({
      tracks: [track('a')],
      fetching: false,
      error: null,
    });
  });

  it('holds the audio screen as a text', () => {
    expect(screenReducer(undefined, { type: '@@INIT' })).toBe('library');
    expect(screenReducer('library', actions.navigateTo('nowPlaying'))).toBe('nowPlaying');
  });
});
