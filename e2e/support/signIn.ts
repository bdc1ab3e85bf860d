import type { Page } from 'playwright-core';
import users from '../../dev-server/fixtures/accounts/users.json';

/** The stand-in's user with a full library. */
export const grace = users[0];

/**
 * Signs a user (`grace` unless told) in from the login scene and waits until the tabs stand for
 * good. The app settles the phone's appearance a second after it starts and then shows the tabs to
 * a signed-in user again, so the sign-in waits for that first, as a person's would take longer.
 */
export async function signIn(page: Page, user: { email: string; password?: string } = grace) {
  await page.getByTestId('scene-login').waitFor();
  await page.waitForFunction(() => window.__bqm?.store.getState().profile.fontSlider === 4);
  await page.getByLabel('To get started, enter your email:').fill(user.email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('PASSWORD', { exact: true }).fill(user.password ?? '');
  const profile = page.waitForResponse((response) => response.url().includes('GetProfileByToken'));
  await page.getByRole('button', { name: 'Sign In' }).click();
  await profile;
  await page.getByTestId('scene-_home').waitFor();
  // Signing in ends with a reset to the tabs shortly after the profile answers; tabs opened before it are undone.
  await page.waitForTimeout(1000);
}
