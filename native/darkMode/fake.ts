/*
 * Stands in for the phone's appearance with plain module state that tests set directly. `change`
 * only calls the listeners and leaves what `initialMode` returns as it was.
 */
import type { DarkMode, PhoneMode } from './types';

let mode: PhoneMode = 'LIGHT';
let supported = true;
const listeners = new Set<(mode: PhoneMode) => void>();

export const darkMode: DarkMode = {
  initialMode: () => mode,
  supportsDarkMode: () => supported,
  addModeChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeDarkMode = {
  set: (values: { initialMode?: PhoneMode; supportsDarkMode?: boolean }) => {
    mode = values.initialMode ?? mode;
    // `??` keeps the old value when one is omitted, yet still accepts false.
    supported = values.supportsDarkMode ?? supported;
  },
  /** The phone switches its appearance. */
  change: (next: PhoneMode) => listeners.forEach((listener) => listener(next)),
  listenerCount: () => listeners.size,
  reset: () => {
    mode = 'LIGHT';
    supported = true;
    listeners.clear();
  },
};

export type { DarkMode, PhoneMode };
