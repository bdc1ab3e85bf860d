// Protection throughput and memory: a generated file encrypted and decrypted by the framing over
// node:crypto and by the web port in Chromium, beside a bare AES-GCM loop over the same 1 MiB chunks
// in each engine and `openssl speed` at that chunk size, all in one run so the ratios hold on a busy
// machine. Peak extra memory is sampled during each pass, for a 1 GiB and a 256 MiB file. Node: its
// heap and buffers, read after a full collection each time (the bench runs with --expose-gc).
// Chromium: the resident set of the page's renderer, which holds the page and its protection
// worker; it runs with a profile on disk, as a phone's browser would.
// Run `npm run export:web` first. BENCH_SIZE_MIB sets the large file's size (default 1024).
import { execFileSync } from 'child_process';
import { createCipheriv, randomBytes } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';
import { listenOnFreePort } from '../dev-server/src/listen';
import { buildStandIn } from '../dev-server/src/server';
import { launchProfile } from '../e2e/support/browser';
import { CHUNK_SIZE, protectedFileStore, type FileAccess } from '../native/mediaCrypto/framing';
import { newNodeKey, nodeCipher } from '../native/mediaCrypto/nodeCipher';
import { reportBars, runBench } from './support/bars';

const MIB = 1024 * 1024;
const LARGE_MIB = Number(process.env.BENCH_SIZE_MIB ?? 1024);
const SMALL_MIB = 256;
const PEAK_LIMIT_MIB = 64;
const PEAK_SPREAD_MIB = 8;

type Pass = { mibPerSecond: number; peakExtraMib: number };
type Run = { encrypt: Pass; decrypt: Pass };

const nodeFiles: FileAccess = {
  async openRead(file) {
    const handle = await fs.promises.open(file, 'r');
    return {
      async read(into) {
        let filled = 0;
        while (filled < into.length) {
          const { bytesRead } = await handle.read(into, filled, into.length - filled, null);
          if (bytesRead === 0) break;
          filled += bytesRead;
        }
        return into.subarray(0, filled);
      },
      close: () => handle.close(),
    };
  },
  async openWrite(file) {
    const handle = await fs.promises.open(file, 'w');
    return {
      write: async (bytes) => {
        await handle.write(bytes);
      },
      close: () => handle.close(),
    };
  },
  move: (from, to) => fs.promises.rename(from, to),
  deleteFile: (file) => fs.promises.rm(file, { force: true }),
};

/**
 * Samples `read` every 20 ms while `work` runs; resolves with the work's seconds and the peak rise.
 * With `collect`, a full collection runs before each reading, so the figure is the memory the work
 * holds, not whatever garbage the collector has yet to reach; it slows the work, so such a pass is
 * not timed.
 */
async function measure(
  work: () => Promise<void>,
  read: () => Promise<number>,
  mib: number,
  collect?: () => void,
): Promise<Pass> {
  const reading = async () => {
    collect?.();
    return read();
  };
  const baseline = await reading();
  let peak = baseline;
  let running = true;
  const sampler = (async () => {
    while (running) {
      peak = Math.max(peak, await reading());
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const started = process.hrtime.bigint();
  await work();
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  running = false;
  await sampler;
  return { mibPerSecond: mib / seconds, peakExtraMib: (peak - baseline) / MIB };
}

function writeSample(file: string, mib: number) {
  const block = randomBytes(MIB);
  const descriptor = fs.openSync(file, 'w');
  for (let at = 0; at < mib; at += 1) fs.writeSync(descriptor, block);
  fs.closeSync(descriptor);
}

async function nodeRun(dir: string, mib: number): Promise<Run> {
  const plain = path.join(dir, `bqm_sample_${mib}.mp3`);
  const twin = path.join(dir, `bqm_sample_${mib}.enc`);
  writeSample(plain, mib);
  const key = newNodeKey();
  const store = protectedFileStore(nodeFiles, async () => nodeCipher(key));
  // What the script engine holds, its heap and its buffers: unlike the resident set it falls when
  // memory is freed, which the allocator may keep mapped for later.
  const held = async () => {
    const usage = process.memoryUsage();
    return usage.heapUsed + usage.arrayBuffers;
  };
  // A collection frees buffers on a helper thread; the next one finishes that first, so two in a
  // row leave nothing dead counted.
  const collect = () => {
    global.gc?.();
    global.gc?.();
  };
  // Timed passes first, then the same work again for memory, collected before each reading.
  const encryptTimed = await measure(() => store.encrypt(plain), held, mib);
  const decryptTimed = await measure(() => store.decrypt(twin), held, mib);
  const encryptMemory = await measure(() => store.encrypt(plain), held, mib, collect);
  const decryptMemory = await measure(() => store.decrypt(twin), held, mib, collect);
  fs.rmSync(plain, { force: true });
  fs.rmSync(twin, { force: true });
  return {
    encrypt: { mibPerSecond: encryptTimed.mibPerSecond, peakExtraMib: encryptMemory.peakExtraMib },
    decrypt: { mibPerSecond: decryptTimed.mibPerSecond, peakExtraMib: decryptMemory.peakExtraMib },
  };
}

function nodeBareLoop(mib: number): number {
  const key = newNodeKey();
  const chunk = randomBytes(CHUNK_SIZE);
  const started = process.hrtime.bigint();
  for (let index = 0; index < mib; index += 1) {
    const cipher = createCipheriv('aes-256-gcm', key, randomBytes(12));
    cipher.update(chunk);
    cipher.final();
    cipher.getAuthTag();
  }
  return mib / (Number(process.hrtime.bigint() - started) / 1e9);
}

function opensslSpeed(): string {
  try {
    const out = execFileSync(
      'openssl',
      ['speed', '-evp', 'aes-256-gcm', '-bytes', String(CHUNK_SIZE), '-seconds', '3'],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
    const line = out.split('\n').find((row) => /^aes-256-gcm/i.test(row.trim()));
    const kbPerSecond = Number(line?.trim().split(/\s+/).at(-1)?.replace(/k$/, ''));
    return Number.isFinite(kbPerSecond) ? `${((kbPerSecond * 1000) / MIB).toFixed(0)} MiB/s` : 'unreadable';
  } catch {
    return 'openssl not available';
  }
}

/** Resident bytes of this run's Chromium renderers (descendants of this process), read from /proc. */
async function rendererRss(): Promise<number> {
  const parents = new Map<number, number>();
  for (const entry of await fs.promises.readdir('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    const stat = await fs.promises.readFile(`/proc/${entry}/stat`, 'utf8').catch(() => '');
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    if (stat) parents.set(Number(entry), ppid);
  }
  const isOurs = (pid: number): boolean => {
    for (let at = parents.get(pid); at !== undefined && at > 1; at = parents.get(at)) {
      if (at === process.pid) return true;
    }
    return false;
  };
  let total = 0;
  for (const pid of parents.keys()) {
    if (!isOurs(pid)) continue;
    const cmdline = await fs.promises.readFile(`/proc/${pid}/cmdline`, 'utf8').catch(() => '');
    if (!cmdline.includes('--type=renderer')) continue;
    const status = await fs.promises.readFile(`/proc/${pid}/status`, 'utf8').catch(() => '');
    total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
  }
  return total;
}

// Page code is passed as text: Babel would turn async functions into helpers the page does not have.
const inPage = <T>(page: Page, body: string, arg: unknown): Promise<T> =>
  page.evaluate(
    `(async (arg) => { const { fileSystem, mediaCrypto } = window.__bqm.files; ${body} })(${JSON.stringify(arg)})`,
  );

async function browserRun(page: Page, mib: number): Promise<Run> {
  const plain = `/bench/bqm_sample_${mib}.mp3`;
  const twin = `/bench/bqm_sample_${mib}.enc`;
  await inPage(
    page,
    `const block = crypto.getRandomValues(new Uint8Array(${MIB / 16})); const mib = new Uint8Array(${MIB});
     for (let at = 0; at < 16; at += 1) mib.set(block, at * block.length);
     const writer = await fileSystem.openWrite(arg.plain);
     for (let at = 0; at < arg.mib; at += 1) await writer.write(mib);
     await writer.close();`,
    { plain, mib },
  );
  const encrypt = await measure(
    () => inPage(page, 'await mediaCrypto.encrypt(arg);', plain),
    rendererRss,
    mib,
  );
  const decrypt = await measure(
    () => inPage(page, 'await mediaCrypto.decrypt(arg);', twin),
    rendererRss,
    mib,
  );
  await inPage(page, 'await fileSystem.deleteFolder("/bench");', null);
  return { encrypt, decrypt };
}

const browserBareLoop = (page: Page, mib: number) =>
  inPage<number>(
    page,
    `const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
     const chunk = new Uint8Array(${CHUNK_SIZE});
     const started = performance.now();
     for (let at = 0; at < arg; at += 1) {
       await crypto.subtle.encrypt({ name: 'AES-GCM', iv: crypto.getRandomValues(new Uint8Array(12)) }, key, chunk);
     }
     return arg / ((performance.now() - started) / 1000);`,
    mib,
  );

const row = (label: string, run: Run, bare: number) =>
  [
    `${label}:`,
    `encrypt ${run.encrypt.mibPerSecond.toFixed(0)} MiB/s (${((run.encrypt.mibPerSecond / bare) * 100).toFixed(0)} % of bare),`,
    `decrypt ${run.decrypt.mibPerSecond.toFixed(0)} MiB/s (${((run.decrypt.mibPerSecond / bare) * 100).toFixed(0)} % of bare),`,
    `peak extra ${run.encrypt.peakExtraMib.toFixed(1)} / ${run.decrypt.peakExtraMib.toFixed(1)} MiB`,
  ].join(' ');

function verdicts(label: string, large: Run, small: Run, bare: number): string[] {
  const peak = (run: Run) => Math.max(run.encrypt.peakExtraMib, run.decrypt.peakExtraMib);
  const failures: string[] = [];
  for (const [pass, value] of [
    ['encrypt', large.encrypt.mibPerSecond],
    ['decrypt', large.decrypt.mibPerSecond],
  ] as const) {
    if (value < bare / 2) failures.push(`${label} ${pass} is below half of the bare loop`);
  }
  if (peak(large) > PEAK_LIMIT_MIB)
    failures.push(`${label} peak extra memory is above ${PEAK_LIMIT_MIB} MiB`);
  if (Math.abs(peak(large) - peak(small)) > PEAK_SPREAD_MIB) {
    failures.push(
      `${label} peak extra memory grows with the file (${SMALL_MIB} MiB run differs by more than ${PEAK_SPREAD_MIB} MiB)`,
    );
  }
  return failures;
}

async function main() {
  if (!global.gc)
    throw new Error('Run with --expose-gc (npm run bench:protection) for a stable Node memory figure');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bqm-protection-'));
  const app = await buildStandIn({ distDir: path.join(__dirname, '..', 'dist') });
  const port = await listenOnFreePort(app);
  const browser = await launchProfile(path.join(dir, 'profile'));
  try {
    console.log(`openssl speed -evp aes-256-gcm at ${CHUNK_SIZE} bytes: ${opensslSpeed()}`);

    const nodeBare = nodeBareLoop(256);
    // A first pass warms the engine and the buffer pools; it is not reported.
    await nodeRun(dir, 64);
    const nodeLarge = await nodeRun(dir, LARGE_MIB);
    const nodeSmall = await nodeRun(dir, SMALL_MIB);
    console.log(`node:crypto bare AES-GCM loop: ${nodeBare.toFixed(0)} MiB/s`);
    console.log(row(`node framing, ${LARGE_MIB} MiB`, nodeLarge, nodeBare));
    console.log(row(`node framing, ${SMALL_MIB} MiB`, nodeSmall, nodeBare));

    const page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__bqm !== undefined);
    const webBare = await browserBareLoop(page, 256);
    await browserRun(page, 64);
    const webLarge = await browserRun(page, LARGE_MIB);
    const webSmall = await browserRun(page, SMALL_MIB);
    console.log(`WebCrypto bare AES-GCM loop: ${webBare.toFixed(0)} MiB/s`);
    console.log(row(`web port in Chromium, ${LARGE_MIB} MiB`, webLarge, webBare));
    console.log(row(`web port in Chromium, ${SMALL_MIB} MiB`, webSmall, webBare));

    const failures = [
      ...verdicts('node framing', nodeLarge, nodeSmall, nodeBare),
      ...verdicts('web port', webLarge, webSmall, webBare),
    ];
    reportBars(failures);
  } finally {
    await browser.close();
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

runBench(main);
