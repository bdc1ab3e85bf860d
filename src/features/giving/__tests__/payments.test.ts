/** @jest-environment node */
import { FULL_PROFILE, PLAIN_PROFILE } from 'src/features/accounts/__tests__/support/accounts';
import type { AppStore } from 'src/store/configureStore';
import { collectToasts } from 'jest/feedback';
import { replyWith } from 'jest/httpReply';
import { processorCardToken, TEST_CARDS } from 'jest/paymentCards';
import { useStandIn } from 'jest/standIn';
import { restoreStore } from 'jest/store';
import { userToken } from 'jest/userToken';
import {
  addInAppCartApiRequest,
  createIntentRequest,
  createMethodRequest,
  getDonationDataRequest,
  inAppOrderApiRequest,
  setDonationData,
  setInAppCartData,
  setIntentData,
  setMethodData,
  setOrderData,
  TRY_AGAIN_LATER,
} from '../actions';

/**
 * The log of requests that `last()` reads; the tests check method, headers, body and status on its
 * entries.
 */
const standIn = useStandIn();
/**
 * Tests compare the whole list of messages, so it has to be empty when a test starts, or a toast
 * from an earlier one would fail them.
 */
const toasts = collectToasts();
const userEmail = FULL_PROFILE.email;

/**
 * The store is restored before each test so that no slice data carries over, while the token is
 * made once and shared, as no test changes it.
 */
let store: AppStore;
let token: string;
beforeAll(async () => {
  token = await userToken(FULL_PROFILE);
});
beforeEach(async () => {
  store = await restoreStore();
});

/**
 * Reads the state anew on each call. A slice saved in a constant, such as `cart` below, stays as
 * it was at that moment.
 */
const giving = () => store.getState().donationComponentReducer;
/**
 * The newest request at the time of the call; keep the result in a constant if more requests will
 * follow before it is checked.
 */
const last = () => standIn.requests[standIn.requests.length - 1];
/**
 * `offer` also takes a string so that a test can put a card number where the amount belongs.
 */
const cartLine = (offer: number | string) => ({
  userEmail,
  catalogName: 'BrenlowQuesselDonations',
  productId: 'donation-general',
  variantId: 'donation-general-usd',
  offer,
});

/** The headers that say who calls and for which shop, in the order they arrived. */
const shopHeaderOrder = (headers: Record<string, unknown>) =>
  Object.keys(headers).filter((name) =>
    ['authorization', 'language', 'environment', 'shopname', 'currency', 'isregistered'].includes(name),
  );

/**
 * Turns a card number into a card token, then the token into a payment method through the real
 * thunk. The thunk also stores the method in the slice, and its request is the last one sent, so
 * `last()` right after this call is the method request.
 */
async function paidMethod(number: string = TEST_CARDS.pays) {
  const { token: cardToken } = await processorCardToken(number);
  let method: unknown;
  await store.dispatch(
    createMethodRequest({ token, data: { type: 'card', cardToken: cardToken.id, userEmail } }, (answer) => {
      // The thunk calls back before its promise resolves, so `method` is filled by the time the
      // function returns. An empty reply would never call back and would leave it undefined.
      method = answer;
    }),
  );
  return method as { id: string; card: { fingerprint: string } };
}

describe('payment requests', () => {
  it('get-donation: bearer, backend key and content key, the e-mail in the query, no shop headers', async () => {
    await store.dispatch(getDonationDataRequest({ token, data: { userEmail } }));

    expect(last()).toMatchObject({
      method: 'GET',
      path: '/backend/api/payments/get-donation',
      status: 200,
      query: [
        ['userEmail', userEmail],
        ['request_source', 'MobileApp'],
      ],
      headers: {
        authorization: `Bearer ${token}`,
        'x-api-key': process.env.EXPO_PUBLIC_API_SECRET,
        sc_apikey: process.env.EXPO_PUBLIC_SITECORE_APIKEY,
      },
    });
    // The helper keeps only the listed names, so the two API keys checked above don't count here;
    // any shop header would make the list longer and fail.
    expect(shopHeaderOrder(last().headers)).toEqual(['authorization']);
    expect(giving().donationData).toMatchObject({ GivingArrayAmounts: [25, 50, 100, 250, 1000] });
  });

  it('cart line and order are PUTs with the shop headers in order and IsRegistered; the POSTs leave it out', async () => {
    await store.dispatch(addInAppCartApiRequest({ token, data: cartLine(1000) }));
    const cartRequest = last();
    expect(cartRequest).toMatchObject({ method: 'PUT', body: cartLine(1000), status: 200 });
    // Comparing arrays checks the order of the headers as well as their presence.
    expect(shopHeaderOrder(cartRequest.headers)).toEqual([
      'authorization',
      'language',
      'environment',
      'shopname',
      'currency',
      'isregistered',
    ]);
    expect(cartRequest.headers).toMatchObject({
      language: 'en-US',
      environment: 'BrenlowQuesselShops',
      shopname: 'BrenlowQuessel',
      currency: 'USD',
      isregistered: 'true',
    });

    const method = await paidMethod();
    const methodRequest = last();
    expect(shopHeaderOrder(methodRequest.headers)).toEqual([
      'authorization',
      'language',
      'environment',
      'shopname',
      'currency',
    ]);
    // A string given to `toMatch` needs only to be contained, so a charset suffix would pass.
    expect(methodRequest.headers['content-type']).toMatch('application/x-www-form-urlencoded');
    // Entries are compared as a list, which fixes the order of the form fields and shows that the
    // card token travels under a bracketed key.
    expect(Object.entries(methodRequest.body as Record<string, unknown>)).toEqual([
      ['type', 'card'],
      ['card[token]', expect.stringMatching(/^tok_/)],
      ['userEmail', userEmail],
    ]);

    // The intent counts in cents while the cart counts in dollars: the cart line of 1000 needs an
    // amount of 100000.
    await store.dispatch(
      createIntentRequest(
        { token, data: { amount: 100000, currency: 'USD', paymentMethod: method.id, userEmail } },
        () => undefined,
      ),
    );
    // The form body carries the amount as text, and holds `capture_method` and `confirm`, which
    // the caller didn't pass.
    expect(Object.entries(last().body as Record<string, unknown>)).toEqual([
      ['amount', '100000'],
      ['currency', 'USD'],
      ['capture_method', 'manual'],
      ['payment_method', method.id],
      ['userEmail', userEmail],
      ['confirm', 'true'],
    ]);
    expect(last().headers.isregistered).toBeUndefined();
  });

  it('hands the intent callback the success action before storing the intent, without its secret', async () => {
    await store.dispatch(addInAppCartApiRequest({ token, data: cartLine(25) }));
    const method = await paidMethod();
    const heard: unknown[] = [];
    // The callback copies the stored intent at the moment it is called. Without the snapshot, the
    // check could only see the state after the thunk had finished.
    await store.dispatch(
      createIntentRequest(
        { token, data: { amount: 2500, currency: 'USD', paymentMethod: method.id, userEmail } },
        (answer) => heard.push([answer, { ...giving().paymentIntentData }]),
      ),
    );

    const [[answer, storedWhenHeard]] = heard as [
      [ReturnType<typeof setIntentData>, Record<string, unknown>],
    ];
    expect(answer.type).toBe(setIntentData.type);
    expect(answer.payload).toMatchObject({ status: 'requires_capture', client_secret: expect.any(String) });
    // Empty at the time of the callback, so the answer came before the store was written.
    expect(storedWhenHeard).toEqual({});
    expect(giving().paymentIntentData).toMatchObject({ id: answer.payload.id, status: 'requires_capture' });
    expect(giving().paymentIntentData).not.toHaveProperty('client_secret');
  });

  it('makes the order only for the cart its intent authorised', async () => {
    await store.dispatch(addInAppCartApiRequest({ token, data: cartLine(50) }));
    const cart = giving().inAppCartData;
    expect(cart).toMatchObject({ CartTotal: 50, CartCurrency: 'USD', CartId: expect.any(String) });
    const method = await paidMethod();
    // Stays empty if the intent is refused, because an empty record or an error has no `payload`;
    // the check in the callback also narrows the type.
    let intentId = '';
    await store.dispatch(
      createIntentRequest(
        { token, data: { amount: 5000, currency: 'USD', paymentMethod: method.id, userEmail } },
        (answer) => {
          if ('payload' in answer) intentId = String(answer.payload.id);
        },
      ),
    );
    // Only the cart id varies between the two attempts, so it alone decides which one goes
    // through.
    const order = (cartId: unknown) => ({
      userEmail,
      cartId,
      amount: 50,
      currencyCode: 'USD',
      paymentInfo: { transactionId: intentId, paymentSubProvider: '' as const, cardType: '' },
    });
    const heard: unknown[] = [];

    // The wrong cart goes first: the same intent must still serve the right cart afterwards, so a
    // refusal may not use it up.
    await store.dispatch(
      inAppOrderApiRequest({ token, data: order('cart_other') }, (answer) => heard.push(answer)),
    );
    expect(toasts.map((toast) => toast.message)).toEqual([TRY_AGAIN_LATER]);
    expect(heard).toEqual([{}]);

    await store.dispatch(
      inAppOrderApiRequest({ token, data: order(cart.CartId) }, (answer) => heard.push(answer)),
    );
    // Index 1, as index 0 holds the empty record from the refused attempt.
    expect(heard[1]).toMatchObject({ Status: 'Success' });
    expect(giving().createOrderData).toMatchObject({ Status: 'Success' });
  });

  it('refuses an intent whose amount is not the cart total, and a token of another account', async () => {
    await store.dispatch(addInAppCartApiRequest({ token, data: cartLine(25) }));
    const method = await paidMethod();
    const heard: unknown[] = [];
    // The cart total is 25 dollars, or 2500 cents, so an amount of 100 doesn't match.
    await store.dispatch(
      createIntentRequest(
        { token, data: { amount: 100, currency: 'USD', paymentMethod: method.id, userEmail } },
        (answer) => heard.push(answer),
      ),
    );
    // An empty record rather than an error means the request itself went through and its reply
    // reported the refusal.
    expect(heard).toEqual([{}]);
    expect(toasts.map((toast) => toast.message)).toEqual([TRY_AGAIN_LATER]);

    // The token belongs to one account and the e-mail in the query to another, hence the 403; the
    // failed request then empties the donation field.
    const otherToken = await userToken(PLAIN_PROFILE);
    await store.dispatch(getDonationDataRequest({ token: otherToken, data: { userEmail } }));
    expect(last().status).toBe(403);
    expect(giving().donationData).toEqual({});
  });

  it('answers 400 to a body holding a run of digits as long as a card number', async () => {
    // The card number travels as the cart line's `offer`, an ordinary field that has nothing to do
    // with cards.
    await store.dispatch(addInAppCartApiRequest({ token, data: cartLine(TEST_CARDS.pays) }));
    expect(last().status).toBe(400);
    expect(giving().inAppCartData).toEqual({});
  });
});

describe('payment outcomes', () => {
  // The columns are the case name, the reply to give, the toast texts, the answers the callback
  // hears and the slice fields to match.
  type Row = [string, unknown, string[], unknown[], Record<string, unknown>];
  const method = { id: 'pm_x', card: { fingerprint: 'fp' } };
  const intent = { id: 'pi_x', status: 'requires_capture', client_secret: 'pi_x_secret_y' };

  // With no body the method callback is never called and no toast appears, so both lists are
  // empty. The intent and order steps do call back in that case.
  it.each<Row>([
    ['method: a body', method, [], [method], { paymentMethodData: method }],
    ['method: Status Error', { Status: 'Error' }, [TRY_AGAIN_LATER], [{}], { paymentMethodData: {} }],
    ['method: no body', '', [], [], { paymentMethodData: {} }],
  ])('%s', async (_case, reply, toastTexts, heard, fields) => {
    store.dispatch(setMethodData({ id: 'pm_old' }));
    replyWith(reply);
    const answers: unknown[] = [];
    await store.dispatch(
      createMethodRequest({ token, data: { type: 'card', cardToken: 'tok', userEmail } }, (a) =>
        answers.push(a),
      ),
    );
    expect(answers).toEqual(heard);
    expect(toasts.map((toast) => toast.message)).toEqual(toastTexts);
    expect(giving()).toMatchObject(fields);
  });

  // An empty reply gives the callback an empty record without a toast; only an error reply shows
  // one. On success the callback hears the whole action, secret included.
  it.each<Row>([
    ['intent: Status Error', { Status: 'Error' }, [TRY_AGAIN_LATER], [{}], { paymentIntentData: {} }],
    ['intent: no body', '', [], [{}], { paymentIntentData: {} }],
    [
      'intent: a body',
      intent,
      [],
      [setIntentData(intent)],
      { paymentIntentData: { id: 'pi_x', status: 'requires_capture' } },
    ],
  ])('%s', async (_case, reply, toastTexts, heard, fields) => {
    replyWith(reply);
    const answers: unknown[] = [];
    await store.dispatch(
      createIntentRequest(
        { token, data: { amount: 1, currency: 'USD', paymentMethod: 'pm', userEmail } },
        (a) => answers.push(a),
      ),
    );
    expect(answers).toEqual(heard);
    expect(toasts.map((toast) => toast.message)).toEqual(toastTexts);
    expect(giving()).toMatchObject(fields);
  });

  // Unlike the other two steps, the order shows the toast for everything but "Success", even for
  // an empty reply or a "Pending" status.
  it.each<Row>([
    [
      'order: Success',
      { Status: 'Success' },
      [],
      [{ Status: 'Success' }],
      { createOrderData: { Status: 'Success' } },
    ],
    ['order: Status Error', { Status: 'Error' }, [TRY_AGAIN_LATER], [{}], { createOrderData: {} }],
    ['order: another Status', { Status: 'Pending' }, [TRY_AGAIN_LATER], [{}], { createOrderData: {} }],
    ['order: no body', '', [TRY_AGAIN_LATER], [{}], { createOrderData: {} }],
  ])('%s', async (_case, reply, toastTexts, heard, fields) => {
    store.dispatch(setOrderData({ Status: 'Success', OrderId: 'old' }));
    replyWith(reply);
    const answers: unknown[] = [];
    const order = {
      userEmail,
      cartId: 'c',
      amount: 1,
      currencyCode: 'USD',
      paymentInfo: { transactionId: 'pi', cardType: '', paymentSubProvider: '' as const },
    };
    await store.dispatch(inAppOrderApiRequest({ token, data: order }, (a) => answers.push(a)));
    expect(answers).toEqual(heard);
    expect(toasts.map((toast) => toast.message)).toEqual(toastTexts);
    expect(giving()).toMatchObject(fields);
  });

  it('hands a failed request to the callback as an error and leaves the other fields alone', async () => {
    store.dispatch(setDonationData({ Description: 'kept' }));
    store.dispatch(setInAppCartData({ CartId: 'c', CartTotal: 5 }));
    const answers: unknown[] = [];
    // The bad token makes the request fail with 401. The thunk hands the error to its callback and
    // returns before dispatching, so the donation and cart data set above survive.
    await store.dispatch(
      createMethodRequest(
        { token: 'not-a-token', data: { type: 'card', cardToken: 'tok', userEmail } },
        (a) => answers.push(a),
      ),
    );
    expect(last().status).toBe(401);
    expect(answers).toEqual([expect.any(Error)]);
    expect(giving()).toMatchObject({ donationData: { Description: 'kept' }, inAppCartData: { CartId: 'c' } });
  });

  // Neither reply is a record, so the thunk treats both as no data and dispatches the removal.
  it.each([
    ['an empty body', ''],
    ['no record', 'text'],
  ])('content and cart: %s empties the field', async (_case, reply) => {
    // Old data goes in first, so the exact comparison with an empty object shows that the field
    // was cleared and not merely never filled.
    store.dispatch(setDonationData({ Description: 'old' }));
    replyWith(reply);
    await store.dispatch(getDonationDataRequest({ token, data: { userEmail } }));
    expect(giving().donationData).toEqual({});
  });
});
