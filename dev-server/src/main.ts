import path from 'path';
import { loadEnv } from '../../scripts/loadEnv';
import { buildStandIn } from './server';

async function main() {
  loadEnv();
  const port = Number(process.env.STANDIN_PORT || 8731);
  const distDir = process.env.DIST_DIR || path.join(__dirname, '..', '..', 'dist');
  const app = await buildStandIn({
    distDir,
    logger: process.env.STANDIN_LOG === '1',
    allowOrigin: process.env.STANDIN_ALLOW_ORIGIN,
  });
  try {
    await app.listen({ host: '127.0.0.1', port });
  } catch (error) {
    // Only a taken port gets the hint; other failures go to the catch below, which also exits with
    // 1.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is taken: stop what holds it, or start with STANDIN_PORT=<another port>.`);
    process.exit(1);
  }
  console.log(`Brenlow Quessel Ministries is running at http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
