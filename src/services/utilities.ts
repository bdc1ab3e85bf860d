import { linking } from 'native/linking';

const URL_REGEX = /^https?:\/\//i;

/** Opens a link in the system; a bare address gets a scheme first. */
export async function openLink(url: string): Promise<void> {
  if (!url) return;
  const link = URL_REGEX.test(url) || url.startsWith('itms-apps') ? url : `https://${url}`;
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    // Toasts for failures arrive with the feedback service.
  }
}
