import { Appearance } from 'react-native';
import type { DarkMode, PhoneMode } from './types';

// React Native's Appearance reports the phone's system-wide mode, which is all the app needs of
// a dark-mode module: the mode at start, whether the phone has one, and its changes.
const modeOf = (scheme: string | null | undefined): PhoneMode => (scheme === 'dark' ? 'DARK' : 'LIGHT');
const initial = Appearance.getColorScheme();

export const darkMode: DarkMode = {
  initialMode: () => modeOf(initial),
  supportsDarkMode: () => initial === 'dark' || initial === 'light',
  addModeChangeListener(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(modeOf(colorScheme)));
    return () => subscription.remove();
  },
};

export type { DarkMode, PhoneMode };
