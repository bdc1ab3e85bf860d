import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerEvents, VideoPlayerViewComponent, VideoPlayerViewProps } from './types';

const drawn: { props?: VideoPlayerViewProps; mounts: VideoPlayerViewProps[]; commands: unknown[][] } = {
  mounts: [],
  commands: [],
};

/** Draws a plain box and keeps its props, so tests can play the view's events. */
export const VideoPlayerView: VideoPlayerViewComponent = (props: VideoPlayerViewProps) => {
  const { ref, source } = props;
  const isCounted = useRef(false);
  useLayoutEffect(() => {
    drawn.props = props;
    if (isCounted.current) return;
    isCounted.current = true;
    drawn.mounts.push(props);
  });
  useEffect(
    () => () => {
      drawn.props = undefined;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    destroyPlayer: () => drawn.commands.push(['destroyPlayer']),
    setFullScreen: (isFullScreen: boolean) => drawn.commands.push(['setFullScreen', isFullScreen]),
  }));
  return <View testID="video-player" accessibilityLabel={source.title} />;
};

export const fakeVideoPlayer = {
  /** The props of the view on screen; undefined when none is mounted. */
  props: () => drawn.props,
  /** Every view mounted, with its first props. */
  mounts: drawn.mounts,
  /** Commands sent to any view, oldest first. */
  commands: drawn.commands,
  /** Plays one of the view's events. */
  emit: <Name extends keyof VideoPlayerEvents>(
    name: Name,
    record: Parameters<VideoPlayerEvents[Name]>[0],
  ) => {
    if (!drawn.props) throw new Error('No video view is mounted');
    Reflect.apply(drawn.props[name], undefined, [record]);
  },
  reset: () => {
    drawn.props = undefined;
    drawn.mounts.length = 0;
    drawn.commands.length = 0;
  },
};

export type * from './types';
