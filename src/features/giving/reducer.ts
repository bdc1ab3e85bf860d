import { createReducer } from '@reduxjs/toolkit';
import type { UnknownRecord } from 'src/services/guards';
import * as actions from './actions';

export type DonationComponentState = {
  /** The last donation content. */
  donationData: UnknownRecord;
  /** The last cart. */
  inAppCartData: UnknownRecord;
  /** The last order the backend reported as made. */
  createOrderData: UnknownRecord;
  paymentMethodData: UnknownRecord;
  /** The last payment intent, without its secret. */
  paymentIntentData: UnknownRecord;
};

export const initialDonationState: DonationComponentState = {
  donationData: {},
  inAppCartData: {},
  createOrderData: {},
  paymentMethodData: {},
  paymentIntentData: {},
};

// A success replaces its field with the reply; a fail empties that field alone.
export const donationComponentReducer = createReducer(initialDonationState, (builder) => {
  builder
    .addCase(actions.setDonationData, (state, { payload }) => ({ ...state, donationData: payload }))
    .addCase(actions.setDonationDataRemove, (state) => ({ ...state, donationData: {} }))
    .addCase(actions.setInAppCartData, (state, { payload }) => ({ ...state, inAppCartData: payload }))
    .addCase(actions.removeCartData, (state) => ({ ...state, inAppCartData: {} }))
    .addCase(actions.setOrderData, (state, { payload }) => ({ ...state, createOrderData: payload }))
    .addCase(actions.removeOrderData, (state) => ({ ...state, createOrderData: {} }))
    .addCase(actions.setMethodData, (state, { payload }) => ({ ...state, paymentMethodData: payload }))
    .addCase(actions.removeMethodData, (state) => ({ ...state, paymentMethodData: {} }))
    .addCase(actions.setIntentData, (state, { payload }) => ({ ...state, paymentIntentData: payload }))
    .addCase(actions.removeIntentData, (state) => ({ ...state, paymentIntentData: {} }));
});
