import { DeviceEventEmitter } from 'react-native';

export type ToastKind = 'error' | 'success' | 'offline' | 'searchOffline';

export const TOAST_EVENT = 'showToast';

export type ToastEvent = { message: string; kind?: ToastKind | string };

/** Shows a message at the bottom of the screen, coloured by its kind; drawn by the toast host. */
export function showToast(message = '', kind?: ToastKind | string): void {
  DeviceEventEmitter.emit(TOAST_EVENT, { message, kind } satisfies ToastEvent);
}
