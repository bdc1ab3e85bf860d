/*
 * Runs the account's sign-in as a chain of thunks: e-mail check, password grant, client token,
 * profile, then navigation. Each step starts the next only when its own reply could be read;
 * otherwise the chain ends quietly, without an error thrown or reported here. The token refresh
 * and the start-up profile fetch stand apart from the chain and never navigate.
 */
import { goToBack, goToPath, popToPath } from 'src/navigation/helpers';
import { landOnTabs } from 'src/navigation/landOnTabs';
import { routing, toNavigableKey } from 'src/navigation/routing';
import { analyticsLog } from 'src/services/analytics';
import { isNonEmptyRecord, isPresent } from 'src/services/guards';
import { openLink } from 'src/services/utilities';
import { setSceneName } from 'src/store/common/actions';
import { getCommon } from 'src/store/common/selectors';
import type { AppThunk } from 'src/store/types';
import {
  setUserProfileData,
  refreshTokenSuccess,
  userAuthLoginSuccess,
  userLoginSuccess,
  userVerified,
} from './actions';
import {
  getAuthClientSignInRequestApi,
  getNewTokenRequestApi,
  getSignInRequestApi,
  getVerifyEmailRequestApi,
} from './api';
import type { UserLoginPayload } from './authTypes';
import {
  GRANT_CLIENT,
  PASSWORD_GRANT_DEVICE,
  PROFILE_PATH,
  TOKEN_PATH,
  usernameFor,
  VERIFY_EMAIL_PATH,
} from './constants';
import { setUserAttributes } from './profile/attributeActions';
import { fetchProfile } from './profileFetch';
import { orNull, readClientToken, readEnvelope, readUserToken, readVerifyEmailResult } from './replies';
import { REFRESH_TOKEN } from 'src/services/constants';
import type { UserTokenResponse } from './types';

export type Credentials = { email: string; password: string };

/**
 * The login form's e-mail check: sign in, ask for the password, send to the web set-up page,
 * or offer the sign-up form, by what the service knows of the address.
 */
export const getVerifyEmailRequest =
  (values: { email: string; password?: string }, isOpenSignIn = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { email } = values;
    // A missing password becomes an empty text, which the direct sign-in below would send as it
    // is.
    const password = values.password ?? '';
    const reply = await orNull(
      getVerifyEmailRequestApi(`${VERIFY_EMAIL_PATH}?emailAddress=${encodeURIComponent(email)}`),
    );
    const { Result } = readEnvelope(reply?.data);
    // Without a result nothing is known of the address, so the user stays where they are.
    if (!isPresent(Result)) return;

    // A result that is present but holds no fields gives null and so leads to the sign-up form,
    // unlike an absent one.
    const known = isNonEmptyRecord(Result) ? readVerifyEmailResult(Result) : null;
    if (known?.HasLogin) {
      // With a login and a customer record, the flag decides between opening the sign-in screen
      // and signing in at once with the given password. A login without that record goes to the
      // web page.
      if (known.HasCommerceCustomer && isOpenSignIn) goToPath(routing.SIGNIN, { emailId: email, password });
      else if (known.HasCommerceCustomer) await dispatch(getSignInRequest({ email, password }));
      else await openLink(known.AccountProfileSetupUrl);
    } else if (known?.HasCrmProfile) {
      await openLink(known.AccountProfileSetupUrl);
    } else {
      goToPath(routing.SIGNUP, { emailId: email, allowBack: false });
    }
  };

/** The password grant; on success it goes on to the client token and the profile. */
export const getSignInRequest =
  ({ email, password }: Credentials, isGoBack = false, isVerifiedOnly = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await orNull(
      getSignInRequestApi(
        {
          password,
          grant_type: 'password',
          ...GRANT_CLIENT,
          username: usernameFor(email),
          device: PASSWORD_GRANT_DEVICE,
        },
        TOKEN_PATH,
      ),
    );
    // Nothing has been stored yet, so a failed grant leaves the state as it was.
    const answer = reply && readUserToken(reply.data);
    if (!answer) return;
    await dispatch(getAuthClientSignInRequest({ ...answer, email }, isGoBack, isVerifiedOnly));
  };

/** After the password grant: the client token, then the profile, then where the user goes. */
export const getAuthClientSignInRequest =
  (userData: UserTokenResponse, isGoBack = false, isVerifiedOnly = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A scene recorded after this moment is not this sign-in's to return to.
    const { sceneName } = getCommon(getState());
    // The user token waits in the argument during this call; a failure here leaves neither token
    // stored.
    const reply = await orNull(getAuthClientSignInRequestApi());
    const client = reply && readClientToken(reply.data);
    if (!client) return;

    // Both tokens are in hand from here on, so the store gets them together.
    dispatch(userLoginSuccess({ userData }));
    dispatch(userAuthLoginSuccess({ userData: client }));
    analyticsLog.login();

    const profile = await fetchProfile(PROFILE_PATH, userData.access_token);
    // The tokens stay stored when the profile fails, but no navigation follows and no attributes
    // are set.
    if (!profile) return;
    dispatch(setUserProfileData(profile));
    // The first match wins: going back, then marking as verified, then the recorded scene, then
    // the tabs.
    if (isGoBack) {
      goToBack();
    } else if (isVerifiedOnly) {
      dispatch(userVerified(true));
    } else if (sceneName) {
      const returnTo = toNavigableKey(sceneName);
      // A scene without a navigable key moves nowhere, yet its name is still cleared.
      if (returnTo) popToPath(returnTo);
      // The timer runs after the rest of this function, so the attributes below are dispatched
      // while the scene name is still set.
      setTimeout(() => dispatch(setSceneName('')), 0);
    } else {
      landOnTabs();
    }
    dispatch(setUserAttributes());
  };

/** The refresh grant. The callback hears first: `{userData}`, or an empty record when it failed. */
export const getNewTokenRequest =
  (
    { refreshToken }: { refreshToken: string },
    callback: (result: Partial<UserLoginPayload>) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await orNull(
      getNewTokenRequestApi(
        { grant_type: REFRESH_TOKEN, ...GRANT_CLIENT, refresh_token: refreshToken },
        TOKEN_PATH,
      ),
    );
    const answer = reply && readUserToken(reply.data);
    if (!answer) {
      // The store is left alone, so the caller alone decides what a failed refresh means.
      callback({});
      return;
    }
    const result = { userData: answer };
    // An exception thrown by the callback would keep the new tokens out of the store.
    callback(result);
    dispatch(refreshTokenSuccess(result));
  };

/** The start-up profile fetch of a signed-in user. */
export const getUserProfileRequest =
  ({ url, token }: { url: string; token: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const profile = await fetchProfile(url, token);
    if (!profile) return;
    dispatch(setUserProfileData(profile));
    dispatch(setUserAttributes());
  };
