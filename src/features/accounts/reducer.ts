/*
 * Holds the account state: tokens, the signed-in user's data, the outcome of sign-in steps and a
 * registration under way. Each action maps to a case that returns a new state through merge,
 * except sign-out, which goes back to the initial state. The sign-up screens read
 * initiateRegisterData, so it has to be filled before they can send its ids.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as actions from './actions';
import type { AuthState } from './authTypes';

/**
 * Also the signed-out state: sign-out returns this very object, so a field added here is cleared
 * then too.
 */
export const initialAuthState: AuthState = {
  accessToken: null,
  isLoggedIn: false,
  refreshToken: null,
  loggedInData: {},
  authToken: null,
  authTokenType: '',
  userProfile: null,
  userEmail: '',
  statesData: [],
  isSignInFail: false,
  isUserVerified: false,
  deleteUserData: {},
  initiateRegisterData: {},
  verifySuccess: false,
};

/**
 * A shallow merge: a nested record such as loggedInData is replaced whole, never combined with the
 * old one.
 */
const merge = (state: AuthState, changes: Partial<AuthState>): AuthState => ({ ...state, ...changes });

/**
 * Login and refresh treat a missing refresh token differently. With "R1" stored, a login answer
 * without one stores null, while a refresh answer without one leaves "R1". A refresh also leaves
 * loggedInData as the login set it, so accessToken is the field that holds the current token.
 */
export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(actions.userLoginSuccess, (state, { payload: { userData } }) =>
      merge(state, {
        isLoggedIn: true,
        loggedInData: userData,
        accessToken: userData.access_token,
        refreshToken: userData.refresh_token ?? null,
      }),
    )
    .addCase(actions.userLogout, () => initialAuthState)
    .addCase(actions.userAuthLoginSuccess, (state, { payload: { userData } }) =>
      merge(state, { authToken: userData.access_token, authTokenType: userData.token_type }),
    )
    .addCase(actions.setUserProfileData, (state, { payload }) => merge(state, { userProfile: payload }))
    .addCase(actions.setUserEmail, (state, { payload }) => merge(state, payload))
    .addCase(actions.setCountryStates, (state, { payload }) => merge(state, { statesData: payload }))
    .addCase(actions.resetCountryStates, (state) => merge(state, { statesData: [] }))
    .addCase(actions.errorSignIn, (state, { payload }) => merge(state, { isSignInFail: payload }))
    .addCase(actions.userVerified, (state, { payload }) => merge(state, { isUserVerified: payload }))
    .addCase(actions.deleteUserSuccess, (state, { payload }) => merge(state, { deleteUserData: payload }))
    .addCase(actions.refreshTokenSuccess, (state, { payload: { userData } }) =>
      merge(state, {
        isLoggedIn: true,
        accessToken: userData.access_token,
        // A server that does not rotate refresh tokens answers without one: keep the one we have.
        refreshToken: userData.refresh_token ?? state.refreshToken,
      }),
    )
    .addCase(actions.initiateRegisterSuccess, (state, { payload }) =>
      merge(state, { initiateRegisterData: payload }),
    )
    .addCase(actions.initiateRegisterFail, (state) => merge(state, { initiateRegisterData: {} }))
    .addCase(actions.verifyAccountCodeSuccess, (state) => merge(state, { verifySuccess: true }))
    .addCase(actions.verifyAccountCodeFail, (state) => merge(state, { verifySuccess: false }));
});
