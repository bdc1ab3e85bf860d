/*
 * Passes alerts straight to React Native's own dialog, so the queue is not involved and the host
 * draws nothing.
 */
import { Alert } from 'react-native';
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The phone draws its own dialogs. */
export const SystemAlertHost = () => null;

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';
