import { Settings } from 'src/app/settings';
import { generateURL } from 'src/services/constants';

// Links of the ministry's web site sign a signed-in user in with their access token. The token goes
// only to the site itself: an https link whose host is exactly the host of SITECORE_URL.

const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;

/** Scheme and host (with port) of an absolute link, lower-cased; nothing for any other text. */
function schemeAndHost(url: string): { scheme: string; host: string } | undefined {
  const match = SCHEME_AND_AUTHORITY.exec(url.trim());
  // A user-info part ("site@elsewhere") makes the host hard to read at a glance: such links never qualify.
  if (!match || match[2].includes('@') || match[2].includes('\\')) return undefined;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
}

/** Whether `url` is an https link on the ministry's web site. */
export function isMinistrySiteLink(url: string, siteUrl: string = Settings.SITECORE_URL): boolean {
  const link = schemeAndHost(url);
  const site = schemeAndHost(siteUrl);
  return Boolean(link && site && link.scheme === 'https' && link.host !== '' && link.host === site.host);
}

/**
 * The link with the request-source marker and, for a signed-in user on the ministry's web site,
 * the user's access token last.
 */
export function ministryLink(url: string, accessToken: string | null | undefined): string {
  const marked = generateURL(url);
  if (!accessToken || !isMinistrySiteLink(marked)) return marked;
  return `${marked}&access_token=${encodeURIComponent(accessToken)}`;
}
