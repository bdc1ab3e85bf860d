import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from 'src/store/types';
import { isSuccessReply, readCart } from './records';

const giving = (state: RootState) => state.donationComponentReducer;

export const getDonationData = (state: RootState) => giving(state).donationData;
export const getInAppCartData = (state: RootState) => giving(state).inAppCartData;
export const getCreateOrderData = (state: RootState) => giving(state).createOrderData;

export const hasDonationData = (state: RootState) => Object.keys(getDonationData(state)).length > 0;

/** The cart the card form pays, once the backend made one. */
export const getKnownCart = createSelector([getInAppCartData], readCart);

/** The order is made: the card form shows its thank-you view. */
export const isOrderMade = (state: RootState) => isSuccessReply(getCreateOrderData(state));
