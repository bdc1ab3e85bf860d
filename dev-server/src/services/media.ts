import fs from 'fs';
import path from 'path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';

const MEDIA_FIXTURES = path.join(__dirname, '..', '..', 'fixtures', 'media');

// The sample clip's HLS segments are named .m2ts (see scripts/writeVideoFixture.sh).
const SEGMENT = /\.m2ts$/;
const SLOW_PARTS = 10;
const SLOW_PART_DELAY_MS = 500;

/** The fixture a plain file name points at; nothing outside the media folder. */
function fixtureBytes(name: string): Buffer | undefined {
  if (name !== path.basename(name) || name.startsWith('.')) return undefined;
  const file = path.join(MEDIA_FIXTURES, name);
  return fs.existsSync(file) && fs.statSync(file).isFile() ? fs.readFileSync(file) : undefined;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Ten parts about half a second apart, after an honest Content-Length: a download that can be stopped mid-way. */
async function slowFile(request: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) {
  const bytes = fixtureBytes(request.params.file);
  if (!bytes) return reply.code(404).send({ message: 'Not Found' });
  reply.hijack();
  const { raw } = reply;
  raw.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': bytes.length });
  const size = Math.ceil(bytes.length / SLOW_PARTS);
  for (let part = 0; part < SLOW_PARTS && !raw.destroyed; part += 1) {
    raw.write(bytes.subarray(part * size, (part + 1) * size));
    await wait(SLOW_PART_DELAY_MS);
  }
  raw.end();
}

/** The status the path names (400 to 599), with an error page for a body. */
async function failingFile(
  request: FastifyRequest<{ Params: { status: string; file: string } }>,
  reply: FastifyReply,
) {
  const status = Number(request.params.status);
  const code = Number.isInteger(status) && status >= 400 && status <= 599 ? status : 500;
  return reply.code(code).type('text/html').send(`<html><body>Error ${code}</body></html>`);
}

/** The library's media files and the sample broadcast: plain downloads with byte ranges, as players ask for them. */
export async function mediaService(app: FastifyInstance): Promise<void> {
  app.addHook('onSend', async (request, reply, payload) => {
    if (SEGMENT.test(request.url.split('?')[0]) && reply.statusCode < 300) reply.type('video/mp2t');
    return payload;
  });
  app.get('/slow/:file', slowFile);
  app.get('/fail/:status/:file', failingFile);
  await app.register(fastifyStatic, { root: MEDIA_FIXTURES, decorateReply: false, index: false });
}
