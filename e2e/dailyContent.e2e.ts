/*
 * Follows dated content through the app: the devotional from a card on the home feed, stepping
 * between days, and the question of the day from a shared link, including its video. Ids and date
 * lines are both counted from today, so the tests need no fixed dates. What the page shows is
 * checked first, then the app's store is read through `window.__bqm`.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { buildContentFixtures } from '../dev-server/src/services/contentFixtures';
import { APP_URL, newPhone, openApp, sceneName, useBrowser } from './support/browser';
import { saveLargeTextScreen, saveScreens } from './support/screens';

const browser = useBrowser();
/**
 * Used here to learn the title of today's devotional. The trailing slash is cut from the base
 * address before the builder gets it.
 */
const fixtures = buildContentFixtures(dayjs(), APP_URL.replace(/\/$/, ''));

const dayOffset = (offset: number) => dayjs().add(offset, 'day');
const dateLine = (offset: number) => dayOffset(offset).format('MMMM DD, YYYY');

/** Saves the page in light and dark, then enlarged with its own control and the largest font size. */
async function saveContentScreens(page: Page) {
  await saveScreens(page);
  await page.getByRole('button', { name: 'Font size' }).click();
  await saveLargeTextScreen(page);
  // Pressed a second time so that the steps after the screenshots go on in the normal type size.
  await page.getByRole('button', { name: 'Font size' }).click();
}

describe('daily devotional and question of the day', () => {
  it("opens today's devotional from the Today card, steps back two days and forward, then shows more devos", async () => {
    const devotion = fixtures.devotions.find(
      (item) => item.id === `devo-${dayOffset(0).format('YYYY-MM-DD')}`,
    );
    const { page, context } = await openApp(browser(), { path: 'home' });
    // The button's accessible name ends with a comma and the title. `first` is needed because
    // Playwright refuses to click a locator that matches several elements.
    await page
      .getByRole('button', { name: new RegExp(`, ${String(devotion?.title)}$`) })
      .first()
      .click();
    await page.getByTestId('scene-dailyDevo').waitFor();
    await page.getByText(dateLine(0)).waitFor();
    await page.getByRole('button', { name: 'More Devos' }).waitFor();
    await saveContentScreens(page);

    // Waiting for each date before the next press keeps a press from landing on the day still
    // being replaced. The whole walk runs 0, -1, -2, -1, 0, so both directions are covered.
    for (const offset of [-1, -2]) {
      await page.getByRole('button', { name: 'Previous' }).click();
      await page.getByText(dateLine(offset)).waitFor();
    }
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(dateLine(-1)).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(dateLine(0)).waitFor();

    // Opened from the Today tab, "More Devos" goes back and asks the home feed for its Devos tab.
    await page.getByRole('button', { name: 'More Devos' }).click();
    await page.getByTestId('scene-_home').waitFor();
    expect(
      await page.evaluate(() => {
        // Just these two fields leave the page, so `toEqual` can compare the whole result without
        // the rest of the store.
        const common = window.__bqm?.store.getState().common;
        return { tabIndex: common?.tabIndex, tabBackground: common?.tabBackground };
      }),
    ).toEqual({ tabIndex: 2, tabBackground: '#273D49' });
    await context.close();
  });

  it('opens a shared question of the day and plays its video block', async () => {
    // Yesterday's id makes the date line a real check: falling back to today's question would show
    // a different date.
    const id = `qotd-${dayOffset(-1).format('YYYY-MM-DD')}`;
    const { page, context } = await newPhone(browser());
    // The type and id travel in the query, so the app has to open the question from the address
    // alone, with no card pressed.
    await page.goto(`${APP_URL}?type=QOTD&contentID=${id}`);
    await page.getByTestId('scene-questionOfTheDay').waitFor();
    await page.getByText(dateLine(-1)).waitFor();
    await page.getByText('Go deeper').waitFor();
    await saveContentScreens(page);

    await page.getByRole('button', { name: 'Play video' }).click();
    await page.getByTestId('scene-videoPlayer').waitFor();
    expect(await sceneName(page)).toBe('videoPlayer');
    // The scene name alone would not tell which video was opened; the id in the store ties it to
    // this question's day.
    const video = await page.evaluate(() => window.__bqm?.store.getState().videoPlayer.video);
    expect(video).toMatchObject({
      id: `qotd-video-${dayOffset(-1).format('YYYY-MM-DD')}`,
      title: expect.any(String),
    });
    // The player found the block's stream and shows its video view.
    await page.getByTestId('video-player').waitFor();

    // Back on the question, which still shows its own day.
    await page.evaluate(() => window.__bqm?.pressBack());
    await page.getByTestId('scene-questionOfTheDay').waitFor();
    await page.getByText(dateLine(-1)).waitFor();
    await context.close();
  });
});
