import { Settings } from 'src/app/settings';
import { sendRequest, withFailureText } from 'src/services/request';
import type {
  ApiReply,
  CaptchaBody,
  CompleteRegistrationBody,
  RegistrationRequest,
  ResendCodeBody,
  StatesRequest,
  VerificationCodeBody,
} from './types';

// One function per call of the account, identity, captcha and address services. Each sends exactly
// one request and resolves with the raw reply; the callers judge its body. Most reject with a plain
// error carrying the client's message; the token grants reject with the client's failure itself.

const postAccount = (path: string, body: Record<string, unknown>): Promise<ApiReply> =>
  withFailureText(sendRequest('account', { method: 'POST', path, data: body }));

// Account and security API

/** `url` carries the `emailAddress` query, encoded by the caller. */
export const getVerifyEmailRequestApi = (url: string): Promise<ApiReply> =>
  withFailureText(sendRequest('account', { path: url }));

export const getUserProfileRequestApi = (url: string, accessToken: string) =>
  postAccount(url, { AccessToken: accessToken });

export const getInitiateRegistrationApi = (body: RegistrationRequest) =>
  postAccount('api/accounts/securityapi/InitiateAccountRegistration', body);

export const verifyAccountCodeApi = (body: VerificationCodeBody) =>
  postAccount('api/accounts/securityapi/VerifyAccountRegistrationCode', body);

export const resendCodeApi = (body: ResendCodeBody) =>
  postAccount('api/accounts/securityapi/ResendVerificationCode', body);

export const CompleteRegistrationApi = (body: CompleteRegistrationBody) =>
  postAccount('api/accounts/securityapi/CompleteAccountRegistration', body);

/** Resolves with the reply's text: the states come in the service's order, which parsing would lose. */
export const getStatesByCountry = (body: StatesRequest): Promise<ApiReply> =>
  withFailureText(
    sendRequest('account', {
      method: 'POST',
      path: 'api/accounts/accountsapi/GetProfileStatesByCountryCode',
      data: body,
      isText: true,
    }),
  );

/** `authorization` is the whole header value ("Bearer " and the user's access token). */
export const deleteAccountApi = (
  url: string,
  authorization: string,
  emailAddress: string,
): Promise<ApiReply> =>
  withFailureText(
    sendRequest('account', {
      method: 'DELETE',
      path: url,
      headers: { Authorization: authorization },
      params: { emailAddress },
      marker: false,
    }),
  );

// Identity server: the password grant and the refresh grant share one request shape.

const requestUserToken = (fields: Record<string, string>, path: string): Promise<ApiReply> =>
  sendRequest('identity', { method: 'POST', path, data: fields });

export const getSignInRequestApi = requestUserToken;
export const getNewTokenRequestApi = requestUserToken;

// Client-credential token service

export const getAuthClientSignInRequestApi = (): Promise<ApiReply> =>
  sendRequest('clientToken', {
    method: 'POST',
    path: 'Login',
    data: {
      resource: Settings.RESOURCE_URL,
      grant_type: 'client_credentials',
      client_id: Settings.API_CLIENT_ID,
      client_secret: Settings.API_CLIENT_SECRET,
    },
  });

// The ministry's backend

export const verifyCaptchaToken = (body: CaptchaBody): Promise<ApiReply> =>
  withFailureText(sendRequest('captcha', { method: 'POST', path: 'api/verify', data: body }));

// Address search

export const getValidateAddressApi = (query: string, country: string): Promise<ApiReply> =>
  withFailureText(
    sendRequest('addressSearch', { path: 'address/v2/search', params: { take: 100, query, country } }),
  );

// Scheme and authority of an absolute link, lower-cased; null for anything else.
const originOf = (link: string) => /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*/i.exec(link)?.[0].toLowerCase() ?? null;

/** The format link comes from a search reply: the token goes only to the address service itself. */
export function getAddressFormatApi(formatUrl: string): Promise<ApiReply> {
  const origin = originOf(formatUrl);
  if (!origin || origin !== originOf(Settings.ADDRESS_VALIDATE_URL)) {
    return Promise.reject(new Error('The address format link is not on the address service'));
  }
  return withFailureText(sendRequest('addressSearch', { path: '', baseURL: formatUrl }));
}
