// The PDF viewer on a long document: a 300-page PDF made here, opened from the library in Chromium
// against the stand-in and read from its first page to its last, one page at a time. Prints the
// time from the tap to the first page drawn, the most pages holding a drawing at once, and the
// memory after the last page against the memory after the first (the renderer's resident size and
// its JavaScript heap, both after a garbage collection). Bars: first page ≤ 1 s, ≤ 5 pages drawn,
// memory after paging through all within 50 MB of the first page's.
// Run `npm run export:web` first.
import fs from 'fs';
import path from 'path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { listenOnFreePort } from '../dev-server/src/listen';
import { buildStandIn } from '../dev-server/src/server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { reportBars, runBench } from './support/bars';
import { signIn } from '../e2e/support/signIn';

const PAGES = 300;
const MB = 1024 * 1024;
const BARS = { firstPageMs: 1000, pagesDrawn: 5, memoryGrowthMb: 50 };

/** A letter-size PDF of `pages` pages, each with a heading, lines of text and a dark band. */
function makePdf(pages: number): Buffer {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  const kids = Array.from({ length: pages }, (_, index) => `${4 + index * 2} 0 R`).join(' ');
  add(`<< /Type /Pages /Kids [${kids}] /Count ${pages} >>`);
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let page = 1; page <= pages; page += 1) {
    const lines = Array.from(
      { length: 30 },
      (_, line) => `BT /F1 11 Tf 72 ${640 - line * 16} Td (Line ${line + 1} of page ${page}.) Tj ET`,
    );
    const content = [
      `BT /F1 24 Tf 72 700 Td (Page ${page} of ${pages}) Tj ET`,
      '0.1 0.2 0.3 rg 72 80 468 60 re f',
      ...lines,
    ].join('\n');
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${
        5 + (page - 1) * 2
      } 0 R >>`,
    );
    add(`<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`);
  }
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = Buffer.byteLength(pdf);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const productAt = (location: string) => ({
  id: 'bench-long-pdf',
  title: 'A Long Study Guide',
  subtitle: null,
  thumbnail: '',
  dateAddedToLibrary: '2026-01-01T00:00:00',
  contentAttributes: [],
  hasDigitalItems: true,
  totalItems: 1,
  items: [
    {
      id: 'bench-long-pdf-item',
      title: 'A Long Study Guide',
      description: '',
      fileType: 'pdf',
      length: 0,
      downloadable: true,
      location,
    },
  ],
});

/** Resident memory of this browser's renderer processes, read from /proc (Linux). */
async function rendererResidentBytes(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await session.detach();
  let total = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    const rss = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${id}/status`, 'utf8'));
    if (rss) total += Number(rss[1]) * 1024;
  }
  return total;
}

type Memory = { resident: number; heap: number };

async function memory(browser: Browser, cdp: CDPSession): Promise<Memory> {
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((resolve) => setTimeout(resolve, 300));
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  return { resident: await rendererResidentBytes(browser), heap };
}

const DOCUMENT = '[role="document"]';

/** Pages of the view holding a drawing now. */
const drawnPages = (page: Page) =>
  page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(`${selector} canvas`)).filter(
        (canvas) => canvas instanceof HTMLCanvasElement && canvas.width > 0,
      ).length,
    DOCUMENT,
  );

/** Whether page `number` shows its dark band: drawn, not just sized. */
const isDrawn = (page: Page, number: number) =>
  page.evaluate(
    ([selector, at]) => {
      const canvas = document.querySelector(`${selector} [data-page="${at}"] canvas`);
      if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return false;
      const context = canvas.getContext('2d');
      // The band lies 80 to 140 points up from the foot of a 792-point page.
      const y = Math.floor(canvas.height * (1 - 110 / 792));
      const pixel = context?.getImageData(Math.floor(canvas.width / 2), y, 1, 1).data;
      return Boolean(pixel && pixel[0] < 100 && pixel[3] > 0);
    },
    [DOCUMENT, number] as const,
  );

/** Milliseconds from the tap to the first frame in which page `at` shows its band. */
const drawnAfterTap = (page: Page, at: number) =>
  page.evaluate(
    async ([selector, number]) => {
      for (;;) {
        const canvas = document.querySelector(`${selector} [data-page="${number}"] canvas`);
        if (canvas instanceof HTMLCanvasElement && canvas.width > 0) {
          const y = Math.floor(canvas.height * (1 - 110 / 792));
          const pixel = canvas.getContext('2d')?.getImageData(Math.floor(canvas.width / 2), y, 1, 1).data;
          if (pixel && pixel[0] < 100 && pixel[3] > 0) {
            return performance.now() - Number(Reflect.get(window, '__tappedAt'));
          }
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    [DOCUMENT, at] as const,
  );

async function waitUntilDrawn(page: Page, number: number) {
  for (let tries = 0; tries < 500; tries += 1) {
    if (await isDrawn(page, number)) return;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  throw new Error(`Page ${number} was never drawn`);
}

async function main() {
  const pdf = makePdf(PAGES);
  const app = await buildStandIn({ distDir: path.join(__dirname, '..', process.env.DIST_DIR || 'dist') });
  const appUrl = `http://127.0.0.1:${await listenOnFreePort(app)}/`;
  const browser = await launchBrowser();
  const failures: string[] = [];
  try {
    const { page, context } = await newPhone(browser);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.route(
      (url) => url.pathname.endsWith('/MyLibraryApi/GetLibrary'),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ Result: { products: [productAt(`${appUrl}bench/long-study-guide.pdf`)] } }),
        }),
    );
    // The stand-in keeps no progress for an item of its own making: each page's report is taken here.
    await page.route(
      (url) => url.pathname.endsWith('/MyLibraryApi/UpdateInteraction'),
      (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Result: {} }) }),
    );
    await page.route('**/bench/long-study-guide.pdf', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: pdf }),
    );
    await page.goto(appUrl);
    await signIn(page);
    await page.getByRole('tab', { name: 'Library' }).click();
    const row = page.getByTestId('scene-_library').getByRole('button', { name: /^A Long Study Guide/ });
    await row.waitFor();

    // Timed in the page from the tap itself, not from when the test runner gets round to it.
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        () => Object.assign(window, { __tappedAt: performance.now() }),
        {
          capture: true,
          once: true,
        },
      );
    });
    await row.click();
    await page.getByRole('document', { name: `PDF document, page 1 of ${PAGES}` }).waitFor();
    const firstPageMs = Math.round(await drawnAfterTap(page, 1));
    const first = await memory(browser, cdp);

    let mostDrawn = await drawnPages(page);
    for (let number = 2; number <= PAGES; number += 1) {
      await page.evaluate(
        ([selector, at]) => {
          const target = document.querySelector(`${selector} [data-page="${at}"]`);
          if (target instanceof HTMLElement) target.scrollIntoView({ block: 'start' });
        },
        [DOCUMENT, number] as const,
      );
      await waitUntilDrawn(page, number);
      mostDrawn = Math.max(mostDrawn, await drawnPages(page));
    }
    await page.getByRole('document', { name: `PDF document, page ${PAGES} of ${PAGES}` }).waitFor();
    const last = await memory(browser, cdp);

    const growth = {
      resident: (last.resident - first.resident) / MB,
      heap: (last.heap - first.heap) / MB,
    };
    console.log(
      `${PAGES}-page PDF (${(pdf.length / MB).toFixed(1)} MB): first page drawn ${firstPageMs} ms after the tap; ` +
        `at most ${mostDrawn} pages drawn while paging through all`,
    );
    console.log(
      `memory after the first page: renderer ${(first.resident / MB).toFixed(0)} MB resident, ` +
        `JS heap ${(first.heap / MB).toFixed(1)} MB; after the last: ${(last.resident / MB).toFixed(0)} MB, ` +
        `${(last.heap / MB).toFixed(1)} MB (${growth.resident >= 0 ? '+' : ''}${growth.resident.toFixed(1)} MB resident, ` +
        `${growth.heap >= 0 ? '+' : ''}${growth.heap.toFixed(1)} MB heap)`,
    );
    if (!(firstPageMs <= BARS.firstPageMs)) failures.push(`first page after ${firstPageMs} ms`);
    if (!(mostDrawn <= BARS.pagesDrawn)) failures.push(`${mostDrawn} pages drawn at once`);
    for (const [kind, grown] of Object.entries(growth)) {
      if (!(grown <= BARS.memoryGrowthMb)) failures.push(`${kind} memory grew ${grown.toFixed(1)} MB`);
    }
  } finally {
    await browser.close();
    await app.close();
  }
  reportBars(failures);
}

runBench(main);
