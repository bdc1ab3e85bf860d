/*
 * Checks that a link is allowed when its scheme, host and port together equal those of a listed
 * origin, whatever its path, query or letter case, and that a listed host hidden elsewhere in the
 * link does not count.
 */
import { isAllowedUrl } from '../origins';

const ALLOWED = ['https://www.google.com', 'http://127.0.0.1:8731'];

describe('isAllowedUrl', () => {
  it.each([
    ['https://www.google.com/recaptcha/api2/anchor?k=1', true],
    ['HTTPS://WWW.GOOGLE.COM', true],
    ['http://127.0.0.1:8731/captcha?sitekey=x', true],
    // Another port, scheme or a longer host is another origin.
    ['http://127.0.0.1:8732/captcha', false],
    ['http://www.google.com/', false],
    ['https://www.google.com.evil.example/', false],
    ['https://evil.example/?https://www.google.com', false],
    ['https://www.google.com@evil.example/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['', false],
  ])('%j is allowed: %s', (url, allowed) => {
    expect(isAllowedUrl(url, ALLOWED)).toBe(allowed);
  });
});
