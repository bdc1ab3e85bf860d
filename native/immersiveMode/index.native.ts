import type { ImmersiveMode } from './types';

// iOS has no navigation bar; the screen's StatusBar element hides the status bar.
export const immersiveMode: ImmersiveMode = {
  enter: () => undefined,
  leave: () => undefined,
  onNavigationBarShown: () => () => undefined,
};

export type { ImmersiveMode };
