import type Hls from 'hls.js';
import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackControl } from './BackControl';
import { useFullScreenMode } from './fullScreenMode';
import type { VideoPlayerViewComponent, VideoPlayerViewProps } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';
const PROGRESS_INTERVAL_MS = 1000;

const isHlsLink = (uri: string) => /\.m3u8($|[?#])/i.test(uri);
const positionMs = (video: HTMLVideoElement) => Math.round(video.currentTime * 1000);

/**
 * Plays through hls.js where the browser has Media Source Extensions; else it plays HLS itself or not at all.
 * hls.js is fetched only when a stream needs it, which keeps it out of the start-up bundle.
 */
function attach(video: HTMLVideoElement, uri: string, onFatal: (message: string) => void): () => void {
  if (!isHlsLink(uri)) {
    video.src = uri;
    return () => undefined;
  }
  let hls: Hls | undefined;
  let isDetached = false;
  import('hls.js')
    .then(({ default: HlsPlayer }) => {
      if (isDetached) return;
      if (HlsPlayer.isSupported()) {
        hls = new HlsPlayer();
        hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
          if (data.fatal) onFatal(data.details);
        });
        hls.loadSource(uri);
        hls.attachMedia(video);
      } else if (video.canPlayType(HLS_TYPE)) {
        video.src = uri;
      } else {
        onFatal('This browser cannot play the stream');
      }
    })
    .catch(() => {
      if (!isDetached) onFatal('The player could not be loaded');
    });
  return () => {
    isDetached = true;
    hls?.destroy();
  };
}

function startPlaying(video: HTMLVideoElement) {
  // Without a tap on this page a browser may refuse sound; it plays muted then.
  video.play().catch(() => {
    video.muted = true;
    video.play().catch(() => undefined);
  });
}

export const VideoPlayerView: VideoPlayerViewComponent = (props: VideoPlayerViewProps) => {
  const { source, width, height, ref } = props;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const detach = useRef<() => void>(() => undefined);
  // The latest handlers, so the element's listeners never call a stale one.
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  const setFullScreen = useFullScreenMode((record) => handlers.current.onFullScreen(record));

  useImperativeHandle(
    ref,
    () => ({
      destroyPlayer: () => {
        const video = videoRef.current;
        detach.current();
        detach.current = () => undefined;
        if (!video) return;
        video.pause();
        video.removeAttribute('src');
        video.load();
      },
      setFullScreen,
    }),
    [setFullScreen],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    let hasStarted = false;
    let lastProgressAt = 0;
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () => {
          if (source.initialPositionMs > 0) video.currentTime = source.initialPositionMs / 1000;
          handlers.current.onReady({ ready: true });
          startPlaying(video);
        },
      ],
      [
        'playing',
        () => {
          if (hasStarted) return;
          hasStarted = true;
          handlers.current.onStarted({ started: true });
        },
      ],
      ['play', () => handlers.current.onPlay({ progress: positionMs(video) })],
      ['pause', () => handlers.current.onPause({ progress: positionMs(video) })],
      [
        'timeupdate',
        () => {
          const now = Date.now();
          if (now - lastProgressAt < PROGRESS_INTERVAL_MS) return;
          lastProgressAt = now;
          handlers.current.onProgress({ duration: positionMs(video) });
        },
      ],
      [
        'error',
        () => handlers.current.onError({ error: video.error?.message || 'The video could not be played' }),
      ],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    detach.current = attach(video, source.uri, (error) => handlers.current.onError({ error }));
    return () => {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
      detach.current();
      detach.current = () => undefined;
    };
  }, [source.uri, source.initialPositionMs]);

  return (
    <View style={[styles.frame, { width, height }]} testID="video-player">
      {createElement('video', {
        ref: videoRef,
        poster: source.poster || undefined,
        title: source.title,
        controls: true,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', backgroundColor: '#000', objectFit: 'contain' },
      })}
      <BackControl onPress={() => handlers.current.onVideoBackPressed({})} />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });

export type * from './types';
