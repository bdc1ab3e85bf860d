/*
 * Tells the user about app updates from two sources. Sync status changes drive the loading
 * overlay: downloading and installing show it with a message, while a failed or ignored update
 * hides it. An up-to-date status instead schedules a later store version check, which may end in a
 * system alert whose button opens the store page.
 */
import { deviceInfo } from 'native/deviceInfo';
import { storeVersion } from 'native/storeVersion';
import { systemAlert } from 'native/systemAlert';
import type { SyncStatus } from 'native/updates';
import { STORE_URL } from 'src/services/constants';
import { hideLoader, showLoader } from 'src/services/loader';
import { openLink } from 'src/services/utilities';

export const STORE_CHECK_DELAY_MS = 3000;

const storeName = () => (deviceInfo.platform === 'android' ? 'Play Store' : 'App Store');

export function onUpdateClick(url: string): void {
  openLink(url).catch(() => undefined);
}

export function showUpdatePopUp(url: string): void {
  // The single button and `cancelable: false` leave no other choice in the alert than opening the
  // store.
  systemAlert.alert(
    'Update Available',
    `There is an updated version available on the ${storeName()}. Would you like to upgrade?`,
    [{ text: 'Update', style: 'cancel', onPress: () => onUpdateClick(url) }],
    { cancelable: false },
  );
}

export async function checkStoreAppUpdate(): Promise<void> {
  try {
    const answer = await storeVersion.needUpdate();
    // An answer without a store address falls back to `STORE_URL`; a missing answer prompts
    // nothing.
    if (answer?.isNeeded) showUpdatePopUp(answer.storeUrl || STORE_URL);
  } catch {
    // No store answer, no prompt.
  }
}

export function onSyncStatusChange(status: SyncStatus): void {
  switch (status) {
    case 'DOWNLOADING_PACKAGE':
      showLoader('Downloading App Update');
      break;
    case 'INSTALLING_UPDATE':
      showLoader('Installing App Update');
      break;
    case 'UP_TO_DATE':
      setTimeout(() => void checkStoreAppUpdate(), STORE_CHECK_DELAY_MS);
      break;
    case 'UNKNOWN_ERROR':
    case 'UPDATE_IGNORED':
      // A failed or declined update must not leave the overlay over the app.
      hideLoader();
      break;
    default:
      break;
  }
}
