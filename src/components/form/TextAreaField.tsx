import { View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { FieldInputRow, FieldLabel, FieldMessage, FieldTextInput, shouldShowMessage } from './FieldParts';
import { fieldStyles } from './styles';
import type { FieldInputOptions, FieldWidgetProps } from './types';

export type TextAreaFieldProps = FieldWidgetProps & {
  isShowCount?: boolean;
  /** The counter's limit; the widget does not cut the text (pass a maximum length for that). */
  maxLength?: number;
};

const DEFAULTS: FieldInputOptions = { multiline: true, submitBehavior: 'newline' };

/** Characters at or below this many left show in the error colour. */
const LOW_COUNT = 10;

/** A field of several lines, with an optional count of the characters left. */
export function TextAreaField({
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
  isShowCount = false,
  maxLength = 500,
}: TextAreaFieldProps) {
  const shownLabel = label?.toUpperCase();
  const left = maxLength - field.value.trim().length;
  return (
    <View style={containerStyle}>
      <FieldLabel text={shownLabel} style={labelStyle} />
      <FieldInputRow showItemLine={inputOptions?.showItemLine} style={inputContainerStyle}>
        <FieldTextInput
          field={field}
          options={inputOptions}
          label={shownLabel}
          defaults={DEFAULTS}
          style={inputStyle}
          placeholderTextColor={placeholderTextColor}
        />
      </FieldInputRow>
      {isShowCount ? (
        <AppText
          style={[fieldStyles.counter, left > LOW_COUNT ? fieldStyles.counterPlenty : fieldStyles.counterLow]}
          accessibilityLabel={`${left} characters left`}
        >
          {left}
        </AppText>
      ) : null}
      {shouldShowMessage(field) ? (
        <FieldMessage
          message={field.error ?? ''}
          style={errorStyle}
          containerStyle={errorMsgContainerStyle}
        />
      ) : null}
    </View>
  );
}
