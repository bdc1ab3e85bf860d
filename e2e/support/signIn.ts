import type { Page } from 'playwright-core';
import users from '../../dev-server/fixtures/accounts/users.json';

/** The stand-in's user with a full library. */
export const grace = users[0];

type User = { email: string; password?: string };

/** Signs a fixture user in from the login scene and waits for the tabs. */
export async function signIn(page: Page, { email, password = '' }: User = grace) {
  await page.getByTestId('scene-login').waitFor();
  await page.getByLabel('To get started, enter your email:').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('scene-signIn').waitFor();
  await page.getByLabel('PASSWORD', { exact: true }).fill(password);
  const profile = page.waitForResponse((response) => response.url().includes('GetProfileByToken'));
  await page.getByRole('button', { name: 'Sign In' }).click();
  await profile;
  await page.getByTestId('scene-_home').waitFor();
}
