/**
 * A show broadcast of the content service, kept whole for the video pages.
 * The content record types come with the home feed; any broadcast record fits here.
 */
export type VideoBroadcast = object;

export type VideoPlayerState = {
  /** Stays false: no action opens the overlay. */
  showVideoPlayer: boolean;
  video: VideoBroadcast | null;
  isMinimized: boolean;
  isPaused: boolean;
  currentVideoDetails: Record<string, unknown>;
  /** Where the player page starts, in seconds; openers set it to 0 first. */
  currentPlayingPosition: number;
};
