import { Settings } from 'src/app/settings';
import { isMinistrySiteLink } from 'src/services/utilities';
import { REQUEST_SOURCE } from 'src/services/constants';

// The More tab's web store, not the app-store listing of the same name among the shared constants.
export const STORE_URL = `${Settings.SITECORE_URL}/store?${REQUEST_SOURCE}`;

/** The ministry's page on knowing Jesus: no marker, no token. */
export const HOW_TO_KNOW_JESUS_URL = 'https://www.brenlowquessel.org/study/how-to-know-jesus';

/** The store for a signed-in user signs them in, but only on the ministry's own https site. */
export function storeLink(accessToken: string | null | undefined, storeUrl: string = STORE_URL): string {
  if (!accessToken || !isMinistrySiteLink(storeUrl)) return storeUrl;
  return `${storeUrl}&access_token=${encodeURIComponent(accessToken)}`;
}
