import { Linking } from 'react-native';

/** Android: the system's own operation opens the app's details page. */
export const openSettings = (): Promise<void> => Linking.openSettings();
