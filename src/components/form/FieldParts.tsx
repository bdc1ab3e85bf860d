import type { ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from 'src/components/AppText';
import { Colors } from 'src/theme';
import { fieldStyles } from './styles';
import type { FieldBinding, FieldInputOptions, FieldWidgetProps } from './types';

// The pieces the three field widgets share: the frame of label and input row, and the message.

type FieldFrameProps = Omit<FieldWidgetProps, 'errorStyle' | 'errorMsgContainerStyle'> & {
  /** The label as the widget shows it; screen readers name the input by it too. */
  shownLabel?: string;
  defaults: FieldInputOptions;
  /** The text shown; the field's value unless the widget shows it changed. */
  value?: string;
  /** Drawn in the input row, after the input. */
  rowEnd?: ReactNode;
  /** Drawn under the input row. */
  children?: ReactNode;
};

/** The label, the input row and what a widget draws under it. */
export function FieldFrame({
  field,
  inputOptions,
  shownLabel,
  labelStyle,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  placeholderTextColor,
  defaults,
  value,
  rowEnd,
  children,
}: FieldFrameProps) {
  return (
    <View style={containerStyle}>
      {shownLabel ? <AppText style={labelStyle}>{shownLabel}</AppText> : null}
      <View
        style={[
          fieldStyles.inputRow,
          inputOptions?.showItemLine && fieldStyles.itemLine,
          inputContainerStyle,
        ]}
      >
        <FieldTextInput
          field={field}
          options={inputOptions}
          value={value}
          label={shownLabel}
          defaults={defaults}
          style={inputStyle}
          placeholderTextColor={placeholderTextColor}
        />
        {rowEnd}
      </View>
      {children}
    </View>
  );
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
function FieldTextInput({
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
