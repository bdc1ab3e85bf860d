import { createAction } from '@reduxjs/toolkit';
import { hasBody, isRecord, type UnknownRecord } from 'src/services/guards';
import { showToast } from 'src/services/toast';
import type { AppThunk } from 'src/store/types';
import * as types from './actionTypes';
import {
  addInAppCartApi,
  createInAppOrderApi,
  createIntentApi,
  createMethodApi,
  getDonationApi,
} from './api';
import {
  isErrorReply,
  isSuccessReply,
  type CartLineRequest,
  type InAppOrderRequest,
  type PaymentIntentRequest,
  type PaymentMethodRequest,
} from './records';

export const setDonationData = createAction<UnknownRecord>(types.SET_DONATION_DATA_SUCCESS);
export const setDonationDataRemove = createAction(types.SET_DONATION_DATA_FAIL);
export const setInAppCartData = createAction<UnknownRecord>(types.SET_IN_APP_CART_DATA_SUCCESS);
export const removeCartData = createAction(types.SET_IN_APP_CART_DATA_FAIL);
export const setOrderData = createAction<UnknownRecord>(types.SET_CREATE_IN_APP_ORDER_SUCCESS);
export const removeOrderData = createAction(types.SET_CREATE_IN_APP_ORDER_FAIL);
export const setMethodData = createAction<UnknownRecord>(types.SET_PAYMENT_METHOD_SUCCESS);
export const removeMethodData = createAction(types.SET_PAYMENT_METHOD_FAIL);
export const setIntentData = createAction<UnknownRecord>(types.SET_PAYMENT_INTENT_SUCCESS);
export const removeIntentData = createAction(types.SET_PAYMENT_INTENT_FAIL);

export const TRY_AGAIN_LATER = 'Please try again later!';

/** What a payment step's callback hears: the reply body, an empty record, or the failed request's error. */
export type StepAnswer = UnknownRecord | Error;
export type IntentAnswer = ReturnType<typeof setIntentData> | Record<string, never> | Error;

type Request<Data> = { token: string; data: Data };

/** The reply's body, or undefined when the request failed (the client has shown why). */
async function bodyOf(request: Promise<{ data: unknown }>): Promise<{ body: unknown } | Error> {
  try {
    const { data } = await request;
    return { body: data };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** A body the slice can hold: a record (a body of any other kind counts as none). */
const recordOf = (body: unknown): UnknownRecord | undefined =>
  hasBody(body) && isRecord(body) ? body : undefined;

const failed = () => showToast(TRY_AGAIN_LATER, 'error');

export const getDonationDataRequest =
  ({ token, data }: Request<{ userEmail: string }>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await bodyOf(getDonationApi(token, data));
    const body = reply instanceof Error ? undefined : recordOf(reply.body);
    dispatch(body ? setDonationData(body) : setDonationDataRemove());
  };

export const addInAppCartApiRequest =
  ({ token, data }: Request<CartLineRequest>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await bodyOf(addInAppCartApi(token, data));
    const body = reply instanceof Error ? undefined : recordOf(reply.body);
    dispatch(body ? setInAppCartData(body) : removeCartData());
  };

export const createMethodRequest =
  (
    { token, data }: Request<PaymentMethodRequest>,
    callback: (answer: StepAnswer) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await bodyOf(createMethodApi(token, data));
    if (reply instanceof Error) {
      callback(reply);
      return;
    }
    const body = recordOf(reply.body);
    if (!body) {
      dispatch(removeMethodData());
      return;
    }
    if (isErrorReply(body)) {
      failed();
      callback({});
      dispatch(removeMethodData());
      return;
    }
    callback(body);
    dispatch(setMethodData(body));
  };

/** The intent as the slice keeps it: its secret goes to the processor's confirmation, never to the store. */
function withoutSecret(intent: UnknownRecord): UnknownRecord {
  const { client_secret: _secret, ...kept } = intent;
  return kept;
}

export const createIntentRequest =
  (
    { token, data }: Request<PaymentIntentRequest>,
    callback: (answer: IntentAnswer) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await bodyOf(createIntentApi(token, data));
    if (reply instanceof Error) {
      callback(reply);
      return;
    }
    const body = recordOf(reply.body);
    if (!body || isErrorReply(body)) {
      if (body) failed();
      callback({});
      dispatch(removeIntentData());
      return;
    }
    // The caller hears first: it reads the secret from this action, which the store never sees.
    callback(setIntentData(body));
    dispatch(setIntentData(withoutSecret(body)));
  };

/** Any answer but "Success" is a failure the user hears of: the card may already be authorised. */
export const inAppOrderApiRequest =
  (
    { token, data }: Request<InAppOrderRequest>,
    callback: (answer: StepAnswer) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await bodyOf(createInAppOrderApi(token, data));
    if (reply instanceof Error) {
      callback(reply);
      return;
    }
    const body = recordOf(reply.body);
    if (body && isSuccessReply(body)) {
      dispatch(setOrderData(body));
      callback(body);
      return;
    }
    failed();
    dispatch(removeOrderData());
    callback({});
  };
