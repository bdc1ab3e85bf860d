import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon } from 'src/theme';
import { AppText } from './AppText';

type Content =
  | { text: string; icon?: string; accessibilityLabel?: string }
  // A glyph alone says nothing to a screen reader: it needs its own label.
  | { text?: undefined; icon: string; accessibilityLabel: string }
  | { text?: undefined; icon?: undefined; accessibilityLabel?: undefined };

export type AppButtonProps = Content & {
  /** The icon set, as `AppIcon`'s `type`. */
  iconType?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Opacity while pressed. */
  opacity?: number;
  disabled?: boolean;
  testID?: string;
};

/** A button of a text, a glyph after it, or both; with neither it draws nothing. */
export function AppButton({
  text,
  icon,
  accessibilityLabel,
  iconType,
  buttonStyle,
  textStyle,
  iconStyle,
  onPress,
  opacity = 0.2,
  disabled = false,
  testID,
}: AppButtonProps) {
  if (!text && !icon) return null;
  return (
    <TouchableOpacity
      style={buttonStyle}
      activeOpacity={opacity}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={disabled}
      testID={testID}
    >
      {text ? <AppText style={textStyle}>{text}</AppText> : null}
      {icon ? <AppIcon type={iconType} name={icon} style={iconStyle} /> : null}
    </TouchableOpacity>
  );
}
