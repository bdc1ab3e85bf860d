// react-native-web's Alert does nothing, so the app draws the dialog itself.
export { queuedSystemAlert as systemAlert } from './alertQueue';
export { SystemAlertHost } from './SystemAlertHost';
export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';
