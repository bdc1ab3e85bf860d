import { share } from 'native/share';
import { shortLinks } from 'native/shortLinks';
import { isProductionBuild } from 'src/app/settings';
import {
  APP_STORE_ID,
  DYNAMIC_LINK_FALLBACK,
  DYNAMIC_LINK_URL,
  type ShareType,
} from 'src/services/constants';

/** A content item as the pages share it. */
export type ShareItem = { id: string | number; title?: string; summary?: string; url?: string };

const PRODUCTION_APP = {
  packageName: 'org.brenlowquessel.app',
  bundleId: 'org.brenlowquessel.app',
  appStoreId: APP_STORE_ID,
};
const TEST_APP = {
  packageName: 'org.brenlowquessel.app.test',
  bundleId: 'org.brenlowquessel.app.test',
  appStoreId: '0000000001',
};

/** The long share link that the root container reads back: `type` and `contentID` in its query. */
export const contentShareLink = (type: ShareType, id: string | number): string =>
  `${DYNAMIC_LINK_URL}/?type=${type}&contentID=${encodeURIComponent(String(id))}`;

export function generateLink(type: ShareType, item?: ShareItem | null): Promise<string> {
  const app = isProductionBuild() ? PRODUCTION_APP : TEST_APP;
  return shortLinks.build({
    link: contentShareLink(type, item?.id ?? ''),
    domainUriPrefix: DYNAMIC_LINK_URL,
    android: { packageName: app.packageName },
    ios: { bundleId: app.bundleId, appStoreId: app.appStoreId },
    otherPlatform: { fallbackUrl: item?.url || DYNAMIC_LINK_FALLBACK },
    suffix: 'UNGUESSABLE',
  });
}

/** Builds the item's share link and offers it in the share sheet; resolves when the sheet closes. */
export async function onTapShare(type: ShareType, item?: ShareItem | null): Promise<void> {
  try {
    const link = await generateLink(type, item);
    if (!item) return;
    await share.share({ title: item.summary ?? '', message: item.title ?? '', url: link });
  } catch {
    // A failed link or share sheet ends the sharing without a word.
  }
}
