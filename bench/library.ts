// The library lists at size: 2,000 products in the cloud answer and 2,000 stored on the device, in
// Chromium against the stand-in. Prints the time from a tab tap to its first row, the most rows
// mounted while scrolling to the end, and the time from each search keystroke to its rebuilt list
// on screen. Bars: first row ≤ 1 s, ≤ 100 mounted rows, each keystroke ≤ 150 ms.
// Run `npm run export:web` first.
import path from 'path';
import type { Page } from 'playwright-core';
import { listenOnFreePort } from '../dev-server/src/listen';
import { buildStandIn } from '../dev-server/src/server';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { reportBars, runBench } from './support/bars';
import { signIn } from '../e2e/support/signIn';

const COUNT = 2000;

const product = (index: number) => ({
  id: `bench-${index}`,
  title: `Teaching ${String(index).padStart(4, '0')} ${index % 2 ? 'of Grace' : 'on Prayer'}`,
  subtitle: null,
  thumbnail: '',
  dateAddedToLibrary: new Date(Date.UTC(2026, 0, 1) + index * 3600_000).toISOString(),
  contentAttributes: [],
  hasDigitalItems: true,
  totalItems: 1,
  items: [
    {
      id: `bench-item-${index}`,
      title: `Teaching ${index}`,
      description: `Teaching ${index}`,
      isDigital: true,
      length: 600,
      fileType: index % 3 ? 'mp3' : 'pdf',
      downloadable: true,
      streamable: true,
      contentStart: 0,
      contentEnd: 0,
      location: `/media/teaching-tone.mp3`,
    },
  ],
});
const PRODUCTS = Array.from({ length: COUNT }, (_, index) => product(index));

/** Stores every product on the device for the signed-in user, in one transaction. */
const storeOnDevice = (page: Page, profileId: string) =>
  page.evaluate(
    ([products, userId]) =>
      window.__bqm?.openDeviceDatabase().then((db) =>
        db.write((tx) => {
          for (const stored of products) {
            tx.upsert('user_details', {
              ...stored,
              user_id: userId,
              subtitle: '',
              items: stored.items.map((item) => ({ ...item, streamable: false })),
            });
          }
        }),
      ),
    [PRODUCTS, profileId] as const,
  );

const ROWS = '[data-testid="scene-_library"] [data-testid="library-row-title"]';
const mountedRows = (page: Page) => page.evaluate((rows) => document.querySelectorAll(rows).length, ROWS);

async function tabToFirstRow(page: Page, tab: string): Promise<number> {
  const started = Date.now();
  await page.getByTestId('scene-_library').getByRole('tab', { name: tab }).click();
  await page.waitForFunction((rows) => document.querySelector(rows), ROWS);
  return Date.now() - started;
}

/** The most rows mounted while scrolling the tab's list to its end; throws when the end is never reached. */
async function scrollToEnd(page: Page, lastTitle: string): Promise<number> {
  let most = 0;
  for (let step = 0; step < 400; step += 1) {
    const isAtEnd = await page.evaluate((rows) => {
      // The innermost scroller that holds the rows: the tab's own list, not a sheet or the scene.
      const list = Array.from(document.querySelectorAll('[data-testid="scene-_library"] div'))
        .filter(
          (element) =>
            element.scrollHeight > element.clientHeight + 10 &&
            getComputedStyle(element).overflowY !== 'visible' &&
            element.querySelector(rows.replace(/^\S+ /, '')) !== null,
        )
        .at(-1);
      if (!list) return true;
      list.scrollTop += 2000;
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 5;
    }, ROWS);
    await page.waitForTimeout(50);
    most = Math.max(most, await mountedRows(page));
    if (isAtEnd) break;
  }
  const titles = await page.evaluate(
    (rows) => Array.from(document.querySelectorAll(rows)).map((row) => row.textContent ?? ''),
    ROWS,
  );
  if (!titles.includes(lastTitle)) throw new Error(`The list never reached "${lastTitle}"`);
  return most;
}

async function keystrokes(page: Page): Promise<number[]> {
  const field = page.getByLabel('Search titles...');
  const times: number[] = [];
  let text = '';
  for (const key of 'teaching 0'.split('')) {
    text += key;
    const started = Date.now();
    await field.fill(text);
    await page.waitForFunction(
      ([rows, needle]) =>
        Array.from(document.querySelectorAll(rows)).every((row) =>
          (row.textContent ?? '').toLowerCase().includes(needle),
        ),
      [ROWS, text] as const,
    );
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    times.push(Date.now() - started);
  }
  await field.fill('');
  return times;
}

async function main() {
  const app = await buildStandIn({ distDir: path.join(__dirname, '..', process.env.DIST_DIR || 'dist') });
  const appUrl = `http://127.0.0.1:${await listenOnFreePort(app)}/`;
  const browser = await launchBrowser();
  const failures: string[] = [];
  try {
    const { page } = await newPhone(browser);
    // The list request carries `request_source` in its query, which a glob on the path never matches.
    await page.route(
      (url) => url.pathname.endsWith('/MyLibraryApi/GetLibrary'),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ Result: { products: PRODUCTS } }),
        }),
    );
    await page.goto(appUrl);
    await signIn(page);
    const profileId = await page.evaluate(() => {
      const profile = window.__bqm?.store.getState().auth.userProfile;
      return typeof profile === 'object' && profile && 'profileId' in profile
        ? String(profile.profileId)
        : '';
    });
    await storeOnDevice(page, profileId);
    await page.getByRole('tab', { name: 'Library' }).click();
    await page.getByTestId('scene-_library').getByRole('tab', { name: 'Cloud' }).waitFor();

    for (const tab of ['Device', 'Cloud']) {
      const firstRow = await tabToFirstRow(page, tab);
      // Newest first: the oldest product closes the list.
      const rows = await scrollToEnd(page, PRODUCTS[0].title);
      const typed = await keystrokes(page);
      const slowest = Math.max(...typed);
      console.log(
        `${tab}: first row ${firstRow} ms after the tap; at most ${rows} rows mounted scrolling to the end; ` +
          `search keystrokes ${typed.join(', ')} ms (slowest ${slowest} ms)`,
      );
      if (firstRow > 1000) failures.push(`${tab}: first row after ${firstRow} ms`);
      if (rows > 100) failures.push(`${tab}: ${rows} rows mounted`);
      if (slowest > 150) failures.push(`${tab}: a keystroke took ${slowest} ms`);
    }
  } finally {
    await browser.close();
    await app.close();
  }
  reportBars(failures);
}

runBench(main);
