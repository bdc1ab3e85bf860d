import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** What the form hands a field widget: the value, its change handler, and when to show the message. */
export type FieldBinding = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The field lost the focus once, or a submit of its form was attempted. */
  touched: boolean;
  /** Absent while the field is valid. */
  error?: string;
};

/** Options handed to the text input after the widget's defaults, so that they win. */
export type FieldInputOptions = TextInputProps & {
  /** Draws a 1-unit line under the input row. */
  showItemLine?: boolean;
  ref?: Ref<TextInput>;
};

export type FieldWidgetProps = {
  field: FieldBinding;
  inputOptions?: FieldInputOptions;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  errorMsgContainerStyle?: StyleProp<ViewStyle>;
  /** Black when absent. */
  placeholderTextColor?: string;
};
