import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// The app's own font settings apply to every text; the system's font scaling does not.

export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export function AppTextInput(props: TextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
