import type { AudioState } from 'native/audioService';
import { routing, tabRoots } from 'src/navigation/routing';
import type { RootState } from 'src/store/types';
import { Metrics } from 'src/theme';

/** The scenes the mini player may show over; every other scene (readers, the video player, sign-in) has none. */
export const MINI_PLAYER_SCENES: readonly string[] = [
  routing.DRAWER_STACK,
  tabRoots.home,
  tabRoots.library,
  tabRoots.donate,
  `_${routing.SEARCH}`,
  tabRoots.more,
  routing.GO_TO_DAILY_DEVO,
  routing.GO_TO_QUESTION_OF_THE_DAY,
  routing.GO_TO_VIDEO_CONTENT,
  routing.PROFILE,
  routing.APPEARANCE,
  routing.CHANGE_PASSWORD,
  routing.DOWNLOAD_SETTINGS,
  routing.PUSH_NOTIFICATIONS,
  routing.EMAIL_NOTIFICATIONS,
  routing.EDIT_PROFILE,
  routing.CARD_FORM,
  routing.PRAYER,
  routing.PDF_VIEWER,
  routing.LIBRARY_RESOURCE,
  routing.NOW_PLAYING,
];

/**
 * Whether the bar shows: a listed scene, the show flag on, and a player that has reported a state
 * other than none or stopped. Decided again on every change of any of the three.
 */
export const isMiniPlayerShown = (
  sceneKey: string,
  isShowMiniPlayer: boolean | undefined,
  playerState: AudioState | undefined,
): boolean =>
  MINI_PLAYER_SCENES.includes(sceneKey) &&
  isShowMiniPlayer === true &&
  playerState !== undefined &&
  playerState !== 'none' &&
  playerState !== 'stopped';

/**
 * The room the bar takes at the bottom of a scene while it shows there: its own height, and under
 * it the tab bar's, over which the bar stays when the scene hides the tab bar.
 */
export function getMiniPlayerInset(state: RootState, sceneKey: string, isTabBarHidden: boolean): number {
  const { isShowMiniPlayer, playerState, miniPlayerHeight } = state.playbackReducer;
  if (state.routes.currentScene.name !== sceneKey) return 0;
  if (!isMiniPlayerShown(sceneKey, isShowMiniPlayer, playerState)) return 0;
  return miniPlayerHeight + (isTabBarHidden ? Metrics.footerNavbarHeight : 0);
}
