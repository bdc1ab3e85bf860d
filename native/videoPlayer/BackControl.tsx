/*
 * Draws a round, half-transparent back button and leaves the press to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

/** The view's own back control, at its top left over the picture. */
export function BackControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
      hitSlop={12}
    >
      <Ionicons name="chevron-back" size={28} color="#fff" />
    </Pressable>
  );
}

/**
 * A radius of 22, half of 44, makes the control a circle. The hit slop of 12 on each side widens
 * its touch area to 68 by 68.
 */
const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  pressed: { opacity: 0.6 },
});
