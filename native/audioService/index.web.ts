/*
 * Plays the app's audio queue in the browser. Service calls change the module's queue and index
 * and steer one shared audio element; the element's own events then set the state, which goes to
 * the media session and to the handler. Media keys travel the other way: they become remote events
 * for the handler and do not touch the element here. Downloaded tracks need an object URL first,
 * so starting playback may have to wait for `pendingSource`.
 */
import type {
  AudioCapability,
  AudioEvent,
  AudioEventHandler,
  AudioProgress,
  AudioProgressListener,
  AudioService,
  AudioState,
  AudioTrack,
} from './types';
import { fileSystem } from 'native/fileSystem';

// One <audio> element plays the queue. The Media Session API stands in for the phone's
// lock-screen and headset controls: media keys and the browser's own media controls.

let element: HTMLAudioElement | null = null;
let queue: AudioTrack[] = [];
/**
 * -1 means no track; `hasTrack` rests on this, and many element events are ignored while it holds.
 */
let index = -1;
let state: AudioState = 'none';
let handler: AudioEventHandler | null = null;
let jumpInterval = 0;
// A downloaded track (a file:// address of the library store) plays from an object URL, given back
// when the track changes or the queue empties.
let objectUrl: string | null = null;
/**
 * Settles once the current track's source is set; `play` and `skipTo` wait for it.
 */
let pendingSource: Promise<void> = Promise.resolve();
const FILE_PREFIX = 'file://';

function releaseObjectUrl() {
  if (objectUrl) fileSystem.releasePlayableUrl(objectUrl);
  objectUrl = null;
}

function setSource(track: AudioTrack) {
  releaseObjectUrl();
  if (!track.url.startsWith(FILE_PREFIX)) {
    player().src = track.url;
    pendingSource = Promise.resolve();
    return;
  }
  pendingSource = fileSystem.playableUrl(track.url).then(
    (url) => {
      // The track may have changed while the file was being opened. The late URL is then given
      // back rather than replacing the newer source.
      if (queue[index] !== track) return fileSystem.releasePlayableUrl(url);
      objectUrl = url;
      player().src = url;
    },
    () => {
      report({ type: 'playback-error', message: 'The downloaded file could not be opened' });
      setState('stopped');
    },
  );
}

// The element reports the time about four times a second; listeners want about one a second.
const PROGRESS_INTERVAL_MS = 900;

const report = (event: AudioEvent) => void handler?.(event);
const mediaSession = (): MediaSession | null =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

function setState(next: AudioState) {
  if (state === next) return;
  state = next;
  const session = mediaSession();
  // The session knows three states only, so 'buffering' or 'connecting' shows as 'none'.
  if (session) session.playbackState = next === 'playing' ? 'playing' : next === 'paused' ? 'paused' : 'none';
  report({ type: 'playback-state', state: next });
}

const hasTrack = () => index >= 0;

function mediaErrorText(error: MediaError | null): string {
  // The browser's own text wins; the fixed texts below serve when it gives none.
  if (error?.message) return error.message;
  return error?.code === MediaError.MEDIA_ERR_NETWORK
    ? 'The audio could not be loaded'
    : 'The audio could not be played';
}

/**
 * Creates the element on first use and keeps it, so listeners added to it last across track
 * changes.
 */
function player(): HTMLAudioElement {
  if (element) return element;
  const audio = new Audio();
  audio.preload = 'auto';
  audio.addEventListener('loadstart', () => hasTrack() && setState('connecting'));
  audio.addEventListener('waiting', () => hasTrack() && setState('buffering'));
  // A seek while paused or stopped loads data again: that is no new readiness to report.
  audio.addEventListener(
    'canplay',
    () => hasTrack() && audio.paused && state !== 'paused' && state !== 'stopped' && setState('ready'),
  );
  audio.addEventListener('playing', () => setState('playing'));
  audio.addEventListener('pause', () => {
    // The browser also sends 'pause' when a track runs out and after `stop()`. Neither may be
    // reported as 'paused'.
    if (hasTrack() && !audio.ended && state !== 'stopped') setState('paused');
  });
  audio.addEventListener('ended', () => {
    // With three tracks, index 1 moves on to 2; at index 2 the test 3 < 3 fails and the player
    // stops.
    if (index + 1 < queue.length) {
      load(index + 1);
      audio.play().catch(() => setState('paused'));
    } else {
      setState('stopped');
    }
  });
  audio.addEventListener('error', () => {
    if (!hasTrack()) return;
    report({ type: 'playback-error', message: mediaErrorText(audio.error) });
    setState('stopped');
  });
  element = audio;
  return audio;
}

function load(next: number) {
  const track = queue[next];
  // Set before the source, because `setSource` compares its track with `queue[index]` once the
  // file is open.
  index = next;
  setSource(track);
  const session = mediaSession();
  if (session && typeof MediaMetadata !== 'undefined') {
    session.metadata = new MediaMetadata({ title: track.title, artist: track.artist, album: track.album });
  }
  report({ type: 'playback-track-changed', nextTrack: track.id });
}

async function skipTo(next: number) {
  if (next < 0 || next >= queue.length) throw new Error('There is no track to skip to');
  // Read before `load`, since a new source puts the element back to paused.
  const resume = !player().paused;
  load(next);
  await pendingSource;
  if (resume) await player().play();
}

function progressNow(): AudioProgress {
  if (!hasTrack()) return { position: 0, duration: 0 };
  const { currentTime, duration } = player();
  // The element gives NaN before the length is known and Infinity for an endless stream; both are
  // passed on as 0.
  return { position: currentTime, duration: Number.isFinite(duration) ? duration : 0 };
}

function listenToProgress(listener: AudioProgressListener): () => void {
  const audio = player();
  let reportedAt = 0;
  const send = () => {
    reportedAt = Date.now();
    listener(progressNow());
  };
  const onTimeUpdate = () => {
    // With time updates every 250 ms, those at 250, 500 and 750 are dropped and the one at 1000 is
    // sent. The limit lies below 1000 so that a slightly early update still counts.
    if (Date.now() - reportedAt >= PROGRESS_INTERVAL_MS) send();
  };
  // A seek, a new track and a known duration show at once.
  const prompt = ['durationchange', 'seeked', 'emptied'] as const;
  audio.addEventListener('timeupdate', onTimeUpdate);
  for (const type of prompt) audio.addEventListener(type, send);
  send();
  return () => {
    audio.removeEventListener('timeupdate', onTimeUpdate);
    // Removal works only with the same function objects that were added, so `send` and
    // `onTimeUpdate` are kept for it.
    for (const type of prompt) audio.removeEventListener(type, send);
  };
}

const sessionActions: [AudioCapability, MediaSessionAction][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['seekTo', 'seekto'],
  ['jumpForward', 'seekforward'],
  ['jumpBackward', 'seekbackward'],
];

const remoteEvent = (capability: AudioCapability, details: MediaSessionActionDetails): AudioEvent => {
  switch (capability) {
    case 'play':
      return { type: 'remote-play' };
    case 'pause':
      return { type: 'remote-pause' };
    case 'seekTo':
      return { type: 'remote-seek', position: details.seekTime ?? 0 };
    case 'jumpForward':
      // Browsers may leave out the offset; with a `jumpInterval` of 15 the event then carries 15.
      return { type: 'remote-jump-forward', interval: details.seekOffset ?? jumpInterval };
    case 'jumpBackward':
      return { type: 'remote-jump-backward', interval: details.seekOffset ?? jumpInterval };
  }
};

function setSessionAction(action: MediaSessionAction, onAction: MediaSessionActionHandler | null) {
  try {
    mediaSession()?.setActionHandler(action, onAction);
  } catch {
    // This browser does not know the action: the control is simply not offered.
  }
}

export const audioService: AudioService = {
  async setup() {
    player();
  },
  async updateOptions(options) {
    jumpInterval = options.jumpInterval;
    for (const [capability, action] of sessionActions) {
      const offered = options.capabilities.includes(capability);
      // Null withdraws a control that an earlier call had offered.
      setSessionAction(action, offered ? (details) => report(remoteEvent(capability, details)) : null);
    }
  },
  async reset() {
    const audio = player();
    queue = [];
    // Cleared before the element is paused, so its late 'pause' event finds no track and cannot
    // overwrite 'none'.
    index = -1;
    audio.pause();
    releaseObjectUrl();
    // The attribute is removed and `load()` called so that the element lets go of its media.
    audio.removeAttribute('src');
    audio.load();
    setState('none');
  },
  async add(tracks) {
    const wasEmpty = queue.length === 0;
    queue = [...queue, ...tracks];
    // Selects and loads the first track without starting it; additions to a filled queue leave the
    // current track alone.
    if (wasEmpty && queue.length) load(0);
  },
  async play() {
    await pendingSource;
    // Checked after the wait, as a `reset` may have emptied the queue meanwhile.
    if (hasTrack()) await player().play();
  },
  async pause() {
    player().pause();
  },
  async stop() {
    const audio = player();
    // Set before pausing, because the 'pause' listener stays quiet only when the state is already
    // 'stopped'.
    setState('stopped');
    audio.pause();
    if (hasTrack()) audio.currentTime = 0;
  },
  skipToNext: () => skipTo(index + 1),
  skipToPrevious: () => skipTo(index - 1),
  async seekTo(position) {
    // A jump back of 15 from second 5 asks for -10 and lands on 0.
    if (hasTrack()) player().currentTime = Math.max(0, position);
  },
  async setRate(rate) {
    player().playbackRate = rate;
  },
  async setVolume(volume) {
    // The element throws on a volume outside 0 to 1, so 1.4 becomes 1.
    player().volume = Math.min(1, Math.max(0, volume));
  },
  getState: async () => state,
  getPosition: async () => (hasTrack() ? player().currentTime : 0),
  async getDuration() {
    const { duration } = player();
    return hasTrack() && Number.isFinite(duration) ? duration : 0;
  },
  getCurrentTrack: async () => queue[index]?.id ?? null,
  onProgress: listenToProgress,
  setEventHandler(next) {
    handler = next;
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
