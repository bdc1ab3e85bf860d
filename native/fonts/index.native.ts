import { loadAsync, useFonts as useExpoFonts } from 'expo-font';
import type { Fonts } from './types';

// expo-font registers the packaged files with the system.
export const fonts: Fonts = {
  register(files) {
    // A failure shows through useFonts for the files a draw waits for; others fall back to the system font.
    loadAsync(files).catch(() => undefined);
  },
  preload(files) {
    loadAsync(files).catch(() => undefined);
  },
  useFonts(files) {
    const [loaded, error] = useExpoFonts(files);
    return loaded || error !== null;
  },
};

export type { FontFile, FontFiles, Fonts } from './types';
