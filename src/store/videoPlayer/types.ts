import type { VideoBroadcast } from 'src/features/home/types';

export type { VideoBroadcast };

export type VideoPlayerState = {
  /** Stays false: no action opens the overlay. */
  showVideoPlayer: boolean;
  /** The broadcast the video pages show. */
  video: VideoBroadcast | null;
  isMinimized: boolean;
  isPaused: boolean;
  currentVideoDetails: Record<string, unknown>;
  /** Where the player page starts, in seconds; openers set it to 0 first. */
  currentPlayingPosition: number;
};
