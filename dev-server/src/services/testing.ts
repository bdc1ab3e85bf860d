import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SERVICE_PREFIX } from '../config';

/** Under every service's prefix, `/test-reply/<any path>` answers what the request asks for. */
export const TEST_REPLY_PATH = 'test-reply';

const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
};

const MAX_DELAY_MS = 5000;

// x-test-status: the status to answer (default 200); x-test-body: the body, sent as JSON when it parses;
// x-test-delay-ms: how long to keep the caller waiting (a request still in flight).
async function answer(request: FastifyRequest, reply: FastifyReply) {
  const delay = Math.min(Number(header(request, 'x-test-delay-ms')) || 0, MAX_DELAY_MS);
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  const status = Number(header(request, 'x-test-status') || 200);
  const body = header(request, 'x-test-body');
  reply.code(Number.isInteger(status) && status >= 200 && status <= 599 ? status : 400);
  if (!body) return reply.send();
  try {
    return reply.type('application/json').send(JSON.parse(body));
  } catch {
    return reply.type('text/plain').send(body);
  }
}

/** Lets tests drive the app's error paths over real HTTP, with any status and body, at any base URL. */
export async function testReplies(app: FastifyInstance): Promise<void> {
  for (const prefix of Object.values(SERVICE_PREFIX)) {
    app.all(`${prefix}/${TEST_REPLY_PATH}/*`, answer);
  }
}
