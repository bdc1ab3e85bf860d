import type { Fonts } from './types';

// Tests draw at once in the system font.
export const fonts: Fonts = {
  preload: () => undefined,
  useFonts: () => true,
};

export type { FontFile, Fonts } from './types';
