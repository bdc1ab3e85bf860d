import type { RootState } from 'src/store/types';

/** The broadcast the broadcast page shows. */
export const getShownBroadcast = (state: RootState) => state.videoPlayer.video;
/** The week's broadcasts of the home feed, oldest first. */
export const getWeekBroadcasts = (state: RootState) => state.home.video_broadcasts;
export const getHomeTabIndex = (state: RootState) => state.common.tabIndex;
