/*
 * Checks in a real browser what the app reports about itself, read from the records on
 * `window.__bqm`. One page serves both checks: crash reporting is initialised at load, then a
 * dispatched `OPEN_URL` comes out as an analytics event.
 */
import { APP_URL, openApp, useBrowser } from './support/browser';

const browser = useBrowser();

describe('analytics and crash reports in the browser', () => {
  it('starts crash reporting at load, and logs an opened link without its token', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('root-container').waitFor();
    await page.waitForFunction(() => Boolean(window.__bqm));

    const init = await page.evaluate(() =>
      window.__bqm?.crashReports.find((record) => record.call === 'init'),
    );
    expect(init).toMatchObject({ options: { environment: 'development', enableAutoSessionTracking: true } });

    // Only the token may go: `?access_token=secret-token&ref=app` must be logged as `?ref=app`, so
    // dropping the whole query would fail too.
    const link = `${APP_URL}social/facebook?access_token=secret-token&ref=app`;
    await page.evaluate((url) => window.__bqm?.store.dispatch({ type: 'OPEN_URL', payload: { url } }), link);
    await page.waitForFunction(() => window.__bqm?.analytics.some((record) => record.sink === 'event'));

    const events = await page.evaluate(() =>
      window.__bqm?.analytics.filter((record) => record.sink === 'event'),
    );
    expect(events).toEqual([
      {
        sink: 'event',
        name: 'EXTERNAL_LINK_CLICK',
        params: { externalLink: `${APP_URL}social/facebook?ref=app` },
      },
    ]);
    await context.close();
  });
});
