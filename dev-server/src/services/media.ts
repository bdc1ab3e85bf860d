import path from 'path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

const MEDIA_FIXTURES = path.join(__dirname, '..', '..', 'fixtures', 'media');

// The sample clip's HLS segments are named .m2ts (see scripts/writeVideoFixture.sh).
const SEGMENT = /\.m2ts$/;

/** The library's media files and the sample broadcast: plain downloads with byte ranges, as players ask for them. */
export async function mediaService(app: FastifyInstance): Promise<void> {
  app.addHook('onSend', async (request, reply, payload) => {
    if (SEGMENT.test(request.url.split('?')[0]) && reply.statusCode < 300) reply.type('video/mp2t');
    return payload;
  });
  await app.register(fastifyStatic, { root: MEDIA_FIXTURES, decorateReply: false, index: false });
}
