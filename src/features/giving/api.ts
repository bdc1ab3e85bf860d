import { Settings } from 'src/app/settings';
import {
  CREATE_IN_APP_ORDER,
  GET_DONATION,
  IN_APP_CART_LINE,
  PAYMENT_INTENTS,
  PAYMENT_METHOD,
} from 'src/services/constants';
import { sendRequest, withFailureText } from 'src/services/request';
import type {
  CartLineRequest,
  InAppOrderRequest,
  PaymentIntentRequest,
  PaymentMethodRequest,
} from './records';

// The payments API of the ministry's backend. Every call carries the user's bearer token and the
// backend key (the `payments` convention adds `x-api-key` and the request marker); the shop's calls
// add the shop headers, in this order, and the two PUTs mark the user as registered.

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

const shopHeaders = (token: string, isRegistered = false) => ({
  ...bearer(token),
  Language: 'en-US',
  Environment: 'BrenlowQuesselShops',
  ShopName: 'BrenlowQuessel',
  Currency: 'USD',
  ...(isRegistered ? { IsRegistered: 'true' } : {}),
});

export const getDonationApi = (token: string, { userEmail }: { userEmail: string }) =>
  withFailureText(
    sendRequest('payments', {
      path: GET_DONATION,
      params: { userEmail },
      headers: { ...bearer(token), sc_apikey: Settings.SITECORE_APIKEY },
    }),
  );

export const addInAppCartApi = (token: string, cartLine: CartLineRequest) =>
  withFailureText(
    sendRequest('payments', {
      method: 'PUT',
      path: IN_APP_CART_LINE,
      headers: shopHeaders(token, true),
      data: cartLine,
    }),
  );

export const createMethodApi = (token: string, { cardToken, userEmail }: PaymentMethodRequest) =>
  withFailureText(
    sendRequest('payments', {
      method: 'POST',
      path: PAYMENT_METHOD,
      headers: shopHeaders(token),
      body: 'form',
      data: { type: 'card', 'card[token]': cardToken, userEmail },
    }),
  );

/** Asks for an authorisation only: manual capture, confirmed at once. The app never captures. */
export const createIntentApi = (token: string, intent: PaymentIntentRequest) =>
  withFailureText(
    sendRequest('payments', {
      method: 'POST',
      path: PAYMENT_INTENTS,
      headers: shopHeaders(token),
      body: 'form',
      data: {
        amount: intent.amount,
        currency: intent.currency,
        capture_method: 'manual',
        payment_method: intent.paymentMethod,
        userEmail: intent.userEmail,
        confirm: 'true',
      },
    }),
  );

export const createInAppOrderApi = (token: string, order: InAppOrderRequest) =>
  withFailureText(
    sendRequest('payments', {
      method: 'PUT',
      path: CREATE_IN_APP_ORDER,
      headers: shopHeaders(token, true),
      data: order,
    }),
  );
