import type { Browser } from 'playwright-core';
import { APP_URL, launchBrowser, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('analytics and crash reports in the browser', () => {
  it('starts crash reporting at load, and logs an opened link without its token', async () => {
    const { page, context } = await openApp(browser);
    await page.getByTestId('root-container').waitFor();
    await page.waitForFunction(() => Boolean(window.__bqm));

    const init = await page.evaluate(() => window.__bqm?.crashReports.find((record) => record.call === 'init'));
    expect(init).toMatchObject({ options: { environment: 'development', enableAutoSessionTracking: true } });

    const link = `${APP_URL}social/facebook?access_token=secret-token&ref=app`;
    await page.evaluate((url) => window.__bqm?.store.dispatch({ type: 'OPEN_URL', payload: { url } }), link);
    await page.waitForFunction(() => (window.__bqm?.analytics.length ?? 0) > 0);

    const analytics = await page.evaluate(() => window.__bqm?.analytics);
    expect(analytics).toEqual([
      { sink: 'event', name: 'EXTERNAL_LINK_CLICK', params: { externalLink: `${APP_URL}social/facebook?ref=app` } },
    ]);
    await context.close();
  });
});
