import { deviceInfo } from 'native/deviceInfo';
import { permissions } from 'native/permissions';
import { systemAlert } from 'native/systemAlert';

// Android 13 (API 33) dropped the storage permission for an app's own files.
const FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION = 33;
const NOT_DISMISSABLE = { cancelable: false };

/** Asks Android below 13 for storage; a refusal says why, an error while asking ends quietly. */
export async function isStorageAllowed(): Promise<boolean> {
  const mustAsk =
    deviceInfo.platform === 'android' && deviceInfo.apiLevel < FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION;
  if (!mustAsk) return true;
  let isGranted: boolean;
  try {
    isGranted = await permissions.requestStorage({
      title: 'Storage Permission',
      message: 'App needs access to memory to download the file ',
    });
  } catch {
    return false;
  }
  if (!isGranted) {
    systemAlert.alert('Permission Denied!', 'You need to give storage permission to download the file', [
      { text: 'OK' },
    ]);
  }
  return isGranted;
}

/** On a cellular link with the Wi-Fi-only setting, warns and refuses. */
export function isNetworkAllowed(networkState: string, isOnlyWifiDownload: boolean): boolean {
  if (networkState !== 'cellular' || !isOnlyWifiDownload) return true;
  systemAlert.alert(
    'Warning',
    'Preferences need to be changed to allow downloading on cellular',
    [{ text: 'Ok' }],
    NOT_DISMISSABLE,
  );
  return false;
}
