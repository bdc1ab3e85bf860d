import type { Frame, Page } from 'playwright-core';
import { APP_URL, openApp, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';
import { signIn } from './support/signIn';

const browser = useBrowser();

const reader = (page: Page) => page.getByTestId('scene-CustomReader');
const pageNumber = async (page: Page) => Number(await page.getByTestId('reader-page-number').textContent());

/** The reader page's own frame (the app reaches it only by messages; the test looks inside). */
async function readerFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator('iframe[title="Book"]').elementHandle())?.contentFrame();
  if (!frame) throw new Error('The reader page has no frame');
  return frame;
}

/** The book's page on screen, once the reader shows one and has put its cover away. */
async function shownLocation(page: Page) {
  await page.getByTestId('reader-loading').waitFor({ state: 'detached' });
  const frame = await readerFrame(page);
  await frame.waitForFunction('Boolean(window.rendition && window.rendition.location)');
  return frame.evaluate(`(() => {
    const { start, end } = window.rendition.location;
    return { href: start.href, start: start.cfi, end: end.cfi };
  })()`) as Promise<{ href: string; start: string; end: string }>;
}

/** Whether the page shown holds the position `cfi`. */
const isShownAt = (frame: Frame, cfi: string) =>
  frame.waitForFunction(
    `(() => {
      const shown = window.rendition && window.rendition.location;
      if (!shown) return false;
      const cfi = new ePub.CFI();
      return cfi.compare(shown.start.cfi, ${JSON.stringify(cfi)}) <= 0 && cfi.compare(${JSON.stringify(cfi)}, shown.end.cfi) <= 0;
    })()`,
  );

/** Runs `script` in the book's section frame. */
async function inBook<T>(page: Page, script: string): Promise<T> {
  const section = (await readerFrame(page)).childFrames()[0];
  if (!section) throw new Error('No section is shown');
  return section.evaluate(script) as Promise<T>;
}

async function drag(page: Page, fromX: number, toX: number) {
  await page.mouse.move(fromX, 420);
  await page.mouse.down();
  await page.mouse.move((fromX + toX) / 2, 420, { steps: 3 });
  await page.mouse.move(toX, 420, { steps: 3 });
  await page.mouse.up();
}

describe('the ePub reader in the browser', () => {
  it('opens a library book, turns pages by drag and chevron, keeps the page in large type and keeps the book in its page', async () => {
    const { page, context } = await openApp(browser());
    // Every answer the app got, what the page's policy stopped before it went out, and any
    // address off this machine that got past it (refused here).
    const answered: string[] = [];
    context.on('response', (response) => answered.push(response.url()));
    const stoppedByPolicy: string[] = [];
    context.on('requestfailed', (request) => {
      if (request.failure()?.errorText === 'csp') stoppedByPolicy.push(request.url());
    });
    const outside: string[] = [];
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    const windows: string[] = [];
    context.on('page', (opened) => windows.push(opened.url()));

    await signIn(page);
    await page.getByRole('tab', { name: 'Library' }).click();
    await page
      .getByTestId('library-row-prod-psalms-book')
      .getByRole('button', { name: /^Songs in the Night/ })
      .click();
    await reader(page).waitFor();
    await reader(page).getByText('Songs in the Night', { exact: true }).waitFor();

    const first = await shownLocation(page);
    expect(first.href).toBe('chapter-1.xhtml');
    expect(await inBook(page, 'document.querySelector("h1").textContent')).toBe('Songs in the Night');
    // The picture in the book comes from the book itself.
    expect(await inBook(page, 'document.querySelector("img").src.slice(0, 15)')).toBe('data:image/png;');
    const firstNumber = await pageNumber(page);
    await saveScreens(page, 'CustomReader');

    // A drag to the left turns forward, one to the right back.
    await drag(page, 300, 120);
    await page.waitForFunction(
      (shown) => Number(document.querySelector('[data-testid="reader-page-number"]')?.textContent) > shown,
      firstNumber,
    );
    const second = await shownLocation(page);
    expect(second.start).not.toBe(first.start);
    await drag(page, 120, 300);
    await isShownAt(await readerFrame(page), first.start);

    // The chevrons at the edges.
    await page.getByRole('button', { name: 'Next page' }).click();
    await isShownAt(await readerFrame(page), second.start);
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await isShownAt(await readerFrame(page), second.start);

    // Large type reopens the book on the page that holds the end of the page shown, and back.
    for (let toggle = 0; toggle < 2; toggle += 1) {
      const before = await shownLocation(page);
      await page.getByRole('button', { name: 'Font size' }).click();
      await page.getByTestId('reader-loading').waitFor({ state: 'detached' });
      await isShownAt(await readerFrame(page), before.end);
      if (toggle === 0) await saveScreens(page, 'CustomReader-large');
    }

    // The book's script never ran; its picture from the web and its script's request never went out.
    await page.getByRole('button', { name: 'Previous page' }).click();
    await page.getByRole('button', { name: 'Previous page' }).click();
    await isShownAt(await readerFrame(page), first.start);
    expect(await inBook(page, 'document.documentElement.getAttribute("data-book-script")')).toBeNull();

    // A link to a web site goes nowhere; one inside the book goes to its place.
    await inBook(page, 'document.getElementById("outer-link").click()');
    await page.waitForTimeout(500);
    expect(windows).toEqual([]);
    expect((await shownLocation(page)).href).toBe('chapter-1.xhtml');
    await inBook(page, 'document.getElementById("inner-link").click()');
    await (
      await readerFrame(page)
    ).waitForFunction('window.rendition.location.start.href === "chapter-2.xhtml"');
    expect(await inBook(page, 'document.querySelector("h1").textContent')).toBe('Psalm 121');

    expect(outside).toEqual([]);
    expect(answered.filter((url) => /^https?:/.test(url) && !url.startsWith(APP_URL))).toEqual([]);
    expect(new Set(stoppedByPolicy)).toEqual(new Set(['https://www.example.org/pictures/sunrise.png']));
    expect(page.url().startsWith(APP_URL)).toBe(true);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('scene-_library').waitFor();
    await context.close();
  });
});
