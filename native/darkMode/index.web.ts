/*
 * Asks the browser's `prefers-color-scheme` query anew on each call; where there is no `window` or
 * `matchMedia`, the mode is light and dark mode unsupported.
 */
import type { DarkMode } from './types';

const query = () =>
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;

const modeOf = (isDark: boolean) => (isDark ? 'DARK' : 'LIGHT');

export const darkMode: DarkMode = {
  initialMode: () => modeOf(query()?.matches === true),
  supportsDarkMode: () => query() !== null,
  addModeChangeListener(listener) {
    const media = query();
    // Callers still get a function to call, though nothing was registered.
    if (!media) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(modeOf(event.matches));
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  },
};

export type { DarkMode, PhoneMode } from './types';
