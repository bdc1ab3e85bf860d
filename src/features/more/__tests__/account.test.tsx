/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { fakeLinking } from 'native/linking/fake';
import { AppOverlays } from 'src/components/AppOverlays';
import type { AuthState } from 'src/features/accounts/authTypes';
import { initialAuthState } from 'src/features/accounts/reducer';
import type { UserProfile } from 'src/features/accounts/types';
import { MainRouter } from 'src/navigation/MainRouter';
import { goToPath, resetPath } from 'src/navigation/helpers';
import type { NavigableKey } from 'src/navigation/routing';
import { apiClient } from 'src/services/apiClient';
import { initialCommonState } from 'src/store/common/reducer';
import { getAppearance } from 'src/store/common/selectors';
import type { RootState } from 'src/store/types';
import { collectToasts } from 'jest/feedback';
import { renderWithStore } from 'jest/renderWithStore';
import { useStandIn } from 'jest/standIn';
import { userToken } from 'jest/userToken';
import { LEAVING_ACCOUNT } from '../../accounts/__tests__/support/accounts';
import { validate } from '../changePassword';

/**
 * The tests read standIn.requests as a list that starts empty for each test: the change-password
 * test expects no requests at all, although a deletion earlier in the file has already sent one.
 */
const standIn = useStandIn();
const toasts = collectToasts();

/**
 * The address is that of LEAVING_ACCOUNT, for which the token is fetched too, so token and profile
 * belong to one account. The account details test looks for the two names on the screen.
 */
const LEAVING_PROFILE: UserProfile = {
  profileId: 'p-leaving',
  Account: { firstName: 'Lee', lastName: 'Leaving' },
  Emails: [{ IsPrimary: true, EmailAddress: LEAVING_ACCOUNT.email }],
  EmailAddress: LEAVING_ACCOUNT.email,
};

/**
 * Builds on initialAuthState, so that the signed-in state differs from the signed-out one in these
 * three fields. The deletion tests pass a token from userToken; sign-out and navigation tests get
 * by with the literal 'token'.
 */
const signedIn = (accessToken: string, userProfile: UserProfile = LEAVING_PROFILE): AuthState => ({
  ...initialAuthState,
  isLoggedIn: true,
  accessToken,
  userProfile,
});

const button = (name: string) => screen.getByRole('button', { name });
const deletions = () => standIn.requests.filter((request) => request.path.endsWith('/DeleteAccount'));

/**
 * The app starts at the login even when auth is preloaded as signed in, so this waits for that
 * scene before it navigates. It then resets the path to the More tab and opens the wanted scene
 * from there, both inside one act.
 */
async function openScene(key: NavigableKey, auth: AuthState = initialAuthState) {
  const view = await renderWithStore(
    <>
      <MainRouter />
      <AppOverlays />
    </>,
    { auth, common: { ...initialCommonState, darkMode: false } },
  );
  await screen.findByTestId('scene-login');
  await act(async () => {
    resetPath('_more');
    goToPath(key);
  });
  await screen.findByTestId(`scene-${key}`);
  // Reads the store on each call, so a test can compare the values before and after a press; a
  // stored snapshot would stay at the old ones.
  const state = (): RootState => view.store.getState();
  return { ...view, state, sceneName: () => state().routes.currentScene.name };
}

async function askToDelete(auth: AuthState) {
  const view = await openScene('deleteAcccount', auth);
  fireEvent.press(button('Delete Account'));
  await screen.findByText('Are you sure you want to delete your account?');
  return view;
}

describe('delete account', () => {
  let token = '';
  // Holds the clean-up of the running test. afterEach calls it even when the test failed halfway,
  // then puts back the empty function so that it does not run again after the next test.
  let afterThisTest = () => undefined;
  // Fetched once for the whole group. The token is still '' while the tests are being collected,
  // so it has to be read inside the test bodies and not in an it.each table.
  beforeAll(async () => {
    token = await userToken(LEAVING_ACCOUNT);
  });
  afterEach(() => {
    afterThisTest();
    afterThisTest = () => undefined;
  });

  it('shows the notice to a signed-in user, and "Cancel" goes back', async () => {
    const { sceneName } = await openScene('manageAcccount', signedIn(token));
    fireEvent.press(button('Delete Account'));
    await screen.findByTestId('scene-deleteAcccount');
    expect(screen.getByText(/^By deleting your account, you will lose the ability/)).toBeTruthy();
    expect(screen.getByText(/^If you are a partner with Brenlow Quessel Ministries/)).toBeTruthy();
    expect(screen.getByText(/^Any pending orders on your account/)).toBeTruthy();
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(sceneName()).toBe('manageAcccount'));
  });

  it.each([
    ['"Cancel"', () => within(screen.getAllByTestId('custom-alert-button')[0]).getByText('Cancel')],
    ['the close control', () => screen.getByLabelText('Close')],
  ])('sends nothing on %s in the confirmation', async (_case, control) => {
    const { state } = await askToDelete(signedIn(token));
    fireEvent.press(control());
    // Waiting for the alert to close first proves that the press was handled; without it the empty
    // list below would say nothing.
    await waitFor(() => expect(state().common.showAlert).toBe(false));
    expect(deletions()).toEqual([]);
    expect(button('Delete Account')).toBeTruthy();
  });

  it('sends nothing without an address of its own, and says so', async () => {
    // Two addresses are both marked primary and EmailAddress is absent, so no single address can
    // be picked for the request. The confirmed deletion then ends in the toast with no request
    // sent, and the user stays signed in.
    const noAddress: UserProfile = {
      profileId: 'p-leaving',
      Emails: [
        { IsPrimary: true, EmailAddress: 'one@example.org' },
        { IsPrimary: true, EmailAddress: 'two@example.org' },
      ],
    };
    const { state } = await askToDelete(signedIn(token, noAddress));
    fireEvent.press(button("Yes, I'm Sure."));
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Please try again later']));
    expect(deletions()).toEqual([]);
    expect(state().auth.isLoggedIn).toBe(true);
  });

  it('keeps the user and the notice when the service fails', async () => {
    const network = apiClient.defaults.adapter;
    // Registered before the adapter is replaced, so the shared apiClient gets its own adapter back
    // even if a check below fails. Otherwise the next test's real deletion would meet the 500 as
    // well.
    afterThisTest = () => {
      apiClient.defaults.adapter = network;
    };
    // Rejects with an AxiosError that carries a 500 response, the form axios itself gives to a
    // failed status. The request never gets past this function, so the account survives for the
    // deletion test that follows.
    apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      const response = { data: { message: 'x' }, status: 500, statusText: 'Error', headers: {}, config };
      throw new AxiosError(
        'Request failed with status code 500',
        'ERR_BAD_RESPONSE',
        config,
        null,
        response as AxiosResponse,
      );
    };
    const { state } = await askToDelete(signedIn(token));
    fireEvent.press(button("Yes, I'm Sure."));
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Please try again later']));
    expect(state().auth.isLoggedIn).toBe(true);
    expect(button('Delete Account')).toBeTruthy();
  });

  // Last of the deletions: the stand-in's account is gone after it.
  it('"Yes, I\'m Sure." deletes the account once and turns the scene into the goodbye page', async () => {
    const { state, sceneName } = await askToDelete(signedIn(token));
    // These parts have to survive the deletion although auth is reset: the appearance, the
    // phone-defaults flag and the profile slice. They are read once before the press, because
    // kept() looks at the current state each time.
    const kept = () => [getAppearance(state()), state().common.isDefaultSettings, state().profile];
    const before = kept();
    fireEvent.press(button("Yes, I'm Sure."));
    await screen.findByText(/^We're sorry to see you go!/);

    expect(deletions()).toHaveLength(1);
    const [deletion] = deletions();
    expect(deletion).toMatchObject({
      method: 'DELETE',
      status: 200,
      query: [['emailAddress', LEAVING_ACCOUNT.email]],
    });
    expect(deletion.headers.authorization).toBe(`Bearer ${token}`);
    expect(state().auth).toEqual(initialAuthState);
    expect(kept()).toEqual(before);
    // The goodbye page is the same scene with other content: the route keeps its name although the
    // user is already signed out.
    expect(sceneName()).toBe('deleteAcccount');
    expect(screen.getByText('DELETE ACCOUNT')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'brenlowquessel.org/createanaccount' }));
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual([
        'https://www.brenlowquessel.org/createanaccount?request_source=MobileApp',
      ]),
    );
    fireEvent.press(button('Continue as Guest'));
    await screen.findByTestId('scene-_home');
  });
});

describe('manage account', () => {
  it('"Sign out" signs out to the login and keeps the appearance', async () => {
    const { state, sceneName } = await openScene('manageAcccount', signedIn('token'));
    // Taken before the sign-out, since the whole common slice has to come through unchanged while
    // auth falls back to its initial value.
    const common = state().common;
    fireEvent.press(button('Sign out'));
    await screen.findByTestId('scene-login');
    expect(sceneName()).toBe('login');
    expect(state().auth).toEqual(initialAuthState);
    expect(state().common).toEqual(common);
  });
});

describe('profile menu and account details', () => {
  it('lead from "Account Details" to the names and address', async () => {
    await openScene('profile', signedIn('token'));
    expect(screen.getByText('MY INFO')).toBeTruthy();
    fireEvent.press(button('Account Details'));
    await screen.findByTestId('scene-editProfile');
    expect(
      ['Lee', 'Leaving', LEAVING_ACCOUNT.email].map((text) => screen.queryByText(text) !== null),
    ).toEqual([true, true, true]);
  });

  it('show "-" for missing names and for an address that is not the one primary', async () => {
    // No Account leaves the first and last name without a value, and the empty Emails list leaves
    // the address without one: 2 + 1 gives the three dashes.
    await openScene('editProfile', signedIn('token', { profileId: 'p', Emails: [] }));
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('send "Change Password" to the web page, and "Sign out" to the login even without a profile', async () => {
    const { state } = await openScene('editProfile', { ...initialAuthState, isLoggedIn: true });
    fireEvent.press(button('Change Password'));
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual([
        `${process.env.EXPO_PUBLIC_SITECORE_URL}/ForgotMyPassword?request_source=MobileApp`,
      ]),
    );
    fireEvent.press(button('Sign out'));
    await screen.findByTestId('scene-login');
    expect(state().auth).toEqual(initialAuthState);
  });
});

describe('change password', () => {
  const NEW = 'New password is required';
  const SHORT = 'Password must have at least 8 characters';
  const CONFIRM = 'Confirm Password is required';
  const MATCH = 'Passwords must match';

  // validate returns a message just for the fields that fail, so {} means valid. 'Seven77' has 7
  // characters and matches its copy, which leaves the length message alone; 'Eight888' has 8 and
  // passes. With the first field filled, a missing confirmation counts as a mismatch and gets
  // MATCH; CONFIRM shows up when both fields are empty.
  it.each([
    ['both empty', {}, { newPassword: NEW, confirmPassword: CONFIRM }],
    [
      'an emptied field like an untouched one',
      { newPassword: '', confirmPassword: '' },
      { newPassword: NEW, confirmPassword: CONFIRM },
    ],
    [
      'seven characters twice',
      { newPassword: 'Seven77', confirmPassword: 'Seven77' },
      { newPassword: SHORT },
    ],
    ['a filled password, no confirmation', { newPassword: 'Eight888' }, { confirmPassword: MATCH }],
    [
      'one letter apart',
      { newPassword: 'Eight888', confirmPassword: 'Eight889' },
      { confirmPassword: MATCH },
    ],
    ['equal, eight characters', { newPassword: 'Eight888', confirmPassword: 'Eight888' }, {}],
  ])('%s', (_case, values, messages) => {
    expect(validate(values)).toEqual(messages);
  });

  it('shows the messages and stays; a valid pair clears the fields and opens the web page', async () => {
    const { sceneName } = await openScene('changePassword');
    const field = (label: string) => screen.getByLabelText(label);
    fireEvent.changeText(field('NEW PASSWORD'), 'Seven77');
    fireEvent.changeText(field('CONFIRM PASSWORD'), 'Seven77');
    fireEvent.press(button('Change Password'));
    expect(screen.getByText('Password must have at least 8 characters')).toBeTruthy();
    expect(fakeLinking.opened).toEqual([]);

    fireEvent.changeText(field('NEW PASSWORD'), 'Eight888');
    fireEvent.changeText(field('CONFIRM PASSWORD'), 'Eight888');
    fireEvent.press(button('Change Password'));
    await waitFor(() =>
      expect(fakeLinking.opened).toEqual([
        `${process.env.EXPO_PUBLIC_SITECORE_URL}/ForgotMyPassword?request_source=MobileApp`,
      ]),
    );
    // The fields are emptied without leaving a message behind: a check made with the password
    // still filled and the confirmation already empty would give the mismatch text looked for
    // below.
    expect([field('NEW PASSWORD').props.value, field('CONFIRM PASSWORD').props.value]).toEqual(['', '']);
    expect(screen.queryByText('Passwords must match')).toBeNull();
    expect(sceneName()).toBe('changePassword');
    // The typed password goes nowhere: the scene checks the pair on the device and hands over to
    // the web page, whose address carries no password.
    expect(standIn.requests).toEqual([]);
  });
});
