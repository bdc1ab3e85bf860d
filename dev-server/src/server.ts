import fs from 'fs';
import path from 'path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { acceptFormBodies } from './formBody';
import { recordReceivedRequests } from './received';
import { registerServices } from './services';

export type StandInOptions = {
  /** Folder of the web build to serve; none for API-only use in tests. */
  distDir?: string;
  logger?: boolean;
  /** Sees every answered request, for tests that check what the app sent. */
  onAnswered?: (request: AnsweredRequest) => void;
};

export type AnsweredRequest = { method: string; url: string; headers: Record<string, unknown>; body: unknown; status: number };

/** The local stand-in for the ministry's servers, and the host of the web build. */
export async function buildStandIn({ distDir, logger = false, onAnswered }: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger, forceCloseConnections: true });
  if (onAnswered) {
    app.addHook('onResponse', async ({ method, url, headers, body }, reply) => {
      onAnswered({ method, url, headers, body, status: reply.statusCode });
    });
  }

  app.get('/health', async () => ({ status: 'ok' }));
  acceptFormBodies(app);
  recordReceivedRequests(app);
  await registerServices(app);

  if (distDir && fs.existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
    // The web build is a single-page app: unknown paths get its page, so reloads and links work.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/_expo/')) return reply.sendFile('index.html');
      return reply.code(404).send({ message: 'Not Found' });
    });
  }
  return app;
}
