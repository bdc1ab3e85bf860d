/*
 * Draws a checkbox whose state lives with the caller: a press calls `onPress`, and the mark
 * changes when `isChecked` comes back changed. The outline gives the box its size in the layout,
 * while the pressable part lies over it, absolutely positioned. Caller styles come after the
 * built-in ones and so override them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon, Colors, Fonts, ScreenMetrics } from 'src/theme';
import { checkBoxKeys } from './checkBoxKeys';

export type CheckBoxProps = {
  /** What the box agrees to, for screen readers. */
  accessibilityLabel: string;
  isChecked?: boolean;
  /** The box does not flip itself: the screen flips its value here and draws the box again. */
  onPress?: () => void;
  disabled?: boolean;
  /** Opacity while pressed. */
  opacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  touchableContainerStyle?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the checked and unchecked colours, so a `color` given here shows the mark in
   * both states.
   */
  checkSignStyle?: StyleProp<TextStyle>;
};

export function CheckBox({
  accessibilityLabel,
  isChecked = false,
  onPress,
  disabled = false,
  opacity = 0.8,
  containerStyle,
  touchableContainerStyle,
  outlineStyle,
  checkSignStyle,
}: CheckBoxProps) {
  // The mark stays mounted when unchecked and merely turns transparent, so the pressable area
  // keeps its width. The props from `checkBoxKeys` are left out when the box is disabled or has no
  // `onPress`.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.outline, outlineStyle]} />
      <Pressable
        style={({ pressed }) => [styles.touchable, touchableContainerStyle, pressed && { opacity }]}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={isChecked}
        aria-disabled={disabled}
        {...(onPress && !disabled ? checkBoxKeys(onPress) : {})}
      >
        <AppIcon
          type="Bqm"
          name="Checkmark"
          style={[styles.sign, isChecked ? styles.checked : styles.unchecked, checkSignStyle]}
        />
      </Pressable>
    </View>
  );
}

const BOX_SIZE = 20;

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  outline: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 2,
    backgroundColor: Colors.grey,
    padding: ScreenMetrics.moderateScale(5),
  },
  touchable: { position: 'absolute', left: 5, top: 0, bottom: 0, justifyContent: 'center' },
  sign: { fontSize: Fonts.size.h14 },
  checked: { color: Colors.white },
  unchecked: { color: Colors.transparent },
});
