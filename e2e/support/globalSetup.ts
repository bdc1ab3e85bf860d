import path from 'path';
import { loadEnv } from '../../scripts/loadEnv';
import { buildStandIn } from '../../dev-server/src/server';

declare global {
  var __standIn: Awaited<ReturnType<typeof buildStandIn>> | undefined;
}

export default async function globalSetup() {
  loadEnv();
  const distDir = process.env.DIST_DIR || path.join(__dirname, '..', '..', 'dist');
  const app = await buildStandIn({ distDir });
  await app.listen({ host: '127.0.0.1', port: Number(process.env.STANDIN_PORT) });
  globalThis.__standIn = app;
}
