/*
 * Runs the auth actions through the real root reducer and reads the outcome from the slice or
 * through the selectors, so that the three are checked together. The cases start from an undefined
 * state or from `signedIn`, which is built once and shared; that holds only as long as the reducer
 * returns new objects instead of changing the one it is given.
 */
import { rootReducer } from 'src/store/rootReducer';
import type { RootState } from 'src/store/types';
import * as actions from '../actions';
import { initialAuthState } from '../reducer';
import * as selectors from '../selectors';
import type { UserProfile } from '../types';

const signedIn = rootReducer(
  undefined,
  actions.userLoginSuccess({ userData: { access_token: 'a1', refresh_token: 'r1', email: 'x@y.org' } }),
);
/**
 * Puts a profile straight into a copy of the signed-in state, without an action, so that malformed
 * profiles reach the selectors exactly as written.
 */
const withProfile = (profile: UserProfile | null): RootState => ({
  ...signedIn,
  auth: { ...signedIn.auth, userProfile: profile },
});

describe('auth slice', () => {
  it('signs in from the password grant and keeps the whole answer', () => {
    expect(signedIn.auth).toMatchObject({
      isLoggedIn: true,
      accessToken: 'a1',
      refreshToken: 'r1',
      loggedInData: { access_token: 'a1', email: 'x@y.org' },
    });
  });

  it('stores the profile under the action type "USER_PROFILE"', () => {
    expect(actions.setUserProfileData({}).type).toBe('USER_PROFILE');
    // A hand-written action shows that the reducer listens to this very string, not just to
    // whatever the creator makes.
    expect(
      rootReducer(signedIn, { type: 'USER_PROFILE', payload: { profileId: 'p' } }).auth.userProfile,
    ).toEqual({ profileId: 'p' });
  });

  it('a refresh on a signed-out slice signs in with the new tokens and no profile', () => {
    const { auth } = rootReducer(
      undefined,
      actions.refreshTokenSuccess({ userData: { access_token: 'a2', refresh_token: 'r2' } }),
    );
    expect(auth).toMatchObject({
      isLoggedIn: true,
      accessToken: 'a2',
      refreshToken: 'r2',
      userProfile: null,
      loggedInData: {},
    });
  });

  it('a refresh answer without a refresh token keeps the one held', () => {
    const { auth } = rootReducer(signedIn, actions.refreshTokenSuccess({ userData: { access_token: 'a2' } }));
    // The access token moves from `a1` to `a2`, while `loggedInData` still shows `a1`: it holds
    // the answer of the sign-in, so it is not the place to read the current token.
    expect(auth).toMatchObject({
      accessToken: 'a2',
      refreshToken: 'r1',
      loggedInData: { access_token: 'a1' },
    });
  });

  it('signing out resets every field, the sign-up and deletion state included', () => {
    // Fills the profile, country states, registration data, verified flag and client token first,
    // so that one the reset forgets shows up in the comparison with the initial state.
    let state = rootReducer(
      withProfile({ profileId: 'p' }),
      actions.setCountryStates([{ id: 'CO', name: 'Colorado' }]),
    );
    state = rootReducer(state, actions.initiateRegisterSuccess({ AccountVerificationCode: '123456' }));
    state = rootReducer(state, actions.userVerified(true));
    state = rootReducer(
      state,
      actions.userAuthLoginSuccess({ userData: { access_token: 'c1', token_type: 'Bearer' } }),
    );
    expect(rootReducer(state, actions.userLogout()).auth).toEqual(initialAuthState);
  });

  it('keeps only the flag of an accepted code, and ignores other actions', () => {
    const state = rootReducer(signedIn, actions.verifyAccountCodeSuccess({ secret: 'kept nowhere' }));
    // The whole slice is compared, so any stored part of the payload would fail here.
    expect(state.auth).toEqual({ ...signedIn.auth, verifySuccess: true });
    // `toBe`, not `toEqual`: an unknown action must hand back the same object, or subscribers
    // would see a change where there is none.
    expect(rootReducer(state, { type: 'SOMETHING_ELSE' }).auth).toBe(state.auth);
  });
});

// Two kinds of absence are kept apart. With no profile the selectors give `undefined`; with a
// profile that lacks a part they give a filler: `-` for the e-mail and names, an empty string for
// the ids, an empty list for the attributes. The e-mail needs exactly one primary entry, so two
// give `-` just as none does. An account id of 42 comes back as the string `42`.
describe('profile selectors', () => {
  const primary = (EmailAddress: string) => ({ IsPrimary: true, EmailAddress });
  const secondary = { IsPrimary: false, EmailAddress: 'old@example.org' };

  it.each<[string, UserProfile | null, Partial<Record<string, unknown>>]>([
    [
      'no profile',
      null,
      {
        email: undefined,
        first: undefined,
        last: undefined,
        attributes: undefined,
        profileId: undefined,
        accountId: undefined,
      },
    ],
    [
      'a full profile',
      {
        profileId: 'p1',
        Account: { firstName: 'Grace', lastName: 'Fuller', accountid: 'A7' },
        Emails: [secondary, primary('g@example.org')],
        attributes: [{ subType: 'AppTheme' }],
      },
      {
        email: 'g@example.org',
        first: 'Grace',
        last: 'Fuller',
        attributes: [{ subType: 'AppTheme' }],
        profileId: 'p1',
        accountId: 'A7',
      },
    ],
    [
      'an empty profile',
      {},
      { email: '-', first: '-', last: '-', attributes: [], profileId: '', accountId: '' },
    ],
    [
      'two primary addresses',
      { Emails: [primary('a@example.org'), primary('b@example.org')] },
      { email: '-' },
    ],
    ['no primary address', { Emails: [secondary] }, { email: '-' }],
    ['addresses that are not a list', { Emails: primary('a@example.org') }, { email: '-' }],
    [
      'an empty account and empty names',
      { Account: { firstName: '', lastName: '' } },
      { first: '-', last: '-', accountId: '' },
    ],
    ['an empty Account record', { Account: {} }, { first: '-', accountId: '' }],
    ['a numeric account id', { Account: { accountid: 42 } }, { accountId: '42' }],
    ['attributes that are not a list', { attributes: { subType: 'AppTheme' } }, { attributes: [] }],
    ['an empty profile id', { profileId: '' }, { profileId: '' }],
  ])('%s', (_case, profile, expected) => {
    const state = withProfile(profile);
    // All six are read for every row, so a malformed part must not make any selector throw, even
    // one the row expects nothing about.
    const read = {
      email: selectors.getUserEmail(state),
      first: selectors.getUserFirstName(state),
      last: selectors.getUserLastName(state),
      attributes: selectors.getUserAttributes(state),
      profileId: selectors.getUserProfileId(state),
      accountId: selectors.getUserAccountId(state),
    };
    expect(read).toMatchObject(expected);
  });

  it('reads the tokens and the client authorisation', () => {
    const state = rootReducer(
      signedIn,
      actions.userAuthLoginSuccess({ userData: { access_token: 'c1', token_type: 'Bearer' } }),
    );
    expect([
      selectors.getAccessToken(state),
      selectors.getAuthToken(state),
      selectors.getAuthTokenType(state),
      selectors.isLoggedIn(state),
    ]).toEqual(['a1', 'c1', 'Bearer', true]);
    // Type and token joined by a space; it is the client token `c1`, not the user's `a1`.
    expect(selectors.getClientAuthorization(state)).toBe('Bearer c1');
    expect(selectors.getLoggedInUserData(state)).toMatchObject({ email: 'x@y.org' });
  });
});
