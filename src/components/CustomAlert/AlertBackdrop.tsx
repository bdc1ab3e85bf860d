import { StyleSheet, View } from 'react-native';
import { colorMode } from 'src/theme';

// iOS lays a blur of amount 0 over the screen, so only its tint shows.
export function AlertBackdrop({ darkMode }: { darkMode: boolean }) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colorMode(darkMode).modalBackdrop }]} />;
}
