/*
 * Takes a donation from its content to a finished order. The calls build on each other through the
 * shared ledger: a cart line sets the cart, a card token becomes a payment method, an intent ties
 * that method to the cart, and the order consumes both intent and cart. Every route starts with
 * the same request check, which either returns the user's e-mail or has already sent the refusal.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import donation from '../../fixtures/donation.json';
import { standInConfig } from '../config';
import { bodyFields, type BodyFields } from '../formBody';
import type { AccountDirectory } from './accountDirectory';
import { newId, TEST_CARDS, type PaymentLedger } from './paymentLedger';
import { bearerToken, USER_TOKEN_AUDIENCE } from './tokens';

// The ministry's backend, payments: donation content, the user's cart, payment methods, payment
// intents and orders. Like the real one it wants the backend key, the user's bearer token, the
// request marker and the shop headers, and takes amounts, currency and the account from its own
// records (the cart, the token), never from what the app claims.

const SHOP_HEADERS = {
  language: 'en-US',
  environment: 'BrenlowQuesselShops',
  shopname: 'BrenlowQuessel',
  currency: 'USD',
} as const;

/** A run of digits as long as a card number: never to reach the backend. */
const CARD_NUMBER_LIKE = /\d{13,19}/;

/**
 * Two kinds of failure: this one sets an HTTP error status, for requests that are malformed or not
 * allowed, while the helper below returns a body with Status "Error" under the normal 200, for
 * payment steps that do not go through.
 */
const refused = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ Message: message });
const failed = (message: string) => ({ Status: 'Error', Message: message });

const textField = (fields: BodyFields, name: string) => {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
};

/**
 * What differs between routes: shop demands the shop headers or forbids them, isRegistered does
 * the same for its marker, and sitecoreKey adds a second API key.
 */
type Checks = { shop: boolean; isRegistered?: boolean; sitecoreKey?: boolean };

export const paymentsService: FastifyPluginAsync<{
  directory: AccountDirectory;
  ledger: PaymentLedger;
}> = async (app, { directory, ledger }) => {
  /** The signed-in user's e-mail when the request passes every check; else it has been answered. */
  async function userOf(
    request: FastifyRequest,
    reply: FastifyReply,
    checks: Checks,
  ): Promise<string | undefined> {
    const header = (name: string) => request.headers[name];
    if (header('x-api-key') !== standInConfig.backendApiKey()) {
      refused(reply, 403, 'Forbidden');
      return undefined;
    }
    const query = new URLSearchParams(request.url.split('?')[1] ?? '');
    // Runs before the token is looked at and covers the URL as well as the whole body. Any
    // unbroken run of 13 digits trips it, including a timestamp in milliseconds, so such values
    // cannot be sent to these routes.
    if (CARD_NUMBER_LIKE.test(request.url) || CARD_NUMBER_LIKE.test(JSON.stringify(request.body ?? ''))) {
      refused(reply, 400, 'Card details are not accepted here.');
      return undefined;
    }
    if (query.get('request_source') !== 'MobileApp') {
      refused(reply, 400, 'request_source is required.');
      return undefined;
    }
    const bearer = bearerToken(
      typeof header('authorization') === 'string' ? String(header('authorization')) : '',
    );
    const claims = bearer ? await directory.tokens.verify(bearer, USER_TOKEN_AUDIENCE) : null;
    const email = typeof claims?.email === 'string' ? claims.email.toLowerCase() : '';
    // A valid token is not enough; the account must still be in the directory.
    if (!email || !directory.find(email)) {
      refused(reply, 401, 'Authorization has been denied for this request.');
      return undefined;
    }
    // The query parameter wins, and the body field is read only when the parameter is absent. Both
    // sides are lower-cased before they are compared.
    const claimed = (query.get('userEmail') ?? textField(bodyFields(request), 'userEmail')).toLowerCase();
    if (claimed !== email) {
      refused(reply, 403, 'userEmail is not the signed-in account.');
      return undefined;
    }
    // Node lower-cases incoming header names, so the names in SHOP_HEADERS must stay lower case;
    // the values must match exactly.
    const wrongShop = Object.entries(SHOP_HEADERS).some(([name, value]) => header(name) !== value);
    if (checks.shop && wrongShop) {
      refused(reply, 400, 'The shop headers are missing.');
      return undefined;
    }
    // For a route without shop headers, even one of the four is refused.
    if (!checks.shop && Object.keys(SHOP_HEADERS).some((name) => header(name) !== undefined)) {
      refused(reply, 400, 'This request takes no shop headers.');
      return undefined;
    }
    // Both sides become booleans, so the marker must be "true" where the route asks for it and
    // must not be "true" elsewhere.
    if ((header('isregistered') === 'true') !== Boolean(checks.isRegistered)) {
      refused(reply, 400, 'IsRegistered belongs to the shop updates only.');
      return undefined;
    }
    if (checks.sitecoreKey && header('sc_apikey') !== standInConfig.sitecoreApiKey()) {
      refused(reply, 403, 'Forbidden');
      return undefined;
    }
    return email;
  }

  app.get('/api/payments/get-donation', async (request, reply) => {
    const email = await userOf(request, reply, { shop: false, sitecoreKey: true });
    // The refusal has already been sent by now, so the handler returns the reply itself instead of
    // a second body.
    if (!email) return reply;
    return donation;
  });

  app.put('/api/payments/add-in-app-cart-line', async (request, reply) => {
    const email = await userOf(request, reply, { shop: true, isRegistered: true });
    if (!email) return reply;
    const fields = bodyFields(request);
    const offer = fields.offer;
    // Accepts 50 or "50". Text such as "50.5" becomes NaN here, and the number 50.5 is stopped by
    // the integer test below, as are zero and negative amounts.
    const total = typeof offer === 'number' ? offer : /^\d+$/.test(String(offer ?? '')) ? Number(offer) : NaN;
    if (!Number.isSafeInteger(total) || total < 1 || textField(fields, 'productId') !== donation.ProductId) {
      return refused(reply, 400, 'The cart line needs the donation product and a whole-dollar offer.');
    }
    const cart = { CartId: newId('cart'), CartTotal: total, CartCurrency: 'USD' };
    // Replaces any earlier cart under a new id, so an intent made for the old cart can no longer
    // pay for an order.
    ledger.setCart(email, cart);
    return {
      ...cart,
      CartLines: [{ ProductId: donation.ProductId, VariantId: donation.VariantId, Quantity: 1 }],
    };
  });

  app.post('/api/payments/payment-methods', async (request, reply) => {
    const email = await userOf(request, reply, { shop: true });
    if (!email) return reply;
    const fields = bodyFields(request);
    // "card[token]" is one flat field name, not a nested object. Taking the token uses it up, so
    // repeating the request fails; a request of another type leaves the token unspent.
    const card = fields.type === 'card' ? ledger.takeToken(textField(fields, 'card[token]')) : undefined;
    if (!card) return failed('No such token.');
    const method = ledger.addMethod(card);
    return {
      id: method.id,
      object: 'payment_method',
      type: 'card',
      card: {
        brand: method.brand,
        exp_month: method.expMonth,
        exp_year: method.expYear,
        last4: method.last4,
        fingerprint: method.fingerprint,
      },
    };
  });

  app.post('/api/payments/payment-intents', async (request, reply) => {
    const email = await userOf(request, reply, { shop: true });
    if (!email) return reply;
    const fields = bodyFields(request);
    const cart = ledger.cart(email);
    const method = ledger.method(textField(fields, 'payment_method'));
    // The flag is compared as the text "true"; a boolean true is refused.
    if (fields.capture_method !== 'manual' || fields.confirm !== 'true')
      return failed('Manual capture only.');
    if (!cart) return failed('There is no cart to pay.');
    // The app sends cents while the cart holds dollars: a cart of 25 needs an amount of 2500.
    if (Number(fields.amount) !== Math.round(cart.CartTotal * 100))
      return failed('The amount is not the cart total.');
    if (fields.currency !== 'USD') return failed('The currency is not the cart currency.');
    if (!method) return failed('No such payment method.');
    // Declined before an intent is added, so the cart stays and another card can be tried.
    if (method.number === TEST_CARDS.declined) return failed('Your card was declined.');
    // The amount comes from the cart, not the request. One test card starts out needing
    // confirmation and cannot pay for an order until the processor's confirm route moves it to
    // requires_capture.
    const intent = ledger.addIntent({
      email,
      cartId: cart.CartId,
      amount: Math.round(cart.CartTotal * 100),
      currency: 'usd',
      paymentMethod: method.id,
      status: method.number === TEST_CARDS.needsConfirming ? 'requires_source_action' : 'requires_capture',
    });
    return {
      id: intent.id,
      object: 'payment_intent',
      amount: intent.amount,
      currency: intent.currency,
      capture_method: 'manual',
      payment_method: intent.paymentMethod,
      status: intent.status,
      client_secret: intent.secret,
    };
  });

  app.put('/api/payments/create-in-app-order', async (request, reply) => {
    const email = await userOf(request, reply, { shop: true, isRegistered: true });
    if (!email) return reply;
    const fields = bodyFields(request);
    const cart = ledger.cart(email);
    const info = fields.paymentInfo;
    // The transaction id is the id of the payment intent made earlier.
    const transactionId = typeof info === 'object' && info ? Reflect.get(info, 'transactionId') : undefined;
    const intent = typeof transactionId === 'string' ? ledger.intent(transactionId) : undefined;
    if (!cart || fields.cartId !== cart.CartId) return failed('No such cart.');
    // Here the amount is in dollars again and must be a number: for a cart of 25, both 2500 and
    // "25" fail.
    if (fields.amount !== cart.CartTotal || fields.currencyCode !== cart.CartCurrency) {
      return failed('The order does not match the cart.');
    }
    // The intent must belong to this user and this exact cart, be authorised, and not have paid
    // for an order before. The undefined test also lets TypeScript treat intent as present after
    // the check below.
    const isPaid =
      intent !== undefined &&
      intent.email === email &&
      intent.cartId === cart.CartId &&
      intent.status === 'requires_capture' &&
      !intent.isOrdered;
    if (!isPaid) return failed('The payment is not authorised for this cart.');
    // Nothing is awaited between reading the cart and this point, so two simultaneous orders
    // cannot both use one intent. With the cart gone, a repeated order gets "No such cart."
    intent.isOrdered = true;
    ledger.removeCart(email);
    return { Status: 'Success', OrderId: newId('order'), OrderTotal: cart.CartTotal };
  });
};
