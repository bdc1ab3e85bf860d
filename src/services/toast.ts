import { DeviceEventEmitter } from 'react-native';

export type ToastKind = 'error' | 'success' | 'offline' | 'searchOffline';

export const TOAST_EVENT = 'showToast';

export type ToastEvent = { message: string; kind?: ToastKind | string };

/** Shows a message at the bottom of the screen, coloured by its kind; drawn by the toast host. */
export function showToast(message = '', kind?: ToastKind | string): void {
  DeviceEventEmitter.emit(TOAST_EVENT, { message, kind } satisfies ToastEvent);
}

export const TOAST_HOLD_EVENT = 'holdToasts';

/**
 * Keeps toasts off the screen while a dialog stands over it: they would lie under it or over its
 * buttons. Those on screen go (they have been seen); those raised meanwhile show once every hold
 * is released.
 */
export function holdToasts(): () => void {
  DeviceEventEmitter.emit(TOAST_HOLD_EVENT, 1);
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    DeviceEventEmitter.emit(TOAST_HOLD_EVENT, -1);
  };
}
