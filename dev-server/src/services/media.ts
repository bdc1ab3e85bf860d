import path from 'path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

const MEDIA_FIXTURES = path.join(__dirname, '..', '..', 'fixtures', 'media');

/** The library's media files: plain downloads with byte ranges, as audio players ask for them. */
export async function mediaService(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, { root: MEDIA_FIXTURES, decorateReply: false, index: false });
}
