import type { VideoBroadcast } from 'src/features/home/types';
import type { ResolvedLink } from './resolution';

/** The video the player plays: a broadcast, a question's video block or an adapted library lesson. */
export type PlayerVideo = Pick<VideoBroadcast, 'id' | 'title' | 'summary' | 'thumbnail' | 'vimeo_video_info'>;

/** What the pages hand the player. */
export type VideoPlayerParams = {
  video: PlayerVideo;
  /** The stream the opener resolved; absent when it resolved none (a question's video block). */
  videoUrl?: ResolvedLink;
  thumbnailUrl?: ResolvedLink;
  /** Library lessons report their progress. */
  fromLibrary?: boolean;
  /** Where to start, in seconds. */
  initialVideoTime?: number;
};
