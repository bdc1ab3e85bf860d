/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeCardPayments } from 'native/cardPayments/fake';
import { fakeKeyValueStore } from 'native/keyValueStore/fake';
import { fakeLinking } from 'native/linking/fake';
import users from '../../../../../dev-server/fixtures/accounts/users.json';
import { FULL_PROFILE } from 'src/features/accounts/__tests__/support/accounts';
import { initialAuthState } from 'src/features/accounts/reducer';
import type { UserProfile } from 'src/features/accounts/types';
import { MainRouter } from 'src/navigation/MainRouter';
import { resetPath } from 'src/navigation/helpers';
import type { RootState } from 'src/store/types';
import { collectToasts } from 'jest/feedback';
import { processorCardToken, processorWalletMethod, TEST_CARDS } from 'jest/paymentCards';
import { replyWith } from 'jest/httpReply';
import { renderWithStore } from 'jest/renderWithStore';
import { useStandIn } from 'jest/standIn';
import { userToken } from 'jest/userToken';

const standIn = useStandIn();
const toasts = collectToasts();
/**
 * Longer than the library's default wait, for steps that need one or more backend replies.
 */
const ANSWERED = { timeout: 8000 };
/**
 * The fixture's JSON type doesn't match `UserProfile`, hence the cast through `unknown`.
 */
const profile = users[0].profile as unknown as UserProfile;

/**
 * Filled in `beforeAll`, so `signedIn` must be a function: an object built while the file loads
 * would hold undefined.
 */
let token: string;
beforeAll(async () => {
  token = await userToken(FULL_PROFILE);
});

const signedIn = (): Partial<RootState> => ({
  auth: {
    ...initialAuthState,
    isLoggedIn: true,
    accessToken: token,
    refreshToken: 'r',
    userProfile: profile,
  },
});

/**
 * Goes in through the real router: it waits for the login scene first, so that the navigation is
 * mounted before the path is reset. Pass `waitForContent: false` where the heading 'CHOOSE YOUR
 * GIFT' isn't expected, or the wait would fail.
 */
async function openDonate(state: Partial<RootState> = signedIn(), { waitForContent = true } = {}) {
  const view = await renderWithStore(<MainRouter />, state);
  await screen.findByTestId('scene-login');
  act(() => resetPath('_donate'));
  await screen.findByTestId('scene-_donate');
  if (waitForContent) await screen.findByText('CHOOSE YOUR GIFT', {}, ANSWERED);
  return view;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The label says Other when there are presets beside the field and Donation when there are none;
 * both are accepted.
 */
const otherAmount = () => screen.getByLabelText(/^\$ Enter (Other|Donation) Amount$/);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const toastTexts = () => toasts.map((toast) => toast.message);
/**
 * Keeps the payment calls only, so sign-in or other traffic doesn't disturb the exact lists
 * compared below.
 */
const paymentRequests = () =>
  standIn.requests.filter((request) => request.path.startsWith('/backend/api/payments/'));
/**
 * The order of the requests is kept, so comparing this list also checks the sequence of the chain.
 */
const pathsOf = () => paymentRequests().map((request) => request.path.replace('/backend/api/payments/', ''));

/** Chooses a preset, goes on to the card form and waits until its cart is known. */
async function toCardForm(preset = '$25') {
  const view = await openDonate();
  fireEvent.press(button(preset));
  fireEvent.press(button('Continue'));
  await screen.findByText('Card Details');
  // The button is enabled only once the cart request has been answered; a press before that would
  // do nothing.
  await waitFor(() => expect(isDisabled('Give with Card')).toBe(false), ANSWERED);
  return view;
}

describe('donation screen: amounts', () => {
  it('lists the presets in rows of three, grouped by thousands, and takes one with Continue', async () => {
    await openDonate();
    const rows = screen.getAllByTestId('preset-row');
    // Five presets in the content make one full row and one of two.
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([3, 2]);
    expect(screen.getByText('1,000')).toBeTruthy();
    // Nothing is chosen yet: the amount starts at 0 and no preset is pressed.
    expect(isDisabled('Continue')).toBe(true);

    fireEvent.press(button('$1,000'));
    expect(button('$1,000').props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled('Continue')).toBe(false);
  });

  // Two kinds of refusal: input that comes to zero gets the minimum message, and anything that
  // isn't a plain whole number gets the other. '0abc' falls under the first, and the empty text, a
  // bare '$' in the field, under the second.
  it.each([
    ['0', 'Please enter a minimum value of $1'],
    ['000', 'Please enter a minimum value of $1'],
    ['0abc', 'Please enter a minimum value of $1'],
    ['12.50', 'Please enter valid amount in $'],
    ['1,000', 'Please enter valid amount in $'],
    [' 5', 'Please enter valid amount in $'],
    ['', 'Please enter valid amount in $'],
  ])('other amount %j shows %j and keeps Continue disabled', async (typed, message) => {
    await openDonate();
    // A preset is pressed first to show that typing takes the selection away, even when the typed
    // amount is refused.
    fireEvent.press(button('$50'));
    fireEvent.changeText(otherAmount(), `$${typed}`);
    expect(screen.getByText(message)).toBeTruthy();
    // The refused text stays in the field, so the user can correct it.
    expect(otherAmount().props.value).toBe(`$${typed}`);
    expect(isDisabled('Continue')).toBe(true);
    expect(button('$50').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('takes "$25" typed, and a preset chosen after it clears the error and the field', async () => {
    await openDonate();
    // An error is raised first, so the valid amount after it has something to clear.
    fireEvent.changeText(otherAmount(), '$0');
    fireEvent.changeText(otherAmount(), '$25');
    expect(screen.queryByText('Please enter a minimum value of $1')).toBeNull();
    expect(isDisabled('Continue')).toBe(false);

    fireEvent.changeText(otherAmount(), '$1.5');
    fireEvent.press(button('$100'));
    expect(screen.queryByText('Please enter valid amount in $')).toBeNull();
    // The field is emptied by the preset, so only one of the two ways holds the amount.
    expect(otherAmount().props.value).toBe('');
  });

  it('keeps Continue disabled without content, whatever is typed', async () => {
    // Set before the screen opens, so it is the content request that gets the empty reply.
    replyWith('');
    await openDonate(signedIn(), { waitForContent: false });
    await screen.findByText('DONATION AMOUNT');
    expect(screen.queryAllByTestId('preset-row')).toEqual([]);
    // 40 would be accepted with content; here it shows that a valid amount alone doesn't enable
    // Continue.
    fireEvent.changeText(screen.getByLabelText('$ Enter Donation Amount'), '$40');
    expect(isDisabled('Continue')).toBe(true);
  });

  it('sends the guest to the web page without a token, and asks the backend nothing', async () => {
    // An empty state has no signed-in user, so the guest view is shown and no content is awaited.
    await openDonate({}, { waitForContent: false });
    fireEvent.press(button('DONATE NOW'));
    // The link is opened without being awaited by the press handler, so the test waits for it.
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual([
        `${process.env.EXPO_PUBLIC_SITECORE_URL}/donate?request_source=MobileApp`,
      ]),
    );
    // Other records may be present; only these two must be among them.
    expect(fakeAnalyticsSdk.records).toEqual(
      expect.arrayContaining([
        { sink: 'facebook', name: 'Donate', valueToSum: 0, params: {} },
        { sink: 'event', name: 'DONATE_LINK_CLICKED', params: { isRegisteredUser: false } },
      ]),
    );
    expect(paymentRequests()).toEqual([]);
  });

  it('signs out to the login when the token cannot be refreshed', async () => {
    // Rendered by hand rather than with `openDonate`, which waits for the donate scene and its
    // content, while this visit ends back at the login.
    const { store } = await renderWithStore(<MainRouter />, {
      auth: { ...signedIn().auth!, accessToken: 'expired.token.here', refreshToken: 'unknown' },
    });
    await screen.findByTestId('scene-login');
    act(() => resetPath('_donate'));
    // The exact list also shows that the message comes once.
    await waitFor(() => expect(toastTexts()).toEqual(['Your session is expired!']), ANSWERED);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await screen.findByTestId('scene-login');
    // The payment backend isn't asked at all with a token that couldn't be refreshed.
    expect(paymentRequests()).toEqual([]);
  });
});

describe('card form: the payment chain', () => {
  it('pays by card: method, intent and order in turn; the amount shown is the cart total; then thanks', async () => {
    const { store } = await toCardForm('$1,000');
    // Without grouping, unlike the preset's label '$1,000'.
    expect(screen.getByLabelText('Your Gift').props.value).toBe('$1000');
    // Queued before the press, since the chain takes its token as soon as it runs.
    fakeCardPayments.nextCardToken(await processorCardToken(TEST_CARDS.pays));
    fakeCardPayments.typeCard(true);
    fireEvent.press(button('Give with Card'));

    await screen.findByText('THANK YOU!', {}, ANSWERED);
    expect(pathsOf()).toEqual([
      'get-donation',
      'add-in-app-cart-line',
      'payment-methods',
      'payment-intents',
      'create-in-app-order',
    ]);
    // The first two requests, content and cart, are skipped.
    const [, , method, intent, order] = paymentRequests();
    // 1000 dollars are 100000 cents, and the body holds them as text.
    expect(intent.body).toMatchObject({ amount: '100000' });
    // The fingerprint is read from the stored method, so the order can be compared with what the
    // backend answered.
    const methodCard = store.getState().donationComponentReducer.paymentMethodData.card as {
      fingerprint: string;
    };
    // The whole body is compared, so an extra field fails the test too. The amount is 1000 in
    // dollars, not the cents of the intent, and a filled `cardType` means the platform here is
    // iOS.
    expect(order.body).toEqual({
      userEmail: FULL_PROFILE.email,
      cartId: expect.stringMatching(/^cart_/),
      amount: 1000,
      currencyCode: 'USD',
      paymentInfo: {
        token: methodCard.fingerprint,
        cardType: 'Visa',
        expirationMonth: 12,
        expirationYear: new Date().getFullYear() + 1,
        transactionId: expect.stringMatching(/^pi_/),
        cardNumber: '4242',
        paymentSubProvider: '',
      },
    });
    expect(method.body).toMatchObject({ type: 'card' });
    // The thank-you view has taken the card form's place.
    expect(screen.queryByText('Card Details')).toBeNull();

    fireEvent.press(button('Back to Home'));
    await screen.findByTestId('scene-_home');
  });

  it('pays with Apple Pay: no payment-method request, the wallet method on the intent, no token on the order', async () => {
    // Set before the form opens, so that its wallet button is there to press.
    fakeCardPayments.setApplePay(true);
    await toCardForm('$50');
    fakeCardPayments.nextWallet(await processorWalletMethod(TEST_CARDS.pays));
    fireEvent.press(button('Donate with Apple Pay'));

    await screen.findByText('THANK YOU!', {}, ANSWERED);
    // The total goes to the wallet as '50' in dollars, and no card token is asked for.
    expect(fakeCardPayments.calls).toEqual([['createApplePayPaymentMethod', '50']]);
    expect(pathsOf()).toEqual([
      'get-donation',
      'add-in-app-cart-line',
      'payment-intents',
      'create-in-app-order',
    ]);
    const [, , intent, order] = paymentRequests();
    // 50 dollars become '5000', and the method is the wallet's own, as no payment-method request
    // was made.
    expect(intent.body).toMatchObject({ amount: '5000', payment_method: expect.stringMatching(/^pm_/) });
    const info = (order.body as { paymentInfo: Record<string, unknown> }).paymentInfo;
    expect(info).toMatchObject({
      paymentSubProvider: 'apple_pay',
      transactionId: expect.stringMatching(/^pi_/),
    });
    // An undefined token is dropped when the body is turned into JSON, so the key itself is
    // missing.
    expect(info).not.toHaveProperty('token');
  });

  it('shows "Payment failed" when the confirmation fails, makes no order, and a new press starts afresh', async () => {
    const { store } = await toCardForm('$25');
    // Two tokens in the order of the presses: the first needs confirming, the second pays
    // directly.
    fakeCardPayments.nextCardToken(
      await processorCardToken(TEST_CARDS.needsConfirming),
      await processorCardToken(TEST_CARDS.pays),
    );
    // The toast shows the fixed text 'Payment failed', not this message.
    fakeCardPayments.nextConfirmation({ error: { message: 'The test authentication failed.' } });
    fireEvent.press(button('Give with Card'));
    await waitFor(() => expect(toastTexts()).toEqual(['Payment failed']), ANSWERED);
    // The button comes back only after the chain has ended; pressing earlier would be ignored.
    await waitFor(() => expect(isDisabled('Give with Card')).toBe(false));
    expect(pathsOf()).not.toContain('create-in-app-order');
    // The first call is the card token, so the confirmation is the second.
    const [, confirmation] = fakeCardPayments.calls;
    expect(confirmation).toEqual([
      'confirmCardPayment',
      expect.stringContaining('_secret_'),
      expect.stringMatching(/^pm_/),
    ]);

    fireEvent.press(button('Give with Card'));
    await screen.findByText('THANK YOU!', {}, ANSWERED);
    // The second press asks for a new card token and needs no confirmation.
    expect(fakeCardPayments.calls.map(([name]) => name)).toEqual([
      'createCardToken',
      'confirmCardPayment',
      'createCardToken',
    ]);
    const methods = paymentRequests().filter((request) => request.path.endsWith('payment-methods'));
    const intents = paymentRequests().filter((request) => request.path.endsWith('payment-intents'));
    // Two different bodies show that the second press didn't send the first card token again.
    expect(new Set(methods.map((request) => JSON.stringify(request.body))).size).toBe(2);
    expect(intents).toHaveLength(2);

    // Neither the card number nor the intent's secret is kept or sent to the backend.
    const secret = String(confirmation[1]);
    // Everything kept is turned into one text, so a value is found wherever it is nested: in the
    // store, the key-value storage or the analytics records.
    const kept = JSON.stringify([store.getState(), [...fakeKeyValueStore.items], fakeAnalyticsSdk.records]);
    // Addresses and headers are searched as well as bodies.
    const sent = JSON.stringify(paymentRequests().map(({ url, headers, body }) => [url, headers, body]));
    for (const text of [kept, sent]) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain(TEST_CARDS.needsConfirming);
      expect(text).not.toContain(TEST_CARDS.pays);
    }
  });

  it('shows the card message under the field, and the next change clears it', async () => {
    await toCardForm('$25');
    fakeCardPayments.nextCardToken({ error: { message: 'Your card number is incorrect.' } });
    fireEvent.press(button('Give with Card'));
    await screen.findByText('Your card number is incorrect.');
    // Without a card token the chain stops before its first payment request.
    expect(pathsOf()).not.toContain('payment-methods');

    // Stands for a change in the card field, here to an incomplete card.
    act(() => fakeCardPayments.typeCard(false));
    expect(screen.queryByText('Your card number is incorrect.')).toBeNull();
  });

  it('keeps the pay buttons disabled until the cart is known', async () => {
    fakeCardPayments.setApplePay(true);
    await openDonate();
    // Set after the content has loaded, so the empty reply meets the cart request and the cart
    // stays unknown.
    replyWith('');
    fireEvent.press(button('$25'));
    fireEvent.press(button('Continue'));
    await screen.findByText('Card Details');
    await waitFor(() => expect(isDisabled('Give with Card')).toBe(true));
    expect(isDisabled('Donate with Apple Pay')).toBe(true);
    // A disabled button doesn't pass the press on, so the card SDK isn't called.
    fireEvent.press(button('Give with Card'));
    expect(fakeCardPayments.calls).toEqual([]);
  });

  it('Edit returns to the picker with the earlier choice', async () => {
    await toCardForm('$250');
    fireEvent.press(button('Edit'));
    // The choice lives in the screen above both views, so it is still there when the form closes.
    expect(button('$250').props.accessibilityState).toMatchObject({ selected: true });
  });
});
