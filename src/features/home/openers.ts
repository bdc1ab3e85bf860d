import { routing } from 'src/navigation/routing';
import { goToPath } from 'src/navigation/helpers';
import { analyticsLog } from 'src/services/analytics';
import { showMiniPlayer } from 'src/features/audio/actions';
import { stopAudio } from 'src/features/audio/playback';
import { setCurrentPlayingPosition, showVideoPlayer } from 'src/store/videoPlayer/actions';
import type { AppDispatch } from 'src/store/types';
import type { Devotion, EmptyRecord, VideoBroadcast } from './types';

// The home feed's ways into the content pages: analytics first, then the store, then the push.

type BroadcastOpening = {
  /** The Today card hands the screen to the video: the mini player hides and audio stops. */
  shouldStopAudio?: boolean;
  /** Wait before showing: 0 is the next turn of the event loop. */
  delayMs: number;
};

/** Puts the broadcast into the video overlay state, then opens its page with it. */
export function openBroadcast(
  dispatch: AppDispatch,
  video: VideoBroadcast,
  { shouldStopAudio, delayMs }: BroadcastOpening,
) {
  analyticsLog.videoBroadcastClicked({ videoBroadcastId: video.id, videoTitle: video.title });
  if (shouldStopAudio) {
    dispatch(showMiniPlayer(false));
    stopAudio();
  }
  dispatch(setCurrentPlayingPosition({ currentPlayingPosition: 0 }));
  setTimeout(() => {
    dispatch(showVideoPlayer({ video }));
    goToPath(routing.GO_TO_VIDEO_CONTENT, { video });
  }, delayMs);
}

/** Opens the daily devotional page of a devotion. */
export function openDevotion(devotion: Devotion | EmptyRecord) {
  const id = 'id' in devotion ? devotion.id : '';
  const title = 'title' in devotion ? devotion.title : '';
  analyticsLog.dailyDevoClicked({ devotionId: id, devotionTitle: title });
  goToPath(routing.GO_TO_DAILY_DEVO, { devotionId: id });
}
