import type { ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from 'src/components/AppText';
import { Colors } from 'src/theme';
import { fieldStyles } from './styles';
import type { FieldBinding, FieldInputOptions } from './types';

// The pieces the three field widgets share: label, input row, text input and message.

export function FieldLabel({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return <AppText style={style}>{text}</AppText>;
}

export function FieldInputRow({
  showItemLine,
  style,
  children,
}: {
  showItemLine?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[fieldStyles.inputRow, showItemLine && fieldStyles.itemLine, style]}>{children}</View>;
}

type FieldTextInputProps = {
  field: FieldBinding;
  options?: FieldInputOptions;
  /** The text shown; the field's value unless the widget shows it changed. */
  value?: string;
  /** The name a screen reader gives the input: the visible label, else the placeholder. */
  label?: string;
  defaults: FieldInputOptions;
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
};

/** A controlled text input: the widget's defaults, then the screen's options over them. */
export function FieldTextInput({
  field,
  options = {},
  value = field.value,
  label,
  defaults,
  style,
  placeholderTextColor = Colors.black,
}: FieldTextInputProps) {
  const { showItemLine: _line, onChangeText, onBlur, ...rest } = options;
  return (
    <TextInput
      underlineColorAndroid="transparent"
      autoCapitalize="none"
      keyboardType="default"
      accessibilityLabel={label?.trim() || options.placeholder}
      placeholderTextColor={placeholderTextColor}
      {...defaults}
      {...rest}
      style={[fieldStyles.input, style]}
      // Like every app text: the reader's own font settings size it, not the system's.
      allowFontScaling={false}
      value={value}
      onChangeText={(text) => {
        field.onChangeText(text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
    />
  );
}

export function FieldMessage({
  message,
  style,
  containerStyle,
}: {
  message: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[fieldStyles.errorArea, containerStyle]} testID="field-message">
      <AppText style={[fieldStyles.errorText, style]}>{message}</AppText>
    </View>
  );
}

/** The message shows once the field was touched, and only while there is one. */
export const shouldShowMessage = (field: FieldBinding) => field.touched && Boolean(field.error);
