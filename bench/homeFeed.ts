// The home feed beside a blank Expo app with the same framework (React Navigation, Redux Toolkit,
// redux-persist, axios: the shared baseline app), measured in one run so that the ratios hold on a
// busy machine: the time from opening each web build to its first content (the Today tab's first
// card; the baseline's "Count: 0"), the size of each build's JavaScript, the scripts the first
// scene fetched, and the size of each build's Android and iOS Hermes bundles.
// Run `npm run export:web` first. The baseline is built here, in a temporary folder, never in the repository.
import { execFileSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import dayjs from 'dayjs';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import type { Browser } from 'playwright-core';
import { listenOnFreePort } from '../dev-server/src/listen';
import { buildStandIn } from '../dev-server/src/server';
import { buildContentFixtures } from '../dev-server/src/services/contentFixtures';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { kib, measureJs } from './jsSize';
import { timeToFirstSight, type Sought } from './support/firstSeen';
import { exportPhoneBundles, phoneBundleSizes } from './phoneBundles';

const ROOT = path.join(__dirname, '..');
const RUNS = 7;

/** The baseline's sources: BASELINE_APP_DIR, or `shared/baseline-app` beside the checkout or its parent. */
function baselineSources(): string {
  const candidates = [
    process.env.BASELINE_APP_DIR,
    path.join(ROOT, '..', 'shared', 'baseline-app'),
    path.join(ROOT, '..', '..', 'shared', 'baseline-app'),
  ];
  const found = candidates.find((dir) => dir && fs.existsSync(path.join(dir, 'package.json')));
  if (!found) throw new Error('No baseline app: set BASELINE_APP_DIR to its sources');
  return found;
}

const SKIPPED = new Set(['node_modules', 'dist', '.expo']);

/** Builds the baseline for the web once per version of its sources; later runs reuse the build. */
function buildBaseline(): string {
  const sources = baselineSources();
  const files = fs.readdirSync(sources, { recursive: true, encoding: 'utf8' }).filter((file) => {
    const full = path.join(sources, file);
    return !file.split(path.sep).some((part) => SKIPPED.has(part)) && fs.statSync(full).isFile();
  });
  const hash = crypto.createHash('sha256');
  for (const file of files.sort()) hash.update(file).update(fs.readFileSync(path.join(sources, file)));
  const workDir = path.join(os.tmpdir(), `bqm-baseline-${hash.digest('hex').slice(0, 12)}`);
  const dist = path.join(workDir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;

  console.log(`building the baseline app in ${workDir} ...`);
  fs.rmSync(workDir, { recursive: true, force: true });
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(workDir, file)), { recursive: true });
    fs.copyFileSync(path.join(sources, file), path.join(workDir, file));
    fs.chmodSync(path.join(workDir, file), 0o644);
  }
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, { cwd: workDir, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  run('npm', ['ci', '--no-audit', '--no-fund']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  return dist;
}

/** The baseline's phone bundles, exported once beside its web build. */
function baselinePhoneBundles(baselineDist: string) {
  const workDir = path.dirname(baselineDist);
  const outDir = path.join(workDir, 'dist-phone');
  const sizes = phoneBundleSizes(outDir);
  return sizes.android && sizes.ios ? sizes : exportPhoneBundles(workDir, outDir);
}

/** Serves a single-page web build on a free port; resolves with its address and the server. */
async function serveBuild(dist: string) {
  const server = Fastify();
  await server.register(fastifyStatic, { root: dist, wildcard: false });
  server.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, url: `${url}/` };
}

/** Milliseconds from navigation start to `sought` first showing in a fresh phone, and the scripts fetched by then. */
async function timeFirstContent(browser: Browser, url: string, sought: Sought) {
  const { page, context } = await newPhone(browser);
  const scripts: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  const elapsed = await timeToFirstSight(page, url, sought);
  const fetched = [...scripts];
  await context.close();
  return { elapsed, scripts: fetched };
}

function printScripts(dist: string, scripts: readonly string[]) {
  console.log(`scripts the first Today card loaded (${scripts.length}):`);
  for (const script of scripts) {
    const content = fs.readFileSync(path.join(dist, script));
    const gzip = zlib.gzipSync(content, { level: 9 }).length;
    console.log(`  ${path.basename(script)}: ${kib(gzip)} gzip (${kib(content.length)} raw)`);
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (app: number, baseline: number) => (app / baseline).toFixed(2);

async function main() {
  const baselineDist = buildBaseline();
  const appDist = path.join(ROOT, process.env.DIST_DIR || 'dist');
  const standIn = await buildStandIn({ distDir: appDist });
  const appUrl = `http://127.0.0.1:${await listenOnFreePort(standIn)}/`;
  const baseline = await serveBuild(baselineDist);
  const browser = await launchBrowser();

  const todaysShow = buildContentFixtures(dayjs(), appUrl).broadcasts.find(
    (show) => show.id === `show-${dayjs().format('YYYY-MM-DD')}`,
  );
  if (!todaysShow) throw new Error('The stand-in has no show for today');
  const firstTodayCard: Sought = { role: 'button', name: String(todaysShow.title) };
  const baselineCount: Sought = { text: 'Count: 0' };

  const app: number[] = [];
  const blank: number[] = [];
  let firstSceneScripts: string[] = [];
  try {
    // Taken in turns, so both builds meet the same load on the machine.
    for (let run = 0; run < RUNS; run += 1) {
      const mine = await timeFirstContent(browser, `${appUrl}home`, firstTodayCard);
      app.push(mine.elapsed);
      firstSceneScripts = mine.scripts;
      blank.push((await timeFirstContent(browser, baseline.url, baselineCount)).elapsed);
    }
  } finally {
    await browser.close();
    await baseline.server.close();
    await standIn.close();
  }

  const [appTime, blankTime] = [median(app), median(blank)];
  const spread = (values: number[]) =>
    `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
  console.log(
    `first Today card: median ${appTime.toFixed(0)} ms (${spread(app)}), ` +
      `baseline's first screen ${blankTime.toFixed(0)} ms (${spread(blank)}): ` +
      `ratio ${ratio(appTime, blankTime)} (${RUNS} cold starts each, from navigation start)`,
  );
  const appJs = measureJs(appDist);
  const blankJs = measureJs(baselineDist);
  for (const part of ['all', 'atStart'] as const) {
    const [mine, blank] = [appJs[part], blankJs[part]];
    console.log(
      `web JavaScript (${part === 'all' ? 'all' : 'loaded at start'}): ${kib(mine.gzip)} gzip (${kib(mine.raw)} raw), ` +
        `baseline ${kib(blank.gzip)} gzip (${kib(blank.raw)} raw): ` +
        `ratio ${ratio(mine.gzip, blank.gzip)} gzip, ${ratio(mine.raw, blank.raw)} raw`,
    );
  }
  printScripts(appDist, firstSceneScripts);

  // The phone bundles, as a store build exports them (Hermes bytecode; the app's with inline requires).
  const phoneDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bqm-phone-bench-'));
  const appPhone = exportPhoneBundles(ROOT, phoneDir);
  fs.rmSync(phoneDir, { recursive: true, force: true });
  const blankPhone = baselinePhoneBundles(baselineDist);
  for (const platform of ['android', 'ios'] as const) {
    console.log(
      `${platform} Hermes bundle: ${kib(appPhone[platform])}, baseline ${kib(blankPhone[platform])}: ` +
        `ratio ${ratio(appPhone[platform], blankPhone[platform])}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
