import path from 'path';
import { buildStandIn } from '../../dev-server/src/server';
import { listenOnFreePort } from '../../dev-server/src/listen';

declare global {
  var __standIn: Awaited<ReturnType<typeof buildStandIn>> | undefined;
}

// The test files run in workers started after this, so they inherit STANDIN_PORT.
export default async function globalSetup() {
  const distDir = process.env.DIST_DIR || path.join(__dirname, '..', '..', 'dist');
  const app = await buildStandIn({ distDir });
  await listenOnFreePort(app);
  globalThis.__standIn = app;
}
