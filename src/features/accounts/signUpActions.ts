/*
 * Thunks for the steps of a sign-up, from the states list and the captcha to the code check and
 * the completed account. Each awaits its API call through `orNull` and reads the untyped reply
 * with guards before it acts on it. The initiate step stores the pending registration and opens
 * the code entry; the code check merges the accepted code into that record and moves on to the
 * last form. Completion ends by signing the new account in.
 */
import { systemAlert } from 'native/systemAlert';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { analyticsLog, logFacebookEvent } from 'src/services/analytics';
import { hasBody, isNonEmptyRecord, isPresent, isRecord } from 'src/services/guards';
import { showToast } from 'src/services/toast';
import type { AppThunk } from 'src/store/types';
import {
  initiateRegisterFail,
  initiateRegisterSuccess,
  resetCountryStates,
  setCountryStates,
  verifyAccountCodeFail,
  verifyAccountCodeSuccess,
} from './actions';
import {
  CompleteRegistrationApi,
  getInitiateRegistrationApi,
  getStatesByCountry,
  resendCodeApi,
  verifyAccountCodeApi,
  verifyCaptchaToken,
} from './api';
import {
  errorsText,
  orNull,
  readEnvelope,
  readErrors,
  readInitiateRegistration,
  readStates,
} from './replies';
import { EVENT_NAME_COMPLETED_REGISTRATION } from 'src/services/constants';
import { getSignInRequest } from './signInActions';
import type {
  CaptchaBody,
  CompleteRegistrationBody,
  RegistrationRequest,
  ResendCodeBody,
  StatesRequest,
  VerificationCodeBody,
} from './types';

export const INCORRECT_CODE_MESSAGE = 'The code you entered is incorrect, please try again';

const showErrors = (errors: string[]) => showToast(errorsText(errors), 'error');

/** The sign-up form's states list for the chosen country, in the reply's order. */
export const getStatesOfCountry =
  (body: StatesRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await orNull(getStatesByCountry(body));
    const states = readStates(reply?.data);
    // An empty list resets the stored states rather than leaving them alone, so those of a country
    // chosen earlier don't linger.
    dispatch(states.length > 0 ? setCountryStates(states) : resetCountryStates());
  };

/** Once the captcha is solved: check its token, then start the registration. */
export const getVerifyCaptchaRequest =
  (captcha: CaptchaBody, registration: RegistrationRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await orNull(verifyCaptchaToken(captcha));
    if (!reply) return;
    // Only the boolean `true` counts as solved; a string such as "true" does not start the
    // registration.
    if (isRecord(reply.data) && reply.data.success === true) {
      // Awaited, so the captcha step's promise settles only after the registration call has been
      // handled as well.
      await dispatch(getInitiateRegistrationRequest(registration));
    } else if (hasBody(reply.data)) {
      showToast('Captcha Validation not successful, please try again.', 'error');
    }
  };

export const getInitiateRegistrationRequest =
  (body: RegistrationRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await orNull(getInitiateRegistrationApi(body));
    if (!reply) return;
    const { Result, HasErrors, Errors } = readEnvelope(reply.data);
    // Either sign is enough to stop: a missing or empty `Result`, or the error flag beside a
    // filled one. Reaching the code entry therefore takes a filled `Result` and no flag.
    if (!isNonEmptyRecord(Result) || HasErrors) {
      if (Errors) {
        dispatch(initiateRegisterFail());
        showErrors(Errors);
      }
      return;
    }
    dispatch(initiateRegisterSuccess(readInitiateRegistration(Result)));
    goToPath(routing.OTP_VALIDATION);
  };

export type CodeCheckOutcome = { hasError: boolean; errorMessage?: string };

/**
 * Reports through `callback`, and only when the reply holds a `Result` or some other body. Without
 * a reply the callback isn't called, though the promise still resolves, so a caller that must know
 * when the check is over should wait on the promise.
 */
export const verifyAccountCodeRequest =
  (body: VerificationCodeBody, callback: (outcome: CodeCheckOutcome) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const reply = await orNull(verifyAccountCodeApi(body));
    if (!reply) return;
    const { Result } = readEnvelope(reply.data);
    if (isPresent(Result)) {
      // The accepted code is the registration's code from now on: after a resend, the one stored
      // from the initiate reply is stale, and the completion must send this one.
      const pending = getState().auth.initiateRegisterData;
      // The spread comes first, so the submitted code overrides the stored one while the ids and
      // the e-mail address beside it are kept.
      dispatch(initiateRegisterSuccess({ ...pending, AccountVerificationCode: body.VerificationCode }));
      dispatch(verifyAccountCodeSuccess(Result));
      goToPath(routing.REGISTRATION);
      callback({ hasError: false });
    } else if (hasBody(reply.data)) {
      // A reply with a body but no `Result` is treated as a wrong code, whatever messages the body
      // carries.
      dispatch(verifyAccountCodeFail());
      callback({ hasError: true, errorMessage: INCORRECT_CODE_MESSAGE });
    }
  };

export const resendCodeRequest =
  (body: ResendCodeBody): AppThunk<Promise<void>> =>
  async () => {
    const reply = await orNull(resendCodeApi(body));
    if (!reply) return;
    // This reply wraps its envelope in `result` and puts the messages beside it.
    const data = isRecord(reply.data) ? reply.data : {};
    const errors = readErrors(data.Errors);
    // A present `Result` wins over messages sent beside it; the messages are shown only without
    // one, and the general text only when there is neither.
    if (isPresent(readEnvelope(data.result).Result))
      systemAlert.alert('Your 6 digit verification code was resent');
    else if (errors) showErrors(errors);
    else showToast('Please try again later!', 'error');
  };

/** The last sign-up step; a new account is signed in with the password just chosen. */
export const completeRegistrationRequest =
  (body: CompleteRegistrationBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = await orNull(CompleteRegistrationApi(body));
    if (!reply) return;
    const data = isRecord(reply.data) ? reply.data : {};
    if (data.IsSuccess === true) {
      // Both events are logged before the sign-in, so a completed registration is counted whatever
      // becomes of the sign-in after it.
      logFacebookEvent(EVENT_NAME_COMPLETED_REGISTRATION, 1);
      analyticsLog.signup();
      await dispatch(getSignInRequest({ email: body.Email, password: body.Password }));
      return;
    }
    const errors = readErrors(data.Errors);
    if (errors) showErrors(errors);
  };
