import { loadAsync, useFonts as useExpoFonts } from 'expo-font';
import type { Fonts } from './types';

// expo-font registers the files on phones and adds @font-face rules in a browser.
export const fonts: Fonts = {
  preload(files) {
    // A failure shows through useFonts, which asks for the same files.
    loadAsync(files).catch(() => undefined);
  },
  useFonts(files) {
    const [loaded, error] = useExpoFonts(files);
    return loaded || error !== null;
  },
};

export type { FontFile, Fonts } from './types';
