/*
 * Plays the audio service in memory for tests, without sound or a clock. Service methods, apart
 * from the two that register callbacks, go through one helper that logs the call, applies a
 * planned failure and then changes the shared `fake` state; state and track changes are reported
 * to the handler on the way. Tests drive the rest by hand: they emit events, set the position or
 * duration and send progress.
 */
import type {
  AudioEvent,
  AudioEventHandler,
  AudioProgress,
  AudioProgressListener,
  AudioService,
  AudioServiceOptions,
  AudioState,
  AudioTrack,
} from './types';

type Method = Exclude<keyof AudioService, 'setEventHandler'>;
type Call = { method: Method; args: unknown[] };

/**
 * Builds fresh collections on each call, so nothing carries over from one test to the next.
 */
const initial = () => ({
  handler: null as AudioEventHandler | null,
  progressListeners: new Set<AudioProgressListener>(),
  calls: [] as Call[],
  failing: new Set<Method>(),
  options: null as AudioServiceOptions | null,
  queue: [] as AudioTrack[],
  index: -1,
  state: 'none' as AudioState,
  position: 0,
  duration: 0,
  volume: 1,
  rate: 1,
});

let fake = initial();

// Like the real service: a change of state or track is reported to the handler.
const report = (event: AudioEvent) => void fake.handler?.(event);
const setState = (state: AudioState) => {
  // A repeated state is not reported: a second `play()` in a row is logged as a call but sends no
  // event.
  if (fake.state === state) return;
  fake.state = state;
  report({ type: 'playback-state', state });
};
const moveTo = (index: number) => {
  // Checked before anything changes. With two tracks and index 1, `skipToNext` asks for 2 and
  // rejects, and index and position stay as they were.
  if (index < 0 || index >= fake.queue.length) throw new Error('No track to skip to');
  fake.index = index;
  fake.position = 0;
  report({ type: 'playback-track-changed', nextTrack: fake.queue[index].id });
};

const progressNow = (): AudioProgress => ({ position: fake.position, duration: fake.duration });

/**
 * Logs the call before it can fail, so rejected calls show up in `calls()` too. `run` is executed
 * synchronously: the state has changed and its events have been sent by the time the promise is
 * returned.
 */
function call<Result>(method: Method, args: unknown[], run: () => Result): Promise<Result> {
  fake.calls.push({ method, args });
  // `delete` is true only if the method was marked, and it clears the mark, so one `failNext`
  // fails one call and `run` is skipped for it.
  if (fake.failing.delete(method)) return Promise.reject(new Error(`${method} failed`));
  try {
    return Promise.resolve(run());
  } catch (error) {
    // Turns a throw, such as the one in `moveTo`, into a rejection, as callers of a promise method
    // expect.
    return Promise.reject(error);
  }
}

export const audioService: AudioService = {
  setup: () => call('setup', [], () => undefined),
  updateOptions: (options) => call('updateOptions', [options], () => void (fake.options = options)),
  reset: () =>
    call('reset', [], () => {
      // Emptying the queue sends no track event; only the change to 'none' is reported.
      fake.queue = [];
      fake.index = -1;
      fake.position = 0;
      setState('none');
    }),
  add: (tracks) =>
    call('add', [tracks], () => {
      const wasEmpty = fake.queue.length === 0;
      fake.queue = [...fake.queue, ...tracks];
      // Only the first tracks select an entry; later additions leave the current one alone.
      if (wasEmpty && tracks.length) moveTo(0);
    }),
  play: () => call('play', [], () => setState('playing')),
  pause: () => call('pause', [], () => setState('paused')),
  stop: () =>
    call('stop', [], () => {
      fake.position = 0;
      setState('stopped');
    }),
  skipToNext: () => call('skipToNext', [], () => moveTo(fake.index + 1)),
  skipToPrevious: () => call('skipToPrevious', [], () => moveTo(fake.index - 1)),
  seekTo: (position) => call('seekTo', [position], () => void (fake.position = position)),
  setRate: (rate) => call('setRate', [rate], () => void (fake.rate = rate)),
  setVolume: (volume) => call('setVolume', [volume], () => void (fake.volume = volume)),
  getState: () => call('getState', [], () => fake.state),
  getPosition: () => call('getPosition', [], () => fake.position),
  getDuration: () => call('getDuration', [], () => fake.duration),
  // At index -1 there is no entry, which gives null.
  getCurrentTrack: () => call('getCurrentTrack', [], () => fake.queue[fake.index]?.id ?? null),
  onProgress(listener) {
    // A listener kept by the fake of an earlier test must not hear this one's progress.
    const { progressListeners } = fake;
    progressListeners.add(listener);
    listener(progressNow());
    return () => void progressListeners.delete(listener);
  },
  setEventHandler: (handler) => void (fake.handler = handler),
};

export const fakeAudioService = {
  /** Deliver an event as the service would (a lock-screen press, a state change); resolves when handled. */
  emit: async (event: AudioEvent) => {
    await fake.handler?.(event);
  },
  /** Make the next call of `method` reject. */
  failNext: (method: Method) => void fake.failing.add(method),
  // Moves the position without telling the progress listeners, unlike `emitProgress`.
  setPosition: (position: number) => void (fake.position = position),
  /** A progress report, as the service sends one about once a second. */
  emitProgress(position: number, duration: number) {
    fake.position = position;
    fake.duration = duration;
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const listener of [...fake.progressListeners]) listener(progressNow());
  },
  /** How many progress subscriptions are open. */
  progressListeners: () => fake.progressListeners.size,
  setDuration: (duration: number) => void (fake.duration = duration),
  calls: (method?: Method) => fake.calls.filter((item) => !method || item.method === method),
  methods: () => fake.calls.map((item) => item.method),
  hasHandler: () => fake.handler !== null,
  current: () => ({
    queue: fake.queue,
    state: fake.state,
    position: fake.position,
    volume: fake.volume,
    rate: fake.rate,
    options: fake.options,
  }),
  reset: () => {
    // Replaces the whole object, handler included, so a test must set its handler again
    // afterwards. The methods work on the new state because they read `fake` when called.
    fake = initial();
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
