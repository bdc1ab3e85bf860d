/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fakeBackButton } from 'native/backButton/fake';
import { fakeLinking } from 'native/linking/fake';
import { PRIVACY_POLICY_URL, TERMS_USE_URL } from 'src/services/constants';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { fakeWebView } from 'native/webView/fake';
import { goToPath } from 'src/navigation/helpers';
import { setFontFamily } from 'src/store/common/actions';
import { MainRouter } from 'src/navigation/MainRouter';
import { solveCaptcha } from 'jest/captcha';
import { renderWithStore } from 'jest/renderWithStore';
import { useStandIn } from 'jest/standIn';
import codes from '../../../../../dev-server/fixtures/accounts/codes.json';
import { ONLY_NUMBERS } from '../OtpValidationScreen';

/**
 * The tests below read entries of `requests` by position and check for a length of one, so they
 * count on the list holding only their own requests.
 */
const standIn = useStandIn();
/**
 * In the order the road meets them: the first code is refused once a resend has been asked for,
 * and the second is then accepted.
 */
const [FIRST_CODE, RESENT_CODE] = codes.verificationCodes;

const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Matches on the end of the path, so the prefix before it does not matter. No match gives an empty
 * list, and reading `[0].body` from that makes the test throw.
 */
const sent = (suffix: string) => standIn.requests.filter((request) => request.path.endsWith(suffix));

/**
 * Starts the whole router and goes to sign-up from the login scene, which must be up first.
 * `sceneName` is a function so that each call reads the store afresh; a plain value would stay at
 * the scene that was current when the form opened.
 */
async function openSignUp(emailId?: string) {
  const view = await renderWithStore(<MainRouter />);
  await screen.findByTestId('scene-login');
  act(() => goToPath('signUp', emailId === undefined ? undefined : { emailId, allowBack: false }));
  await screen.findByTestId('scene-signUp');
  return { ...view, sceneName: () => view.store.getState().routes.currentScene.name };
}

const REQUIRED_MESSAGES = [
  'First Name is required',
  'Last Name is required',
  'Email is required',
  'Phone number is required',
  'Country is required',
  'Address is required',
  'City is required',
  'State is required',
  'Zip Code is required',
];

describe('the sign-up form', () => {
  it('is dimmed until the agreement is ticked, then shows every required message at once', async () => {
    await openSignUp();
    expect(button('Create Account')).toBeDisabled();
    fireEvent.press(button('Create Account'));
    expect(screen.queryByText('First Name is required')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: /^I agree to/ }));
    expect(button('Create Account')).toBeEnabled();
    expect(screen.queryByText('First Name is required')).toBeNull();
    fireEvent.press(button('Create Account'));
    for (const message of REQUIRED_MESSAGES) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('captcha-dialog')).toBeNull();
  });

  // Each row gives a label, the text typed, a message and whether it shows. The edges are nine
  // digits against ten for the phone, the long zip code with its hyphen, and an address with no
  // dot after the @.
  it.each([
    ['EMAIL*', 'ruth@brenlow.church', 'Invalid email address', false],
    ['EMAIL*', "o'neil@example.org", 'Invalid email address', false],
    ['EMAIL*', 'ruth@example', 'Invalid email address', true],
    ['PHONE NUMBER*', '303555010', 'Please enter a valid phone number', true],
    ['PHONE NUMBER*', '3035550100', 'Please enter a valid phone number', false],
    ['POSTAL CODE*', '80202-1234', 'Please enter a valid zip code', false],
    ['POSTAL CODE*', '8020A', 'Please enter a valid zip code', true],
  ])('%s %j: %j shows %s', async (label, text, message, isShown) => {
    await openSignUp();
    fireEvent.press(screen.getByRole('checkbox', { name: /^I agree to/ }));
    // Submitting the empty form first brings its errors up, so a row expecting false shows that
    // the text passed, not merely that the form had yet to be checked.
    fireEvent.press(button('Create Account'));
    type(label, text);
    expect(screen.queryByText(message) !== null).toBe(isShown);
  });

  it('opens the privacy policy and the terms of use from the agreement', async () => {
    await openSignUp();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
    await waitFor(() => expect(fakeLinking.opened).toEqual([PRIVACY_POLICY_URL, TERMS_USE_URL]));
  });

  it('masks the phone number as it is typed', async () => {
    await openSignUp();
    type('PHONE NUMBER*', '303');
    expect(field('PHONE NUMBER*').props.value).toBe('(303');
    // Text that already holds brackets is masked afresh, not bracketed twice: (303)5550100 becomes
    // (303) 555-0100.
    type('PHONE NUMBER*', '(303)5550100');
    expect(field('PHONE NUMBER*').props.value).toBe('(303) 555-0100');
  });

  it('shows a given address locked, and starts empty when opened again', async () => {
    await openSignUp('ruth@example.org');
    expect(field('EMAIL*').props.value).toBe('ruth@example.org');
    expect(field('EMAIL*').props.editable).toBe(false);
    type('FIRST NAME*', 'Ruth');
    act(() => goToPath('signUp'));
    // The earlier form may still be mounted beneath, so the last match is taken as the newly
    // opened one.
    await waitFor(() => expect(screen.getAllByLabelText('FIRST NAME*').at(-1)?.props.value).toBe(''));
  });
});

/**
 * Needs the picker open. Six characters narrow the list: 'United States of America' is searched as
 * 'United', and the full name then picks the row among those that share it. The longer timeout
 * leaves room for the list to catch up with the search.
 */
async function chooseCountry(name: string) {
  fireEvent.changeText(field('Search'), name.slice(0, 6));
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: 3000 }));
}

/**
 * Fills everything but the e-mail, so a test that submits the form must open it with an address.
 * The country comes before the address, and choosing the suggestion fills the city, the state and
 * the zip code.
 */
async function fillForm() {
  type('FIRST NAME*', 'Ruth');
  type('LAST NAME*', 'Moab');
  type('PHONE NUMBER*', '3035550100');
  fireEvent.press(button('Country*, Select your country'));
  await chooseCountry('United States of America');
  await screen.findByRole('button', { name: 'State*, Select State' });
  type('ADDRESS*', '120 Grace Av');
  fireEvent.press(
    await screen.findByRole('button', { name: '120 Grace Avenue, Denver, CO, 80202' }, { timeout: 4000 }),
  );
  await waitFor(() => expect(field('CITY*').props.value).toBe('Denver'));
  fireEvent.press(screen.getByRole('checkbox', { name: /^I agree to/ }));
}

describe('the lists over the sign-up form', () => {
  // Flattens nested style arrays, later entries winning, so the family compared is the one the
  // text really gets.
  const fontOf = (element: { props: { style?: unknown } }) =>
    StyleSheet.flatten(element.props.style as StyleProp<TextStyle>).fontFamily;

  it("write in the reader's serif font: the picker, its search and index, the suggestions, the states", async () => {
    const { store } = await openSignUp('ruth@example.org');
    act(() => store.dispatch(setFontFamily({ isSansSerif: false })));
    fireEvent.press(button('Country*, Select your country'));
    expect(fontOf(field('Search'))).toBe('Lora-Regular');
    expect(fontOf(await screen.findByText(/American Samoa$/, {}, { timeout: 3000 }))).toBe('Lora-Regular');
    // A string matches the whole text, so 'U' finds the index letter and no country name. The rows
    // put a flag before the name, hence the pattern above that is anchored only at the end.
    expect(fontOf(screen.getByText('U'))).toBe('Lora-Regular');
    await chooseCountry('United States of America');
    type('ADDRESS*', '120 Grace Av');
    const suggestion = await screen.findByText('120 Grace Avenue, Denver, CO, 80202', {}, { timeout: 4000 });
    expect(fontOf(suggestion)).toBe('Lora-Regular');
    fireEvent.press(button('State*, Select State'));
    expect(fontOf(screen.getByText('Colorado'))).toBe('Lora-Regular');
    expect(fontOf(screen.getByRole('header', { name: 'State*' }))).toBe('Lora-SemiBold');
  });

  it('take no tap through while the chosen list fades out', async () => {
    const { sceneName } = await openSignUp('ruth@example.org');
    fireEvent.press(button('Country*, Select your country'));
    await chooseCountry('United States of America');
    // The list is fading: its backdrop still lies over the form and closes nothing twice.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByLabelText('Search')).toBeNull());
    expect(sceneName()).toBe('signUp');
  });
});

describe('the sign-up road', () => {
  it('registers with a suggestion, the captcha and the e-mailed code, and signs the new user in', async () => {
    const { sceneName, store } = await openSignUp('ruth.new@example.org');
    await fillForm();
    expect(screen.getByRole('button', { name: 'State*, Colorado' })).toBeTruthy();

    fireEvent.press(button('Create Account'));
    await screen.findByTestId('captcha-dialog');
    expect(button('Confirm Account')).toBeDisabled();
    const { token } = await solveCaptcha();
    act(() => fakeWebView.post(token));
    await waitFor(() => expect(button('Confirm Account')).toBeEnabled(), { timeout: 3000 });
    fireEvent.press(button('Confirm Account'));

    await screen.findByTestId('scene-otpValidation');
    const [registration] = sent('/InitiateAccountRegistration');
    expect(sent('/api/verify')[0].body).toEqual({ token });
    // Comparing entries, not the object, also fixes the order of the keys, which `toEqual` would
    // otherwise ignore. The form's values change on the way: the masked (303) 555-0100 goes out as
    // 3035550100, and Colorado as CO.
    expect(Object.entries(registration.body as Record<string, unknown>)).toEqual([
      ['FirstName', 'Ruth'],
      ['LastName', 'Moab'],
      ['Email', 'ruth.new@example.org'],
      ['AddressLine1', '120 Grace Avenue Suite 4 '],
      ['CountryCode', 'US'],
      ['City', 'Denver'],
      ['PostalCode', '80202'],
      ['Region', 'CO'],
      ['County', 'United States of America'],
      ['PhoneNumber', '3035550100'],
      ['ContactMethod', 'INAPP'],
    ]);

    // The code screen: digits only, a wrong code, a resend, then the new code.
    type('Verification code', '24681a');
    expect(screen.getByText(ONLY_NUMBERS)).toBeTruthy();
    // Five digits clear the message but leave the button disabled, as the code has six.
    type('Verification code', '24681');
    expect(screen.queryByText(ONLY_NUMBERS)).toBeNull();
    expect(button('Verify Email Address')).toBeDisabled();
    fireEvent.press(button('Click to resend.'));
    await waitFor(() =>
      expect(fakeSystemAlert.last()?.title).toBe('Your 6 digit verification code was resent'),
    );
    // No button is pressed after typing: a complete code is sent by itself. The first code no
    // longer counts, since the resend replaced it.
    type('Verification code', FIRST_CODE);
    expect(await screen.findByText('The code you entered is incorrect, please try again')).toBeTruthy();
    type('Verification code', RESENT_CODE);
    await screen.findByTestId('scene-registration');
    expect(sceneName()).toBe('registration');

    // The last step: Android back stays, the rules show, then the account is made and signed in.
    expect(fakeBackButton.press()).toBe(true);
    expect(sceneName()).toBe('registration');
    expect(screen.getByPlaceholderText('ruth.new@example.org')).toBeTruthy();
    fireEvent.press(button('Create Account'));
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Confirm Password is required')).toBeTruthy();
    // Four lower-case letters break the length, upper-case, special and digit rules.
    // Ruth-Moab-2024 below has 14 characters with at least one of each kind, so the rules go away.
    type('PASSWORD*', 'ruth');
    expect(screen.getByTestId('password-rules')).toBeTruthy();
    type('PASSWORD*', 'Ruth-Moab-2024');
    expect(screen.queryByTestId('password-rules')).toBeNull();
    // The confirmation is still empty, yet with a password present it counts as a mismatch, no
    // longer as a missing entry.
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    type('CONFIRM PASSWORD*', 'Ruth-Moab-2024');
    fireEvent.press(button('Create Account'));

    await screen.findByTestId('scene-_home', {}, { timeout: 4000 });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(sent('/CompleteAccountRegistration')[0].body).toMatchObject({
      VerificationCode: RESENT_CODE,
      Password: 'Ruth-Moab-2024',
      Email: 'ruth.new@example.org',
    });
  });

  it('asks for the captcha again after a refused registration', async () => {
    // The request for this address is answered with a refusal, after the form's own checks have
    // passed.
    await openSignUp('grace.full@example.org');
    await fillForm();
    fireEvent.press(button('Create Account'));
    await screen.findByTestId('captcha-dialog');
    const { token } = await solveCaptcha();
    act(() => fakeWebView.post(token));
    await waitFor(() => expect(button('Confirm Account')).toBeEnabled(), { timeout: 3000 });
    fireEvent.press(button('Confirm Account'));
    await waitFor(() => expect(sent('/InitiateAccountRegistration')).toHaveLength(1));
    expect(screen.queryByTestId('captcha-dialog')).toBeNull();

    fireEvent.press(button('Create Account'));
    await screen.findByTestId('captcha-dialog');
    // The new dialog starts unverified: the first token does not carry over.
    expect(button('Confirm Account')).toBeDisabled();
  });

  it("returns from the last step's chevron to the form as it was, past the code screen", async () => {
    const { sceneName } = await openSignUp();
    type('FIRST NAME*', 'Ruth');
    // Jumps straight to the later scenes, with no code sent or checked, to build up the stack that
    // the chevron has to go back through.
    act(() => goToPath('otpValidation'));
    act(() => goToPath('registration'));
    await screen.findByTestId('scene-registration');
    const chevrons = screen.getAllByRole('button', { name: 'Back' });
    // Earlier scenes may keep their own chevrons in the tree; the last one belongs to the scene on
    // top.
    fireEvent.press(chevrons[chevrons.length - 1]);
    await waitFor(() => expect(sceneName()).toBe('signUp'));
    expect(field('FIRST NAME*').props.value).toBe('Ruth');
  });

  it('clears the chosen state when the country changes', async () => {
    await openSignUp('ruth@example.org');
    await fillForm();
    fireEvent.press(button('Country*, United States of America'));
    await chooseCountry('Mexico');
    await screen.findByRole('button', { name: 'State*, Select State' });
    // The city that the suggestion filled stays, even though the state is cleared.
    expect(field('CITY*').props.value).toBe('Denver');
  });
});
