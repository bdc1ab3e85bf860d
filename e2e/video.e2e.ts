import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { buildContentFixtures } from '../dev-server/src/services/contentFixtures';
import { APP_URL, openApp, sceneName, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';

const browser = useBrowser();
const today = dayjs();
const fixtures = buildContentFixtures(today, APP_URL.replace(/\/$/, ''));
const show = fixtures.broadcasts.find((broadcast) => broadcast.id === `show-${today.format('YYYY-MM-DD')}`);
const title = String(show?.title);

const waitForScene = (page: Page, name: string) =>
  page.waitForFunction((key) => window.__bqm?.store.getState().routes.currentScene.name === key, name);

// Read from the page as text: the test runner's transform would rewrite a function with helpers the page lacks.
const PLAYED_SECONDS = `(document.querySelector('video') ? document.querySelector('video').currentTime : 0)`;

describe('a broadcast in the browser', () => {
  it("opens today's broadcast from the Today tab, plays it full screen and comes back", async () => {
    const { page, context } = await openApp(browser(), { path: 'home' });
    const streamRequests: string[] = [];
    page.on('request', (request) => {
      if (/teaching-clip/.test(request.url())) streamRequests.push(new URL(request.url()).pathname);
    });

    await page.getByRole('button', { name: title, exact: true }).click();
    await waitForScene(page, 'videoContent');
    await page.getByRole('heading', { name: title }).waitFor();
    const poster = page.getByRole('button', { name: `Play ${title}` });
    await page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true',
      `Play ${title}`,
    );
    await saveScreens(page, 'videoContent');

    await poster.click();
    await waitForScene(page, 'videoPlayer');
    await page.locator('video').waitFor();
    // The position advances: the stream loaded and plays.
    await page.waitForFunction(`${PLAYED_SECONDS} > 1`, undefined, { timeout: 20000 });
    expect(streamRequests).toContain('/media/teaching-clip.m3u8');
    expect(streamRequests.some((path) => path.endsWith('.m2ts'))).toBe(true);
    await saveScreens(page, 'videoPlayer');

    await page.getByTestId('video-player').getByRole('button', { name: 'Back' }).click();
    await waitForScene(page, 'videoContent');
    expect(await page.locator('video').count()).toBe(0);
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    expect(await sceneName(page)).toBe('videoContent');
    await context.close();
  });

  it('steps to the next day of the week, or the day before on its last', async () => {
    const { page, context } = await openApp(browser(), { path: 'home' });
    await page.getByRole('button', { name: title, exact: true }).click();
    await waitForScene(page, 'videoContent');
    const index = fixtures.broadcasts.findIndex((broadcast) => broadcast.id === show?.id);
    const next = fixtures.broadcasts[index + 1];
    const previous = fixtures.broadcasts[index - 1];
    const [step, target] = next ? ['Next', next] : ['Previous', previous];

    await page.getByRole('button', { name: step, exact: true }).click();
    await page.getByRole('heading', { name: String(target.title) }).waitFor();
    expect(await page.evaluate(() => window.__bqm?.store.getState().videoPlayer.video?.id)).toBe(target.id);
    await page.getByRole('button', { name: `Play ${String(target.title)}` }).waitFor();
    await context.close();
  });
});
