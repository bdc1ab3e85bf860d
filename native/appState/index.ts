import { AppState as RNAppState } from 'react-native';
import type { AppState, AppStateStatus } from './types';

// React Native's AppState serves the phone and, through page visibility, the web.
export const appState: AppState = {
  current: () => RNAppState.currentState,
  addListener(listener) {
    const subscription = RNAppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

export type { AppState, AppStateStatus };
