import type { Page } from 'playwright-core';
import codes from '../dev-server/fixtures/accounts/codes.json';
import { openApp, sceneName, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';

const browser = useBrowser();

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).waitFor();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const EMAIL = 'ruth.moab@brenlow.church';
const PASSWORD = 'Ruth-Moab-2024';
const [FIRST_CODE] = codes.verificationCodes;

/** The stand-in's API calls that the page made, in order, as "METHOD /path". */
function recordCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    // The home tab at the end of the road loads its own feed and pictures; they are not the road's calls.
    const isHomeFeed = /^\/sitecore\/(api\/content|-\/media)\//.test(pathname);
    if (/^\/(sitecore|identity|auth|backend|experian)\//.test(pathname) && !isHomeFeed)
      calls.push(`${request.method()} ${pathname}`);
  });
  return calls;
}

describe('the sign-up road in the browser', () => {
  it('login → sign-up with a suggestion and the captcha → code → password → home, then signs in again', async () => {
    const { page, context } = await openApp(browser());
    const calls = recordCalls(page);
    await scene(page, 'login');
    await page.getByLabel('To get started, enter your email:').fill(EMAIL);
    await button(page, 'Next').click();
    await scene(page, 'signUp');
    // The form takes the typed address once its scene is up.
    await page.waitForFunction(
      (email) => document.querySelector<HTMLInputElement>('input[aria-label="EMAIL*"]')?.value === email,
      EMAIL,
    );
    await saveScreens(page);

    await page.getByLabel('FIRST NAME*').fill('Ruth');
    await page.getByLabel('LAST NAME*').fill('Moab');
    await page.getByLabel('PHONE NUMBER*').pressSequentially('3035550100');
    expect(await page.getByLabel('PHONE NUMBER*').inputValue()).toBe('(303) 555-0100');
    await button(page, 'Country*, Select your country').click();
    await page.getByRole('dialog', { name: 'Country' }).waitFor();
    await saveScreens(page, 'signUp-countries');
    await page.getByLabel('Search').fill('United');
    await button(page, 'United States of America').click();
    // A tap where Back lies, while the list fades out, leaves the user on the form.
    await page.mouse.click(20, 22);
    await button(page, 'State*, Select State').waitFor();
    expect(await sceneName(page)).toBe('signUp');
    // The picker hands the focus back to the country box once it has faded out.
    await page.getByLabel('Search').waitFor({ state: 'detached' });
    await page.getByLabel('ADDRESS*').pressSequentially('120 Grace');
    await button(page, '120 Grace Avenue, Denver, CO, 80202').click();
    await page.waitForFunction(
      () => window.__bqm?.store.getState().form.SignUpForm?.values.city === 'Denver',
    );
    await button(page, 'State*, Colorado').click();
    await page.getByRole('dialog', { name: 'State*' }).waitFor();
    await saveScreens(page, 'signUp-states');
    await page.getByRole('radio', { name: 'Colorado', checked: true }).click();
    await page.getByRole('dialog', { name: 'State*' }).waitFor({ state: 'detached' });
    // Tab from the last field goes straight on to the agreement's box.
    await page.getByLabel('POSTAL CODE*').focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('checkbox');
    // Space ticks it, as any check box of a web page.
    await page.keyboard.press('Space');
    expect(await page.getByRole('checkbox', { name: /^I agree to/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await button(page, 'Create Account').click();

    // The stand-in's test captcha: a challenge grows the dialog, "Verify" hands over a token.
    const dialog = page.getByTestId('captcha-dialog');
    await dialog.waitFor();
    expect(await button(page, 'Confirm Account').isDisabled()).toBe(true);
    const captcha = page.frameLocator('iframe[title="reCAPTCHA"]');
    await captcha.getByRole('button', { name: "I'm not a robot" }).click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="captcha-dialog"]')?.getBoundingClientRect().height ?? 0) > 600,
    );
    await saveScreens(page, 'signUp-captcha');
    await captcha.getByRole('button', { name: 'Verify' }).click();
    // Enabled a second after the token came: the click waits for that.
    await button(page, 'Confirm Account').click();

    await scene(page, 'otpValidation');
    await dialog.waitFor({ state: 'detached' });
    await saveScreens(page);
    // The code boxes have the focus: the code is typed straight away.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Verification code',
    );
    await page.keyboard.type(FIRST_CODE);
    await scene(page, 'registration');
    // A short password, then straight to the button: the checklist that the field shows on leaving
    // pushes the button down, and the press still counts.
    await page.getByLabel('PASSWORD*', { exact: true }).fill('short');
    await button(page, 'Create Account').click();
    await page.getByTestId('password-rules').waitFor();
    await page.getByText('Passwords must match', { exact: true }).waitFor();
    await page.getByLabel('PASSWORD*', { exact: true }).fill('');
    await button(page, 'Create Account').click();
    await page.getByText('Password is required', { exact: true }).waitFor();
    await page.getByLabel('PASSWORD*', { exact: true }).fill(PASSWORD);
    await page.getByLabel('CONFIRM PASSWORD*').fill(PASSWORD);
    await saveScreens(page);
    await button(page, 'Create Account').click();
    await scene(page, '_home');
    expect(await page.evaluate(() => window.__bqm?.store.getState().auth.isLoggedIn)).toBe(true);

    expect(calls).toEqual([
      'GET /sitecore/api/accounts/SecurityApi/VerifyEmail',
      'POST /sitecore/api/accounts/accountsapi/GetProfileStatesByCountryCode',
      'GET /experian/address/v2/search',
      'GET /experian/address/v2/format',
      'POST /backend/api/verify',
      'POST /sitecore/api/accounts/securityapi/InitiateAccountRegistration',
      'POST /sitecore/api/accounts/securityapi/VerifyAccountRegistrationCode',
      'POST /sitecore/api/accounts/securityapi/CompleteAccountRegistration',
      'POST /identity/connect/token',
      'POST /auth/Login',
      'POST /sitecore/api/accounts/accountsapi/GetProfileByToken',
    ]);
    await context.close();

    // The new account signs in from the login screen like any other.
    const again = await openApp(browser());
    await scene(again.page, 'login');
    await again.page.getByLabel('To get started, enter your email:').fill(EMAIL);
    await button(again.page, 'Next').click();
    await scene(again.page, 'signIn');
    await again.page.getByLabel('PASSWORD', { exact: true }).fill(PASSWORD);
    await button(again.page, 'Sign In').click();
    await scene(again.page, '_home');
    expect(await sceneName(again.page)).toBe('_home');
    await again.context.close();
  });

  it('lists states keyed by numbers in the order the service gives them', async () => {
    const { page, context } = await openApp(browser());
    await scene(page, 'login');
    await page.getByLabel('To get started, enter your email:').fill('numbered.states@example.org');
    await button(page, 'Next').click();
    await scene(page, 'signUp');
    await button(page, 'Country*, Select your country').click();
    await page.getByLabel('Search').fill('Guatem');
    await button(page, 'Guatemala').click();
    await page.getByLabel('Search').waitFor({ state: 'detached' });
    await button(page, 'State*, Select State').click();
    const states = page.getByRole('dialog', { name: 'State*' }).getByRole('radio');
    await states.first().waitFor();
    expect(await states.allTextContents()).toEqual([
      'Zacapa',
      'Escuintla',
      'Alta Verapaz',
      'Petén',
      'Izabal',
    ]);
    await context.close();
  });
});
