/*
 * Gathers the toast events sent through React Native's emitter into one array, with a listener
 * added before each test and removed after it. The call registers Jest hooks, so it belongs at the
 * top level of a test file or inside a `describe`.
 */
import { DeviceEventEmitter } from 'react-native';
import { TOAST_EVENT, type ToastEvent } from 'src/services/toast';

/** Collects the toasts shown while a test runs. */
export function collectToasts(): ToastEvent[] {
  const toasts: ToastEvent[] = [];
  let subscription: { remove(): void } | undefined;
  beforeEach(() => {
    // Emptied in place, since the caller keeps the reference it was given.
    toasts.length = 0;
    subscription = DeviceEventEmitter.addListener(TOAST_EVENT, (event: ToastEvent) => toasts.push(event));
  });
  afterEach(() => subscription?.remove());
  return toasts;
}
