/*
 * Opens the app at the address of a shared devotional and checks that its page is shown, with the
 * id from the address as its parameter.
 */
import dayjs from 'dayjs';
import { APP_URL, newPhone, sceneName, useBrowser } from './support/browser';

const browser = useBrowser();

describe('links that open the app', () => {
  it('a shared devotional opens its page above the home tab for a guest', async () => {
    const id = `devo-${dayjs().format('YYYY-MM-DD')}`;
    const { page, context } = await newPhone(browser());
    // Listening starts before the navigation, as the app may ask for the devotional while goto is
    // still waiting.
    const reply = page.waitForResponse((response) => response.url().includes(`/api/content/devotions/${id}`));
    await page.goto(`${APP_URL}?type=devo&contentID=${id}`);
    expect((await reply).status()).toBe(200);

    await page.getByTestId('scene-dailyDevo').waitFor();
    expect(await sceneName(page)).toBe('dailyDevo');
    expect(await page.evaluate(() => window.__bqm?.store.getState().routes.currentScene?.params)).toEqual({
      devotionId: id,
    });
    await context.close();
  });
});
