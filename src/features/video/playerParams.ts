/*
 * Rebuilds the player's route params field by field from unknown values, so the screen gets one
 * fixed shape whatever its opener passed.
 */
import { idTextOf, isNonEmptyRecord, isRecord, textOf } from 'src/services/guards';
import type { SceneParams } from 'src/navigation/routing';
import type { routing } from 'src/navigation/routing';
import type { ResolvedLink } from './resolution';

/** The fields of the player's video that it reads, its provider facts flattened. */
export type PlayerVideoFacts = {
  id: string;
  title: string;
  summary: string;
  thumbnail: string;
  vimeo_id: string;
  vimeo_type: string;
};

/**
 * Keeps three cases apart: null for a link published without a value, undefined for one that was
 * not passed or is no string, and the string itself, where '' still means pending. A number such
 * as 42 gives undefined.
 */
const readLink = (value: unknown): ResolvedLink | undefined =>
  value === null ? null : typeof value === 'string' ? value : undefined;

/** The player's route params, read without trusting their shape. */
export function readPlayerParams(params: SceneParams<typeof routing.VIDEO_PLAYER>) {
  const given: unknown = params?.video;
  const info: unknown = isRecord(given) ? given.vimeo_video_info : undefined;
  const video: PlayerVideoFacts | null = isRecord(given)
    ? {
        id: textOf(given.id),
        title: textOf(given.title),
        summary: textOf(given.summary),
        thumbnail: textOf(given.thumbnail),
        vimeo_id: isNonEmptyRecord(info) ? idTextOf(info.vimeo_id) : '',
        vimeo_type: isNonEmptyRecord(info) ? textOf(info.vimeo_type) : '',
      }
    : null;
  // Seconds. NaN, Infinity, negative numbers and other types start at 0, while 12.5 stays 12.5.
  const start = params?.initialVideoTime;
  return {
    video,
    videoUrl: readLink(params?.videoUrl),
    thumbnailUrl: readLink(params?.thumbnailUrl),
    fromLibrary: params?.fromLibrary === true,
    initialVideoTime: typeof start === 'number' && Number.isFinite(start) && start > 0 ? start : 0,
  };
}
