// Time from navigation start to the first scene on screen, in Chromium against the stand-in.
// Run `npm run export:web` first; prints the median and the spread of a few cold starts.
import path from 'path';
import { listenOnFreePort } from '../dev-server/src/listen';
import { buildStandIn } from '../dev-server/src/server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { timeToFirstSight } from './support/firstSeen';

const RUNS = 7;

async function main() {
  const app = await buildStandIn({ distDir: path.join(__dirname, '..', process.env.DIST_DIR || 'dist') });
  const appUrl = `http://127.0.0.1:${await listenOnFreePort(app)}/`;
  const browser = await launchBrowser();
  const timings: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await newPhone(browser);
      timings.push(await timeToFirstSight(page, appUrl, { testId: 'scene-login' }));
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  timings.sort((a, b) => a - b);
  const median = timings[Math.floor(timings.length / 2)];
  const ms = (value: number | undefined) => `${Number(value).toFixed(0)} ms`;
  console.log(
    `start-up to first scene: median ${ms(median)} (min ${ms(timings[0])}, max ${ms(timings.at(-1))}, ${RUNS} cold starts)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
