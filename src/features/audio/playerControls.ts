import { audioService, type AudioState } from 'native/audioService';
import { getAccessToken } from 'src/features/accounts/selectors';
import { libraryInteractionRequest } from 'src/features/library/thunks';
import { analyticsLog } from 'src/services/analytics';
import { LAST_DEVICE } from 'src/services/constants';
import type { AppThunk } from 'src/store/types';
import { releaseHeldCopies } from './heldCopies';
import { progressText, seekTarget } from './playerTime';
import type { PlayerTrack } from './types';

// What the two players ask of the service. A refused command shows nothing: the service reports
// its own errors through its event handler.
const ignore = () => undefined;

/**
 * Reports `position` of the track the service plays. Always that track: the library's opened item
 * may be a PDF opened since, and its stored progress may be a video's.
 */
export const reportTrackPosition =
  (position: number): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const ItemId = state.playbackReducer.currentTrack;
    if (!ItemId) return;
    void dispatch(
      libraryInteractionRequest({
        token: getAccessToken(state) ?? '',
        ItemId,
        StartInteraction: false,
        PayloadData: { lastDevice: LAST_DEVICE, progress: progressText(position) },
      }),
    );
  };

const play = () => audioService.play().catch(ignore);
const pause = () => audioService.pause().catch(ignore);

/** Now Playing's play/pause: the report first, then paused or stopped plays and anything else pauses. */
export const toggleFromNowPlaying =
  (playerState: AudioState | undefined, position: number): AppThunk =>
  (dispatch) => {
    dispatch(reportTrackPosition(position));
    if (playerState === 'paused' || playerState === 'stopped') void play();
    else void pause();
  };

/** The mini player's play/pause: paused plays and anything else pauses, then the report. */
export const toggleFromMiniPlayer =
  (playerState: AudioState | undefined, position: number): AppThunk =>
  (dispatch) => {
    if (playerState === 'paused') void play();
    else void pause();
    dispatch(reportTrackPosition(position));
  };

/**
 * Closes the player: the report, the stop, then the close event. The stopped state hides the bar.
 * A downloaded track lets go of its plain copy, which goes once no reader holds it either.
 */
export const closePlayer =
  (track: PlayerTrack, position: number): AppThunk =>
  (dispatch) => {
    dispatch(reportTrackPosition(position));
    const stopped = audioService.stop().catch(ignore);
    analyticsLog.digitalFileClosed({ id: track.id, digitaltitle: track.title });
    void stopped.then(releaseHeldCopies);
  };

/** Steps `delta` seconds from where the service stands; nothing when it cannot say where that is. */
export async function seekBy(delta: number): Promise<void> {
  const position = await audioService.getPosition().catch(ignore);
  if (position === undefined || !Number.isFinite(position)) return;
  await audioService.seekTo(seekTarget(position, delta)).catch(ignore);
}

/** The slider's release: to that second. */
export const seekToSecond = (seconds: number) => void audioService.seekTo(seconds).catch(ignore);
