/*
 * Walks everything reached from the More tab: appearance and download settings, notification and
 * password scenes, account details, a prayer request and the deletion of an account. Each test
 * enters through asGuest or the local signIn, which also waits for the profile's preferences, then
 * moves with tapInto, or with openByAddress where no menu leads. Results are read from the page
 * and from snapshots of the store. Reloads in the settings tests show which choices outlast the
 * page's memory. The deletion uses a fixture user of its own, so the other tests keep theirs.
 */
import type { Locator, Page } from 'playwright-core';
import users from '../dev-server/fixtures/accounts/users.json';
import { openApp, sceneName, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';
import { signIn as signInAs } from './support/signIn';

const browser = useBrowser();

/**
 * Looked up by e-mail, so the order of the fixture file does not matter. A user that is missing or
 * has no password stops the tests at load with the e-mail named.
 */
const fixture = (email: string) => {
  const user = users.find((entry) => entry.email === email);
  if (!user?.password) throw new Error(`No fixture user ${email}`);
  return { email: user.email, password: user.password };
};
const grace = fixture('grace.full@example.org');
// Deleted by the last walk below, and used by nothing else.
const leaving = fixture('leaving.account@example.org');

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).waitFor();
// Scenes of other tabs stay in the page, hidden: look inside the one on screen.
const on = (page: Page, key: string) => page.getByTestId(`scene-${key}`);
/**
 * evaluate returns a serialised copy, so the result is the state of that moment; it has to be read
 * again after each change.
 */
const state = (page: Page) => page.evaluate(() => window.__bqm?.store.getState());
/**
 * Gathers the settings of the appearance scene from the two store slices they are spread over, so
 * a test can compare them in one go.
 */
const appearance = async (page: Page) => {
  const current = await state(page);
  return {
    darkMode: current?.common.darkMode,
    isSansSerif: current?.common.isSansSerif,
    isBoldText: current?.common.isBoldText,
    isDefaultSettings: current?.common.isDefaultSettings,
    selectedFontSize: current?.common.selectedFontSize,
    fontSlider: current?.profile.fontSlider,
  };
};
/**
 * The same words may stand in several mounted scenes, hence first(). The computed style shows the
 * font asked for after all theming has been applied.
 */
const fontFamilyOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);
const colourOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);

/**
 * Goes through the login and guest scenes in turn and ends on the home tab, where the tab bar can
 * be used.
 */
async function asGuest(page: Page) {
  await scene(page, 'login');
  await page.getByRole('button', { name: 'Continue as a Guest' }).click();
  await scene(page, 'guestMode');
  await page.getByRole('button', { name: "Not today. I'll continue as a guest." }).click();
  await scene(page, '_home');
}

async function signIn(page: Page, user: { email: string; password: string }) {
  await signInAs(page, user);
  // The profile fetch after sign-in applies the profile's preferences: let it land first.
  await page.waitForFunction(() => window.__bqm?.store.getState().profile.appliedAttributes !== null);
}

/** Taps `target` and waits for scene `key`. */
async function tapInto(page: Page, target: Locator, key: string) {
  await target.click();
  // Looks for the scene by its own test id, so arriving anywhere else ends in a timeout.
  await on(page, key).waitFor();
}

/** The More tab at its root: a second tap on the tab pops the scenes a restored stack left above it. */
async function openMoreTab(page: Page) {
  await tapInto(page, page.getByRole('tab', { name: /More/ }), '_more');
  // Up to five more taps, each with one second to bring `_more` to the top. A timeout is swallowed
  // so that the next tap gets its turn; after five the loop simply ends, and the caller's next
  // step fails if the tab is still not at its root.
  for (let attempt = 0; attempt < 5 && (await sceneName(page)) !== '_more'; attempt += 1) {
    await page.getByRole('tab', { name: /More/ }).click();
    await page
      .waitForFunction(() => window.__bqm?.store.getState().routes.currentScene?.name === '_more', null, {
        timeout: 1000,
      })
      .catch(() => undefined);
  }
}

/**
 * Starts from the root of the More tab, so it works from any scene that shows the tab bar.
 */
async function openSettings(page: Page) {
  await openMoreTab(page);
  await tapInto(page, on(page, '_more').getByRole('button', { name: 'Settings' }), 'appearance');
}

describe('the settings in the browser', () => {
  it("a guest's appearance changes follow on the screen, in the More tab and after a reopen", async () => {
    const { page, context } = await openApp(browser());
    await asGuest(page);
    await openMoreTab(page);
    await saveScreens(page);
    await on(page, '_more').getByRole('button', { name: 'Settings' }).click();
    await scene(page, 'appearance');
    await saveScreens(page);
    // A guest has neither downloads nor the account.
    expect(await page.getByRole('button', { name: 'Downloads' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Sign In' }).count()).toBe(1);

    await page.getByRole('radio', { name: 'Dark' }).click();
    // The dark text colour is kept only to compare with the light one, so the test holds no colour
    // values of the theme.
    const darkText = await colourOf(page, 'Bold Text');
    await page.getByRole('radio', { name: 'Light' }).click();
    expect(await page.getByRole('radio', { name: 'Light' }).getAttribute('aria-checked')).toBe('true');
    expect(await colourOf(page, 'Bold Text')).not.toBe(darkText);

    // The slider steps by the keyboard: 2 → 4 → 6.
    const slider = page.getByRole('slider', { name: 'Font size' });
    // The arrow keys go to whatever has the focus, so the slider must take it first.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Without `exact`, "Serif" would match "Sans-serif" as well.
    await page.getByRole('radio', { name: 'Serif', exact: true }).click();
    await page.getByRole('switch', { name: 'Bold Text' }).click();
    // Two arrow presses leave the slider's position at 6, while the font size derived from it is
    // stored apart, as 2.
    expect(await appearance(page)).toMatchObject({
      darkMode: false,
      isSansSerif: false,
      isBoldText: true,
      selectedFontSize: 2,
      fontSlider: 6,
    });
    expect(await fontFamilyOf(page, 'Serif')).toContain('Lora');

    // Phone defaults rule the theme rows and the slider while on.
    await page.getByRole('switch', { name: 'Use Phone Default Settings' }).click();
    expect(await page.getByRole('radio', { name: 'Dark' }).getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's own checks, which could hold back a click on a disabled row. The
    // click has to land for the unchanged darkMode to prove anything.
    await page.getByRole('radio', { name: 'Dark' }).click({ force: true });
    expect((await appearance(page)).darkMode).toBe(false);
    // Switched off again, so the choices made above are what the reopened app has to restore.
    await page.getByRole('switch', { name: 'Use Phone Default Settings' }).click();
    expect((await appearance(page)).isDefaultSettings).toBe(false);

    await page.evaluate(() => window.__bqm?.pressBack());
    await scene(page, '_more');
    // Serif and bold together give this face, here on a scene other than the one where they were
    // chosen.
    expect(await fontFamilyOf(page, 'Request Prayer')).toContain('Lora-SemiBold');

    // The reopened app comes back to the More tab, drawn as chosen.
    await page.reload();
    await scene(page, '_more');
    expect(await fontFamilyOf(page, 'Request Prayer')).toContain('Lora-SemiBold');
    expect(await appearance(page)).toMatchObject({
      darkMode: false,
      isSansSerif: false,
      isBoldText: true,
      isDefaultSettings: false,
      selectedFontSize: 2,
      fontSlider: 6,
    });
    await context.close();
  });

  it("a user's settings survive a restart and the profile fetch, and Sign out keeps them", async () => {
    const { page, context } = await openApp(browser());
    await signIn(page, grace);
    await openSettings(page);
    await saveScreens(page, 'appearance-signed-in');
    // The profile's own values arrived with the sign-in: light, serif, large bold type.
    expect(await appearance(page)).toMatchObject({ darkMode: false, isSansSerif: false, fontSlider: 6 });
    // Dark and sans-serif are the opposite of the profile values just checked, so a later fetch
    // that wrote the profile over them would show.
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.getByRole('radio', { name: 'Sans-serif' }).click();

    await tapInto(
      page,
      on(page, 'appearance').getByRole('button', { name: 'Downloads' }),
      'downloadSettings',
    );
    await saveScreens(page);
    await page.getByRole('radio', { name: 'Download Single-Part' }).click();
    // The switch starts on, so this tap turns it off; the state after the restart is expected to
    // say false.
    await page.getByRole('switch', { name: 'Only download on Wifi' }).click();

    // Set up before the reload, because the start-up may fetch the profile before the scene is
    // back.
    const startUpProfile = page.waitForResponse((response) => response.url().includes('GetProfileByToken'));
    await page.reload();
    // The reloaded page stays through the start-up, whose profile fetch leaves the changes made here.
    await scene(page, 'downloadSettings');
    await startUpProfile;
    // The reply arriving is not enough: the checks below must run after the store has dealt with
    // it.
    await page.waitForFunction(() => window.__bqm?.store.getState().profile.appliedAttributes !== null);
    await page.evaluate(() => window.__bqm?.pressBack());
    await scene(page, '_more');
    const after = await state(page);
    expect(after?.common).toMatchObject({ darkMode: true, isSansSerif: true });
    expect(after?.profile).toMatchObject({ isSinglePartDownload: true, isOnlyWifiDownload: false });

    await openSettings(page);
    await on(page, 'appearance').getByRole('button', { name: 'Sign out' }).click();
    await scene(page, 'login');
    const signedOut = await state(page);
    expect(signedOut?.auth.isLoggedIn).toBe(false);
    // Signing out ends the session but leaves the look of the app as the user set it.
    expect(signedOut?.common).toMatchObject({ darkMode: true, isSansSerif: true });
    await context.close();
  });
});

/**
 * Opens a scene that no menu of the app leads to by its address, as a link inside the page would:
 * a reload would restart the app, whose start-up puts a signed-in user back on the tabs.
 */
async function openByAddress(page: Page, path: string, key: string) {
  // pushState changes the address without telling anyone; browsers fire popstate only for moves
  // through the history. Dispatching the event by hand makes the app's routing read the new
  // address.
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${path}`);
  await scene(page, key);
}

describe('the account and notification scenes no menu opens', () => {
  it('a guest saves push topics, finds the e-mail opt-out and is held to the password rules', async () => {
    const { page, context } = await openApp(browser());
    await asGuest(page);

    // Paths are given without a leading slash, which openByAddress adds.
    await openByAddress(page, 'more/pushNotifications', 'pushNotifications');
    await page.getByRole('switch', { name: 'Daily Devo' }).click();
    await saveScreens(page);
    await page.getByRole('button', { name: 'Save' }).click();
    // Only Daily Devo was switched, so the second flag checks that saving leaves the other topics
    // alone.
    expect((await state(page))?.profile).toMatchObject({
      isNotifyDaliyDevo: true,
      isNotifyBibleStudies: false,
    });

    await openByAddress(page, 'more/emailNotifications', 'emailNotifications');
    await page.getByRole('link', { name: 'this link' }).waitFor();
    await saveScreens(page);

    await openByAddress(page, 'more/changePassword', 'changePassword');
    // Seven characters, one short of the rule. Both fields get the same text, so a mismatch cannot
    // be what stops the form.
    await page.getByLabel('NEW PASSWORD', { exact: true }).fill('Short12');
    await page.getByLabel('CONFIRM PASSWORD', { exact: true }).fill('Short12');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByText('Password must have at least 8 characters').waitFor();
    // The refused form must also stay open, not only show its message.
    expect(await sceneName(page)).toBe('changePassword');
    await saveScreens(page);
    await context.close();
  });

  it("a user's profile menu leads to their account details", async () => {
    const { page, context } = await openApp(browser());
    await signIn(page, grace);

    await openByAddress(page, 'more/profile', 'profile');
    await saveScreens(page);
    await tapInto(page, on(page, 'profile').getByRole('button', { name: 'Account Details' }), 'editProfile');
    const details = on(page, 'editProfile');
    // `exact` is needed for the names: as a substring in any case, "Grace" would also match the
    // start of the e-mail address.
    for (const value of ['Grace', 'Fuller', grace.email]) {
      await details.getByText(value, { exact: true }).waitFor();
    }
    await saveScreens(page);
    await context.close();
  });
});

describe('a prayer request in the browser', () => {
  it('a guest sends one from More, and "Dismiss" leads to the tabs', async () => {
    const { page, context } = await openApp(browser());
    await asGuest(page);
    await openMoreTab(page);
    await on(page, '_more').getByRole('button', { name: 'Request Prayer' }).click();
    await scene(page, 'prayer');

    await page.getByLabel('FIRST NAME', { exact: true }).fill('Anna');
    // An address with no domain. The message is expected while the form is being filled in, before
    // anything is sent.
    await page.getByLabel('EMAIL', { exact: true }).fill('anna@');
    await page.getByText('Please enter a valid email address').waitFor();
    await page.getByLabel('EMAIL', { exact: true }).fill('anna@example.org');
    // Correcting the address must clear the message, again without sending.
    expect(await page.getByText('Please enter a valid email address').count()).toBe(0);

    await page.getByRole('button', { name: 'Prayer category: Select Category' }).click();
    await page.getByRole('menuitem', { name: 'Spiritual Growth' }).click();
    await page.getByLabel('PRAYER', { exact: true }).fill('Wisdom for our family.');
    await page.getByRole('button', { name: 'Done Typing' }).waitFor();
    await saveScreens(page);
    // The field gives up the focus, which ends the typing state just captured, before the send
    // button is used.
    await page.getByLabel('PRAYER', { exact: true }).blur();

    const sent = page.waitForRequest((request) => request.url().endsWith('/api/send-email'));
    await page.getByRole('button', { name: 'Send My Prayer Request' }).click();
    // The whole body is compared. The untouched last name goes out as an empty string and is not
    // left out, the chosen category travels as `type`, and the prayer itself as `request`.
    expect((await sent).postDataJSON()).toEqual({
      firstName: 'Anna',
      lastName: '',
      email: 'anna@example.org',
      request: 'Wisdom for our family.',
      type: 'Spiritual Growth',
    });
    // `exact` keeps this from matching the button "Send My Prayer Request", which contains the
    // same words.
    await page.getByText('Prayer Request', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await scene(page, '_home');
    expect(await sceneName(page)).toBe('_home');
    await context.close();
  });
});

describe('deleting an account in the browser', () => {
  it('deletes the account to the goodbye page, then carries on as a guest', async () => {
    const { page, context } = await openApp(browser());
    await signIn(page, leaving);
    await openSettings(page);
    // The scene keys are spelled with three c's. The test ids are built from them, so the spelling
    // here has to stay the same as the app's.
    await tapInto(
      page,
      on(page, 'appearance').getByRole('button', { name: 'Manage Account' }),
      'manageAcccount',
    );
    await saveScreens(page);
    await tapInto(
      page,
      on(page, 'manageAcccount').getByRole('button', { name: 'Delete Account' }),
      'deleteAcccount',
    );
    await saveScreens(page);

    // Confined to this scene because the one before it has a button of the same name. The tap only
    // raises the question; the request goes out after the answer.
    await on(page, 'deleteAcccount').getByRole('button', { name: 'Delete Account' }).click();
    await page.getByText('Are you sure you want to delete your account?').waitFor();
    // Awaited from before the confirming tap, so a quick reply is not missed.
    const deletion = page.waitForResponse((response) => response.url().includes('/DeleteAccount'));
    await page.getByRole('button', { name: "Yes, I'm Sure." }).click();
    expect((await deletion).status()).toBe(200);
    await page.getByText(/We're sorry to see you go!/).waitFor();
    // The goodbye page is drawn by the deletion scene itself, so the scene name does not change.
    expect(await sceneName(page)).toBe('deleteAcccount');
    // The user is signed out as soon as the account is gone, before choosing how to go on.
    expect((await state(page))?.auth.isLoggedIn).toBe(false);
    // The confirmation fades out over the goodbye page; the page is looked at once it has gone.
    await page.getByTestId('custom-alert').waitFor({ state: 'detached' });
    await saveScreens(page, 'deleteAcccount-goodbye');

    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await scene(page, '_home');
    // Going on as a guest must not bring the old session back.
    expect((await state(page))?.auth.isLoggedIn).toBe(false);
    await context.close();
  });
});
