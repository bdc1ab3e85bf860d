/*
 * Runs the video player reducer directly on hand-built states, with no store involved. A table
 * sends single actions to a slice whose fields are all filled in and names just the fields that
 * should change. The remaining cases start from the initial state, chain several actions, reset
 * the slice, or send an action the reducer does not know.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as actions from '../videoPlayer/actions';
import { initialVideoPlayerState, videoPlayerReducer } from '../videoPlayer/reducer';
import type { VideoPlayerState } from '../videoPlayer/types';
import { broadcast } from './broadcast';

/**
 * Two different broadcasts, so that replacing the video can be told apart from keeping it.
 */
const monday = broadcast('b-mon');
const tuesday = broadcast('b-tue');

// A slice in the middle of use; `showVideoPlayer` true only to see who clears it.
const inUse: VideoPlayerState = {
  showVideoPlayer: true,
  video: monday,
  isMinimized: true,
  isPaused: true,
  currentVideoDetails: { quality: 'hd' },
  currentPlayingPosition: 125,
};

describe('videoPlayer reducer', () => {
  // A row holds the test name, the action and the fields that should differ from `inUse`. A field
  // missing from the row is thereby expected to stay as it was.
  it.each<[string, UnknownAction, Partial<VideoPlayerState>]>([
    [
      'SHOW_VIDEO_PLAYER without a video keeps the broadcast',
      actions.showVideoPlayer({}),
      { showVideoPlayer: false, isMinimized: false, isPaused: false },
    ],
    [
      'SHOW_VIDEO_PLAYER with a video replaces it',
      actions.showVideoPlayer({ video: tuesday }),
      { showVideoPlayer: false, isMinimized: false, isPaused: false, video: tuesday },
    ],
    [
      'SET_VIDEO_DATA un-minimises and leaves the open flag',
      actions.setVideoData({ video: tuesday }),
      { isMinimized: false, isPaused: false, video: tuesday },
    ],
    [
      'SET_VIDEO_DATA without a video keeps it',
      actions.setVideoData({}),
      { isMinimized: false, isPaused: false },
    ],
    ['MAXIMIZE_VIDEO_PLAYER', actions.maximizeVideoPlayer(), { isMinimized: false }],
    ['PLAY_VIDEO_PLAYER', actions.playVideoPlayer('ignored'), { isPaused: false }],
    [
      'CURRENT_VIDEO_DETAILS merges its fields',
      actions.setCurrentVideoDetails({ currentVideoDetails: { id: 7 } }),
      { currentVideoDetails: { id: 7 } },
    ],
    [
      'CURRENT_PLAYING_POSITION merges its fields',
      actions.setCurrentPlayingPosition({ currentPlayingPosition: 0 }),
      { currentPlayingPosition: 0 },
    ],
  ])('%s', (_name, action, changed) => {
    const next = videoPlayerReducer(inUse, action);
    // Compares the whole slice, not just the changed fields: for MAXIMIZE_VIDEO_PLAYER,
    // `isMinimized` turns false while `isPaused` must still be true and the position still 125.
    expect(next).toEqual({ ...inUse, ...changed });
    // `toEqual` ignores identity, so this separately requires a new object; code that compares
    // references would otherwise miss the change.
    expect(next).not.toBe(inUse);
  });

  it('never opens the overlay flag, from the first broadcast on', () => {
    const shown = videoPlayerReducer(initialVideoPlayerState, actions.showVideoPlayer({ video: monday }));
    expect(shown).toEqual({ ...initialVideoPlayerState, video: monday });
  });

  it('minimises and pauses, then SET_VIDEO_DATA undoes both', () => {
    // The third-from-initial state is the seed and the actions apply left to right, so the player
    // already has a broadcast when it is minimised and then paused.
    const minimised = [actions.minimizeVideoPlayer(), actions.pauseVideoPlayer()].reduce(
      videoPlayerReducer,
      videoPlayerReducer(initialVideoPlayerState, actions.showVideoPlayer({ video: monday })),
    );
    expect(minimised).toMatchObject({ isMinimized: true, isPaused: true });
    expect(videoPlayerReducer(minimised, actions.setVideoData({ video: tuesday }))).toMatchObject({
      isMinimized: false,
      isPaused: false,
      video: tuesday,
    });
  });

  it('HIDE_VIDEO_PLAYER puts every field back, details and position included', () => {
    expect(videoPlayerReducer(inUse, actions.hideVideoPlayer())).toEqual(initialVideoPlayerState);
  });

  it('ignores other actions', () => {
    // `toBe`, not `toEqual`: an unrelated action must return the very same object, so that
    // reference comparisons see no change.
    expect(videoPlayerReducer(inUse, { type: 'PLAYBACK_START' })).toBe(inUse);
  });
});
