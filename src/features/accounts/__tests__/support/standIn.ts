import type { FastifyInstance } from 'fastify';
import { buildStandIn } from '../../../../../dev-server/src/server';

/** Starts the stand-in on this worker's port for the file's tests; returns a getter for it. */
export function useStandIn(): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await buildStandIn();
    await app.listen({ host: '127.0.0.1', port: Number(process.env.STANDIN_PORT) });
  });
  afterAll(async () => {
    app?.server.closeAllConnections();
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('The stand-in is not running');
    return app;
  };
}
