import type { Page } from 'playwright-core';

/**
 * Signs a fixture user in from the login scene and waits for the tabs. The app settles the phone's
 * appearance a second after it starts and then shows the tabs to a signed-in user again, so the
 * sign-in waits for that first, as a person's would take longer anyway.
 */
export async function signIn(page: Page, { email, password = '' }: { email: string; password?: string }) {
  await page.getByTestId('scene-login').waitFor();
  await page.waitForFunction(() => window.__bqm?.store.getState().profile.fontSlider === 4);
  await page.getByLabel('To get started, enter your email:').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('scene-signIn').waitFor();
  await page.getByLabel('PASSWORD', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('scene-_home').waitFor();
}
