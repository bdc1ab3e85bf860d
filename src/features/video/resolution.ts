import { hasBody, isNonEmptyRecord, isRecord, textOf, type UnknownRecord } from 'src/services/guards';
import { getCoreVideoDetails, getVideoDetail, getVideoUrl } from './api';

// How a page turns a video's provider facts into a poster and a stream link.

/**
 * A published link: '' while nothing is published yet, null once published without a value
 * (no thumbnail, no matching file), else the link itself.
 */
export type ResolvedLink = string | null;

/** What a page knows of the video it shows. */
export type ResolvedVideo = { posterUrl: ResolvedLink; streamUrl: ResolvedLink };

export const UNRESOLVED: ResolvedVideo = { posterUrl: '', streamUrl: '' };

/** The provider facts of a broadcast, a question's video block or a library lesson. */
export type VideoTarget = {
  /** The record the page shows: an answer for another record is dropped. */
  key: string;
  vimeoId: string;
  /** "VimeoOTT", "VimeoCore" or "vimeo_enterprise". */
  provider: string;
  /** The record's own image, the poster of core videos. */
  thumbnail: string;
};

export const isCoreProvider = (provider: string) =>
  provider === 'VimeoCore' || provider === 'vimeo_enterprise';

/** A target worth resolving: one with an id and a provider. */
export const hasProviderFacts = (target: VideoTarget | null | undefined): target is VideoTarget =>
  !!target && target.vimeoId !== '' && target.provider !== '';

const linkOrNull = (value: unknown): ResolvedLink => textOf(value) || null;

const linkField = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), record);

const firstWhere = (list: unknown[], field: string, value: string): UnknownRecord | undefined =>
  list.filter(isRecord).find((entry) => entry[field] === value);

/** What a page shows before any answer: core videos show their own image at once. */
export function initialResolution(target: VideoTarget | null): ResolvedVideo {
  if (!hasProviderFacts(target) || !isCoreProvider(target.provider)) return UNRESOLVED;
  return { posterUrl: linkOrNull(target.thumbnail), streamUrl: '' };
}

type Publish = (update: Partial<ResolvedVideo>) => void;

/** OTT: the poster and the "m3u8" stream, published together once the file list has come. */
export async function getVideoDetails(id: string, publish: Publish): Promise<void> {
  const { data } = await getVideoDetail(id);
  if (!hasBody(data) || !isRecord(data)) return;
  const poster = isNonEmptyRecord(data.thumbnail) ? { posterUrl: linkOrNull(data.thumbnail.large) } : {};
  const filesLink = linkField(data, '_links', 'files');
  if (!isNonEmptyRecord(filesLink)) return;
  const { data: files } = await getVideoUrl(textOf(filesLink.href));
  if (!Array.isArray(files) || files.length === 0) return;
  const stream = firstWhere(files, 'format', 'm3u8');
  publish({ ...poster, streamUrl: linkOrNull(linkField(stream, '_links', 'source', 'href')) });
}

/** Core API: the "hls" stream. */
export async function getCoreVideoDetail(id: string, publish: Publish): Promise<void> {
  const { data } = await getCoreVideoDetails(id);
  if (!hasBody(data) || !isRecord(data) || !Array.isArray(data.files) || data.files.length === 0) return;
  publish({ streamUrl: linkOrNull(firstWhere(data.files, 'quality', 'hls')?.link) });
}

/**
 * Resolves a target by its provider; `publish` receives each answer's part. A failed request
 * publishes nothing (the HTTP client has shown its message) and is not retried.
 */
export async function resolveVideo(target: VideoTarget | null, publish: Publish): Promise<void> {
  if (!hasProviderFacts(target)) return;
  try {
    if (isCoreProvider(target.provider)) await getCoreVideoDetail(target.vimeoId, publish);
    else await getVideoDetails(target.vimeoId, publish);
  } catch {
    // Nothing to publish.
  }
}
