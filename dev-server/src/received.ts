import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One request as a service of the stand-in received it, for tests to compare with what the app meant to send. */
export type ReceivedRequest = {
  method: string;
  path: string;
  /** Query pairs in the order they arrived, decoded. */
  query: [string, string][];
  headers: FastifyRequest['headers'];
  body: unknown;
};

const KEEP = 200;

declare module 'fastify' {
  interface FastifyInstance {
    received: ReceivedRequest[];
  }
}

/** Keeps the last requests that reached a route (after body parsing), newest last. */
export function recordReceivedRequests(app: FastifyInstance): void {
  app.decorate('received', []);
  app.addHook('preHandler', async (request) => {
    const [path, search = ''] = request.url.split('?', 2);
    app.received.push({
      method: request.method,
      path,
      query: [...new URLSearchParams(search)],
      headers: request.headers,
      body: request.body,
    });
    if (app.received.length > KEEP) app.received.splice(0, app.received.length - KEEP);
  });
}
