import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerEvents, VideoPlayerViewComponent, VideoPlayerViewProps } from './types';

type Mounted = { props: VideoPlayerViewProps; commands: unknown[][] };

let mounted: Mounted | undefined;
const mounts: VideoPlayerViewProps[] = [];
const commands: unknown[][] = [];

/** Draws a plain box and keeps its props, so tests can play the view's events. */
export const VideoPlayerView: VideoPlayerViewComponent = (props: VideoPlayerViewProps) => {
  const entry = useRef<Mounted | null>(null);
  if (!entry.current) {
    entry.current = { props, commands };
    mounts.push(props);
  }
  entry.current.props = props;
  mounted = entry.current;
  useImperativeHandle(props.ref, () => ({
    destroyPlayer: () => commands.push(['destroyPlayer']),
    setFullScreen: (isFullScreen: boolean) => commands.push(['setFullScreen', isFullScreen]),
  }));
  return <View testID="video-player" accessibilityLabel={props.source.title} />;
};

export const fakeVideoPlayer = {
  /** The props of the view drawn last; undefined when none was drawn. */
  props: () => mounted?.props,
  /** Every view mounted, first props of each. */
  mounts,
  /** Commands sent to any view, oldest first. */
  commands,
  /** Plays one of the view's events. */
  emit: <Name extends keyof VideoPlayerEvents>(
    name: Name,
    record: Parameters<VideoPlayerEvents[Name]>[0],
  ) => {
    const props = mounted?.props;
    if (!props) throw new Error('No video view is mounted');
    Reflect.apply(props[name], undefined, [record]);
  },
  reset: () => {
    mounted = undefined;
    mounts.length = 0;
    commands.length = 0;
  },
};

export type * from './types';
