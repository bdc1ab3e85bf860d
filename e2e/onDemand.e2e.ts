/*
 * Checks which script chunks a first page load fetches, and what a scene shows when its chunk
 * fails to arrive. The cold-start table opens the app at different addresses and compares the
 * recorded script requests with two file name patterns. The failure tests abort one chunk's
 * requests, then lift the block and retry within the same page. The links and the expected article
 * text both depend on the current date, worked out once when the module loads.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { buildContentFixtures } from '../dev-server/src/services/contentFixtures';
import { APP_URL, newPhone, sceneName, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';

const browser = useBrowser();
const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
/**
 * The slash at the end of APP_URL is cut off for the fixture builder, while the tests below rely
 * on it when they append a path directly.
 */
const devotion = buildContentFixtures(dayjs(), APP_URL.replace(/\/$/, '')).devotions.find(
  (item) => item.id === `devo-${today}`,
);
// The article's first sentence, as the HTML renderer draws it.
const articleStart = String(devotion?.article_text).replace(/^<p>([^<]*)<.*$/s, '$1');
const devotionDrawn = (page: Page) => page.getByText(articleStart).waitFor();

// The HTML renderer is a chunk of its own, shared by the pages that draw HTML.
const HTML_CHUNK = /\/HtmlTextView-[0-9a-f]+\.js$/;
// What the on-demand chunks share comes with the first of them, never with the first scenes.
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

/** The paths of the scripts the page has fetched so far. */
function scriptLog(page: Page): string[] {
  // The array is returned empty and grows as requests go out, so the listener has to be attached
  // before the page navigates.
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Taking only the pathname drops a query string, which would otherwise defeat the patterns'
    // closing '.js' anchor.
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

/**
 * In order: the row's title, what is appended to APP_URL, the scene expected, whether the HTML
 * renderer is fetched, whether the shared chunk is fetched, and a wait for the scene's content.
 */
type ColdStart = [string, string, string, boolean, boolean, (page: Page) => Promise<unknown>];

describe('a cold start', () => {
  it.each<ColdStart>([
    [
      'on the login scene',
      '',
      'login',
      false,
      false,
      (page) => page.getByRole('button', { name: 'Continue as a Guest' }).waitFor(),
    ],
    [
      'on the Today tab as a guest',
      'home',
      '_home',
      false,
      false,
      (page) => page.getByRole('button').first().waitFor(),
    ],
    [
      'from a shared devotional',
      `?type=devo&contentID=devo-${today}`,
      'dailyDevo',
      true,
      true,
      devotionDrawn,
    ],
    [
      'from a shared broadcast',
      `?type=show&contentID=show-${today}`,
      'videoContent',
      false,
      true,
      (page) => page.getByRole('button', { name: 'Share' }).waitFor(),
    ],
    [
      'from a shared question',
      `?type=QOTD&contentID=qotd-${yesterday}`,
      'questionOfTheDay',
      true,
      true,
      (page) => page.getByText('pray it back to God').waitFor(),
    ],
    [
      'from a reload of a scene bound on demand',
      'signUp',
      'signUp',
      false,
      true,
      (page) => page.getByText('EMAIL*').waitFor(),
    ],
  ])(
    '%s lands, fetching the HTML renderer only for a page that draws HTML and the shared chunk only for one bound on demand',
    async (_name, path, scene, drawsHtml, onDemand, shown) => {
      const { page, context } = await newPhone(browser());
      const scripts = scriptLog(page);
      await page.goto(APP_URL + path);
      await page.getByTestId(`scene-${scene}`).waitFor();
      await shown(page);
      // A row expecting false proves something only once loading has settled; a chunk still on its
      // way would be missed.
      await page.waitForLoadState('networkidle');
      expect(await sceneName(page)).toBe(scene);
      // Both directions count: the shared broadcast, with false and true, must fetch the shared
      // chunk and must not fetch the HTML renderer.
      expect(scripts.some((script) => HTML_CHUNK.test(script))).toBe(drawsHtml);
      expect(scripts.some((script) => SHARED_CHUNK.test(script))).toBe(onDemand);
      await context.close();
    },
  );
});

describe('a screen whose chunk cannot be fetched', () => {
  it.each([
    ['its own chunk', /\/DailyDevoComponent-[0-9a-f]+\.js$/],
    ['the shared chunk', SHARED_CHUNK],
  ])(
    'without %s shows what happened with a retry, and the page once the retry gets through',
    async (_name, chunk) => {
      const { page, context } = await newPhone(browser());
      // Set before navigating so that the first request already fails. Only the matching chunk is
      // cut off, which lets the scene's frame still appear around the message.
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await page.goto(`${APP_URL}?type=devo&contentID=devo-${today}`);
      await page.getByTestId('scene-dailyDevo').waitFor();
      await page.getByText('This page could not be loaded. Check your connection and try again.').waitFor();
      await saveScreens(page, 'dailyDevo-load-failed');

      await page.unroute(chunk);
      await page.getByRole('button', { name: 'Try again' }).click();
      await devotionDrawn(page);
      // Here exact: false matches part of a text, so the shorter sentence still finds the longer
      // message waited for above.
      expect(await page.getByText('This page could not be loaded.', { exact: false }).count()).toBe(0);
      await context.close();
    },
  );
});
