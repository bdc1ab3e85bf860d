import { Linking } from 'react-native';

/** iOS: the app's own page in the Settings app has this address. */
export const openAppSettings = {
  open: (): Promise<void> => Linking.openURL('app-settings:'),
};

export const openSettings = () => openAppSettings.open();
