import type { Fonts } from './types';

// Tests draw at once in the system font.
export const fonts: Fonts = {
  useFonts: () => true,
};

export type { FontFile, Fonts } from './types';
