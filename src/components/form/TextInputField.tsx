import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from 'src/components/AppText';
import { FieldInputRow, FieldLabel, FieldMessage, FieldTextInput, shouldShowMessage } from './FieldParts';
import { displayLabel } from './labels';
import { fieldStyles } from './styles';
import type { FieldInputOptions, FieldWidgetProps } from './types';

export type TextInputFieldProps = FieldWidgetProps & {
  /** Shows the value with its first letter in upper case. */
  capitalizeFirst?: boolean;
  /** Keeps the message area at all times, not only once the field was touched. */
  isAutoValid?: boolean;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightIconPress?: () => void;
};

const DEFAULTS: FieldInputOptions = { returnKeyType: 'next', submitBehavior: 'blurAndSubmit' };

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A one-line text field with its label, an optional tappable text at its end, and its message. */
export function TextInputField({
  field,
  inputOptions,
  label,
  labelStyle,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  errorStyle,
  errorMsgContainerStyle,
  placeholderTextColor,
  capitalizeFirst = false,
  isAutoValid = false,
  rightText,
  rightTextStyle,
  rightIconPress,
}: TextInputFieldProps) {
  const shownLabel = displayLabel(label);
  const isMessageShown = isAutoValid || shouldShowMessage(field);
  return (
    <View style={containerStyle}>
      <FieldLabel text={shownLabel} style={labelStyle} />
      <FieldInputRow showItemLine={inputOptions?.showItemLine} style={inputContainerStyle}>
        <FieldTextInput
          field={field}
          options={inputOptions}
          value={capitalizeFirst ? capitalised(field.value) : field.value}
          label={shownLabel}
          defaults={DEFAULTS}
          style={inputStyle}
          placeholderTextColor={placeholderTextColor}
        />
        {rightText ? (
          <TouchableOpacity
            onPress={rightIconPress}
            accessibilityRole="button"
            accessibilityLabel={rightText}
          >
            <AppText style={[fieldStyles.rightText, rightTextStyle]}>{rightText}</AppText>
          </TouchableOpacity>
        ) : null}
      </FieldInputRow>
      {isMessageShown ? (
        <FieldMessage
          message={field.error ?? ''}
          style={errorStyle}
          containerStyle={errorMsgContainerStyle}
        />
      ) : null}
    </View>
  );
}
