import type { Fonts } from './types';

// Tests draw at once in the system font.
export const fonts: Fonts = {
  register: () => undefined,
  preload: () => undefined,
  useFonts: () => true,
};

export type { FontFile, FontFiles, Fonts } from './types';
