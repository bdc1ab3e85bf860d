import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackControl } from './BackControl';
import { useFullScreenMode } from './fullScreenMode';
import type { VideoPlayerViewComponent, VideoPlayerViewProps } from './types';

export const VideoPlayerView: VideoPlayerViewComponent = (props: VideoPlayerViewProps) => {
  const { source, width, height, ref } = props;
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  const setFullScreen = useFullScreenMode((record) => handlers.current.onFullScreen(record));
  const hasStarted = useRef(false);
  const isReady = useRef(false);

  const player = useVideoPlayer(
    { uri: source.uri, metadata: { title: source.title, artwork: source.poster } },
    (created) => {
      created.timeUpdateEventInterval = 1;
      created.currentTime = source.initialPositionMs / 1000;
      created.play();
    },
  );
  const positionMs = () => Math.round(player.currentTime * 1000);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && !isReady.current) {
      isReady.current = true;
      handlers.current.onReady({ ready: true });
    }
    if (status === 'error')
      handlers.current.onError({ error: error?.message ?? 'The video could not be played' });
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying && !hasStarted.current) {
      hasStarted.current = true;
      handlers.current.onStarted({ started: true });
    }
    if (isPlaying) handlers.current.onPlay({ progress: positionMs() });
    else handlers.current.onPause({ progress: positionMs() });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    handlers.current.onProgress({ duration: Math.round(currentTime * 1000) });
  });

  useImperativeHandle(
    ref,
    () => ({
      destroyPlayer: () => {
        player.pause();
        player.replace(null);
      },
      setFullScreen,
    }),
    [player, setFullScreen],
  );

  // A new stream for the same view starts over.
  useEffect(() => {
    hasStarted.current = false;
    isReady.current = false;
  }, [source.uri]);

  return (
    <View style={[styles.frame, { width, height }]}>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls contentFit="contain" />
      <BackControl onPress={() => handlers.current.onVideoBackPressed({})} />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });

export type * from './types';
