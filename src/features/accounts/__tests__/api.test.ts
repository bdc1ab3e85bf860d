/** @jest-environment node */
import { isAxiosError } from 'axios';
import { Settings } from 'src/app/settings';
import type { AnsweredRequest } from '../../../../dev-server/src/server';
import { useStandIn } from 'jest/standIn';
import { restoreStore } from 'jest/store';
import {
  CompleteRegistrationApi,
  deleteAccountApi,
  getAddressFormatApi,
  getAuthClientSignInRequestApi,
  getInitiateRegistrationApi,
  getNewTokenRequestApi,
  getSignInRequestApi,
  getStatesByCountry,
  getUserProfileRequestApi,
  getValidateAddressApi,
  resendCodeApi,
  verifyAccountCodeApi,
  verifyCaptchaToken,
} from '../api';
import type { AppThunk } from 'src/store/types';
import { getVerifyEmailRequest, getNewTokenRequest, getSignInRequest } from '../signInActions';
import { isRecord } from 'src/services/guards';
import { registrationFor } from './support/accounts';

const standIn = useStandIn();

const JSON_TYPE = { 'content-type': 'application/json' };
const FORM_TYPE = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Kept as name/value pairs, not as an object, so that the rows also pin the order of the query
 * parameters and would notice a repeated one.
 */
const MOBILE_APP: [string, string][] = [['request_source', 'MobileApp']];
// The HTTP library's own Accept header is not one the app sets.
const LIBRARY_ACCEPT = 'application/json, text/plain, */*';
/**
 * Lower case, as Node gives the names of incoming headers. A header outside this list, such as
 * host or content-length, is left out of the comparison.
 */
const WATCHED = ['content-type', 'accept', 'authorization', 'x-api-key', 'auth-token', 'sc_apikey'];

/**
 * Reduces a request's headers to the watched ones that are present. A row's `headers` must
 * therefore be complete for these names: an unexpected authorization fails the row just as a
 * missing one does.
 */
function appHeaders(request: AnsweredRequest) {
  const headers: Record<string, unknown> = {};
  for (const name of WATCHED) {
    const value = request.headers[name];
    if (value !== undefined && !(name === 'accept' && value === LIBRARY_ACCEPT)) headers[name] = value;
  }
  return headers;
}

const registration = registrationFor('ruth@example.org');
const code = { VerificationCode: '123456', VerificationGuid: 'guid-1' };
/**
 * The fields that the password and refresh grants share; each adds its own `grant_type`.
 */
const grant = { client_id: 'mobile-app', scope: 'openid EngineAPI offline_access' };
const ignoreFailure = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    () => undefined,
  );
const dispatch = async (thunk: AppThunk<Promise<void>>) => {
  const store = await restoreStore();
  await store.dispatch(thunk);
};

/**
 * Reads `results[0].format` from a search answer of unknown shape, checking every level; a missing
 * or wrongly typed part gives an empty string instead of an exception.
 */
function firstFormatLink(data: unknown): string {
  const results = isRecord(data) && Array.isArray(data.results) ? data.results : [];
  const first: unknown = results[0];
  return isRecord(first) && typeof first.format === 'string' ? first.format : '';
}

/**
 * What to send and what must arrive. `path` and `query` are compared apart, and a row without
 * `body` expects the request to have none.
 */
type Row = {
  name: string;
  send: () => Promise<unknown>;
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body?: unknown;
};

const rows: Row[] = [
  {
    name: 'e-mail check, with query characters in the address',
    // Left unescaped, the plus could arrive as a space and the ampersand would end the parameter
    // after `a+b`; the decoded value has to equal the one given.
    send: () => dispatch(getVerifyEmailRequest({ email: 'a+b&c@example.org' })),
    method: 'GET',
    path: '/sitecore/api/accounts/SecurityApi/VerifyEmail',
    query: [['emailAddress', 'a+b&c@example.org'], ...MOBILE_APP],
    headers: {},
  },
  {
    name: 'profile fetch',
    // This path is given without a leading slash, while the deletion row gives one; both must land
    // under `/sitecore`.
    send: () => getUserProfileRequestApi('api/accounts/accountsapi/GetProfileByToken', 'token-1'),
    method: 'POST',
    path: '/sitecore/api/accounts/accountsapi/GetProfileByToken',
    query: MOBILE_APP,
    headers: JSON_TYPE,
    body: { AccessToken: 'token-1' },
  },
  {
    name: 'initiate registration',
    send: () => getInitiateRegistrationApi(registration),
    method: 'POST',
    path: '/sitecore/api/accounts/securityapi/InitiateAccountRegistration',
    query: MOBILE_APP,
    headers: JSON_TYPE,
    body: registration,
  },
  {
    name: 'code check',
    send: () => verifyAccountCodeApi(code),
    method: 'POST',
    path: '/sitecore/api/accounts/securityapi/VerifyAccountRegistrationCode',
    query: MOBILE_APP,
    headers: JSON_TYPE,
    body: code,
  },
  {
    name: 'resend',
    send: () => resendCodeApi({ AccountVerificationId: '42' }),
    method: 'POST',
    path: '/sitecore/api/accounts/securityapi/ResendVerificationCode',
    query: MOBILE_APP,
    headers: JSON_TYPE,
    body: { AccountVerificationId: '42' },
  },
  {
    name: 'completion',
    send: () => CompleteRegistrationApi({ ...code, Password: 'Ruth-2024!', Email: 'ruth@example.org' }),
    method: 'POST',
    path: '/sitecore/api/accounts/securityapi/CompleteAccountRegistration',
    query: MOBILE_APP,
    headers: JSON_TYPE,
    body: { ...code, Password: 'Ruth-2024!', Email: 'ruth@example.org' },
  },
  {
    name: 'states of a country',
    send: () => getStatesByCountry({ CountryCode: 'US' }),
    method: 'POST',
    path: '/sitecore/api/accounts/accountsapi/GetProfileStatesByCountryCode',
    query: MOBILE_APP,
    headers: JSON_TYPE,
    body: { CountryCode: 'US' },
  },
  {
    name: 'deletion: the authorisation as given, no request_source',
    // The authorisation is passed with its `Bearer` prefix and must arrive unchanged, without a
    // second prefix.
    send: () =>
      deleteAccountApi('/api/accounts/securityapi/DeleteAccount', 'Bearer abc.def', 'a+b@example.org'),
    method: 'DELETE',
    path: '/sitecore/api/accounts/securityapi/DeleteAccount',
    query: [['emailAddress', 'a+b@example.org']],
    headers: { authorization: 'Bearer abc.def' },
  },
  {
    name: 'password grant',
    // The caller gives the bare e-mail, and the request must carry it behind `extranet` and one
    // backslash, which the expected string writes doubled. The ampersand and the space in the
    // password show that the form encoding survives decoding.
    send: () => dispatch(getSignInRequest({ email: 'a+b@example.org', password: 'p&ss word' })),
    method: 'POST',
    path: '/identity/connect/token',
    query: MOBILE_APP,
    headers: { accept: 'application/json', ...FORM_TYPE },
    body: {
      password: 'p&ss word',
      grant_type: 'password',
      ...grant,
      username: 'extranet\\a+b@example.org',
      device: 'test',
    },
  },
  {
    name: 'refresh grant',
    send: () => dispatch(getNewTokenRequest({ refreshToken: 'r-1' }, () => undefined)),
    method: 'POST',
    path: '/identity/connect/token',
    query: MOBILE_APP,
    headers: { accept: 'application/json', ...FORM_TYPE },
    body: { grant_type: 'refresh_token', ...grant, refresh_token: 'r-1' },
  },
  {
    name: 'client-credential token',
    send: () => getAuthClientSignInRequestApi(),
    method: 'POST',
    path: '/auth/Login',
    query: MOBILE_APP,
    headers: FORM_TYPE,
    body: {
      resource: Settings.RESOURCE_URL,
      grant_type: 'client_credentials',
      client_id: Settings.API_CLIENT_ID,
      client_secret: Settings.API_CLIENT_SECRET,
    },
  },
  {
    name: 'captcha check',
    send: () => verifyCaptchaToken({ token: 'answer-1' }),
    method: 'POST',
    path: '/backend/api/verify',
    query: [],
    headers: { ...JSON_TYPE, 'x-api-key': Settings.API_SECRET },
    body: { token: 'answer-1' },
  },
  {
    name: 'address search',
    send: () => getValidateAddressApi('120 Grace', 'USA'),
    method: 'GET',
    path: '/experian/address/v2/search',
    query: [
      ['take', '100'],
      ['query', '120 Grace'],
      ['country', 'USA'],
    ],
    headers: { 'auth-token': Settings.EXPERIAN_TOKEN },
  },
  {
    name: 'address format, from the link of a suggestion',
    // Two requests in a row: the search supplies the link, and the format call follows it. The
    // check reads the last request received, so it sees the second.
    send: async () => {
      const { data } = await getValidateAddressApi('Harbor', 'USA');
      return getAddressFormatApi(firstFormatLink(data));
    },
    method: 'GET',
    path: '/experian/address/v2/format',
    query: [
      ['country', 'USA'],
      ['id', 'usa-3'],
    ],
    headers: { 'auth-token': Settings.EXPERIAN_TOKEN },
  },
];

describe('what each request sends', () => {
  it.each(rows)('$name', async ({ send, method, path, query, headers, body }) => {
    await ignoreFailure(send());
    const received = standIn.requests.at(-1);
    expect(received).toBeDefined();
    if (!received) return;
    expect({ method: received.method, path: received.path, query: received.query }).toEqual({
      method,
      path,
      query,
    });
    expect(appHeaders(received)).toEqual(headers);
    expect(received.body).toEqual(body);
  });

  it('encodes the form body with percent-escapes', async () => {
    // Collects the raw body. The listener is put in front of the server's own, so it is attached
    // before the request is handled, and the text is compared without any decoding.
    const log: string[] = [];
    standIn
      .app()
      .server.prependListener('request', (request) =>
        request.on('data', (chunk: Buffer) => log.push(chunk.toString())),
      );
    await ignoreFailure(
      getSignInRequestApi({ username: 'extranet\\a+b@example.org', password: 'p&ss word' }, '/connect/token'),
    );
    // The backslash becomes %5C, the plus %2B, the at sign %40 and the ampersand %26, while the
    // space becomes a plus; that is why a real plus must be escaped.
    expect(log.join('')).toBe('username=extranet%5Ca%2Bb%40example.org&password=p%26ss+word');
  });
});

// The format call carries the address token, so it may go to the address service alone. In the
// second case the link begins like the service's own URL, but what stands before the at sign is
// user info and the host comes after it: comparing the beginnings of the strings would accept it.
// The third case differs from the service in its port.
describe('address format link', () => {
  it.each([
    ['another host', 'http://203.0.113.9/experian/address/v2/format?id=usa-1'],
    [
      'user info before another host',
      `${Settings.ADDRESS_VALIDATE_URL.replace('/experian', '')}@203.0.113.9/format`,
    ],
    ['another port', `http://127.0.0.1:${Number(process.env.STANDIN_PORT) + 1}/experian/address/v2/format`],
    ['a relative link', '/experian/address/v2/format?id=usa-1'],
  ])('with %s is refused without sending the token', async (_case, link) => {
    await expect(getAddressFormatApi(link)).rejects.toThrow('not on the address service');
    // The refusal must come before anything is sent; an error raised from an answer would leave an
    // entry here.
    expect(standIn.requests).toEqual([]);
  });
});

describe('failures', () => {
  it('account calls reject with a plain error; the token grants with the client error itself', async () => {
    // `catch` turns the rejection into a value to examine; had the call resolved, the reply would
    // fail the `Error` check.
    const account = await getUserProfileRequestApi('api/accounts/accountsapi/GetProfileByToken', 'bad').catch(
      (e: unknown) => e,
    );
    expect(account).toBeInstanceOf(Error);
    expect(isAxiosError(account)).toBe(false);

    const grantError = await getNewTokenRequestApi(
      { grant_type: 'refresh_token', ...grant, refresh_token: 'gone' },
      '/connect/token',
    ).catch((e: unknown) => e);
    expect(isAxiosError(grantError) && grantError.response?.status).toBe(400);
    expect(isAxiosError(grantError) && grantError.response?.data).toMatchObject({ error: 'invalid_grant' });
  });

  it('a 2xx envelope that reports errors still resolves', async () => {
    // This failure arrives with status 200, so callers must read `HasErrors`; a resolved promise
    // does not mean that the registration began.
    const reply = await getInitiateRegistrationApi({ ...registration, Email: 'grace.full@example.org' });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ HasErrors: true, Result: null });
  });
});
