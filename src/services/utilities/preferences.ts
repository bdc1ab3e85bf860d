import { appGroupPreferences } from 'native/appGroupPreferences';
import { deviceInfo } from 'native/deviceInfo';

/** Names the app-group suite after the bundle id, so the home-screen widget shares `widget_install`. */
export async function setDefaultPreference(): Promise<void> {
  const bundleId = deviceInfo.bundleId;
  if (bundleId) await appGroupPreferences.setSuiteName(`group.${bundleId}`);
}
