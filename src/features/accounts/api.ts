import { Settings } from 'src/app/settings';
import { apiClient } from 'src/services/apiClient';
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
// one request and resolves with the raw reply; the callers judge its body.

const MOBILE_APP = { request_source: 'MobileApp' };
const JSON_BODY = { 'Content-Type': 'application/json' };
const FORM_BODY = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** These operations reject with a plain error carrying only the client's message. */
function withPlainError(request: Promise<ApiReply>): Promise<ApiReply> {
  return request.catch((error: unknown) => {
    throw new Error(error instanceof Error ? error.message : String(error));
  });
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

const postAccount = (path: string, body: object): Promise<ApiReply> =>
  withPlainError(
    apiClient.post<unknown>(path, body, { baseURL: Settings.SITECORE_URL, headers: JSON_BODY, params: MOBILE_APP }),
  );

// Account and security API

/** `url` carries the `emailAddress` query, encoded by the caller. */
export const getVerifyEmailRequestApi = (url: string) =>
  withPlainError(apiClient.get<unknown>(url, { baseURL: Settings.SITECORE_URL, params: MOBILE_APP }));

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

export const getStatesByCountry = (body: StatesRequest) =>
  postAccount('api/accounts/accountsapi/GetProfileStatesByCountryCode', body);

/** `authorization` is the whole header value ("Bearer " and the user's access token). */
export const deleteAccountApi = (url: string, authorization: string, emailAddress: string) =>
  withPlainError(
    apiClient.delete<unknown>(url, {
      baseURL: Settings.SITECORE_URL,
      headers: { Authorization: authorization },
      params: { emailAddress },
    }),
  );

// Identity server: the password grant and the refresh grant share one request shape.

function requestUserToken(fields: Record<string, string>, path: string): Promise<ApiReply> {
  return apiClient.post<unknown>(path, form(fields), {
    baseURL: Settings.IDENTITY_LOGIN_URL,
    headers: { Accept: 'application/json', ...FORM_BODY },
    params: MOBILE_APP,
  });
}

export const getSignInRequestApi = requestUserToken;
export const getNewTokenRequestApi = requestUserToken;

// Client-credential token service

export const getAuthClientSignInRequestApi = (): Promise<ApiReply> =>
  apiClient.post<unknown>(
    'Login',
    form({
      resource: Settings.RESOURCE_URL,
      grant_type: 'client_credentials',
      client_id: Settings.API_CLIENT_ID,
      client_secret: Settings.API_CLIENT_SECRET,
    }),
    { baseURL: Settings.AUTH_LOGIN_URL, headers: FORM_BODY, params: MOBILE_APP },
  );

// The ministry's backend

export const verifyCaptchaToken = (body: CaptchaBody) =>
  withPlainError(
    apiClient.post<unknown>('api/verify', body, {
      baseURL: Settings.RECAPTCHA_VERIFY_URL,
      headers: { ...JSON_BODY, 'x-api-key': Settings.API_SECRET },
    }),
  );

// Address search

const ADDRESS_TOKEN = { 'Auth-Token': Settings.EXPERIAN_TOKEN };

export const getValidateAddressApi = (query: string, country: string) =>
  withPlainError(
    apiClient.get<unknown>('address/v2/search', {
      baseURL: Settings.ADDRESS_VALIDATE_URL,
      headers: ADDRESS_TOKEN,
      params: { take: 100, query, country },
    }),
  );

// Scheme and authority of an absolute link, lower-cased; null for anything else.
const originOf = (link: string) => /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*/i.exec(link)?.[0].toLowerCase() ?? null;

/** The format link comes from a search reply: the token goes only to the address service itself. */
export function getAddressFormatApi(formatUrl: string): Promise<ApiReply> {
  const origin = originOf(formatUrl);
  if (!origin || origin !== originOf(Settings.ADDRESS_VALIDATE_URL)) {
    return Promise.reject(new Error('The address format link is not on the address service'));
  }
  return withPlainError(apiClient.get<unknown>(formatUrl, { headers: ADDRESS_TOKEN }));
}
