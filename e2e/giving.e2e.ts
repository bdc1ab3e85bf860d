/*
 * Walks the Donate tab with a signed-in user and with a guest. The signed-in tests share one path:
 * signInAndDonate reaches the amounts, chooseAndContinue opens the card form, typeCard fills it
 * and giveWithCard submits it, so the helpers must run in that order. Which card number is typed
 * decides the outcome: paid, declined, asked to confirm, or refused by the card check. The guest
 * test leaves the app instead and checks the web page that opens. Each test closes the context it
 * was given.
 */
import type { Page } from 'playwright-core';
import users from '../dev-server/fixtures/accounts/users.json';
import { TEST_CARDS } from '../dev-server/src/services/paymentLedger';
import { APP_URL, openApp, sceneName, useBrowser } from './support/browser';
import { saveScreens } from './support/screens';
import { signIn } from './support/signIn';

const browser = useBrowser();
/**
 * The user is picked by position, so reordering the fixture file changes who gives here.
 */
const grace = users[0];

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`).waitFor();

/**
 * Returns once the amounts are on screen, and hands back the whole session because the caller has
 * to close its context.
 */
async function signInAndDonate() {
  const session = await openApp(browser());
  const { page } = session;
  await signIn(page, grace);
  await page.getByRole('tab', { name: 'Donate' }).click();
  await scene(page, '_donate');
  await page.getByText('CHOOSE YOUR GIFT').waitFor();
  return session;
}

async function chooseAndContinue(page: Page, amount: string) {
  // `exact` matters for amounts: matched as a substring, "$25" would also accept a name such as
  // "$250".
  await page.getByRole('button', { name: amount, exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Card Details').waitFor();
}

async function typeCard(page: Page, number: string) {
  await page.getByLabel('Enter Card Number').fill(number);
  // December of the year after next, typed without the slash: in 2030 this fills "1232". Reckoned
  // from the clock, the card does not expire as the tests age.
  await page.getByLabel('MM/YY').fill(`12${String(new Date().getFullYear() + 2).slice(2)}`);
  await page.getByLabel('CVC').fill('123');
}

const giveWithCard = async (page: Page) => {
  const button = page.getByRole('button', { name: 'Give with Card' });
  // Waits until the button is no longer marked disabled. A missing button passes too, since
  // undefined is not 'true'; the click then waits for it to appear.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Give with Card"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await button.click();
};

describe('giving in the browser', () => {
  it('sign in → Donate → preset → Continue → test card → thanked → Back to Home', async () => {
    const { page, context } = await signInAndDonate();
    // The description's HTML renderer arrives with its own chunk.
    await page.getByText('Your gift helps share the life-changing message').waitFor();
    await saveScreens(page, 'donate-amounts');
    await chooseAndContinue(page, '$100');
    // The preset chosen on the amounts step must arrive in the card form's own gift field.
    expect(await page.getByLabel('Your Gift').inputValue()).toBe('$100');
    await saveScreens(page, 'donate-card');
    await typeCard(page, TEST_CARDS.pays);
    // typeCard fills the digits as the fixture gives them; the field itself shows them in groups
    // of four.
    expect(await page.getByLabel('Enter Card Number').inputValue()).toBe('4242 4242 4242 4242');
    await giveWithCard(page);
    await page.getByText('THANK YOU!').waitFor();
    await saveScreens(page, 'donate-thanks');

    // The card's digits stayed in the field: none in the store, the stored copy or the reports.
    const kept = await page.evaluate(() =>
      JSON.stringify([
        window.__bqm?.store.getState(),
        { ...localStorage },
        window.__bqm?.analytics,
        window.__bqm?.crashReports,
      ]),
    );
    // The snapshot is one JSON string, so a substring search reaches every nested value. The
    // number is looked for both plain and grouped, because the field shows it with spaces.
    expect(kept).not.toContain('4242424242424242');
    expect(kept).not.toContain('4242 4242 4242 4242');
    expect(kept).not.toContain('_secret_');

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await scene(page, '_home');
    expect(await sceneName(page)).toBe('_home');
    await context.close();
  });

  it('a declined card says "Please try again later!" and keeps the form', async () => {
    const { page, context } = await signInAndDonate();
    await chooseAndContinue(page, '$25');
    await typeCard(page, TEST_CARDS.declined);
    await giveWithCard(page);
    await page.getByText('Please try again later!').waitFor();
    // The refusal must leave the typed number in place, so the giver can try again without filling
    // the form anew.
    expect(await page.getByLabel('Enter Card Number').inputValue()).toBe('4000 0000 0000 0002');
    // count() does not wait. It means something here because the refusal message has already
    // appeared.
    expect(await page.getByText('THANK YOU!').count()).toBe(0);
    await context.close();
  });

  it('a card that asks for confirming: Fail → "Payment failed", then Complete → thanked', async () => {
    const { page, context } = await signInAndDonate();
    await chooseAndContinue(page, '$50');
    await typeCard(page, TEST_CARDS.needsConfirming);
    await giveWithCard(page);
    // Once it has faded in, the dialog is named for screen readers.
    await page.getByRole('dialog', { name: 'Test payment authentication' }).waitFor();
    await saveScreens(page, 'donate-authentication');
    await page.getByRole('button', { name: 'Fail' }).click();
    await page.getByText('Payment failed').waitFor();

    // The second try types nothing: it relies on the failed confirmation leaving the card in the
    // form and the button enabled again.
    await giveWithCard(page);
    await page.getByText('Test payment authentication').waitFor();
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByText('THANK YOU!').waitFor();
    await context.close();
  });

  it('a number failing the card check shows the processor message under the field', async () => {
    const { page, context } = await signInAndDonate();
    await chooseAndContinue(page, '$25');
    // One digit off the paying card, which breaks the checksum: the Luhn sum of 4242424242424242
    // is 80, a multiple of 10, while this number gives 79.
    await typeCard(page, '4242424242424241');
    await giveWithCard(page);
    await page.getByText('Your card number is incorrect.').waitFor();
    await context.close();
  });

  it("the guest's web donation page opens without a token", async () => {
    const { page, context } = await openApp(browser());
    await scene(page, 'login');
    await page.getByRole('button', { name: 'Continue as a Guest' }).click();
    await scene(page, 'guestMode');
    await page.getByRole('button', { name: "Not today. I'll continue as a guest." }).click();
    await scene(page, '_home');
    await page.getByRole('tab', { name: 'Donate' }).click();
    await scene(page, '_donate');
    await saveScreens(page, 'donate-guest');
    // The wait is set up before the click, since a page opened before anyone listens would be
    // missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'DONATE NOW' }).click();
    const donatePage = await popup;
    await donatePage.waitForLoadState();
    // An exact match, so any further parameter in the address fails the test as well.
    expect(donatePage.url()).toBe(`${APP_URL}sitecore/donate?request_source=MobileApp`);
    expect(donatePage.url()).not.toContain('access_token');
    expect(await donatePage.getByRole('heading').textContent()).toContain('Give');
    await context.close();
  });
});
