import type { Page, Request } from 'playwright-core';
import library from '../dev-server/fixtures/library.json';
import { openApp, useBrowser } from './support/browser';
import { saveLargeTextScreen, saveScreens } from './support/screens';
import { signIn } from './support/signIn';

const browser = useBrowser();
const product = library.products.sermonSingle;
const teaching = product.items[0];

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).waitFor();

// Read as text: the test runner's transform would rewrite a function with helpers the page lacks.
const position = (page: Page) => page.evaluate<number>('window.__bqm.audio.position()');

/** The next position report sent to the library service (not a report that an item was opened). */
const nextReport = (page: Page) =>
  page.waitForRequest(
    (request: Request) =>
      request.url().includes('/MyLibraryApi/UpdateInteraction') &&
      request.postDataJSON()?.StartInteraction === false,
  );

/** Waits until the player stands within `tolerance` seconds of `target`. */
async function waitForPosition(page: Page, target: number, tolerance = 0.5) {
  const deadline = Date.now() + 10000;
  let at = await position(page);
  while (Math.abs(at - target) > tolerance) {
    if (Date.now() > deadline) throw new Error(`The player stands at ${at} s, not ${target} s`);
    await page.waitForTimeout(100);
    at = await position(page);
  }
}

describe('listening to a teaching in the browser', () => {
  it('plays from the bar over Home, pauses, steps and seeks on Now Playing, and closes', async () => {
    const { page, context } = await openApp(browser());
    await signIn(page);

    // A message of one teaching plays from its row in the Cloud list.
    await page.getByRole('tab', { name: 'Library' }).click();
    const cloud = page.getByTestId('scene-_library');
    await cloud.getByRole('tab', { name: 'Cloud' }).click();
    await cloud.getByRole('button', { name: product.title }).click();
    const openNowPlaying = page.getByRole('button', { name: 'Open Now Playing' });
    await openNowPlaying.waitFor();

    await page.getByRole('tab', { name: 'Home' }).click();
    await scene(page, '_home');
    await page.getByTestId('mini-player').getByText(teaching.title).waitFor();

    // Right on top of the tab bar, its time running.
    const bar = await page.getByTestId('mini-player').boundingBox();
    const tabs = await page.getByTestId('tab-bar').boundingBox();
    expect(bar && tabs).toBeTruthy();
    expect(Math.abs((bar?.y ?? 0) + (bar?.height ?? 0) - (844 - 50))).toBeLessThanOrEqual(1);
    expect(Math.abs((bar?.y ?? 0) + (bar?.height ?? 0) - (tabs?.y ?? 0))).toBeLessThanOrEqual(6);
    await page
      .getByTestId('mini-player')
      .getByText(/^0:0[2-9]$/)
      .waitFor({ timeout: 15000 });
    await saveScreens(page, 'miniPlayer');
    await saveLargeTextScreen(page, 'miniPlayer');

    const report = nextReport(page);
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    const body = (await report).postDataJSON();
    expect(body).toMatchObject({
      ItemId: teaching.id,
      StartInteraction: false,
      PayloadData: { lastDevice: 'MobileApp', progress: expect.stringMatching(/^\d+$/) },
    });
    // The bar's last refresh, to the nearest second: at most a second behind the player.
    expect(Math.abs(Number(body.PayloadData.progress) - (await position(page)))).toBeLessThanOrEqual(1.5);

    // On the thumbnail: the middle of the tap area lies under the slider.
    await openNowPlaying.click({ position: { x: 30, y: 30 } });
    const nowPlaying = page.getByTestId('scene-nowPlaying');
    await nowPlaying.waitFor();
    expect(await page.getByTestId('mini-player').count()).toBe(0);
    await nowPlaying.getByText(teaching.title).waitFor();
    await nowPlaying.getByText('1:30').waitFor();
    // The artwork starts below the navigation bar floating over the scene.
    const navBar = await page.getByTestId('nav-bar').filter({ visible: true }).boundingBox();
    const artwork = await nowPlaying.getByTestId('now-playing-artwork').boundingBox();
    expect(artwork?.y).toBeGreaterThanOrEqual((navBar?.y ?? 0) + (navBar?.height ?? Infinity));
    await saveScreens(page, 'nowPlaying');
    await saveLargeTextScreen(page, 'nowPlaying');

    const before = await position(page);
    await nowPlaying.getByRole('button', { name: 'Forward 10 seconds' }).click();
    await waitForPosition(page, before + 10);
    await nowPlaying.getByRole('button', { name: 'Back 10 seconds' }).click();
    await waitForPosition(page, before);
    // Back again from a few seconds in: to the first second, not before it.
    await nowPlaying.getByRole('button', { name: 'Back 10 seconds' }).click();
    await waitForPosition(page, 1, 0.05);
    await nowPlaying.getByText('0:01', { exact: true }).waitFor();

    const slider = await nowPlaying.getByRole('slider', { name: 'Position' }).boundingBox();
    await page.mouse.click(
      (slider?.x ?? 0) + (slider?.width ?? 0) / 2,
      (slider?.y ?? 0) + (slider?.height ?? 0) / 2,
    );
    await waitForPosition(page, 45, 3);
    const slid = nowPlaying.getByRole('slider', { name: 'Position' });
    expect(await slid.getAttribute('aria-valuemax')).toBe('90');
    expect(Math.abs(Number(await slid.getAttribute('aria-valuenow')) - 45)).toBeLessThanOrEqual(3);
    await nowPlaying.getByText(/^0:4[2-8]$/).waitFor();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openNowPlaying.waitFor();

    await page.getByRole('button', { name: 'Close player' }).click();
    await page.getByTestId('mini-player').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.__bqm?.store.getState().playbackReducer.playerState)).toBe(
      'stopped',
    );
    await context.close();
  });
});
