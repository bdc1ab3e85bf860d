import { userLogout } from 'src/features/accounts/actions';
import { isLoggedIn } from 'src/features/accounts/selectors';
import { resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import type { AppThunk } from 'src/store/types';

/** "Sign out" signs a user out, then both it and a guest's "Sign In" start again at the login. */
export const onAuthButtonTap = (): AppThunk => (dispatch, getState) => {
  if (isLoggedIn(getState())) dispatch(userLogout());
  resetPath(routing.LOGIN);
};

export const authButtonText = (isSignedIn: boolean) => (isSignedIn ? 'Sign out' : 'Sign In');
