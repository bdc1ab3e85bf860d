// The screen's safe-area insets (notch, status bar, home bar), measured by the platform.
export { useSafeAreaInsets } from 'react-native-safe-area-context';
