import fs from 'fs';
import path from 'path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { acceptFormBodies } from './formBody';
import { registerServices } from './services';

export type StandInOptions = {
  /** Folder of the web build to serve; none for API-only use in tests. */
  distDir?: string;
  logger?: boolean;
  /** Sees every answered request, for tests that check what the app sent. */
  onAnswered?: (request: AnsweredRequest) => void;
  /** A page origin other than the stand-in's own that may call it (the development server's). */
  allowOrigin?: string;
};

/** One request as the stand-in answered it, for tests to compare with what the app meant to send. */
export type AnsweredRequest = {
  method: string;
  /** As it arrived, query included, not decoded. */
  url: string;
  path: string;
  /** Query pairs in the order they arrived, decoded. */
  query: [string, string][];
  headers: Record<string, unknown>;
  /** After body parsing: form bodies arrive as a record of their fields. */
  body: unknown;
  status: number;
};

function splitUrl(url: string): Pick<AnsweredRequest, 'path' | 'query'> {
  const at = url.indexOf('?');
  if (at < 0) return { path: url, query: [] };
  return { path: url.slice(0, at), query: [...new URLSearchParams(url.slice(at + 1))] };
}

/** Lets a page served elsewhere (the bundler's development server) call the stand-in from the browser. */
function allowCallsFrom(app: FastifyInstance, origin: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers.origin !== origin) return;
    reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      const asked = request.headers['access-control-request-headers'];
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
        .header('Access-Control-Allow-Headers', typeof asked === 'string' ? asked : '')
        .code(204)
        .send();
    }
  });
}

/** The local stand-in for the ministry's servers, and the host of the web build. */
export async function buildStandIn({
  distDir,
  logger = false,
  onAnswered,
  allowOrigin,
}: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger, forceCloseConnections: true });
  if (allowOrigin) allowCallsFrom(app, allowOrigin);
  if (onAnswered) {
    app.addHook('onResponse', async ({ method, url, headers, body }, reply) => {
      onAnswered({ method, url, ...splitUrl(url), headers, body, status: reply.statusCode });
    });
  }

  app.get('/health', async () => ({ status: 'ok' }));
  acceptFormBodies(app);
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
