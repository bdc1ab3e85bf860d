import type { Page } from 'playwright-core';
import users from '../dev-server/fixtures/accounts/users.json';
import { openApp, sceneName, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';

const browser = useBrowser();

const fixture = (email: string) => {
  const user = users.find((entry) => entry.email === email);
  if (!user?.password) throw new Error(`No fixture user ${email}`);
  return { email: user.email, password: user.password };
};
const grace = fixture('grace.full@example.org');
// Deleted by the last walk below, and used by nothing else.
const leaving = fixture('leaving.account@example.org');

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).waitFor();
const state = (page: Page) => page.evaluate(() => window.__bqm?.store.getState());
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

async function asGuest(page: Page) {
  await scene(page, 'login');
  await page.getByRole('button', { name: 'Continue as a Guest' }).click();
  await scene(page, 'guestMode');
  await page.getByRole('button', { name: "Not today. I'll continue as a guest." }).click();
  await scene(page, '_home');
}

async function signIn(page: Page, user: { email: string; password: string }) {
  await scene(page, 'login');
  await page.getByLabel('To get started, enter your email:').fill(user.email);
  await page.getByRole('button', { name: 'Next' }).click();
  await scene(page, 'signIn');
  await page.getByLabel('PASSWORD', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await scene(page, '_home');
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /More/ }).click();
  await scene(page, '_more');
  await page.getByRole('button', { name: 'Settings' }).click();
  await scene(page, 'appearance');
}

describe('the settings in the browser', () => {
  it("a guest's appearance changes follow on the screen, in the More tab and after a reopen", async () => {
    const { page, context } = await openApp(browser());
    await asGuest(page);
    await page.getByRole('tab', { name: /More/ }).click();
    await scene(page, '_more');
    await saveScreens(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await scene(page, 'appearance');
    await saveScreens(page);
    // A guest has neither downloads nor the account.
    expect(await page.getByRole('button', { name: 'Downloads' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Sign In' }).count()).toBe(1);

    await page.getByRole('radio', { name: 'Dark' }).click();
    const darkText = await colourOf(page, 'Bold Text');
    await page.getByRole('radio', { name: 'Light' }).click();
    expect(await page.getByRole('radio', { name: 'Light' }).getAttribute('aria-checked')).toBe('true');
    expect(await colourOf(page, 'Bold Text')).not.toBe(darkText);

    // The slider steps by the keyboard: 2 → 4 → 6.
    const slider = page.getByRole('slider', { name: 'Font size' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.getByRole('radio', { name: 'Serif' }).click();
    await page.getByRole('switch', { name: 'Bold Text' }).click();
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
    await page.getByRole('radio', { name: 'Dark' }).click({ force: true });
    expect((await appearance(page)).darkMode).toBe(false);
    await page.getByRole('switch', { name: 'Use Phone Default Settings' }).click();
    expect((await appearance(page)).isDefaultSettings).toBe(false);

    await page.getByRole('button', { name: 'Back' }).click();
    await scene(page, '_more');
    expect(await fontFamilyOf(page, 'Request Prayer')).toContain('Lora-SemiBold');

    await page.reload();
    await scene(page, '_home');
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
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.getByRole('radio', { name: 'Sans-serif' }).click();

    await page.getByRole('button', { name: 'Downloads' }).click();
    await scene(page, 'downloadSettings');
    await saveScreens(page);
    await page.getByRole('radio', { name: 'Download Single-Part' }).click();
    await page.getByRole('switch', { name: 'Only download on Wifi' }).click();

    await page.reload();
    await scene(page, '_home');
    // The start-up profile fetch has run: the changes made here stay.
    await page.waitForFunction(() => window.__bqm?.store.getState().profile.appliedAttributes !== null);
    const after = await state(page);
    expect(after?.common).toMatchObject({ darkMode: true, isSansSerif: true });
    expect(after?.profile).toMatchObject({ isSinglePartDownload: true, isOnlyWifiDownload: false });

    await openSettings(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await scene(page, 'login');
    const signedOut = await state(page);
    expect(signedOut?.auth.isLoggedIn).toBe(false);
    expect(signedOut?.common).toMatchObject({ darkMode: true, isSansSerif: true });
    await context.close();
  });
});

describe('a prayer request in the browser', () => {
  it('a guest sends one from More, and "Dismiss" leads to the tabs', async () => {
    const { page, context } = await openApp(browser());
    await asGuest(page);
    await page.getByRole('tab', { name: /More/ }).click();
    await scene(page, '_more');
    await page.getByRole('button', { name: 'Request Prayer' }).click();
    await scene(page, 'prayer');

    await page.getByLabel('FIRST NAME', { exact: true }).fill('Anna');
    await page.getByLabel('EMAIL', { exact: true }).fill('anna@');
    await page.getByText('Please enter a valid email address').waitFor();
    await page.getByLabel('EMAIL', { exact: true }).fill('anna@example.org');
    expect(await page.getByText('Please enter a valid email address').count()).toBe(0);

    await page.getByRole('button', { name: 'Prayer category: Select Category' }).click();
    await page.getByRole('menuitem', { name: 'Spiritual Growth' }).click();
    await page.getByLabel('PRAYER', { exact: true }).fill('Wisdom for our family.');
    await page.getByRole('button', { name: 'Done Typing' }).waitFor();
    await saveScreens(page);
    await page.getByLabel('PRAYER', { exact: true }).blur();

    const sent = page.waitForRequest((request) => request.url().endsWith('/api/send-email'));
    await page.getByRole('button', { name: 'Send My Prayer Request' }).click();
    expect((await sent).postDataJSON()).toEqual({
      firstName: 'Anna',
      lastName: '',
      email: 'anna@example.org',
      request: 'Wisdom for our family.',
      type: 'Spiritual Growth',
    });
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
    await page.getByRole('button', { name: 'Manage Account' }).click();
    await scene(page, 'manageAcccount');
    await saveScreens(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await scene(page, 'deleteAcccount');
    await saveScreens(page);

    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByText('Are you sure you want to delete your account?').waitFor();
    const deletion = page.waitForResponse((response) => response.url().includes('/DeleteAccount'));
    await page.getByRole('button', { name: "Yes, I'm Sure." }).click();
    expect((await deletion).status()).toBe(200);
    await page.getByText(/We're sorry to see you go!/).waitFor();
    expect(await sceneName(page)).toBe('deleteAcccount');
    expect((await state(page))?.auth.isLoggedIn).toBe(false);
    await saveScreens(page, 'deleteAcccount-goodbye');

    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await scene(page, '_home');
    expect((await state(page))?.auth.isLoggedIn).toBe(false);
    await context.close();
  });
});
