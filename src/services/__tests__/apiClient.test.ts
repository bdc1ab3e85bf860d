/** @jest-environment node */
import { fakeCookies } from 'native/cookies/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { collectLoaderEvents, collectToasts } from 'jest/feedback';
import { useStandIn } from 'jest/standIn';
import { apiClient } from '../apiClient';
import { buildRequest, pathSegment, sendRequest, type RequestSpec, type Service } from '../request';
import { TEST_REPLY_PATH } from '../../../dev-server/src/services/testing';

useStandIn();

// What a user would see: the toasts and the overlay's show/hide events, in order.
const toasts = collectToasts();
const loaderEvents = collectLoaderEvents();
const overlay = () => loaderEvents.map((event) => event.isVisible);

type Reply = { status: number; body?: unknown; delayMs?: number };

/** A request by the app's conventions, to the stand-in's test route that answers as told. */
function ask(service: Service, path: string, reply: Reply, spec: Partial<RequestSpec> = {}) {
  return sendRequest(service, {
    ...spec,
    path: `${TEST_REPLY_PATH}/${path}`,
    headers: {
      'x-test-status': String(reply.status),
      'x-test-body': reply.body === undefined ? '' : JSON.stringify(reply.body),
      'x-test-delay-ms': String(reply.delayMs ?? 0),
    },
  });
}

const PASSWORD_GRANT = {
  method: 'POST',
  data: { grant_type: 'password', username: 'a@b.org', password: 'x' },
} as const;
const REFRESH_GRANT = { method: 'POST', data: { grant_type: 'refresh_token', refresh_token: 'r' } } as const;
const INCORRECT_PASSWORD = 'The password you entered is incorrect. Please try again.';
const NOT_FETCHED = 'Unable to fetch data or API request might be failed';
const NO_VIDEO = 'Unable to Fetch Video Content';
const PRAYER_LIMIT = 'Request prayer limit reached. Please try again later.';

describe('the failure table, over real HTTP', () => {
  it.each<[string, Service, string, Reply, Partial<RequestSpec>, string | null, 'shown' | 'never']>([
    [
      '1: address search 403',
      'addressSearch',
      'address/Search',
      { status: 403, body: {} },
      {},
      'Unable to fetch data',
      'never',
    ],
    [
      '2: address search 500',
      'addressSearch',
      'address/Search',
      { status: 500, body: { error_description: 'x' } },
      {},
      null,
      'never',
    ],
    [
      '4: refresh grant 400',
      'identity',
      'connect/token',
      { status: 400, body: { error_description: 'invalid_grant' } },
      REFRESH_GRANT,
      null,
      'shown',
    ],
    [
      '5: OTT video 500',
      'vimeoOtt',
      'videos/1',
      { status: 500, body: { message: 'x' } },
      {},
      NO_VIDEO,
      'shown',
    ],
    ['5: OTT video 401', 'vimeoOtt', 'videos/1', { status: 401 }, {}, NO_VIDEO, 'shown'],
    ['5: core video 404', 'vimeoCore', 'videos/1', { status: 404 }, {}, NO_VIDEO, 'shown'],
    ['7: core video 403 goes on', 'vimeoCore', 'videos/1', { status: 403 }, {}, NOT_FETCHED, 'shown'],
    [
      '6: progress report 404',
      'library',
      'api/accounts/MyLibraryApi/UpdateInteraction',
      { status: 404 },
      {},
      null,
      'never',
    ],
    [
      '6: progress report 403',
      'library',
      'api/accounts/MyLibraryApi/UpdateInteraction',
      { status: 403, body: {} },
      {},
      null,
      'never',
    ],
    [
      '11: progress report 500',
      'library',
      'api/accounts/MyLibraryApi/UpdateInteraction',
      { status: 500, body: { message: 'x' } },
      {},
      'Please try again later',
      'never',
    ],
    [
      '7: content 404',
      'content',
      'api/home',
      { status: 404, body: { message: 'Not Found' } },
      {},
      NOT_FETCHED,
      'shown',
    ],
    ['7: content 403', 'content', 'api/home', { status: 403 }, {}, NOT_FETCHED, 'shown'],
    [
      '8: error_description',
      'account',
      'api/accounts/profile',
      { status: 400, body: { error_description: 'Token expired' } },
      {},
      'Token expired',
      'shown',
    ],
    [
      '8 before 9: e-mail with error_description',
      'formEmail',
      'api/send-email',
      { status: 429, body: { error_description: 'Slow down' } },
      {},
      'Slow down',
      'shown',
    ],
    [
      '9: form e-mail 500 is no limit',
      'formEmail',
      'api/send-email',
      { status: 500, body: { message: 'x' } },
      {},
      'Please try again later',
      'shown',
    ],
    [
      '9: form e-mail 429',
      'formEmail',
      'api/send-email',
      { status: 429, body: { message: 'x' } },
      {},
      PRAYER_LIMIT,
      'shown',
    ],
    [
      '10: captcha 429',
      'captcha',
      'api/verify-captcha',
      { status: 429, body: { message: 'x' } },
      {},
      'Too many requests. Please try again later',
      'shown',
    ],
    [
      '11: captcha 500',
      'captcha',
      'api/verify-captcha',
      { status: 500, body: { message: 'x' } },
      {},
      'Please try again later',
      'shown',
    ],
    [
      '11: text body',
      'content',
      'api/home',
      { status: 502, body: 'Bad gateway' },
      {},
      'Please try again later',
      'shown',
    ],
    [
      '12: no body',
      'content',
      'api/home',
      { status: 500 },
      {},
      'Request failed with status code 500',
      'shown',
    ],
  ])('row %s', async (_row, service, path, reply, spec, message, overlayRule) => {
    await expect(ask(service, path, reply, spec)).rejects.toMatchObject({
      response: { status: reply.status },
    });

    expect(toasts).toEqual(message === null ? [] : [{ message, kind: 'error' }]);
    expect(fakeSystemAlert.alerts()).toEqual([]);
    expect(overlay()).toEqual(overlayRule === 'shown' ? [true, false] : [false]);
  });

  it.each([400, 401, 500])(
    'row 3: a password grant rejected with %i shows only the "Incorrect Password" alert',
    async (status) => {
      await expect(
        ask('identity', 'connect/token', { status, body: { error: 'invalid_grant' } }, PASSWORD_GRANT),
      ).rejects.toMatchObject({
        response: { status },
      });

      expect(toasts).toEqual([]);
      expect(fakeSystemAlert.alerts()).toEqual([
        {
          title: 'Incorrect Password',
          message: INCORRECT_PASSWORD,
          buttons: [expect.objectContaining({ text: 'OK' })],
          options: { cancelable: false },
        },
      ]);
      expect(overlay()).toEqual([true, false]);
    },
  );

  it('the caller still reads the response of a failure', async () => {
    const failure = await ask('content', 'api/home', {
      status: 400,
      body: { error_description: 'No feed' },
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 400, data: { error_description: 'No feed' } } });
  });
});

describe('a request for the reply as text', () => {
  it('resolves with the body as it was sent, but reads a failure as the other requests do', async () => {
    const body = { Result: { WA: 'Washington' }, HasErrors: false, Errors: [] };
    const response = await ask('account', 'api/states', { status: 200, body }, { isText: true });
    expect(response.data).toBe(JSON.stringify(body));

    const failure = await ask(
      'account',
      'api/states',
      { status: 400, body: { error_description: 'No states' } },
      { isText: true },
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { data: { error_description: 'No states' } } });
    expect(toasts).toEqual([expect.objectContaining({ message: 'No states' })]);
  });
});

describe('failures without a response', () => {
  it('a refused connection hides the overlay and shows nothing', async () => {
    await expect(
      sendRequest('content', { path: 'api/home', baseURL: 'http://127.0.0.1:1' }),
    ).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    expect(toasts).toEqual([]);
    expect(overlay()).toEqual([true, false]);
  });

  it('a server that lets the time limit pass ends the overlay with a message', async () => {
    expect(apiClient.defaults.timeout).toBeGreaterThan(0);
    await expect(
      apiClient.request({
        ...buildRequest('content', { path: `${TEST_REPLY_PATH}/api/home` }),
        timeout: 100,
        headers: { 'x-test-status': '200', 'x-test-delay-ms': '500' },
      }),
    ).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(toasts).toEqual([expect.objectContaining({ message: 'Please try again later', kind: 'error' })]);
    expect(overlay()).toEqual([true, false]);
  });

  it('a cancelled password grant shows no alert', async () => {
    const cancelled = new AbortController();
    cancelled.abort();
    const request = {
      ...buildRequest('identity', { path: `${TEST_REPLY_PATH}/connect/token`, ...PASSWORD_GRANT }),
      signal: cancelled.signal,
    };
    await expect(apiClient.request(request)).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(fakeSystemAlert.alerts()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(overlay()).toEqual([true, false]);
  });
});

describe('the request step', () => {
  it('resolves with the raw response, clears the cookie store and hides the overlay', async () => {
    const response = await ask('content', 'api/home', { status: 200, body: { results: [] } });
    expect(response.data).toEqual({ results: [] });
    expect(overlay()).toEqual([true, false]);
    expect(fakeCookies.clearCount()).toBe(1);
  });

  it('the address search and the progress report never show the overlay, even when they succeed', async () => {
    await ask('addressSearch', 'address/Search', { status: 200, body: {} });
    await ask('library', 'api/accounts/MyLibraryApi/UpdateInteraction', { status: 200, body: {} });
    expect(overlay()).toEqual([false, false]);
  });

  it('the address-format request, on a format link of the search, shows it', async () => {
    const formatLink = `${process.env.EXPO_PUBLIC_ADDRESS_VALIDATE_URL}/${TEST_REPLY_PATH}/format`;
    await sendRequest('addressSearch', {
      path: 'abc',
      baseURL: formatLink,
      headers: { 'x-test-status': '200' },
    });
    expect(overlay()).toEqual([true, false]);
  });

  it('hides the overlay when the first of two parallel requests completes', async () => {
    let slowDone = false;
    const slow = ask('content', 'api/slow', { status: 200, delayMs: 1500 }).then(() => {
      slowDone = true;
    });
    await ask('content', 'api/fast', { status: 200 });

    expect(slowDone).toBe(false);
    expect(overlay()).toEqual([true, true, false]);
    await slow;
    expect(overlay()).toEqual([true, true, false, false]);
  });
});

describe('request conventions', () => {
  it.each<[Service, RequestSpec, string, Record<string, string>]>([
    [
      'content',
      { path: `api/broadcast/${pathSegment('a/b c?d#e')}` },
      '/sitecore/api/broadcast/a%2Fb%20c%3Fd%23e?request_source=MobileApp',
      { sc_apikey: 'standin-sitecore-key' },
    ],
    ['content', { path: 'api/events', marker: false }, '/sitecore/api/events', {}],
    [
      'library',
      { path: 'api/list', marker: true, params: { page: 2 } },
      '/sitecore/api/list?page=2&request_source=MobileApp',
      {},
    ],
    [
      'vimeoCore',
      { path: 'videos/9' },
      '/vimeo/videos/9',
      { Authorization: 'Bearer standin-vimeo-core-token', Accept: 'application/json' },
    ],
    [
      'vimeoOtt',
      { path: 'videos/9' },
      '/vimeo-ott/videos/9',
      {
        Authorization: `Basic ${btoa('standin-ott-key')}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    ],
    [
      'formEmail',
      { path: 'api/send-email', method: 'POST', data: { a: 1 } },
      '/backend/api/send-email',
      { 'x-api-key': 'standin-prayer-key', 'Content-Type': 'application/json' },
    ],
    [
      'captcha',
      { path: 'api/verify', method: 'POST', data: { a: 1 } },
      '/backend/api/verify',
      { 'x-api-key': 'standin-backend-key' },
    ],
    [
      'addressSearch',
      { path: 'Search', method: 'POST', data: {} },
      '/experian/Search',
      { 'Auth-Token': 'standin-experian-token' },
    ],
  ])('%s request', (service, spec, url, headers) => {
    const request = buildRequest(service, spec);
    expect(apiClient.getUri(request)).toBe(`http://127.0.0.1:${process.env.STANDIN_PORT}${url}`);
    expect(request.headers).toMatchObject(headers);
  });

  it.each([
    ['a path', 'a/b', 'a%2Fb'],
    ['a climb', '../x', '..%2Fx'],
    ['three dots', '...', '...'],
    ['a number', 7, '7'],
  ])('puts %s into one path segment', (_case, id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses the id %j, which would name another resource', (id) => {
    expect(() => pathSegment(id)).toThrow(`Invalid content id "${id}"`);
  });

  it('identity grants go form-encoded with the marker in the query', () => {
    const request = buildRequest('identity', { path: 'connect/token', ...REFRESH_GRANT });
    expect(request.data).toBe('grant_type=refresh_token&refresh_token=r');
    expect(request.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(request.params).toEqual({ request_source: 'MobileApp' });
  });
});
