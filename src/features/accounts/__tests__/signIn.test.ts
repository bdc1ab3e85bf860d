/** @jest-environment node */
import type { IncomingMessage } from 'http';
import { jwtDecode } from 'jwt-decode';
import { fakeLinking } from 'native/linking/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { analyticsLog } from 'src/services/analytics';
import { setDarkMode, setSceneName } from 'src/store/common/actions';
import type { AppStore } from 'src/store/configureStore';
import { PROFILE_PATH } from '../constants';
import { deleteAccountRequest } from '../deleteAccountActions';
import { initialAuthState } from '../reducer';
import { getUserEmail } from '../selectors';
import {
  getNewTokenRequest,
  getSignInRequest,
  getUserProfileRequest,
  getVerifyEmailRequest,
} from '../signInActions';
import { CRM_ONLY, FULL_PROFILE, FULL_PROFILE_ID, NO_COMMERCE, PLAIN_PROFILE } from './support/accounts';
import { restoreStore } from 'jest/store';
import { collectToasts } from 'jest/feedback';
import { useStandIn } from 'jest/standIn';
import { recordNavigation } from 'jest/recordNavigation';
import type { NavigableKey } from 'src/navigation/routing';

const standIn = useStandIn();
const toasts = collectToasts();
const navigation = recordNavigation();
/**
 * A function, so the environment variable is read when a test runs and not while the module loads.
 */
const setupPage = () => `${process.env.EXPO_PUBLIC_SITECORE_URL}/account/setup`;

let store: AppStore;
// `signIn` and the assertions read the `store` variable at call time, so replacing it here, before
// each test, is enough to move them to the new store.
beforeEach(async () => {
  store = await restoreStore();
});

/**
 * Called without arguments it signs in the full account with both flags off. The tests that care
 * about where the user lands pass the flags themselves.
 */
const signIn = (user = FULL_PROFILE, isGoBack = false, isVerifiedOnly = false) =>
  store.dispatch(getSignInRequest(user, isGoBack, isVerifiedOnly));

describe('e-mail check', () => {
  // The last two columns are the expected navigation steps and the expected opened links. In each
  // row exactly one of them is filled: an address leads either to a scene in the app or to the
  // set-up page outside it, not to both.
  it.each([
    [
      'a full account: asks for the password',
      FULL_PROFILE.email,
      [['goToPath', 'signIn', { emailId: FULL_PROFILE.email, password: '' }]],
      [],
    ],
    ['an account without a commerce customer: the set-up page', NO_COMMERCE.email, [], [setupPage()]],
    ['a CRM-only address: the set-up page', CRM_ONLY.email, [], [setupPage()]],
    [
      'an unknown address: the sign-up form',
      'new.person@example.org',
      [['goToPath', 'signUp', { emailId: 'new.person@example.org', allowBack: false }]],
      [],
    ],
  ])('%s', async (_case, email, steps, opened) => {
    // With no second argument the request only looks the address up, and line by line the table
    // expects nobody to be signed in afterwards. Passing false, as the next test does, makes the
    // same request go on to the sign-in.
    await store.dispatch(getVerifyEmailRequest({ email }));
    expect(navigation).toEqual(steps);
    expect(fakeLinking.opened).toEqual(opened);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('from the sign-in screen signs in at once with the typed values', async () => {
    // `FULL_PROFILE` holds the password as well as the address, which the direct sign-in needs;
    // the table above passes the address alone. The single step to the tabs shows that the
    // password scene is not opened on the way.
    await store.dispatch(getVerifyEmailRequest(FULL_PROFILE, false));
    expect(navigation).toEqual([['resetPath', 'drawerStack']]);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('sends an account without a commerce customer to the set-up page from the sign-in screen too', async () => {
    await store.dispatch(getVerifyEmailRequest(NO_COMMERCE, false));
    expect(fakeLinking.opened).toEqual([setupPage()]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('password sign-in', () => {
  // Columns: test name, scene recorded before the sign-in, the pair [isGoBack, isVerifiedOnly],
  // and the expected navigation. With both flags off the recorded scene decides: an empty one
  // leads to the tabs, "videoContent" leads back to that scene.
  it.each<[string, NavigableKey | '', [boolean, boolean], unknown[][]]>([
    ['from the start: the tabs', '', [false, false], [['resetPath', 'drawerStack']]],
    [
      'a guest from a content page: back to it',
      'videoContent',
      [false, false],
      [['popToPath', 'videoContent']],
    ],
    ['with the go-back flag: one scene back', '', [true, false], [['goToBack']]],
    ['to confirm an account deletion: stays', '', [false, true], []],
  ])('%s', async (_case, sceneName, [isGoBack, isVerifiedOnly], steps) => {
    // Has to come before `signIn`, because the scene to return to is taken from the store during
    // the sign-in.
    store.dispatch(setSceneName(sceneName));
    const login = jest.spyOn(analyticsLog, 'login');
    await signIn(FULL_PROFILE, isGoBack, isVerifiedOnly);

    const { auth, common, profile } = store.getState();
    expect(navigation).toEqual(steps);
    // `isUserVerified` must mirror the third argument of the request: it is true just in the row
    // that confirms a deletion, and false after the ordinary sign-ins.
    expect(auth).toMatchObject({ isLoggedIn: true, authTokenType: 'Bearer', isUserVerified: isVerifiedOnly });
    // The tokens are held twice after a sign-in, inside `loggedInData` and as fields of their own,
    // and at this point the two copies must agree.
    expect(auth.loggedInData).toMatchObject({
      email: FULL_PROFILE.email,
      access_token: auth.accessToken,
      refresh_token: auth.refreshToken,
    });
    // A token's `exp` counts seconds while `Date.now()` counts milliseconds, hence the division by
    // 1000.
    expect(jwtDecode(auth.accessToken ?? '').exp).toBeGreaterThan(Date.now() / 1000);
    expect(auth.authToken).toEqual(expect.any(String));
    expect(auth.userProfile?.profileId).toBe(FULL_PROFILE_ID);
    expect(getUserEmail(store.getState())).toBe(FULL_PROFILE.email);
    // The profile's attributes reach the appearance and download preferences.
    expect([
      common.darkMode,
      common.selectedFontSize,
      profile.fontSlider,
      profile.isOnlyWifiDownload,
    ]).toEqual([false, 2, 6, true]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    // The recorded scene must end up empty, so that a later sign-in is not sent back to an old
    // one. For the "videoContent" row this waits for the reset, which may come after the sign-in's
    // promise has settled.
    await waitForSceneName('');
  });

  it('with a wrong password stores nothing, goes nowhere and shows only the "Incorrect Password" alert', async () => {
    await signIn({ ...FULL_PROFILE, password: 'not-the-password' });
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(navigation).toEqual([]);
    expect(toasts).toEqual([]);
    expect(fakeSystemAlert.alerts().map((alert) => alert.title)).toEqual(['Incorrect Password']);
    // The token call being the sole request shows that a refused password ends the chain there:
    // neither the client token nor the profile is asked for.
    expect(standIn.requests.map((request) => request.path)).toEqual(['/identity/connect/token']);
  });

  it('keeps the user signed in without a profile when the profile has no Result', async () => {
    // The password grant succeeds for this account and only the profile step fails. The tokens
    // stay in the store, but no navigation happens, so reaching the tabs depends on a stored
    // profile.
    await signIn(NO_COMMERCE);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userProfile: null });
    expect(store.getState().auth.accessToken).toBeTruthy();
    expect(toasts).toEqual([{ message: 'Data not found', kind: 'error' }]);
    expect(navigation).toEqual([]);
  });

  it('returns to the scene recorded before the client token was asked for', async () => {
    store.dispatch(setSceneName('dailyDevo'));
    // Changes the scene while the sign-in is under way, at the moment the client token request
    // reaches the server. Had the target been read after that, the expected step would name
    // "library" and not "dailyDevo".
    const laterScene = (request: IncomingMessage) => {
      if (request.url?.startsWith('/auth/Login')) store.dispatch(setSceneName('library'));
    };
    // Prepending runs the listener ahead of the server's own request handler, so the scene has
    // changed before the reply can be sent.
    standIn.app().server.prependListener('request', laterScene);
    await signIn();
    // `off` needs the same function reference that was added. Without the removal, sign-ins in
    // later tests would have their scene changed too.
    standIn.app().server.off('request', laterScene);
    expect(navigation).toEqual([['popToPath', 'dailyDevo']]);
  });
});

/**
 * Polls about every millisecond and returns at once when the scene already matches. It has no
 * limit of its own: a scene that never arrives ends in Jest's test timeout.
 */
async function waitForSceneName(expected: string) {
  while (store.getState().common.sceneName !== expected)
    await new Promise((resolve) => setTimeout(resolve, 1));
}

describe('refresh grant', () => {
  it('tells the caller first, then replaces both tokens and keeps the rest', async () => {
    await signIn();
    const before = store.getState().auth;
    const heard: unknown[] = [];
    // The callback records two things: its argument, and the access token the store holds at that
    // moment. Finding the old token there proves that the caller hears of the refresh before the
    // store is updated.
    await store.dispatch(
      getNewTokenRequest({ refreshToken: before.refreshToken ?? '' }, (result) =>
        heard.push(result, store.getState().auth.accessToken),
      ),
    );
    const after = store.getState().auth;
    expect(heard).toEqual([
      {
        userData: expect.objectContaining({
          access_token: after.accessToken,
          refresh_token: after.refreshToken,
        }),
      },
      before.accessToken,
    ]);
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // `loggedInData` is left as the sign-in wrote it, so after a refresh its `access_token` is
    // still the old one. Code that needs the current token has to read `auth.accessToken`.
    expect(after).toMatchObject({
      isLoggedIn: true,
      loggedInData: before.loggedInData,
      userProfile: before.userProfile,
    });
  });

  it('hands an empty record to the caller when the grant is refused, and shows nothing', async () => {
    await signIn();
    const before = store.getState().auth;
    const heard: unknown[] = [];
    await store.dispatch(
      getNewTokenRequest({ refreshToken: 'used-or-unknown' }, (result) => heard.push(result)),
    );
    // The callback still runs once on a refusal, with a record that lacks `userData`; a caller
    // tells failure from success by that missing key.
    expect(heard).toEqual([{}]);
    expect(store.getState().auth).toEqual(before);
    expect(toasts).toEqual([]);
  });
});

describe('profile fetch at start-up', () => {
  it('stores the profile again and keeps a change made in the app since the last fetch', async () => {
    await signIn();
    expect(store.getState().common.darkMode).toBe(false);
    // The profile's own attribute gives false, as the line before confirms. Setting true here
    // makes the two differ, so the second fetch would visibly undo the user's choice if it applied
    // the attributes again.
    store.dispatch(setDarkMode({ darkMode: true }));
    await store.dispatch(
      getUserProfileRequest({ url: PROFILE_PATH, token: store.getState().auth.accessToken ?? '' }),
    );
    expect(store.getState().auth.userProfile).toMatchObject({ profileId: FULL_PROFILE_ID });
    expect(store.getState().common.darkMode).toBe(true);
  });

  it('does nothing more when the token is refused', async () => {
    await store.dispatch(getUserProfileRequest({ url: PROFILE_PATH, token: 'expired' }));
    expect(store.getState().auth.userProfile).toBeNull();
    // Only the HTTP client's own message.
    expect(toasts).toEqual([{ kind: 'error', message: 'Please try again later' }]);
  });
});

describe('account deletion', () => {
  // Builds the whole header value from the token held at the time of the call, so it must be
  // called after the sign-in.
  const bearer = () => `Bearer ${store.getState().auth.accessToken}`;

  it('signs the user out once the service confirms', async () => {
    await signIn(PLAIN_PROFILE);
    await store.dispatch(deleteAccountRequest({ emailId: PLAIN_PROFILE.email, token: bearer() }));
    expect(store.getState().auth).toEqual(initialAuthState);

    // Drops the steps recorded by the sign-in. The array is emptied in place because the recorder
    // goes on writing to this same one.
    navigation.length = 0;
    // Looking the address up again tests the service's side: it is now treated like an unknown
    // address and led to the sign-up form, so more than the local state was cleared.
    await store.dispatch(getVerifyEmailRequest({ email: PLAIN_PROFILE.email }));
    expect(navigation).toEqual([['goToPath', 'signUp', { emailId: PLAIN_PROFILE.email, allowBack: false }]]);
  });

  it("keeps the user signed in when the token is not the address's own", async () => {
    await signIn();
    await store.dispatch(deleteAccountRequest({ emailId: PLAIN_PROFILE.email, token: bearer() }));
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});
