import type { Ref } from 'react';

/** What the view plays: a stream link (HLS or a plain file) with its details. */
export type VideoSource = {
  uri: string;
  title: string;
  poster: string;
  /** Where playback starts, in milliseconds. */
  initialPositionMs: number;
};

// Each event delivers one record. Positions are in milliseconds.
export type VideoPlayerEvents = {
  /** The stream is loaded and can play. */
  onReady(record: { ready: boolean }): void;
  /** Playback began for the first time. */
  onStarted(record: { started: boolean }): void;
  onPlay(record: { progress: number }): void;
  onPause(record: { progress: number }): void;
  /** About once a second while playing; `duration` is the position reached. */
  onProgress(record: { duration: number }): void;
  onError(record: { error: string }): void;
  onFullScreen(record: { isFullScreen: boolean }): void;
  /** The view's own back control was pressed. */
  onVideoBackPressed(record: Record<string, never>): void;
};

/** Commands to the one view on screen. */
export type VideoPlayerHandle = {
  /** Stops playback and lets go of the stream. */
  destroyPlayer(): void;
  setFullScreen(isFullScreen: boolean): void;
};

export type VideoPlayerViewProps = VideoPlayerEvents & {
  source: VideoSource;
  width: number;
  height: number;
  ref?: Ref<VideoPlayerHandle>;
};

export type VideoPlayerViewComponent = (props: VideoPlayerViewProps) => React.ReactNode;
