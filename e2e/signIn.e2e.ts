/*
 * Walks the ways in from the login scene: with a password, as a guest, and straight to the sign-in
 * page. Each test opens its own fresh phone in the shared browser, so no sign-in or stored state
 * carries over. The steps wait for a scene's test id before they act on it, and the outcome is
 * read from the screen, the app's store or local storage. The long test also saves the scenes it
 * passes, which checks their accessibility as well.
 */
import type { Page } from 'playwright-core';
import users from '../dev-server/fixtures/accounts/users.json';
import { openApp, sceneName, settledValue, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';
import { signIn } from './support/signIn';

const browser = useBrowser();

const grace = users[0];

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).waitFor();

async function enterEmail(page: Page, email: string) {
  await page.getByLabel('To get started, enter your email:').fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
}

describe('the sign-in road in the browser', () => {
  it('login → password → tabs, still signed in after a reload, with no token in local storage', async () => {
    const { page, context } = await openApp(browser());
    await scene(page, 'login');
    await saveScreens(page);

    // Next is pressed on an empty field first: the message shows that the form stays put until it
    // has an address.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Email is required').waitFor();

    await enterEmail(page, grace.email);
    await scene(page, 'signIn');
    // The form may fill in the address a moment after the scene shows. `settledValue` gives it a
    // few seconds, then returns whatever the field holds, so a wrong value fails here with both
    // values named.
    expect(await settledValue(page.getByLabel('EMAIL', { exact: true }), grace.email)).toBe(grace.email);
    await saveScreens(page);

    await page.getByLabel('PASSWORD', { exact: true }).fill('Not-The-Password-1');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('Incorrect Password').waitFor();
    // The wrong-password alert has to be closed before the form can be used again; the scene
    // beneath it must still be `signIn`.
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await sceneName(page)).toBe('signIn');

    await page.getByLabel('PASSWORD', { exact: true }).fill(grace.password ?? '');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await scene(page, '_home');
    expect(await page.getByRole('tab', { selected: true }).textContent()).toContain('Home');

    // A reload drops the page's memory, so being signed in afterwards must come from what the
    // browser kept.
    await page.reload();
    await scene(page, '_home');
    expect(await page.evaluate(() => window.__bqm?.store.getState().auth.isLoggedIn)).toBe(true);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('access_token');
    // The shape of a JSON Web Token: this finds one stored under another name than `access_token`.
    expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);

    // The password travelled in the route params: none of it reaches the reports.
    const reports = await page.evaluate(() =>
      JSON.stringify([window.__bqm?.analytics, window.__bqm?.crashReports]),
    );
    expect(reports).not.toContain(grace.password);
    expect(reports).not.toContain(grace.email);
    await context.close();
  });

  it('a tab opened at once after signing in, or a page reloaded while signed in, stays through the start-up', async () => {
    const { page, context } = await openApp(browser());
    await scene(page, 'login');
    // Whether the app's start-up settle came before the user was signed in (it sets the slider then).
    await page.evaluate(() => {
      const store = window.__bqm?.store;
      // The page keeps this same object as `__flags`, so what the subscriber sets later can be
      // read from the test.
      const flags = { settledFirst: false };
      Object.assign(window, { __flags: flags });
      const unsubscribe = store?.subscribe(() => {
        const state = store.getState();
        // Checked before unsubscribing, so a state that has both the slider at 4 and the user
        // signed in still counts as settled first. After sign-in nothing more is recorded.
        if (state.profile.fontSlider === 4) flags.settledFirst = true;
        if (state.auth.isLoggedIn) unsubscribe?.();
      });
    });
    // Sees only answers that arrive after the call, so each wait must be set up before the step
    // that brings its answer.
    const profileAnswers = () =>
      page.waitForResponse((response) => response.url().includes('GetProfileByToken'));

    await signIn(page);
    // `signIn` has already waited for one profile answer; this wait is for the next one.
    const startUpProfile = profileAnswers();
    await page.getByRole('tab', { name: 'Library' }).click();
    await scene(page, '_library');
    const settledFirst = await page.evaluate(
      () => (window as unknown as { __flags: { settledFirst: boolean } }).__flags.settledFirst,
    );
    // Signed in before it, the start-up fetches the profile again: by its answer any reset is done.
    if (!settledFirst) await startUpProfile;
    expect(await sceneName(page)).toBe('_library');

    // Set up before the reload, or a quick answer could be missed while the scene is awaited.
    const reloadedProfile = profileAnswers();
    await page.reload();
    await scene(page, '_library');
    await reloadedProfile;
    expect(await sceneName(page)).toBe('_library');
    await context.close();
  });

  it('Tab from the e-mail field goes on to Next, past the hidden field kept for the password manager', async () => {
    const { page, context } = await openApp(browser());
    await scene(page, 'login');
    await page.getByLabel('To get started, enter your email:').fill(grace.email);
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(focused).toBe('Next');
    await context.close();
  });

  it('the guest road: login → guest prompt → home, signed out', async () => {
    const { page, context } = await openApp(browser());
    await scene(page, 'login');
    await page.getByRole('button', { name: 'Continue as a Guest' }).click();
    await scene(page, 'guestMode');
    await saveScreens(page);

    await page.getByRole('button', { name: "Not today. I'll continue as a guest." }).click();
    await scene(page, '_home');
    expect(await page.evaluate(() => window.__bqm?.store.getState().auth.isLoggedIn)).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/home');
    await context.close();
  });

  it('a reloaded sign-in page still goes back to the login step', async () => {
    // A fresh phone opened straight at this path has no login page in its history, so Back cannot
    // simply step back through the browser.
    const { page, context } = await openApp(browser(), { path: 'signIn' });
    await scene(page, 'signIn');
    await page.getByRole('button', { name: 'Back' }).click();
    await scene(page, 'login');
    await context.close();
  });
});
