/*
 * Checks the home feed against the same fixture builder the dev server code provides, so titles
 * and ids are computed for the current day and not written out. openHome opens the `home` path and
 * returns once today's broadcast card is drawn, which lets the tests read the page from there.
 * They go through the three tabs and their colours, the scenes and web pages the tiles open, the
 * reduced app of another locale, and the device database across a reload.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { buildContentFixtures } from '../dev-server/src/services/contentFixtures';
import { APP_URL, openApp, sceneName, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';

const browser = useBrowser();
/**
 * Read once, so that the fixtures, the ids built from `key` and the weekday names all speak of the
 * same day.
 */
const today = dayjs();
const fixtures = buildContentFixtures(today, APP_URL.replace(/\/$/, ''));
/**
 * An unknown id gives undefined. String() then turns its title into the text "undefined", and the
 * wait for that name times out.
 */
const byId = <T extends { id: string }>(list: T[], id: string) => list.find((item) => item.id === id);
const key = today.format('YYYY-MM-DD');
const show = byId(fixtures.broadcasts, `show-${key}`);
const devotion = byId(fixtures.devotions, `devo-${key}`);
const question = byId(fixtures.questions, `qotd-${key}`);

/**
 * The computed style is in resolved `rgb(...)` form whatever way the colour was written in the
 * styles, hence the form of the expected values.
 */
const tabBarColour = (page: Page) =>
  page.getByTestId('tab-bar').evaluate((element) => getComputedStyle(element).backgroundColor);

async function openHome(locale = 'en-US') {
  const session = await openApp(browser(), { locale, path: 'home' });
  // The name is the bare title, matched exactly; on the Shows tab the names carry a summary or a
  // weekday after it.
  await session.page.getByRole('button', { name: String(show?.title), exact: true }).waitFor();
  return session;
}

describe('home feed in the browser', () => {
  it("shows today's broadcast, devotional and question on the Today tab", async () => {
    const { page, context } = await openHome();
    await page.getByRole('button', { name: `Question of the Day, ${String(question?.title)}` }).waitFor();
    // More than one button may end in the devotional's title, and waiting on several matches at
    // once is an error in Playwright, hence first().
    await page
      .getByRole('button', { name: new RegExp(`, ${String(devotion?.title)}$`) })
      .first()
      .waitFor();
    await page.getByRole('link', { name: /^Today's Offer, / }).waitFor();
    await page.getByText('MORE FROM BRENLOW').waitFor();
    expect(await tabBarColour(page)).toBe('rgb(12, 40, 58)');
    await saveScreens(page, '_home');
    await context.close();
  });

  it('lists the week on Shows and Devos, and the tab bar takes the colour of each tab', async () => {
    const { page, context } = await openHome();
    await page.getByRole('tab', { name: 'Shows' }).click();
    await page
      .getByRole('button', { name: `${String(show?.title).trim()}, ${String(show?.summary).trim()}` })
      .waitFor();
    // Every broadcast of the week must be listed exactly once as title and weekday, such as
    // "Title, Monday". count() does not wait, so the card awaited above vouches for the list being
    // drawn.
    for (const broadcast of fixtures.broadcasts) {
      const weekday = dayjs(broadcast.live_date).format('dddd');
      expect(await page.getByRole('button', { name: `${String(broadcast.title)}, ${weekday}` }).count()).toBe(
        1,
      );
    }
    expect(await tabBarColour(page)).toBe('rgb(26, 51, 65)');
    await saveScreens(page, '_home-shows');

    await page.getByRole('tab', { name: 'Devos' }).click();
    // Today's devotional appears under two names: this one ends in a word and a number, as in
    // "Title, March 4", and the next in the weekday, as in "Title, Monday".
    await page.getByRole('button', { name: new RegExp(`^${String(devotion?.title)}, \\w+ \\d`) }).waitFor();
    await page.getByRole('button', { name: `${String(devotion?.title)}, ${today.format('dddd')}` }).waitFor();
    expect(await tabBarColour(page)).toBe('rgb(39, 61, 73)');
    await saveScreens(page, '_home-devos');
    await context.close();
  });

  it('opens the devotional from its tile, and a web tile in the browser with the request marker', async () => {
    const { page, context } = await openHome();
    await page.getByRole('button', { name: "Today's Devotional" }).click();
    await page.getByTestId('scene-dailyDevo').waitFor();
    // The store hears of the new scene after the scene is drawn.
    await page.waitForFunction(() => window.__bqm?.store.getState().routes.currentScene.name === 'dailyDevo');
    expect(await page.evaluate(() => window.__bqm?.store.getState().routes.currentScene.params)).toEqual({
      devotionId: `devo-${key}`,
    });

    // The tile tapped next is on the home scene, so the devotional has to be left first, here
    // through the browser's own history.
    await page.goBack();
    await page.getByTestId('scene-_home').waitFor();
    // Set up before the click, or the new page could open unheard.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Ministry Store' }).click();
    const store = await popup;
    await store.waitForLoadState();
    // The marker is joined with `&` here because the address already has a parameter.
    expect(store.url()).toBe(`${APP_URL}sitecore/store?source=app&request_source=MobileApp`);
    expect(await store.getByRole('heading').textContent()).toContain('Store');
    await context.close();
  });

  it("opens today's broadcast from its card", async () => {
    const { page, context } = await openHome();
    await page.getByRole('button', { name: String(show?.title), exact: true }).click();
    // The store is polled for the scene name, as it may lag behind the click; the video id is read
    // only after that.
    await page.waitForFunction(
      () => window.__bqm?.store.getState().routes.currentScene.name === 'videoContent',
    );
    expect(await page.evaluate(() => window.__bqm?.store.getState().videoPlayer.video?.id)).toBe(show?.id);
    await context.close();
  });

  it('the reduced app shows the same feed without its offer', async () => {
    // The locale alone selects the reduced app. Its home scene is named `home`, without the
    // underscore of the full one.
    const { page, context } = await openApp(browser(), { locale: 'en-CA' });
    await page.getByRole('button', { name: String(show?.title), exact: true }).waitFor();
    expect(await sceneName(page)).toBe('home');
    // An absence proves something only once the feed is there, which the broadcast card awaited
    // above shows.
    expect(await page.getByRole('link', { name: /^Today's Offer, / }).count()).toBe(0);
    await saveScreens(page, 'home');
    await context.close();
  });

  it('keeps the device database across a reload', async () => {
    const { page, context } = await openHome();
    // Plain promise chains: the test build's transform would turn an async function into helpers the page lacks.
    await page.evaluate(() =>
      window.__bqm
        ?.openDeviceDatabase()
        .then((db) => db.write((tx) => tx.upsert('Download', { id: 'item-1', isPause: true, progress: 40 }))),
    );
    // evaluate has waited for the write's promise, so the row is stored by now. The reload drops
    // everything in the page's memory, and what is read afterwards has to come from the database.
    await page.reload();
    await page.getByTestId('scene-_home').waitFor();
    const stored = await page.evaluate(() =>
      window.__bqm?.openDeviceDatabase().then((db) => db.objects('Download')),
    );
    expect(stored).toEqual([{ id: 'item-1', isPause: true, progress: 40 }]);
    await context.close();
  });
});
