/*
 * Pairs the type constants of the account state with typed payloads, so that a dispatch with the
 * wrong payload fails to compile. The creators only wrap their argument in an action; what it does
 * to the state is up to the reducers that handle the type.
 */
import { createAction } from '@reduxjs/toolkit';
import * as types from './actionTypes';
import type { AuthState, ClientLoginPayload, UserLoginPayload } from './authTypes';
import type { CountryState, InitiateRegistrationResult, UserProfile } from './types';

export const userLoginSuccess = createAction<UserLoginPayload>(types.USER_LOGIN_SUCCESS);
export const userLoginFailed = createAction<unknown>(types.USER_LOGIN_FAILED);
export const userLogout = createAction(types.USER_LOGOUT);
export const userAuthLoginSuccess = createAction<ClientLoginPayload>(types.USER_AUTH_LOGIN_SUCCESS);
export const setUserProfileData = createAction<UserProfile>(types.SET_USER_PROFILE);
/**
 * Accepts any subset of the auth fields, so the type does not limit a caller to the e-mail
 * address.
 */
export const setUserEmail = createAction<Partial<AuthState>>(types.SET_USER_EMAIL);
export const setCountryStates = createAction<CountryState[]>(types.SET_COUNTRY_STATES);
export const resetCountryStates = createAction(types.RESET_COUNTRY_STATES);
export const errorSignIn = createAction<boolean>(types.ERROR_SIGN_IN);
export const userVerified = createAction<boolean>(types.USER_VERIFIED);
export const deleteUserSuccess = createAction<unknown>(types.DELETE_USER_SUCCESS);
/**
 * Has the same payload type as `userLoginSuccess`, because both grants answer in one form.
 */
export const refreshTokenSuccess = createAction<UserLoginPayload>(types.SET_REFRESH_TOKEN_SUCCESS);
export const refreshTokenFail = createAction<unknown>(types.SET_REFRESH_TOKEN_FAIL);
/**
 * The fields are optional here, so readers of the pending registration must allow for missing
 * ones.
 */
export const initiateRegisterSuccess = createAction<Partial<InitiateRegistrationResult>>(
  types.INITIATE_REGISTER_SUCCESS,
);
export const initiateRegisterFail = createAction(types.INITIATE_REGISTER_FAIL);
export const verifyAccountCodeSuccess = createAction<unknown>(types.VERIFY_ACCOUNT_SUCCESS);
export const verifyAccountCodeFail = createAction(types.VERIFY_ACCOUNT_FAIL);
