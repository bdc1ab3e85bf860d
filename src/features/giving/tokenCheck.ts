import { userLogout } from 'src/features/accounts/actions';
import { getNewTokenRequest } from 'src/features/accounts/signInActions';
import { resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { showToast } from 'src/services/toast';
import { isRefreshNeeded } from 'src/services/utilities/checks';
import type { AppThunk } from 'src/store/types';
import { SESSION_EXPIRED } from './constants';

/** What the token check found: a usable token (the new one after a refresh), or a refresh that failed. */
export type TokenCheckResult =
  { token: string; hasRefreshFailed: false } | { token: null; hasRefreshFailed: true };

/** Refreshes the user's access token when it is about to lapse; otherwise hands back the stored one. */
export const checkAccessToken = (): AppThunk<Promise<TokenCheckResult>> => (dispatch, getState) => {
  const { accessToken, refreshToken } = getState().auth;
  if (accessToken && !isRefreshNeeded(accessToken).needRefresh) {
    return Promise.resolve({ token: accessToken, hasRefreshFailed: false });
  }
  return new Promise((resolve) => {
    void dispatch(
      getNewTokenRequest({ refreshToken: refreshToken ?? '' }, ({ userData }) =>
        resolve(
          userData?.access_token
            ? { token: userData.access_token, hasRefreshFailed: false }
            : { token: null, hasRefreshFailed: true },
        ),
      ),
    );
  });
};

/** The session cannot be renewed: sign out and start again at the login. */
export const endExpiredSession = (): AppThunk => (dispatch) => {
  dispatch(userLogout());
  resetPath(routing.LOGIN);
  showToast(SESSION_EXPIRED, 'error');
};
