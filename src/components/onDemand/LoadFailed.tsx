/*
 * Draws a centred message and a button, and leaves the new attempt to its owner: a press goes to
 * `onRetry`, and no state is held here. Its props fit the `failed` state of `onDemand`, which
 * clears the failure and loads again on that call.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, StyleMode, useAppearance } from 'src/theme';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';

export const LOAD_FAILED_TEXT = 'This page could not be loaded. Check your connection and try again.';
export const RETRY_TEXT = 'Try again';

/** A part of the app that could not be fetched: what happened, and a button to ask again. */
export function LoadFailed({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  const { darkMode } = useAppearance();
  const mode = StyleMode(darkMode);
  return (
    <View style={[styles.box, style]}>
      <AppText style={[styles.message, mode.text]} accessibilityRole="alert">
        {LOAD_FAILED_TEXT}
      </AppText>
      <AppButton
        text={RETRY_TEXT}
        onPress={onRetry}
        buttonStyle={styles.retry}
        textStyle={styles.retryText}
      />
    </View>
  );
}

/**
 * A caller's `style` is applied after `box`, so its padding or alignment wins; `box` sets no flex
 * and takes the height of its content.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  retry: { backgroundColor: Colors.buttonColor, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { color: Colors.white, fontSize: 16 },
});
