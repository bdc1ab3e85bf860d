import { deleteAccountRequest } from 'src/features/accounts/deleteAccountActions';
import { getAccessToken, getUserEmail } from 'src/features/accounts/selectors';
import { showToast } from 'src/services/toast';
import type { AppThunk } from 'src/store/types';

/** The address the account is known by: the profile's own, else its one primary address. */
function accountEmail(state: Parameters<typeof getUserEmail>[0]): string {
  const own = state.auth.userProfile?.EmailAddress;
  if (typeof own === 'string' && own.trim()) return own;
  const primary = getUserEmail(state);
  // "-" stands for "no single primary address": it names no account.
  return primary && primary !== '-' ? primary : '';
}

/** Deletes the signed-in user's account; without an address or a token nothing is sent. */
export const handleDeleteAPI = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const emailId = accountEmail(state);
  const accessToken = getAccessToken(state);
  if (!emailId || !accessToken) {
    showToast('Please try again later', 'error');
    return;
  }
  await dispatch(deleteAccountRequest({ emailId, token: `Bearer ${accessToken}` }));
};
