import type { AudioState } from 'native/audioService';

/** One entry of the audio queue, built by the library from one of its items. */
export type PlayerTrack = {
  /** The library item's id; the service reports the playing track by it. */
  id: string;
  title: string;
  album: string;
  artist: string;
  genre: string;
  /** The product's image, shown by the app's own player views. */
  thumbnail: string;
  /** A remote URL, or a local file URL for a downloaded item. */
  url: string;
};

export type LibraryState = {
  tracks?: PlayerTrack[];
  fetching?: boolean;
  error?: unknown;
};

export type PlaybackState = {
  /** The service has been set up in this run. */
  init?: boolean;
  currentTrack?: string | null;
  miniPlayerHeight: number;
  /** The last state the service reported; "none" right after set-up. */
  playerState?: AudioState;
  isShowMiniPlayer?: boolean;
};

/** Marker of the audio player's screen, read by the mini player. */
export type ScreenState = string;
