/*
 * Pins the rule by which an access token counts as due for refresh, and which texts pass as links.
 * The tokens are put together here from a header, a payload and a fixed text as signature, which
 * suffices because the check decodes and never verifies. The clock stands still at NOW_MS, so the
 * seconds left in a case are exact.
 */
import { isRefreshNeeded, isValidUrl } from '..';

const NOW_MS = Date.UTC(2026, 0, 15, 12, 0, 0);
/**
 * A token's exp counts seconds, while Date counts milliseconds.
 */
const nowSeconds = NOW_MS / 1000;

const base64Url = (value: Record<string, unknown>) =>
  Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: Record<string, unknown>) =>
  `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;

beforeEach(() => jest.useFakeTimers({ now: NOW_MS }));
afterEach(() => jest.useRealTimers());

describe('isRefreshNeeded', () => {
  const valid = { valid: true, needRefresh: false };
  const refresh = { valid: false, needRefresh: true };

  it.each<[string, string | null | undefined, typeof valid]>([
    ['exactly 1000 s left', jwt({ exp: nowSeconds + 1000 }), refresh],
    ['1005 s left', jwt({ exp: nowSeconds + 1005 }), valid],
    ['1000.5 s left', jwt({ exp: nowSeconds + 1000.5 }), valid],
    ['a day left', jwt({ exp: nowSeconds + 86400 }), valid],
    ['expired', jwt({ exp: nowSeconds - 10 }), refresh],
    ['no exp', jwt({ sub: 'user' }), refresh],
    ['exp 0', jwt({ exp: 0 }), refresh],
    ['exp as text', jwt({ exp: String(nowSeconds + 5000) }), refresh],
    ['not a token', 'not-a-jwt', refresh],
    ['unreadable payload', 'aaa.!!!.ccc', refresh],
    ['empty', '', refresh],
    ['missing', undefined, refresh],
    ['null', null, refresh],
  ])('%s', (_case, token, expected) => {
    expect(isRefreshNeeded(token)).toEqual(expected);
  });

  it('lets a token lapse as time passes', () => {
    // 1010 s lie above the margin of 1000. Ten seconds later exactly 1000 remain, and the limit
    // itself already asks for a refresh.
    const token = jwt({ exp: nowSeconds + 1010 });
    expect(isRefreshNeeded(token).valid).toBe(true);
    jest.advanceTimersByTime(10_000);
    expect(isRefreshNeeded(token).needRefresh).toBe(true);
  });
});

it.each([
  ['https://cdn.example.org/book.epub', true],
  ['/var/mobile/book.epub', false],
])('isValidUrl(%j) is %s', (text, expected) => {
  expect(isValidUrl(text)).toBe(expected);
});
