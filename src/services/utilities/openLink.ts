import { linking } from 'native/linking';
import { Settings } from 'src/app/settings';
import { REQUEST_SOURCE, URL_REGEX } from 'src/services/constants';
import { showToast } from 'src/services/toast';

export const OPEN_URL_FAILED = 'An error occurred to open URL';

/** A link without a scheme gets https, never http: ministry links may carry the user's token. */
export const withSecureScheme = (url: string): string => (URL_REGEX.test(url) ? url : `https://${url}`);

/** Hands a link to the system; every failure ends in the same toast, as does one it cannot open when asked. */
export async function openWithSystem(
  link: string,
  { toastWhenUnsupported }: { toastWhenUnsupported: boolean },
) {
  let supported: boolean;
  try {
    supported = await linking.canOpenURL(link);
  } catch {
    showToast(OPEN_URL_FAILED, 'error');
    return;
  }
  if (!supported) {
    if (toastWhenUnsupported) showToast(OPEN_URL_FAILED, 'error');
    return;
  }
  try {
    await linking.openURL(link);
  } catch {
    showToast(OPEN_URL_FAILED, 'error');
  }
}

/** Opens a link in the system; a link the system cannot open is passed over silently. */
export async function openLink(url: string): Promise<void> {
  if (!url) {
    showToast('An error occurred to open URL or Invalid URL', 'error');
    return;
  }
  const link = url.startsWith('itms-apps') ? url : withSecureScheme(url);
  await openWithSystem(link, { toastWhenUnsupported: false });
}

export function resetPassword(): Promise<void> {
  return openLink(`${Settings.SITECORE_URL}/ForgotMyPassword?${REQUEST_SOURCE}`);
}
