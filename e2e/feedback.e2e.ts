/*
 * Raises the app's toast, loading overlay and custom alert through the `window.__bqm` handle, then
 * watches each in the page. All steps share one page, and every channel is waited away before the
 * next one is raised. The alert comes last because its button raises a further toast, which shows
 * that the callback ran.
 */
import { openApp, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';

const browser = useBrowser();

describe('feedback channels', () => {
  it('shows a toast, the loading overlay and the custom alert, and takes each away', async () => {
    const { page, context } = await openApp(browser());
    // The calls below use `?.`, so a handle not yet in place would be skipped silently and show up
    // only as a timeout on the toast.
    await page.getByTestId('root-container').waitFor();

    await page.evaluate(() => window.__bqm?.feedback.showToast('App is running on offline mode', 'offline'));
    const toast = page.getByText('App is running on offline mode');
    await toast.waitFor();
    await toast.click();
    // `detached` asks for the element to leave the DOM; one merely hidden would not pass.
    await toast.waitFor({ state: 'detached' });

    await page.evaluate(() => window.__bqm?.feedback.showLoader());
    await page.getByText('Loading...').waitFor();
    await page.evaluate(() => window.__bqm?.feedback.hideLoader());
    await page.getByText('Loading...').waitFor({ state: 'detached' });

    // The alert's button raises a toast, so both the close and the callback show.
    await page.evaluate(() =>
      window.__bqm?.store.dispatch({
        type: 'SHOW_ALERT',
        payload: {
          showAlert: true,
          title: 'Network Unavailable',
          description: 'Please check your internet connection.',
          buttons: [
            { text: 'OK', callback: () => window.__bqm?.feedback.showToast('Pressed OK', 'success') },
          ],
          hyperlinks: [],
          isShowCancel: false,
        },
      }),
    );
    await page.getByText('Please check your internet connection.').waitFor();
    await page.getByRole('dialog', { name: 'Network Unavailable' }).waitFor();
    await saveScreens(page, 'customAlert');
    // Without `exact`, getByText would accept any text containing "ok" in any case.
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Network Unavailable').waitFor({ state: 'detached' });
    await page.getByText('Pressed OK').waitFor();
    await context.close();
  });
});
