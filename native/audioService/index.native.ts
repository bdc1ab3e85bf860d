import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  type Track,
} from 'react-native-track-player';
import type {
  AudioCapability,
  AudioEventHandler,
  AudioProgressListener,
  AudioService,
  AudioState,
} from './types';

// react-native-track-player: a background queue with lock-screen, notification and headset
// controls, jump intervals and audio-focus (duck) events, which is what the app asks of the port.

const capabilities: Record<AudioCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  seekTo: Capability.SeekTo,
  jumpForward: Capability.JumpForward,
  jumpBackward: Capability.JumpBackward,
};

// The library also reports "error" and "ended"; for the app both mean nothing plays any more.
const states: Record<State, AudioState> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Loading]: 'connecting',
  [State.Buffering]: 'buffering',
  [State.Error]: 'stopped',
  [State.Ended]: 'stopped',
};

// The library types a track's extra fields loosely; ours are texts.
const trackId = (track: Track | undefined): string | null =>
  typeof track?.id === 'string' ? track.id : null;

const hasCode = (error: unknown, code: string) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === code;

function listen(handler: AudioEventHandler) {
  TrackPlayer.addEventListener(Event.RemotePlay, () => handler({ type: 'remote-play' }));
  TrackPlayer.addEventListener(Event.RemotePause, () => handler({ type: 'remote-pause' }));
  TrackPlayer.addEventListener(Event.RemoteStop, () => handler({ type: 'remote-stop' }));
  TrackPlayer.addEventListener(Event.RemoteNext, () => handler({ type: 'remote-next' }));
  TrackPlayer.addEventListener(Event.RemotePrevious, () => handler({ type: 'remote-previous' }));
  TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) =>
    handler({ type: 'remote-seek', position }),
  );
  TrackPlayer.addEventListener(Event.RemoteJumpForward, ({ interval }) =>
    handler({ type: 'remote-jump-forward', interval }),
  );
  TrackPlayer.addEventListener(Event.RemoteJumpBackward, ({ interval }) =>
    handler({ type: 'remote-jump-backward', interval }),
  );
  TrackPlayer.addEventListener(Event.RemoteDuck, ({ paused }) =>
    handler({ type: 'remote-duck', ducking: paused }),
  );
  TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
    handler({ type: 'playback-state', state: states[state] }),
  );
  TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, ({ track }) =>
    handler({ type: 'playback-track-changed', nextTrack: trackId(track) }),
  );
  TrackPlayer.addEventListener(Event.PlaybackError, ({ message }) =>
    handler({ type: 'playback-error', message }),
  );
}

// The service's progress event reaches only the playback service, so views ask for it, as the
// library's own progress hook does.
const PROGRESS_INTERVAL_MS = 1000;

function listenToProgress(listener: AudioProgressListener): () => void {
  let isListening = true;
  const ask = () =>
    TrackPlayer.getProgress().then(
      ({ position, duration }) => isListening && listener({ position, duration }),
      () => undefined,
    );
  void ask();
  const timer = setInterval(() => void ask(), PROGRESS_INTERVAL_MS);
  return () => {
    isListening = false;
    clearInterval(timer);
  };
}

export const audioService: AudioService = {
  async setup() {
    try {
      await TrackPlayer.setupPlayer();
    } catch (error) {
      // The player lives as long as the app: a second set-up finds it ready.
      if (!hasCode(error, 'player_already_initialized')) throw error;
    }
  },
  updateOptions: (options) =>
    TrackPlayer.updateOptions({
      forwardJumpInterval: options.jumpInterval,
      backwardJumpInterval: options.jumpInterval,
      capabilities: options.capabilities.map((capability) => capabilities[capability]),
      compactCapabilities: options.compactCapabilities.map((capability) => capabilities[capability]),
      android: {
        appKilledPlaybackBehavior: options.stopWithApp
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
    }),
  reset: () => TrackPlayer.reset(),
  add: async (tracks) => void (await TrackPlayer.add(tracks)),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  seekTo: (position) => TrackPlayer.seekTo(position),
  setRate: (rate) => TrackPlayer.setRate(rate),
  setVolume: (volume) => TrackPlayer.setVolume(volume),
  getState: async () => states[(await TrackPlayer.getPlaybackState()).state],
  getPosition: () => TrackPlayer.getPosition(),
  getDuration: () => TrackPlayer.getDuration(),
  getCurrentTrack: async () => trackId(await TrackPlayer.getActiveTrack()),
  onProgress: listenToProgress,
  setEventHandler(handler) {
    // The playback service runs beside the app (a headless task on Android), so remote
    // controls still reach the handler while the app is in the background.
    TrackPlayer.registerPlaybackService(() => async () => listen(handler));
  },
};

export type {
  AudioEvent,
  AudioEventHandler,
  AudioProgress,
  AudioProgressListener,
  AudioService,
  AudioServiceOptions,
  AudioState,
  AudioTrack,
} from './types';
