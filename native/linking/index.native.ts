/*
 * Passes link calls through to React Native's Linking, with the settings page left to the
 * platform's own openSettings module.
 */
import { Linking as RNLinking } from 'react-native';
import { openSettings } from './openSettings';
import type { Linking } from './types';

export const linking: Linking = {
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openURL: (url) => RNLinking.openURL(url),
  getInitialURL: () => RNLinking.getInitialURL(),
  addUrlListener(listener) {
    // React Native delivers an event object; the listener gets just its url.
    const subscription = RNLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openSettings,
};

export type { Linking };
