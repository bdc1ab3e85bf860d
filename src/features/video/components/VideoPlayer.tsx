import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  VideoPlayerView,
  type VideoPlayerEvents,
  type VideoPlayerHandle,
  type VideoSource,
} from 'native/videoPlayer';
import { resolveVideo } from '../resolution';

/** What the player screen hands the view. */
export type VideoSourceRecord = {
  /** A stream link, or an OTT video's id for the view to play by id. */
  videoUrl: string;
  title: string;
  summary: string;
  poster: string;
  videoId: string;
  /** In milliseconds. */
  initialVideoTime: number;
};

export type VideoPlayerProps = VideoPlayerEvents & {
  videoUrl: VideoSourceRecord;
  width: number;
  height: number;
  ref?: Ref<VideoPlayerHandle>;
};

const isLink = (text: string) => /^https?:\/\//i.test(text);

/** The stream of a record: its link, or the OTT stream of its id; null when there is none to play. */
function useStreamLink(videoUrl: string): string | null | undefined {
  const [resolved, setResolved] = useState<{ id: string; link: string | null }>();

  useEffect(() => {
    if (videoUrl === '' || isLink(videoUrl)) return undefined;
    let isCurrent = true;
    let link: string | null = null;
    const target = { key: videoUrl, vimeoId: videoUrl, provider: 'VimeoOTT', thumbnail: '' };
    resolveVideo(target, ({ streamUrl }) => {
      if (streamUrl !== undefined) link = streamUrl || null;
    }).then(() => {
      if (isCurrent) setResolved({ id: videoUrl, link });
    });
    return () => {
      isCurrent = false;
    };
  }, [videoUrl]);

  if (videoUrl === '') return null;
  if (isLink(videoUrl)) return videoUrl;
  return resolved?.id === videoUrl ? resolved.link : undefined;
}

/**
 * Hosts the one video view: hands it the stream (resolving an OTT id first), passes each event's
 * record to the screen and the screen's commands to the view. Nothing to play is an error.
 */
export function VideoPlayer({ videoUrl: record, width, height, ref, ...events }: VideoPlayerProps) {
  const link = useStreamLink(record.videoUrl);
  const onError = useRef(events.onError);
  useLayoutEffect(() => {
    onError.current = events.onError;
  });

  useEffect(() => {
    if (link === null) onError.current({ error: 'No stream to play' });
  }, [link]);

  if (!link) return null;
  const source: VideoSource = {
    uri: link,
    title: record.title,
    poster: record.poster,
    initialPositionMs: record.initialVideoTime,
  };
  return <VideoPlayerView ref={ref} source={source} width={width} height={height} {...events} />;
}
