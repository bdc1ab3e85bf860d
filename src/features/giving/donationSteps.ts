import { getUserEmail } from 'src/features/accounts/selectors';
import type { AppThunk } from 'src/store/types';
import {
  addInAppCartApiRequest,
  getDonationDataRequest,
  removeCartData,
  removeIntentData,
  removeMethodData,
  removeOrderData,
  setDonationDataRemove,
} from './actions';
import { cartProductOf } from './records';
import { getDonationData } from './selectors';
import { checkAccessToken, endExpiredSession } from './tokenCheck';

// The donation screen's two steps that talk to the backend: loading the page and adding the cart line.

/** Loads the content for a signed-in user and forgets any cart, order or payment of an earlier visit. */
export const loadDonationPage = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().auth.isLoggedIn) {
    dispatch(setDonationDataRemove());
    return;
  }
  const { token } = await dispatch(checkAccessToken());
  if (!token) {
    dispatch(endExpiredSession());
    return;
  }
  void dispatch(getDonationDataRequest({ token, data: { userEmail: getUserEmail(getState()) ?? '' } }));
  dispatch(removeCartData());
  dispatch(removeOrderData());
  dispatch(removeMethodData());
  dispatch(removeIntentData());
};

/**
 * Puts the chosen amount in the user's cart. The cart of an earlier Continue is forgotten first, so
 * the card form pays nothing until the backend has answered for this amount.
 */
export const addDonationToCart =
  (offer: number | string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const cartLine = {
      userEmail: getUserEmail(state) ?? '',
      ...cartProductOf(getDonationData(state)),
      offer,
    };
    dispatch(removeCartData());
    const { token } = await dispatch(checkAccessToken());
    if (!token) {
      dispatch(endExpiredSession());
      return;
    }
    await dispatch(addInAppCartApiRequest({ token, data: cartLine }));
  };
