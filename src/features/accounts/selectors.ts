import type { RootState } from 'src/store/types';
import { isNonEmptyRecord, isRecord, textOf } from 'src/services/guards';

// Each profile selector returns undefined ("no value") while no profile is stored, and a
// defined fallback for a profile that lacks the field.

const NO_TEXT = '-';

export const getAccessToken = (state: RootState) => state.auth.accessToken;
export const getAuthToken = (state: RootState) => state.auth.authToken;
export const getAuthTokenType = (state: RootState) => state.auth.authTokenType;
export const getLoggedInUserData = (state: RootState) => state.auth.loggedInData;
export const isLoggedIn = (state: RootState) => state.auth.isLoggedIn;

/** Whether a profile is stored: an empty record (a sign-in can store one) is none. */
export const hasUserProfile = (state: RootState) => isNonEmptyRecord(state.auth.userProfile);

const profileOf = (state: RootState) => state.auth.userProfile ?? undefined;

/** The address of the one primary entry; "-" when there is not exactly one. */
export function getUserEmail(state: RootState): string | undefined {
  const profile = profileOf(state);
  if (!profile) return undefined;
  if (!Array.isArray(profile.Emails)) return NO_TEXT;
  const primary = profile.Emails.filter((entry) => isRecord(entry) && entry.IsPrimary === true);
  if (primary.length !== 1) return NO_TEXT;
  const address = primary[0].EmailAddress;
  return typeof address === 'string' ? address : NO_TEXT;
}

const accountName =
  (field: 'firstName' | 'lastName') =>
  (state: RootState): string | undefined => {
    const profile = profileOf(state);
    if (!profile) return undefined;
    const name = isRecord(profile.Account) ? profile.Account[field] : undefined;
    return typeof name === 'string' && name ? name : NO_TEXT;
  };

export const getUserFirstName = accountName('firstName');
export const getUserLastName = accountName('lastName');

export function getUserAttributes(state: RootState): unknown[] | undefined {
  const profile = profileOf(state);
  if (!profile) return undefined;
  return Array.isArray(profile.attributes) ? profile.attributes : [];
}

export function getUserProfileId(state: RootState): string | undefined {
  const profile = profileOf(state);
  if (!profile) return undefined;
  return textOf(profile.profileId);
}

export function getUserAccountId(state: RootState): string | undefined {
  const profile = profileOf(state);
  if (!profile) return undefined;
  const id = isRecord(profile.Account) ? profile.Account.accountid : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The client authorisation value: the client token's type, one blank, the client token. */
export const getClientAuthorization = (state: RootState) =>
  `${state.auth.authTokenType} ${state.auth.authToken ?? ''}`;
