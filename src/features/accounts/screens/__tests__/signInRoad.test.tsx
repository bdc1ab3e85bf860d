/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAdapter } from 'axios';
import { fakeLinking } from 'native/linking/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { phoneSettings } from 'src/app/root/appLifecycle';
import { MainRouter } from 'src/navigation/MainRouter';
import { apiClient } from 'src/services/apiClient';
import { EMAIL_REQUIRED, INVALID_EMAIL, PASSWORD_REQUIRED } from 'src/services/constants';
import { initialCommonState } from 'src/store/common/reducer';
import { renderWithStore } from '../../../../../jest/renderWithStore';
import { useStandIn } from '../../../../../jest/standIn';
import {
  CHECK_REFUSED,
  CRM_ONLY,
  FULL_PROFILE,
  NO_COMMERCE,
  NO_SETUP_PAGE,
  PLAIN_PROFILE,
} from '../../__tests__/support/accounts';
import { collectToasts } from '../../../../../jest/feedback';

/**
 * Keeps a list of the requests the app has sent, which the tests use to prove that something was,
 * or was not, asked of the service.
 */
const standIn = useStandIn();
const toasts = collectToasts();
const setupPage = () => `${process.env.EXPO_PUBLIC_SITECORE_URL}/account/setup`;

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Finds the address field on either step, since the login screen labels it with a sentence and the
 * password step with "EMAIL". The anchors demand the full label.
 */
const emailField = () => screen.getByLabelText(/^(To get started, enter your email:|EMAIL)$/);
/**
 * A string must match the label exactly, letter case included, so this does not pick up the login
 * screen's hidden field, which is labelled "Password".
 */
const passwordField = () => screen.getByLabelText('PASSWORD');

/**
 * Renders the whole router, so that the tests pass through real navigation. The caller names only
 * the common state that differs from the initial one. sceneName is a function because it has to
 * read the store at the time of the call; a plain value would stay at the first scene.
 */
async function openLogin(common: Partial<typeof initialCommonState> = {}) {
  const view = await renderWithStore(<MainRouter />, { common: { ...initialCommonState, ...common } });
  await screen.findByTestId('scene-login');
  const sceneName = () => view.store.getState().routes.currentScene.name;
  return { ...view, sceneName };
}

/**
 * Returns right after the press without waiting for a result, because each address leads somewhere
 * else and the test itself must wait for what it expects.
 */
async function enterEmail(email: string) {
  const view = await openLogin();
  fireEvent.changeText(emailField(), email);
  fireEvent.press(button('Next'));
  return view;
}

/**
 * Filters afresh on each call, so it can be polled inside waitFor.
 */
const emailChecks = () => standIn.requests.filter((request) => request.url.includes('VerifyEmail'));

describe('login: the e-mail step', () => {
  it.each([
    ['', EMAIL_REQUIRED],
    ['   ', EMAIL_REQUIRED],
    ['grace@example', INVALID_EMAIL],
    [' grace.full@example.org', INVALID_EMAIL],
  ])('%j shows %j and sends nothing', async (email, message) => {
    await enterEmail(email);
    // getByText does not wait: the message has to be there as soon as the press has been handled.
    // Blanks alone count as a missing address, while a leading blank makes a good address invalid
    // instead of being trimmed.
    expect(screen.getByText(message)).toBeTruthy();
    expect(emailChecks()).toEqual([]);
  });

  // Next is pressed only once. From then on each change must update the message by itself, first
  // from "required" to "invalid" and then to none.
  it('lets the message follow the typing after a failed Next, until the address is valid', async () => {
    await enterEmail('');
    fireEvent.changeText(emailField(), 'grace@');
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    fireEvent.changeText(emailField(), 'grace@brenlow.church');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  });

  it('opens the password step for a full account, the address filled and the password empty', async () => {
    const { sceneName } = await enterEmail(PLAIN_PROFILE.email);
    await screen.findByTestId('scene-signIn');
    expect(sceneName()).toBe('signIn');
    // The scene can appear before its effect has filled the form, so the address is waited for.
    // The password is set by the same initialize call and can be checked straight after it.
    await waitFor(() => expect(emailField().props.value).toBe(PLAIN_PROFILE.email));
    expect(passwordField().props.value).toBe('');
  });

  it.each([
    ['without a commerce customer', NO_COMMERCE.email],
    ['known to the CRM only', CRM_ONLY.email],
  ])('sends an account %s to the web set-up page and stays', async (_case, email) => {
    const { sceneName } = await enterEmail(email);
    // Comparing the full list also proves that the page was opened once and not twice.
    await waitFor(() => expect(fakeLinking.opened).toEqual([setupPage()]));
    expect(sceneName()).toBe('login');
    expect(emailField().props.value).toBe(email);
  });

  it('shows the link toast when the service names no set-up page', async () => {
    const { sceneName } = await enterEmail(NO_SETUP_PAGE.email);
    await waitFor(() =>
      expect(toasts.map((toast) => toast.message)).toEqual(['An error occurred to open URL or Invalid URL']),
    );
    expect(fakeLinking.opened).toEqual([]);
    expect(sceneName()).toBe('login');
  });

  it('does nothing when the check answers without a result, and lets Next be pressed again', async () => {
    const { sceneName } = await enterEmail(CHECK_REFUSED.email);
    // The first check must have gone out before Next is pressed again; the count rising from 1 to
    // 2 then shows that an answer without a result does not block the button.
    await waitFor(() => expect(emailChecks()).toHaveLength(1));
    fireEvent.press(button('Next'));
    await waitFor(() => expect(emailChecks()).toHaveLength(2));
    expect(sceneName()).toBe('login');
    expect(toasts).toEqual([]);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('offers sign-up for an address the service does not know', async () => {
    const { store } = await enterEmail('new.person@example.org');
    await screen.findByTestId('scene-signUp');
    // The exact parameters matter, because emailId is what fills and locks the e-mail field of the
    // sign-up form.
    expect(store.getState().routes.currentScene.params).toEqual({
      emailId: 'new.person@example.org',
      allowBack: false,
    });
  });

  it('takes a filled password on to the password step when the hidden field lets the focus go, ready to sign in', async () => {
    await openLogin();
    fireEvent.changeText(emailField(), FULL_PROFILE.email);
    // Queries may leave out elements hidden from accessibility, so this one asks for them
    // explicitly.
    const hidden = screen.getByLabelText('Password', { includeHiddenElements: true });
    fireEvent.changeText(hidden, FULL_PROFILE.password);
    // No button is pressed in this test to leave the login step; the blur is what has to submit
    // the form.
    fireEvent(hidden, 'blur');
    await screen.findByTestId('scene-signIn');
    await waitFor(() => expect(passwordField().props.value).toBe(FULL_PROFILE.password));
    // The first submission takes the hidden field out of the password manager's reach.
    expect(hidden.props.importantForAutofill).toBe('noExcludeDescendants');
    // Both filled: Sign In works at once.
    fireEvent.press(button('Sign In'));
    // Signing in takes a chain of requests, so the wait may last 5 seconds instead of the
    // library's default of one.
    await screen.findByTestId('scene-_home', {}, { timeout: 5000 });
  });

  it('on "Continue as a Guest" resets the tab colour and opens the guest prompt alone', async () => {
    // Starts with a colour and a tab index that differ from the expected ones; otherwise the
    // checks below would pass without any reset.
    const { store, sceneName } = await openLogin({ tabBackground: '#1A3341', tabIndex: 2 });
    fireEvent.press(button('Continue as a Guest'));
    await screen.findByTestId('scene-guestMode');
    expect(store.getState().common).toMatchObject({ tabBackground: '#0C283A', tabIndex: 0 });
    // A single route means that the login screen is no longer underneath to go back to.
    expect(store.getState().routes.scene?.routes).toHaveLength(1);
    expect(sceneName()).toBe('guestMode');
  });
});

describe('guest prompt', () => {
  // Gets here through the login screen, so each test starts with the prompt as the only scene.
  async function openGuestPrompt() {
    const view = await openLogin();
    fireEvent.press(button('Continue as a Guest'));
    await screen.findByTestId('scene-guestMode');
    return view;
  }

  it('shows its question and goes on to the home tab with nobody signed in', async () => {
    const { store, sceneName } = await openGuestPrompt();
    expect(screen.getByText('Are you sure you don’t want an account?')).toBeTruthy();
    fireEvent.press(button("Not today. I'll continue as a guest."));
    await screen.findByTestId('scene-_home');
    expect(sceneName()).toBe('_home');
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('"Create My Account" opens a fresh login screen', async () => {
    await openGuestPrompt();
    fireEvent.press(button('Create My Account'));
    await screen.findByTestId('scene-login');
    expect(emailField().props.value).toBe('');
  });
});

describe('sign-in: the password step', () => {
  // Arrives by way of the e-mail step, which supplies the route parameter. Waiting for the filled
  // address is essential: the screen's effect could otherwise overwrite what a test types next.
  async function openSignIn(email = FULL_PROFILE.email) {
    const view = await enterEmail(email);
    await screen.findByTestId('scene-signIn');
    await waitFor(() => expect(emailField().props.value).toBe(email));
    return view;
  }

  it('asks for a missing password and sends nothing', async () => {
    await openSignIn();
    fireEvent.press(button('Sign In'));
    expect(screen.getByText(PASSWORD_REQUIRED)).toBeTruthy();
    // Looks for the token request only, since the e-mail check of the first step is rightly in the
    // list.
    expect(standIn.requests.filter((request) => request.url.includes('connect/token'))).toEqual([]);
  });

  it('lands on the home tab with the right password', async () => {
    const { store } = await openSignIn();
    fireEvent.changeText(passwordField(), FULL_PROFILE.password);
    fireEvent.press(button('Sign In'));
    await screen.findByTestId('scene-_home', {}, { timeout: 5000 });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // Any text will do as the id; the point is that the profile has arrived in the store.
    expect(store.getState().auth.userProfile).toMatchObject({ profileId: expect.any(String) });
  });

  // Holds back the profile answer to create an order of events that is otherwise left to chance:
  // signed in first, then a tab chosen by the user, and the profile last.
  it('leaves a user who went on to a tab before the profile answered on that tab', async () => {
    const network = apiClient.defaults.adapter;
    // The configured adapter may be a name or a list of names; getAdapter turns it into a function
    // that can be called.
    const send = getAdapter(network);
    let release = () => {};
    // The executor runs at once, so release already points to the real resolve function before
    // anything can call it. The empty function above only gives the variable a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the profile request waits for the promise. All others go straight through, or the
    // sign-in itself would never finish.
    apiClient.defaults.adapter = async (config) => {
      if (config.url?.includes('GetProfileByToken')) await held;
      return send(config);
    };
    try {
      const { store, sceneName } = await openSignIn();
      fireEvent.changeText(passwordField(), FULL_PROFILE.password);
      fireEvent.press(button('Sign In'));
      // Shows that the user counts as signed in while the profile is still held back, which is the
      // gap this test is about.
      await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true), { timeout: 5000 });
      // The start-up settle comes while the profile is still on its way, and shows the tabs.
      act(() => void store.dispatch(phoneSettings()));
      fireEvent.press(await screen.findByRole('tab', { name: 'Library' }));
      expect(sceneName()).toBe('_library');

      // Released inside an async act, so that the updates set off by the answer are processed
      // before the test goes on.
      await act(async () => release());
      await waitFor(() =>
        expect(store.getState().auth.userProfile).toMatchObject({ profileId: expect.any(String) }),
      );
      // The real point of the test: the late profile must not pull the user back to the home tab.
      expect(sceneName()).toBe('_library');
    } finally {
      // The client is shared with the tests that follow. Restored in finally, because after a
      // failure before release() their profile requests would wait forever.
      apiClient.defaults.adapter = network;
    }
  });

  it('shows "Incorrect Password" for a wrong one and keeps both values', async () => {
    const { store, sceneName } = await openSignIn();
    fireEvent.changeText(passwordField(), 'Not-The-Password-1');
    fireEvent.press(button('Sign In'));
    // Comparing all titles proves that there is exactly one alert.
    await waitFor(() =>
      expect(fakeSystemAlert.alerts().map((alert) => alert.title)).toEqual(['Incorrect Password']),
    );
    expect(sceneName()).toBe('signIn');
    expect(emailField().props.value).toBe(FULL_PROFILE.email);
    expect(passwordField().props.value).toBe('Not-The-Password-1');
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('checks an address changed only in letter case again before signing in', async () => {
    const { store } = await openSignIn(PLAIN_PROFILE.email);
    // Upper case changes nothing but the letter case, so the strict comparison in the sign-in
    // screen is the only thing that can ask for the second check.
    const changed = PLAIN_PROFILE.email.toUpperCase();
    fireEvent.changeText(emailField(), changed);
    fireEvent.changeText(passwordField(), PLAIN_PROFILE.password);
    // Drops the check made on the way to this step, so that only requests sent by Sign In are
    // counted below.
    standIn.requests.length = 0;
    fireEvent.press(button('Sign In'));
    await screen.findByTestId('scene-_home', {}, { timeout: 5000 });
    // The address is encoded just as in a query string, where "@" becomes "%40"; exactly one check
    // with the new spelling is expected.
    expect(emailChecks().map((request) => request.url)).toEqual([
      expect.stringContaining(`emailAddress=${encodeURIComponent(changed)}`),
    ]);
    // The spelling typed last is the one that is kept, not the one from the first step.
    expect(store.getState().auth.loggedInData).toMatchObject({ email: changed });
  });

  // The password is filled in so that the form passes its checks; without it the submit would stop
  // at the missing password and no check would be sent.
  it('opens sign-up for a changed address the service does not know', async () => {
    await openSignIn();
    fireEvent.changeText(emailField(), 'someone.new@example.org');
    fireEvent.changeText(passwordField(), 'Anything-1');
    fireEvent.press(button('Sign In'));
    await screen.findByTestId('scene-signUp');
  });

  it('"Back" returns to the login screen with the address still there', async () => {
    await openSignIn();
    fireEvent.press(button('Back'));
    // queryByTestId gives null instead of throwing, which allows waiting for the scene to
    // disappear. Only then does emailField surely mean the field of the login screen.
    await waitFor(() => expect(screen.queryByTestId('scene-signIn')).toBeNull());
    expect(emailField().props.value).toBe(FULL_PROFILE.email);
  });

  it('"Forgot Password" opens the ministry’s page', async () => {
    await openSignIn();
    fireEvent.press(button('Forgot Password'));
    // Checks only that one page was opened, not which address it has.
    await waitFor(() => expect(fakeLinking.opened).toHaveLength(1));
  });
});
