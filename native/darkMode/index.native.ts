import { NativeEventEmitter, NativeModules } from 'react-native';
import type { DarkMode, PhoneMode } from './types';

// The app's own native module: constants `initialMode`, `supportsDarkMode`, event `onModeChange`.
type DarkModeModule = { initialMode?: PhoneMode; supportsDarkMode?: boolean };

const module: DarkModeModule | undefined = NativeModules.DarkMode;

export const darkMode: DarkMode = {
  initialMode: () => module?.initialMode ?? 'LIGHT',
  supportsDarkMode: () => module?.supportsDarkMode === true,
  addModeChangeListener(listener) {
    if (!module) return () => undefined;
    const subscription = new NativeEventEmitter(NativeModules.DarkMode).addListener('onModeChange', listener);
    return () => subscription.remove();
  },
};

export type { DarkMode, PhoneMode };
