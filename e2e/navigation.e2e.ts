/*
 * Drives the app in a browser and checks its navigation from three sides: the scene drawn (by test
 * id), the path in the address bar, and the current scene in the store that the page exposes as
 * window.__bqm. The locale passed when a page is opened decides which scene tree it gets: the
 * tabbed one for en-US, the reduced one for en-CA and en. Each test opens its own context and
 * closes it at the end.
 */
import type { Page } from 'playwright-core';
import { openApp, sceneName, useBrowser } from './support/browser';
import { signIn } from './support/signIn';

const browser = useBrowser();

const pressBack = (page: Page) => page.evaluate(() => window.__bqm?.pressBack());
/**
 * The computed style comes back in rgb() form however the stylesheet spells the colour, so the
 * tests compare with strings such as 'rgb(30, 30, 30)'.
 */
const tabBarColour = (page: Page) =>
  page.getByTestId('tab-bar').evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Must be called on a home scene. A result of true means the app handled the press itself; waiting
 * until the prompt is detached keeps it from covering the caller's next step.
 */
async function answerExitPrompt(page: Page) {
  expect(await pressBack(page)).toBe(true);
  await page.getByText('Are you sure you want to exit?').waitFor();
  await page.getByRole('button', { name: 'No' }).click();
  await page.getByText('Are you sure you want to exit?').waitFor({ state: 'detached' });
}

describe('scene trees in the browser', () => {
  it('a US locale gets the full app: login first, then the four tabs and back', async () => {
    const { page, context } = await openApp(browser(), { locale: 'en-US' });
    await page.getByTestId('scene-login').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');

    await page.goto(new URL('/home', page.url()).href);
    await page.getByTestId('scene-_home').waitFor();
    for (const [label, path] of [
      ['Library', '/library'],
      ['Donate', '/donate'],
      ['More', '/more'],
    ]) {
      await page.getByRole('tab', { name: label }).click();
      // '/library' without its slash gives 'scene-_library': scenes of the tabbed tree carry an
      // underscore that their paths lack.
      await page.getByTestId(`scene-_${path.slice(1)}`).waitFor();
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await tabBarColour(page)).toBe('rgb(30, 30, 30)');
      // A screen reader hears which tab is open.
      expect(await page.getByTestId('tab-bar').getByRole('tab', { selected: true }).textContent()).toContain(
        label,
      );
    }
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('scene-_home').waitFor();
    expect(await tabBarColour(page)).toBe('rgb(12, 40, 58)');

    // On a tab root the back button takes the router's step home; on home it asks first.
    await page.getByRole('tab', { name: 'Library' }).click();
    await page.getByTestId('scene-_library').waitFor();
    expect(await pressBack(page)).toBe(true);
    // The press can resolve before the scene has changed, so the store is polled instead of read
    // once.
    await page.waitForFunction(() => window.__bqm?.store.getState().routes.currentScene.name === '_home');
    await answerExitPrompt(page);
    expect(await sceneName(page)).toBe('_home');

    // The browser's own back follows the router's history.
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('scene-_more').waitFor();
    await page.goBack();
    await page.waitForFunction(() => window.__bqm?.store.getState().routes.currentScene.name === '_home');
    expect(new URL(page.url()).pathname).toBe('/home');
    await context.close();
  });

  it('a signed-in user stepping back or forward through the history never meets the sign-in scenes', async () => {
    const { page, context } = await openApp(browser());
    await signIn(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('scene-_more').waitFor();

    const onHome = () =>
      page.waitForFunction(() => window.__bqm?.store.getState().routes.currentScene.name === '_home');
    await page.goBack();
    await onHome();
    // The steps taken to sign in lie behind: stepping onto them lands on the tabs again.
    await page.goBack();
    await onHome();
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.goForward();
    // Absence has no event to wait for and count() does not wait, so a pause gives a wrong scene
    // time to appear.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('scene-login').count()).toBe(0);
    expect(await page.getByTestId('scene-signIn').count()).toBe(0);
    await context.close();
  });

  it.each(['en-CA', 'en'])(
    'a %s locale gets the reduced app: home without tabs or sign-in',
    async (locale) => {
      const { page, context } = await openApp(browser(), { locale });
      await page.getByTestId('scene-home').waitFor();
      expect(new URL(page.url()).pathname).toBe('/home');
      expect(await page.getByTestId('tab-bar').count()).toBe(0);

      // The reduced tree answers even the login path with its own home scene, named 'home' and not
      // '_home'.
      await page.goto(new URL('/login', page.url()).href);
      await page.getByTestId('scene-home').waitFor();
      expect(await sceneName(page)).toBe('home');
      await answerExitPrompt(page);
      await context.close();
    },
  );
});
