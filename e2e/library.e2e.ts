/*
 * Exercises the Library tab in both its lists, Cloud and Device. The first test follows one item
 * from search and filter through download, offline playback and removal, checking the stored files
 * beside the rows. The second drags the pager between the lists and shows that it is held on
 * Device while offline. Locators are confined to the library scene, and the list header serves as
 * the marker for where the pager stands. Most reads of rows and positions are instant, so a wait
 * for a settled state has to come before them.
 */
import type { Page } from 'playwright-core';
import { openApp, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';
import { signIn } from './support/signIn';

const browser = useBrowser();

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).waitFor();
/**
 * Scenes of other tabs can stay mounted, so rows and tabs are looked up inside this scene only.
 */
const library = (page: Page) => page.getByTestId('scene-_library');

/**
 * Reads the titles in screen order at once, without waiting; callers first wait for a row to
 * appear or go.
 */
const rowTitles = (page: Page) => library(page).getByTestId('library-row-title').allTextContents();
const row = (page: Page, id: string) => library(page).getByTestId(`library-row-${id}`);

/**
 * The header scrolls sideways together with its list, which is why its left edge tells the pager's
 * position.
 */
const listHeader = (page: Page) => library(page).getByText(/^Add digital resources/);
const tab = (page: Page, name: 'Cloud' | 'Device') => library(page).getByRole('tab', { name });

/** Left edge of the shown list in the pager: 0 when it rests in place. */
async function listLeft(page: Page): Promise<number> {
  const box = await listHeader(page).boundingBox();
  // An element that is not visible has no box. Failing here keeps that case from being mistaken
  // for a list at rest at 0.
  if (!box) throw new Error('No list on screen');
  return box.x;
}

/**
 * Swipes across the pager with a held pointer, from a spot of the list that is no button, by
 * `dx`; answers where the list stood halfway, before letting go.
 */
async function swipe(page: Page, from: { x: number; y: number }, dx: number): Promise<number> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moving in steps sends a run of pointer moves, as a dragging finger would, where a single jump
  // sends only one.
  await page.mouse.move(from.x + dx / 2, from.y, { steps: 8 });
  // Read while the button is still down: after release the pager settles and would no longer show
  // whether it followed the pointer.
  const halfway = await listLeft(page);
  await page.mouse.move(from.x + dx, from.y, { steps: 8 });
  await page.mouse.up();
  return halfway;
}

/** Waits for the pager to come to rest with the shown list in place. */
const restsInPlace = (page: Page) =>
  page.waitForFunction(
    () => {
      // The wrappers around the header start with the same text, so the child limit narrows the
      // match to the header's own element.
      const header = Array.from(document.querySelectorAll('[data-testid="scene-_library"] div')).find(
        (element) => element.textContent?.startsWith('Add digital resources') && element.children.length <= 1,
      );
      // Half a pixel of slack allows for fractional layout. While no header is found the condition
      // stays false and the wait goes on.
      return header !== undefined && Math.abs(header.getBoundingClientRect().x) < 0.5;
    },
    null,
    { timeout: 5000 },
  );

/** Files of the origin-private store, by path. */
const storedFiles = (page: Page) =>
  page.evaluate(`(async () => {
    const found = [];
    const walk = async (folder, prefix) => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'directory') await walk(handle, prefix + '/' + name);
        else found.push(prefix + '/' + name);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return found.sort();
  })()`);

describe('the library in the browser', () => {
  it('lists, searches, opens a series, downloads, plays offline from the device and removes', async () => {
    const { page, context } = await openApp(browser());
    await signIn(page);
    await page.getByRole('tab', { name: 'Library' }).click();
    await library(page).getByText('A Guide to Daily Prayer').waitFor();
    expect(await rowTitles(page)).toEqual([
      'The Lord Is My Shepherd',
      'Songs in the Night: Psalms for Hard Days',
      'Amazing Grace: Teaching Series',
      'Foundations of Faith',
      'A Guide to Daily Prayer',
    ]);
    await library(page).getByText('2 Audio Teachings, 1 Video Teaching').waitFor();
    await saveScreens(page, '_library');

    await page.getByLabel('Search titles...').fill('grace');
    // The search is applied after typing, so a title that does not match must leave before the
    // rest are read.
    await library(page).getByText('The Lord Is My Shepherd').waitFor({ state: 'detached' });
    expect(await rowTitles(page)).toEqual(['Amazing Grace: Teaching Series']);
    await page.getByRole('button', { name: 'Clear search' }).click();

    await page.getByRole('button', { name: 'Filter' }).click();
    // The two filters are checked together: Audio drops "Foundations of Faith", and A-Z puts
    // "Amazing Grace" before "The Lord Is My Shepherd", the reverse of their order in the
    // unfiltered list.
    await page.getByRole('checkbox', { name: 'A-Z' }).click();
    await page.getByRole('checkbox', { name: 'Audio' }).click();
    await saveScreens(page, '_library-filters');
    await page.getByRole('button', { name: 'Search' }).click();
    await library(page).getByText('Foundations of Faith').waitFor({ state: 'detached' });
    expect(await rowTitles(page)).toEqual(['Amazing Grace: Teaching Series', 'The Lord Is My Shepherd']);

    await row(page, 'prod-grace-series')
      .getByRole('button', { name: /^Amazing Grace/ })
      .click();
    await scene(page, 'libraryResource');
    await page.getByRole('heading', { name: 'AUDIO TEACHINGS' }).waitFor();
    await page.getByRole('heading', { name: 'VIDEO TEACHING', exact: true }).waitFor();
    await saveScreens(page, 'libraryResource');
    await page.getByRole('button', { name: 'Back' }).click();

    const shepherd = row(page, 'prod-sermon-single');
    await shepherd.getByRole('button', { name: 'Download' }).click();
    await page.getByText('Download Successfully').waitFor();
    await shepherd.getByRole('button', { name: 'Downloaded' }).waitFor();
    // Only files under `/library/` count; whatever else is kept in the same store is left out.
    const kept = ((await storedFiles(page)) as string[]).filter((file) => file.startsWith('/library/'));
    expect(kept).toHaveLength(1);
    // The file lies in a folder named after the item, not after the product whose row was tapped.
    expect(kept[0]).toMatch(/^\/library\/item-shepherd-audio\/bqm_.*\.enc$/);

    await context.setOffline(true);
    await page.getByText('App is running on offline mode').first().waitFor();
    // Nobody taps Device here: losing the network brings that list up by itself, and its rows
    // offer Remove.
    await library(page).getByRole('button', { name: 'Remove' }).waitFor();
    // The app's own notice of the lost network comes first.
    await page.getByText('Network Unavailable').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Network Unavailable').waitFor({ state: 'detached' });
    // The toasts are the app's own feedback, shot on their own scenes: this shot is of the list.
    await page.waitForFunction(
      () => !/Download Successfully|offline mode/.test(document.body.innerText),
      null,
      {
        timeout: 15000,
      },
    );
    await saveScreens(page, '_library-device');
    await row(page, 'prod-sermon-single')
      .getByRole('button', { name: /^The Lord Is My Shepherd/ })
      .click();
    // The context is still offline, so playback has to start without the network.
    await page.waitForFunction(
      () => window.__bqm?.store.getState().playbackReducer.playerState === 'playing',
    );

    await context.setOffline(false);
    await page.getByText('App is running in online mode').waitFor();
    // Coming back online brings Cloud forward again, so Device has to be chosen by hand.
    await library(page).getByRole('tab', { name: 'Device' }).click();
    await row(page, 'prod-sermon-single').getByRole('button', { name: 'Remove' }).click();
    await page.getByText('Remove File?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await row(page, 'prod-sermon-single').waitFor({ state: 'detached' });
    // Removing must delete the stored file as well, not only take the row off the list.
    expect(((await storedFiles(page)) as string[]).filter((file) => file.startsWith('/library/'))).toEqual(
      [],
    );
    await context.close();
  });

  it('swipes between Cloud and Device, and not while offline', async () => {
    const { page, context } = await openApp(browser());
    await signIn(page);
    await page.getByRole('tab', { name: 'Library' }).click();
    await row(page, 'prod-sermon-single').waitFor();
    // The swipes are measured from 0, so a pager still sliding in would spoil the first reading.
    await restsInPlace(page);

    // Swiped left from beside the store line (no button there), the Device list slides in.
    const header = await listHeader(page).boundingBox();
    if (!header) throw new Error('No store line');
    // Eight pixels in from the header's top right corner: a header at x 0 and 390 wide gives x
    // 382.
    const besideStoreLine = { x: header.x + header.width - 8, y: header.y + 8 };
    // Halfway through a drag of -280 the pointer has moved 140 to the left. Asking for less than
    // -100 leaves room for the distance a drag needs before it takes hold.
    expect(await swipe(page, besideStoreLine, -280)).toBeLessThan(-100);
    await page.getByRole('tab', { name: 'Device', selected: true }).waitFor();
    await row(page, 'prod-sermon-single').waitFor({ state: 'detached' });
    await restsInPlace(page);

    // The device list is empty below its store line: swiped right from there, Cloud comes back.
    expect(await swipe(page, { x: 60, y: 600 }, 280)).toBeGreaterThan(100);
    await page.getByRole('tab', { name: 'Cloud', selected: true }).waitFor();
    await row(page, 'prod-sermon-single').waitFor();
    await restsInPlace(page);

    await context.setOffline(true);
    await page.getByText('Network Unavailable').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('tab', { name: 'Device', selected: true }).waitFor();
    // The switch to Device slides too, and the next swipe expects a reading of 0.
    await restsInPlace(page);
    expect(await tab(page, 'Cloud').getAttribute('aria-disabled')).toBe('true');
    // Offline the pager holds still under the finger and stays on Device.
    expect(await swipe(page, { x: 60, y: 600 }, 280)).toBeCloseTo(0, 0);
    expect(await listLeft(page)).toBeCloseTo(0, 0);
    expect(await tab(page, 'Device').getAttribute('aria-selected')).toBe('true');
    expect(await row(page, 'prod-sermon-single').count()).toBe(0);

    await context.setOffline(false);
    // No tap here either: the return of the network alone selects Cloud and unlocks the pager.
    await page.getByRole('tab', { name: 'Cloud', selected: true }).waitFor();
    await row(page, 'prod-sermon-single').waitFor();
    await restsInPlace(page);
    await context.close();
  });
});
