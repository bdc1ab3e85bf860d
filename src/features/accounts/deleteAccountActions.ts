import type { AppThunk } from 'src/store/types';
import { userLogout } from './actions';
import { deleteAccountApi } from './api';
import { DELETE_ACCOUNT_PATH } from './constants';
import { orNull } from './replies';

/** Deletes the account that `token` (the whole authorisation value) belongs to; signs out on 200. */
export const deleteAccountRequest =
  ({ emailId, token }: { emailId: string; token: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await orNull(deleteAccountApi(DELETE_ACCOUNT_PATH, token, emailId));
    if (reply?.status === 200) dispatch(userLogout());
  };
