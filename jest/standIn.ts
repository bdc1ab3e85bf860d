import http from 'http';
import type { FastifyInstance } from 'fastify';
import { type AnsweredRequest, buildStandIn } from '../dev-server/src/server';

/**
 * Starts the stand-in on this worker's port for the test file (use with `@jest-environment node`)
 * and keeps the requests it answered during the current test, oldest first.
 */
export function useStandIn(): { requests: AnsweredRequest[] } {
  const requests: AnsweredRequest[] = [];
  let app: FastifyInstance | undefined;

  beforeAll(async () => {
    app = await buildStandIn({ onAnswered: (request) => requests.push(request) });
    await app.listen({ host: '127.0.0.1', port: Number(process.env.STANDIN_PORT) });
  });
  beforeEach(() => {
    requests.length = 0;
  });
  afterAll(async () => {
    app?.server.closeAllConnections();
    await app?.close();
    // Node keeps idle sockets in its shared agent across test files; the next file's stand-in
    // listens on the same port and would get requests on this closed server's sockets.
    http.globalAgent.destroy();
  });

  return { requests };
}
