import type { EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Tests draw on a screen without notch or home bar. */
export const useSafeAreaInsets = (): EdgeInsets => NO_INSETS;
