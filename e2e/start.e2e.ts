import { openApp, useBrowser } from './support/browser';

const browser = useBrowser();

describe('start-up', () => {
  it('shows the app once the stored state is back, and keeps a setting across a reload', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('root-container').waitFor();

    await page.evaluate(() =>
      window.__bqm?.store.dispatch({ type: 'DARK_MODE', payload: { darkMode: false } }),
    );
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:root') ?? '').includes('\\"darkMode\\":false'),
    );
    await page.reload();
    await page.getByTestId('root-container').waitFor();
    expect(await page.evaluate(() => window.__bqm?.store.getState().common.darkMode)).toBe(false);
    await context.close();
  });
});
