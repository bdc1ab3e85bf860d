import type { Page } from 'playwright-core';
import users from '../../dev-server/fixtures/accounts/users.json';

/** The stand-in's user with a full library. */
export const grace = users[0];

/** Signs `grace` in from the login scene and waits until the tabs stand for good. */
export async function signIn(page: Page) {
  await page.getByTestId('scene-login').waitFor();
  await page.getByLabel('To get started, enter your email:').fill(grace.email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('PASSWORD', { exact: true }).fill(grace.password ?? '');
  const profile = page.waitForResponse((response) => response.url().includes('GetProfileByToken'));
  await page.getByRole('button', { name: 'Sign In' }).click();
  await profile;
  await page.getByTestId('scene-_home').waitFor();
  // Signing in ends with a reset to the tabs shortly after the profile answers; tabs opened before it are undone.
  await page.waitForTimeout(1000);
}
