import { StyleSheet } from 'react-native';
import { colorMode } from './colors';

/** Background and text entries in the colours of one mode. */
export const StyleMode = (isDark: boolean) => {
  const palette = colorMode(isDark);
  return StyleSheet.create({
    background: { backgroundColor: palette.background },
    text: { color: palette.text },
  });
};
