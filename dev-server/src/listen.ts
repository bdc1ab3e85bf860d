import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'net';
import { loadEnv } from '../../scripts/loadEnv';

/**
 * Starts the stand-in of a test or bench on a port nobody holds, then loads the settings for that
 * port (the stand-in checks the resource address the app sends, which names it).
 */
export async function listenOnFreePort(app: FastifyInstance): Promise<number> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  process.env.STANDIN_PORT = String(port);
  // Settings loaded earlier in this process named the usual port: load them again for this one.
  delete process.env.STANDIN_ORIGIN;
  for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  loadEnv();
  return port;
}
