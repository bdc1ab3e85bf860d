/*
 * Every request first passes a credential check, then its handler finds the id in a fixture list
 * and builds an answer in that provider's shape. A fixture's `variant` picks one departure from
 * the normal record, such as a refusal, a missing thumbnail or a missing stream; without one, the
 * full record is sent.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import videos from '../../fixtures/videos.json';
import { standInConfig } from '../config';

// The two video providers: Vimeo OTT (Basic credential, a video record linking to its file list)
// and the Vimeo core API (Bearer credential, a video record with its files). Every video plays
// the sample clip under /media.

type Video = { id: string; title: string; variant?: string };
type IdParams = { id: string };

const ottVideos: Video[] = videos.ott;
const coreVideos: Video[] = videos.core;

/**
 * Read from each request, so the links in an answer lead back to the same host the caller used to
 * reach the server.
 */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
const clip = (request: FastifyRequest, extension: 'm3u8' | 'mp4') =>
  `${origin(request)}/media/teaching-clip.${extension}`;
const poster = (request: FastifyRequest, id: string) =>
  `${origin(request)}/sitecore/-/media/videos/${encodeURIComponent(id)}.svg`;

/** Answers 401 unless the request carries exactly this credential. */
const requireAuthorization = (expected: () => string) =>
  async function checkAuthorization(request: FastifyRequest, reply: FastifyReply) {
    // `expected` is called per request, so the key is read when the request arrives and not at
    // registration. Returning the sent reply ends the request here and the route handler does not
    // run.
    if (request.headers.authorization !== expected()) {
      return reply.code(401).send({ message: 'Unauthorized' });
    }
  };

const findIn = (list: Video[], id: string) => list.find((video) => video.id === id);
const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Video not found' });
// A private video is refused as the providers refuse it.
const forbidden = (reply: FastifyReply) => reply.code(403).send({ message: 'Forbidden' });

export async function vimeoOttService(app: FastifyInstance): Promise<void> {
  // The configured value is encoded as it stands, with no colon added, and the caller must encode
  // the same string. The check precedes the lookup, so an unknown id without the credential gets
  // 401, not 404.
  app.addHook(
    'onRequest',
    requireAuthorization(() => `Basic ${Buffer.from(standInConfig.vimeoOttKey()).toString('base64')}`),
  );

  app.get<{ Params: IdParams }>('/:id', async (request, reply) => {
    const video = findIn(ottVideos, request.params.id);
    if (!video) return notFound(reply);
    if (video.variant === 'forbidden') return forbidden(reply);
    // This path must keep matching the files route below; encoding keeps an id with a slash or
    // blank in one segment.
    const filesHref = `${origin(request)}/vimeo-ott/${encodeURIComponent(video.id)}/files`;
    return {
      id: video.id,
      title: video.title,
      ...(video.variant !== 'noThumbnail' && {
        thumbnail: { small: poster(request, video.id), large: poster(request, video.id) },
      }),
      _links: video.variant === 'noFiles' ? {} : { files: { href: filesHref } },
    };
  });

  app.get<{ Params: IdParams }>('/:id/files', async (request, reply) => {
    const video = findIn(ottVideos, request.params.id);
    if (!video) return notFound(reply);
    // Differs from `noFiles`: there the record carries no link to follow, here the link works but
    // the list is empty.
    if (video.variant === 'emptyFiles') return [];
    const mp4 = { format: 'mp4', quality: 'sd', _links: { source: { href: clip(request, 'mp4') } } };
    const hls = { format: 'm3u8', quality: 'adaptive', _links: { source: { href: clip(request, 'm3u8') } } };
    return video.variant === 'noStream' ? [mp4] : [mp4, hls];
  });
}

export async function vimeoCoreService(app: FastifyInstance): Promise<void> {
  app.addHook(
    'onRequest',
    requireAuthorization(() => `Bearer ${standInConfig.vimeoCoreKey()}`),
  );

  app.get<{ Params: IdParams }>('/:id', async (request, reply) => {
    const video = findIn(coreVideos, request.params.id);
    if (!video) return notFound(reply);
    if (video.variant === 'forbidden') return forbidden(reply);
    const sd = { quality: 'sd', type: 'video/mp4', link: clip(request, 'mp4') };
    const hls = { quality: 'hls', type: 'application/x-mpegURL', link: clip(request, 'm3u8') };
    const variants: Record<string, Record<string, string>[]> = { noFiles: [], noStream: [sd] };
    // Without a variant the lookup finds nothing and both files are sent. The empty list of
    // `noFiles` is not nullish, so `??` keeps it.
    const files = variants[video.variant ?? ''] ?? [sd, hls];
    return { uri: `/videos/${video.id}`, name: video.title, files };
  });
}
