// The ePub reader with a large book: 300 chapters, about 2 MB of text, made here and served in
// place of the stand-in's sample book, opened from the library in Chromium. Prints the time from
// the tap to the first page shown, in normal and in large type, and the JavaScript heap after the
// first open and after ten type toggles. Bars: first page within 5 s in both sizes; the heap after
// the toggles within 30 MB of the first open's.
// Run `npm run export:web` first.
import path from 'path';
import type { CDPSession, Page } from 'playwright-core';
import { writeEpub, type EpubChapter } from '../dev-server/scripts/epubBook';
import { listenOnFreePort } from '../dev-server/src/listen';
import { buildStandIn } from '../dev-server/src/server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { signIn } from '../e2e/support/signIn';

const CHAPTERS = 300;
const CHAPTER_TEXT = 7000;
const FIRST_PAGE_BAR_MS = 5000;
const HEAP_GROWTH_BAR_MB = 30;
const TOGGLES = 10;

// Words drawn by a fixed sequence: the same book at every run, compressing like real text.
const WORDS =
  'the lord is my shepherd I shall not want he makes me lie down in green pastures leads beside still waters restores my soul paths of righteousness for his name sake though walk through valley shadow death fear no evil you are with me rod staff comfort'.split(
    ' ',
  );
function chapterText(seed: number): string {
  let state = seed + 1;
  const paragraphs: string[] = [];
  let length = 0;
  while (length < CHAPTER_TEXT) {
    const words: string[] = [];
    for (let count = 0; count < 60; count += 1) {
      state = (state * 1103515245 + 12345) % 2147483648;
      words.push(WORDS[state % WORDS.length]);
    }
    const paragraph = `${words.join(' ')}.`;
    paragraphs.push(`<p>${paragraph}</p>`);
    length += paragraph.length;
  }
  return paragraphs.join('\n');
}

const chapters: EpubChapter[] = Array.from({ length: CHAPTERS }, (_, index) => ({
  id: `chapter-${index + 1}`,
  title: `Chapter ${index + 1}`,
  body: `<h1>Chapter ${index + 1}</h1>\n${chapterText(index)}`,
}));

async function heapMb(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return Math.round((used / 1024 / 1024) * 10) / 10;
}

/** Milliseconds until the reader shows a page of the book after `act`. */
async function untilFirstPage(page: Page, act: () => Promise<void>): Promise<number> {
  const started = Date.now();
  await act();
  await page
    .getByTestId('reader-loading')
    .waitFor({ state: 'attached', timeout: 10_000 })
    .catch(() => undefined);
  await page.getByTestId('reader-loading').waitFor({ state: 'detached', timeout: 120_000 });
  const frame = await (await page.locator('iframe[title="Book"]').elementHandle())?.contentFrame();
  await frame?.waitForFunction('Boolean(window.rendition && window.rendition.location)', null, {
    timeout: 120_000,
  });
  return Date.now() - started;
}

async function main() {
  const book = await writeEpub({ id: 'bench-large-book', title: 'A Large Book', chapters });
  const text = chapters.reduce((sum, chapter) => sum + chapter.body.length, 0);
  console.log(
    `book: ${CHAPTERS} chapters, ${(text / 1e6).toFixed(2)} MB of text, ${(book.length / 1e6).toFixed(2)} MB zipped`,
  );

  const app = await buildStandIn({ distDir: path.join(__dirname, '..', process.env.DIST_DIR || 'dist') });
  const appUrl = `http://127.0.0.1:${await listenOnFreePort(app)}/`;
  const browser = await launchBrowser();
  const failures: string[] = [];
  try {
    const { page, context } = await newPhone(browser);
    await page.route('**/media/songs-in-the-night.epub', (route) =>
      route.fulfill({ contentType: 'application/epub+zip', body: book }),
    );
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    await page.goto(appUrl);
    await signIn(page);
    await page.getByRole('tab', { name: 'Library' }).click();

    const normal = await untilFirstPage(page, () =>
      page
        .getByTestId('library-row-prod-psalms-book')
        .getByRole('button', { name: /^Songs in the Night/ })
        .click(),
    );
    const firstHeap = await heapMb(session);
    const large = await untilFirstPage(page, () => page.getByRole('button', { name: 'Font size' }).click());
    console.log(`first page: ${normal} ms in normal type, ${large} ms in large type`);
    for (const [size, ms] of [
      ['normal', normal],
      ['large', large],
    ] as const)
      if (ms > FIRST_PAGE_BAR_MS)
        failures.push(`first page in ${size} type took ${ms} ms (bar ${FIRST_PAGE_BAR_MS} ms)`);

    for (let toggle = 1; toggle < TOGGLES; toggle += 1)
      await untilFirstPage(page, () => page.getByRole('button', { name: 'Font size' }).click());
    const lastHeap = await heapMb(session);
    console.log(
      `JS heap: ${firstHeap} MB after the first open, ${lastHeap} MB after ${TOGGLES} type toggles`,
    );
    if (lastHeap - firstHeap > HEAP_GROWTH_BAR_MB)
      failures.push(
        `the heap grew by ${(lastHeap - firstHeap).toFixed(1)} MB over ${TOGGLES} toggles (bar ${HEAP_GROWTH_BAR_MB} MB)`,
      );
  } finally {
    await browser.close();
    await app.close();
  }
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
}

void main();
