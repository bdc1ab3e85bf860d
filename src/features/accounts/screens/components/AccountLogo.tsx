import type { StyleProp, TextStyle } from 'react-native';
import { AppIcon } from 'src/theme';

/** The ministry's logo glyph at the top of the sign-in screens. */
export function AccountLogo({ style }: { style: StyleProp<TextStyle> }) {
  return <AppIcon type="Bqm" name="Logo" style={style} accessibilityLabel="Brenlow Quessel Ministries" />;
}
