import { deviceInfo } from 'native/deviceInfo';
import { permissions } from 'native/permissions';
import { systemAlert } from 'native/systemAlert';

// Android 13 (API 33) dropped the storage permission for an app's own files.
const FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION = 33;

/**
 * Whether the reader may load its book: Android below 13 asks for storage first. A refusal shows
 * an alert whose "Ok" calls `onRefused`; an error while asking loads nothing and says nothing.
 */
export async function isReaderStorageGranted(onRefused: () => void): Promise<boolean> {
  const mustAsk =
    deviceInfo.platform === 'android' && deviceInfo.apiLevel < FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION;
  if (!mustAsk) return true;
  try {
    if (await permissions.requestStorage()) return true;
  } catch {
    return false;
  }
  systemAlert.alert(
    'Permission Denied!',
    'You need to give storage permission for accessing a file.',
    [{ text: 'Ok', onPress: onRefused }],
    { cancelable: false },
  );
  return false;
}
