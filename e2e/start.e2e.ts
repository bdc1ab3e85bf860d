/*
 * Covers start-up from two sides: a setting outlasts a reload, and the first scenes draw their
 * text without waiting for a font. The font test runs once for each listed path and holds the
 * later faces unanswered, so a scene that needs one is caught by the request it makes.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { buildContentFixtures } from '../dev-server/src/services/contentFixtures';
import { APP_URL, newPhone, openApp, useBrowser } from './support/browser';

const browser = useBrowser();
const todaysShow = String(
  buildContentFixtures(dayjs(), APP_URL.replace(/\/$/, '')).broadcasts.find(
    (show) => show.id === `show-${dayjs().format('YYYY-MM-DD')}`,
  )?.title,
);

describe('start-up', () => {
  it('shows the app once the stored state is back, and keeps a setting across a reload', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('root-container').waitFor();

    await page.evaluate(() =>
      window.__bqm?.store.dispatch({ type: 'DARK_MODE', payload: { darkMode: false } }),
    );
    // The reload must not overtake the write to storage. The setting sits in JSON kept as a string
    // inside JSON, hence the escaped quotes in the search text.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('\\"darkMode\\":false'),
    );
    await page.reload();
    await page.getByTestId('root-container').waitFor();
    expect(await page.evaluate(() => window.__bqm?.store.getState().common.darkMode)).toBe(false);
    await context.close();
  });
});

// The faces the first scenes do not draw (bold and italic cuts) come only when a later page uses them.
const LATER_FACE = /\/(?:Montserrat|Lora)_\w*(?:700Bold|Italic)\w*\.[0-9a-f]+\.ttf$/;

describe('the first scenes', () => {
  it.each([
    ['the login scene', '', (page: Page) => page.getByRole('button', { name: 'Continue as a Guest' })],
    ['the Today tab', 'home', (page: Page) => page.getByRole('button', { name: todaysShow, exact: true })],
  ])('draw %s in faces that arrived before it, fetching no later face', async (_name, path, content) => {
    // `newPhone` leaves the page blank, so the route is in place before the app's first request;
    // `openApp` would load the app too early.
    const { page, context } = await newPhone(browser());
    const laterFaces: string[] = [];
    // Held unanswered: text drawn in one of these would wait for it for good.
    await page.route(LATER_FACE, (route) => void laterFaces.push(route.request().url()));
    // The page's load event would wait for a held face too.
    await page.goto(APP_URL + path, { waitUntil: 'commit' });
    await content(page).waitFor();

    const waitingFaces = await page.evaluate(() => {
      const drawn = new Set<string>();
      for (const element of document.querySelectorAll('#root *')) {
        // Only an element's own text counts; otherwise each wrapper would add its font although it
        // draws nothing in it.
        const hasText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (hasText) drawn.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
      }
      return [...document.fonts]
        .filter((face) => drawn.has(face.family.replace(/"/g, '')) && face.status !== 'loaded')
        .map((face) => face.family);
    });
    expect(waitingFaces).toEqual([]);
    expect(laterFaces).toEqual([]);
    await context.close();
  });
});
