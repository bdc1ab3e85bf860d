import { useFonts as useExpoFonts } from 'expo-font';
import type { Fonts } from './types';

// expo-font registers the files on phones and adds @font-face rules in a browser.
export const fonts: Fonts = {
  useFonts(files) {
    const [loaded, error] = useExpoFonts(files);
    return loaded || error !== null;
  },
};

export type { FontFile, Fonts } from './types';
