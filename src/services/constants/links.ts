import { Settings } from 'src/app/settings';

/** The marker that the ministry's servers read to tell the app's requests from the web site's. */
export const REQUEST_SOURCE = 'request_source=MobileApp';
export const REQUEST_SOURCE_PARAMS = { request_source: 'MobileApp' } as const;

export const PRIVACY_POLICY_URL = `${Settings.SITECORE_URL}/privacypolicy?${REQUEST_SOURCE}`;
// The marker stands after the fragment, as the site has always linked it.
export const TERMS_USE_URL = `${Settings.SITECORE_URL}/termsofservice#terms?${REQUEST_SOURCE}`;

// Fixed links of the ministry, its store listing and its link domain; configuration, not secrets.
export const APP_STORE_ID = '0000000000';
export const STORE_URL = `https://apps.apple.com/app/id${APP_STORE_ID}`;
/** The privacy page of the ministry's public web site, without the marker (the Today tab's link). */
export const PUBLIC_PRIVACY_URL = 'https://www.brenlowquessel.org/privacypolicy';
export const LIBRARY_PAGE_URL = 'https://www.brenlowquessel.org/store';
export const GET_THE_DETAIL_URL = 'https://www.brenlowquessel.org/app#digitallibrary';
/** The web page for creating an account, offered after one is deleted. */
export const DELETE_ACCOUNT_URL = `https://www.brenlowquessel.org/createanaccount?${REQUEST_SOURCE}`;
export const DYNAMIC_LINK_URL = 'https://link.brenlowquessel.org';
export const DYNAMIC_LINK_FALLBACK = 'https://www.brenlowquessel.org/app';

/** Adds the request-source marker to a link; an empty link stays as it is. */
export function generateURL(url: string): string;
export function generateURL(url: string | null | undefined): string | null | undefined;
export function generateURL(url: string | null | undefined): string | null | undefined {
  if (!url) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${REQUEST_SOURCE}`;
}
