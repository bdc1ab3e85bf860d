import type { ImmersiveMode } from './types';

// A browser page has no system bars to hide.
export const immersiveMode: ImmersiveMode = {
  enter: () => undefined,
  leave: () => undefined,
  onNavigationBarShown: () => () => undefined,
};

export type { ImmersiveMode };
