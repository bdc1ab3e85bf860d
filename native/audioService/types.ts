/** States of the playback service, as it names them. */
export type AudioState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting';

/** One entry of the queue; the service reports the playing entry by its `id`. */
export type AudioTrack = {
  id: string;
  url: string;
  title?: string;
  album?: string;
  artist?: string;
  genre?: string;
};

/** Controls offered on the lock screen, in the notification and on headsets. */
export type AudioCapability = 'play' | 'pause' | 'seekTo' | 'jumpForward' | 'jumpBackward';

export type AudioServiceOptions = {
  /** Seconds that the jump controls move, both ways. */
  jumpInterval: number;
  capabilities: AudioCapability[];
  /** Controls of the collapsed notification. */
  compactCapabilities: AudioCapability[];
  /** Stop playing when the app is removed from the recent apps. */
  stopWithApp: boolean;
};

/** What the service reports: remote controls pressed by the user, and its own changes. */
export type AudioEvent =
  | { type: 'remote-play' }
  | { type: 'remote-pause' }
  | { type: 'remote-stop' }
  | { type: 'remote-next' }
  | { type: 'remote-previous' }
  | { type: 'remote-seek'; position: number }
  | { type: 'remote-jump-forward'; interval: number }
  | { type: 'remote-jump-backward'; interval: number }
  /** Another app wants the audio focus for a while (a call, a navigation prompt). */
  | { type: 'remote-duck'; ducking: boolean }
  | { type: 'playback-state'; state: AudioState }
  /** `nextTrack` is null when no track follows. */
  | { type: 'playback-track-changed'; nextTrack: string | null }
  | { type: 'playback-error'; message: string };

export type AudioEventHandler = (event: AudioEvent) => void | Promise<void>;

/** Where the current track stands, in seconds; `duration` is 0 while it is not known. */
export type AudioProgress = { position: number; duration: number };

export type AudioProgressListener = (progress: AudioProgress) => void;

/** The platform's background audio player: one queue, remote controls, events. Positions in seconds. */
export type AudioService = {
  setup(): Promise<void>;
  updateOptions(options: AudioServiceOptions): Promise<void>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  add(tracks: AudioTrack[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seekTo(position: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  getState(): Promise<AudioState>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  /** `id` of the track the service plays, null when none. */
  getCurrentTrack(): Promise<string | null>;
  /**
   * Reports the progress at once, then about once a second (and after a seek or a new duration),
   * in every state, until the returned function is called.
   */
  onProgress(listener: AudioProgressListener): () => void;
  /** The one handler that receives every event; a later call replaces it. */
  setEventHandler(handler: AudioEventHandler): void;
};
