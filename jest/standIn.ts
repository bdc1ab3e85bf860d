import http from 'http';
import type { FastifyInstance } from 'fastify';
import { type AnsweredRequest, buildStandIn } from '../dev-server/src/server';

export type StandIn = {
  /** The requests answered during the current test, oldest first. */
  requests: AnsweredRequest[];
  /** The running server, for tests that listen to its sockets. */
  app: () => FastifyInstance;
};

/** Starts the stand-in on this worker's port for the test file (use with `@jest-environment node`). */
export function useStandIn(): StandIn {
  const requests: AnsweredRequest[] = [];
  let running: FastifyInstance | undefined;

  beforeAll(async () => {
    running = await buildStandIn({ onAnswered: (request) => requests.push(request) });
    await running.listen({ host: '127.0.0.1', port: Number(process.env.STANDIN_PORT) });
  });
  beforeEach(() => {
    requests.length = 0;
  });
  afterAll(async () => {
    running?.server.closeAllConnections();
    await running?.close();
    // Node keeps idle sockets in its shared agent across test files; the next file's stand-in
    // listens on the same port and would get requests on this closed server's sockets.
    http.globalAgent.destroy();
  });

  return {
    requests,
    app: () => {
      if (!running) throw new Error('The stand-in is not running');
      return running;
    },
  };
}
