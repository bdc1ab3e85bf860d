import { Text, type TextProps } from 'react-native';

/** Text that ignores the system's font scaling: the app's own font settings apply instead. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
