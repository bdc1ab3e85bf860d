// Time from opening the web build to the first scene on screen, in Chromium against the stand-in.
// Run `npm run export:web` first; prints the median and the spread of a few cold starts.
import path from 'path';
import { listenOnFreePort } from '../dev-server/src/listen';
import { buildStandIn } from '../dev-server/src/server';
import { launchBrowser, newPhone } from '../e2e/support/browser';

const RUNS = 7;

async function main() {
  const app = await buildStandIn({ distDir: path.join(__dirname, '..', process.env.DIST_DIR || 'dist') });
  const appUrl = `http://127.0.0.1:${await listenOnFreePort(app)}/`;
  const browser = await launchBrowser();
  const timings: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { page, context } = await newPhone(browser);
      const started = Date.now();
      await page.goto(appUrl);
      await page.getByTestId('scene-login').waitFor();
      timings.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  timings.sort((a, b) => a - b);
  const median = timings[Math.floor(timings.length / 2)];
  console.log(
    `start-up to first scene: median ${median} ms (min ${timings[0]} ms, max ${timings.at(-1)} ms, ${RUNS} cold starts)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
