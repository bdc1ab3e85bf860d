/** @jest-environment node */
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { analyticsLog } from 'src/services/analytics';
import type { AppStore } from 'src/store/configureStore';
import { getUserFirstName } from '../selectors';
import {
  completeRegistrationRequest,
  getStatesOfCountry,
  getVerifyCaptchaRequest,
  INCORRECT_CODE_MESSAGE,
  resendCodeRequest,
  verifyAccountCodeRequest,
  type CodeCheckOutcome,
} from '../signUpActions';
import { FULL_PROFILE, registrationFor as registration } from './support/accounts';
import { restoreStore } from 'jest/store';
import { collectToasts } from 'jest/feedback';
import { useStandIn } from 'jest/standIn';
import { recordNavigation } from 'jest/recordNavigation';
import { solveCaptcha } from 'jest/captcha';
import codes from '../../../../dev-server/fixtures/accounts/codes.json';

const standIn = useStandIn();
const toasts = collectToasts();
const navigation = recordNavigation();

/**
 * The first code belongs to a new registration, the second to the same registration after one
 * resend.
 */
const [FIRST_CODE, RESENT_CODE] = codes.verificationCodes;

let store: AppStore;
beforeEach(async () => {
  store = await restoreStore();
});

/**
 * Reads the store on each call, because the start of a registration, a resend and a refusal all
 * change the pending data.
 */
const pending = () => store.getState().auth.initiateRegisterData;
/**
 * Gathers the outcomes in an array so that a test sees the number of callbacks as well as their
 * content: comparing with a one-element list fails if the callback runs twice or not at all. The
 * guid is taken from the pending registration, so one must have been started first.
 */
const checkCode = async (VerificationCode: string) => {
  const outcomes: CodeCheckOutcome[] = [];
  const VerificationGuid = pending().AccountVerificationGuid ?? '';
  await store.dispatch(
    verifyAccountCodeRequest({ VerificationCode, VerificationGuid }, (outcome) => outcomes.push(outcome)),
  );
  return outcomes;
};

describe('sign-up chain', () => {
  // The steps build on each other and cannot be reordered: the captcha opens a pending
  // registration, a check needs its guid, a resend needs its id, and the completion needs the code
  // that is valid last.
  it('goes from the captcha to a signed-in new user', async () => {
    const signup = jest.spyOn(analyticsLog, 'signup');
    await store.dispatch(getVerifyCaptchaRequest(await solveCaptcha(), registration('ruth@example.org')));
    expect(pending()).toMatchObject({
      EmailAddress: 'ruth@example.org',
      AccountVerificationCode: FIRST_CODE,
    });
    expect(navigation).toEqual([['goToPath', 'otpValidation']]);

    // A wrong code must leave the pending registration usable, since the resend and the later
    // checks rely on its id and guid.
    expect(await checkCode('000000')).toEqual([{ hasError: true, errorMessage: INCORRECT_CODE_MESSAGE }]);
    expect(store.getState().auth.verifySuccess).toBe(false);

    await store.dispatch(resendCodeRequest({ AccountVerificationId: pending().AccountVerificationId ?? '' }));
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Your 6 digit verification code was resent',
      buttons: [{ text: 'OK' }],
    });

    // After a resend only the new code passes, at the check and at the completion alike.
    expect(await checkCode(FIRST_CODE)).toEqual([{ hasError: true, errorMessage: INCORRECT_CODE_MESSAGE }]);
    // The accepted check also adds the step to the "registration" scene that the full navigation
    // list expects further down.
    expect(await checkCode(RESENT_CODE)).toEqual([{ hasError: false }]);
    expect(store.getState().auth.verifySuccess).toBe(true);
    expect(pending().AccountVerificationCode).toBe(RESENT_CODE);

    // Read only now, after the resend, so that the completion gets the new code. The empty
    // defaults are there because each field of the pending data is optional in its type.
    const { AccountVerificationCode = '', AccountVerificationGuid = '', EmailAddress = '' } = pending();
    await store.dispatch(
      completeRegistrationRequest({
        VerificationCode: AccountVerificationCode,
        VerificationGuid: AccountVerificationGuid,
        Password: 'Ruth-Moab-2024',
        Email: EmailAddress,
      }),
    );
    expect(signup).toHaveBeenCalledTimes(1);
    // The complete list shows that the refused checks and the resend moved the user nowhere. The
    // last step comes from the completion itself, which signs the new user in without a separate
    // sign-in call.
    expect(navigation).toEqual([
      ['goToPath', 'otpValidation'],
      ['goToPath', 'registration'],
      ['resetPath', 'drawerStack'],
    ]);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(getUserFirstName(store.getState())).toBe('Ruth');
    expect(toasts).toEqual([]);
  });

  // The second column holds functions and not tokens, because the table is built while the file
  // loads, whereas solving a captcha has to wait until the test runs.
  it.each([
    ['a made-up token', async () => ({ token: 'guessed_token' })],
    [
      'a token already used',
      async () => {
        // The first registration spends the token, and the same token is then handed back for a
        // second try.
        const solved = await solveCaptcha();
        await store.dispatch(getVerifyCaptchaRequest(solved, registration('first@example.org')));
        navigation.length = 0;
        return solved;
      },
    ],
  ])('stops at %s with its toast', async (_case, captcha) => {
    const token = await captcha();
    // Forgets the requests made while preparing the token, so that the list below holds only those
    // of the refused attempt.
    standIn.requests.length = 0;
    await store.dispatch(getVerifyCaptchaRequest(token, registration('eve@example.org')));
    expect(toasts).toEqual([
      { message: 'Captcha Validation not successful, please try again.', kind: 'error' },
    ]);
    // The registration call is absent: a refused captcha stops the chain before any personal
    // details are sent to the account service.
    expect(standIn.requests.map((request) => request.path)).toEqual(['/backend/api/verify']);
    expect(navigation).toEqual([]);
  });

  it('shows the reasons of a refused registration and clears the pending one', async () => {
    // A first, successful registration fills the pending data; without it the final check for an
    // empty record would pass even if nothing were cleared. Each attempt solves its own captcha
    // because a token passes only once.
    await store.dispatch(getVerifyCaptchaRequest(await solveCaptcha(), registration('first@example.org')));
    await store.dispatch(getVerifyCaptchaRequest(await solveCaptcha(), registration(FULL_PROFILE.email)));
    expect(toasts).toEqual([
      { message: 'An account with this email address already exists.', kind: 'error' },
    ]);
    expect(pending()).toEqual({});
  });

  it('joins several reasons with a comma', async () => {
    // A city of one space counts as missing, just like the empty first name. The two reasons share
    // one toast, joined by a comma with no space after it.
    await store.dispatch(
      getVerifyCaptchaRequest(await solveCaptcha(), {
        ...registration('x@example.org'),
        FirstName: '',
        City: ' ',
      }),
    );
    expect(toasts).toEqual([{ message: 'FirstName is required,City is required', kind: 'error' }]);
  });

  it('shows the reasons when a resend or a completion is refused', async () => {
    await store.dispatch(resendCodeRequest({ AccountVerificationId: 'unknown' }));
    await store.dispatch(
      completeRegistrationRequest({
        VerificationCode: '1',
        VerificationGuid: 'g',
        Password: 'short',
        Email: 'x@example.org',
      }),
    );
    // One toast for each refused call. The second carries two reasons, because the code "1" is
    // unknown and "short" has 5 characters where 8 are required.
    expect(toasts.map((toast) => toast.message)).toEqual([
      'No pending registration was found.',
      'The verification code is not valid.,The password must be at least 8 characters long.',
    ]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('states of a country', () => {
  it.each([
    [
      'US',
      [
        { id: 'WA', name: 'Washington' },
        { id: 'AL', name: 'Alabama' },
        { id: 'TX', name: 'Texas' },
      ],
    ],
    // Keys of digits only: parsing the reply into a record would sort them.
    [
      'GT',
      [
        { id: '20', name: 'Zacapa' },
        { id: '3', name: 'Escuintla' },
        { id: '1', name: 'Alta Verapaz' },
      ],
    ],
  ])('lists the states of %s in the order of the reply', async (CountryCode, first) => {
    await store.dispatch(getStatesOfCountry({ CountryCode }));
    // Compares just the first three entries, which is enough to tell the reply's order from a
    // sorted one: for GT the ids 20, 3, 1 would come out as 1, 3, 20.
    expect(store.getState().auth.statesData.slice(0, 3)).toEqual(first);
  });

  it.each([
    ['a country without states', { CountryCode: 'ZZ' }],
    ['a request the service refuses', { CountryCode: '' }],
  ])('empties the list for %s', async (_case, body) => {
    // Loads a list that is not empty first, so that the final check proves a clearing and not
    // merely the initial state. Otherwise a form could go on offering the states of the country
    // chosen before.
    await store.dispatch(getStatesOfCountry({ CountryCode: 'MX' }));
    expect(store.getState().auth.statesData).not.toEqual([]);
    await store.dispatch(getStatesOfCountry(body));
    expect(store.getState().auth.statesData).toEqual([]);
  });
});
