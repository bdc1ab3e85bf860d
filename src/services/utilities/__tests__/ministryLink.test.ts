/*
 * Guards the rule that decides which links carry the user's access token. isMinistrySiteLink
 * compares the scheme and the complete host, port included, and ministryLink relies on it before
 * it appends the token.
 */
import { isMinistrySiteLink, ministryLink } from '../ministryLink';

const SITE = 'https://www.brenlowquessel.org';

describe('links of the ministry web site', () => {
  // The whole text between "://" and the next slash has to equal the site's host, so a longer
  // host, a port or a user-info part is enough to refuse a link.
  it.each([
    ['https on the site', 'https://www.brenlowquessel.org/store', true],
    ['the site in capitals', 'HTTPS://WWW.BrenlowQuessel.org/store?x=1', true],
    ['plain http', 'http://www.brenlowquessel.org/store', false],
    ['no scheme', 'www.brenlowquessel.org/store', false],
    ['a look-alike host', 'https://www.brenlowquessel.org.evil.example/store', false],
    ['the site as a path', 'https://evil.example/www.brenlowquessel.org', false],
    ['the site as user info', 'https://www.brenlowquessel.org@evil.example/', false],
    ['another port', 'https://www.brenlowquessel.org:8443/store', false],
    ['a sub-domain', 'https://shop.brenlowquessel.org/store', false],
    ['empty', '', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isMinistrySiteLink(url, SITE)).toBe(expected);
  });

  it('marks every link, and adds the token last only on the site of SITECORE_URL', () => {
    const site = process.env.EXPO_PUBLIC_SITECORE_URL ?? '';
    // Only the scheme changes. The host is still that of the setting, and the host is all the rule
    // compares on the site's side.
    const httpsSite = site.replace(/^http:/, 'https:');
    expect(ministryLink(`${httpsSite}/store?x=1`, 'tok')).toBe(
      `${httpsSite}/store?x=1&request_source=MobileApp&access_token=tok`,
    );
    // The stand-in's own site is plain http: it never gets the token.
    expect(ministryLink(`${site}/store`, 'tok')).toBe(`${site}/store?request_source=MobileApp`);
    expect(ministryLink('https://elsewhere.example/a', 'tok')).toBe(
      'https://elsewhere.example/a?request_source=MobileApp',
    );
    // Without a token the link still gets its marker, even on the site itself.
    expect(ministryLink(`${httpsSite}/store`, null)).toBe(`${httpsSite}/store?request_source=MobileApp`);
  });
});
