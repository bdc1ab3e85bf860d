/*
 * Turns loading-state changes into device events; both functions emit the same event name, and no
 * count of overlapping calls is kept.
 */
import { DeviceEventEmitter } from 'react-native';

export const LOADING_EVENT = 'changeLoadingEffect';

export type LoadingEvent = { isVisible: boolean; title?: string };

export function showLoader(title?: string | null): void {
  // An empty title is passed on unchanged.
  DeviceEventEmitter.emit(LOADING_EVENT, {
    isVisible: true,
    title: title ?? 'Loading...',
  } satisfies LoadingEvent);
}

export function hideLoader(): void {
  DeviceEventEmitter.emit(LOADING_EVENT, { isVisible: false } satisfies LoadingEvent);
}
