/** @jest-environment node */
import http from 'http';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { listenOnFreePort } from '../listen';
import { buildStandIn } from '../server';

const login = (port: number, reachedAt: string, host: string) =>
  axios.post(
    `http://${reachedAt}:${port}/auth/Login`,
    new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: String(process.env.EXPO_PUBLIC_API_CLIENT_ID),
      client_secret: String(process.env.EXPO_PUBLIC_API_CLIENT_SECRET),
      resource: `http://${host}:${port}/resource`,
    }).toString(),
    { validateStatus: () => true },
  );

describe('a stand-in started by a test or a bench', () => {
  const savedEnv = { ...process.env };
  const running: FastifyInstance[] = [];
  let squatter: http.Server;

  beforeAll(async () => {
    // Something else (npm start, another run) holds the port of the settings.
    squatter = http.createServer((_request, response) => response.end('someone else'));
    // Waits for the listen callback, since the port counts as held only from then on.
    await new Promise<void>((resolve) =>
      squatter.listen(Number(process.env.STANDIN_PORT), '127.0.0.1', resolve),
    );
  });
  afterAll(async () => {
    // listenOnFreePort rewrites the port and the EXPO_PUBLIC_ settings, so the copy taken at the
    // start is put back.
    process.env = savedEnv;
    for (const app of running) {
      app.server.closeAllConnections();
      await app.close();
    }
    // Connections kept alive would otherwise delay the close callback, and this hook with it.
    squatter.closeAllConnections();
    await new Promise((resolve) => squatter.close(resolve));
    http.globalAgent.destroy();
  });

  it('takes a free port beside others, and the settings follow it', async () => {
    // Read before the loop, because each listenOnFreePort call overwrites STANDIN_PORT.
    const taken = Number(process.env.STANDIN_PORT);
    const ports: number[] = [];
    for (let run = 0; run < 2; run += 1) {
      const app = await buildStandIn({});
      running.push(app);
      ports.push(await listenOnFreePort(app));
      expect(process.env.EXPO_PUBLIC_RESOURCE_URL).toBe(`http://127.0.0.1:${ports[run]}/resource`);
    }
    // Three distinct values mean that neither run got the held port nor the other's.
    expect(new Set([taken, ...ports]).size).toBe(3);
  });

  it.each([
    ['127.0.0.1', '127.0.0.1', 200],
    ['localhost', 'localhost', 200],
    ['127.0.0.1', 'example.org', 400],
  ])('reached at %s, grants a token for the resource at %s: %i', async (reachedAt, host, status) => {
    const port = Number(process.env.STANDIN_PORT);
    expect((await login(port, reachedAt, host)).status).toBe(status);
  });
});
