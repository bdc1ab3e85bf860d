import { Settings } from 'src/app/settings';
import { REQUEST_SOURCE } from 'src/services/constants';
import { isMinistrySiteLink } from 'src/services/utilities';

const storeUrlOf = (siteUrl: string) => `${siteUrl}/store?${REQUEST_SOURCE}`;

// The More tab's web store, not the app-store listing of the same name among the shared constants.
export const STORE_URL = storeUrlOf(Settings.SITECORE_URL);

/** The ministry's page on knowing Jesus: no marker, no token. */
export const HOW_TO_KNOW_JESUS_URL = 'https://www.brenlowquessel.org/study/how-to-know-jesus';

/** The store signs a signed-in user in with their token, but only on the ministry's own https site. */
export function storeLink(
  accessToken: string | null | undefined,
  siteUrl: string = Settings.SITECORE_URL,
): string {
  const storeUrl = storeUrlOf(siteUrl);
  if (!accessToken || !isMinistrySiteLink(storeUrl, siteUrl)) return storeUrl;
  return `${storeUrl}&access_token=${encodeURIComponent(accessToken)}`;
}
