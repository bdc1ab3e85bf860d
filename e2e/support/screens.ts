import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { expectNoAxeFindings } from './axe';
import { sceneName } from './browser';

const SCREENS_DIR = path.join(__dirname, '..', '..', 'reports', 'screens');
const PHONE = { width: 390, height: 844 };

const setDarkMode = (page: Page, darkMode: boolean) =>
  page.evaluate((value) => {
    window.__bqm?.store.dispatch({ type: 'DARK_MODE', payload: { darkMode: value } });
  }, darkMode);

/**
 * Fonts loaded, pictures drawn, nothing moving (a tab pager sliding into place, a sheet rising),
 * short transitions over (a theme change fades a switch's colours) and two frames past the last
 * change. A spinner's endless turn, or anything still moving after two seconds, is not waited
 * for. Given as text: the test runner's transform would otherwise rewrite the function with
 * helpers the page lacks.
 */
const SETTLED = `(async () => {
  await document.fonts.ready;
  await Promise.all(Array.from(document.images, (image) =>
    image.complete ? null : new Promise((resolve) => image.addEventListener('load', resolve))));
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const places = () => Array.from(document.querySelectorAll('[data-testid], [role]'), (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return [x, y, width, height].map(Math.round).join(',');
  }).join(' ');
  const until = performance.now() + 2000;
  let last = places();
  for (let still = 0; still < 2 && performance.now() < until; ) {
    await frame();
    const now = places();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await frame();
  await frame();
  await Promise.race([
    Promise.all(document.getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
      .map((animation) => animation.finished.catch(() => null))),
    new Promise((resolve) => setTimeout(resolve, 2000)),
  ]);
})()`;

const settled = (page: Page) => page.evaluate(SETTLED);

/**
 * Saves the scene on screen at phone size, in the light and the dark theme, as
 * `reports/screens/<scene>-light.png` and `-dark.png`, then puts the user's theme back, and
 * fails when axe finds a critical or serious fault in either theme.
 * Call it once the scene shows what it should; `scene` defaults to the key of the scene on screen.
 */
export async function saveScreens(page: Page, scene?: string): Promise<void> {
  const name = scene ?? (await sceneName(page));
  if (!name) throw new Error('No scene on screen to save');
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  await page.setViewportSize(PHONE);
  const wasDark = await page.evaluate(() => window.__bqm?.store.getState().common.darkMode ?? true);
  const faults: string[] = [];
  for (const [mode, darkMode] of [
    ['light', false],
    ['dark', true],
  ] as const) {
    await setDarkMode(page, darkMode);
    await settled(page);
    await page.screenshot({ path: path.join(SCREENS_DIR, `${name}-${mode}.png`) });
    await expectNoAxeFindings(page, `${name} (${mode})`).catch((error: Error) => faults.push(error.message));
  }
  await setDarkMode(page, wasDark);
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

const setFontSize = (page: Page, selectedFontSize: number) =>
  page.evaluate((value) => {
    window.__bqm?.store.dispatch({ type: 'SET_APP_FONT_SIZE', payload: { selectedFontSize: value } });
  }, selectedFontSize);

/**
 * Saves the scene on screen at phone size with the reader's largest font size, in the user's
 * theme, as `reports/screens/<scene>-large.png`, then puts the font size back. A page's own
 * enlarge-text control is the caller's to press first.
 */
export async function saveLargeTextScreen(page: Page, scene?: string): Promise<void> {
  const name = scene ?? (await sceneName(page));
  if (!name) throw new Error('No scene on screen to save');
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  await page.setViewportSize(PHONE);
  const size = await page.evaluate(() => window.__bqm?.store.getState().common.selectedFontSize ?? 0);
  await setFontSize(page, 2);
  await settled(page);
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}-large.png`) });
  await setFontSize(page, size);
}
