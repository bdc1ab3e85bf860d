import * as NavigationBar from 'expo-navigation-bar';
import type { ImmersiveMode } from './types';

// The status bar is hidden by the screen's own StatusBar element; this hides the navigation bar.
// A swipe brings it back for a while; the screen hides it again.
export const immersiveMode: ImmersiveMode = {
  enter: () => {
    NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
  },
  leave: () => {
    NavigationBar.setVisibilityAsync('visible').catch(() => undefined);
  },
  onNavigationBarShown: (listener) => {
    const subscription = NavigationBar.addVisibilityListener(({ visibility }) => {
      if (visibility === 'visible') listener();
    });
    return () => subscription.remove();
  },
};

export type { ImmersiveMode };
