import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from 'src/components/AppText';
import { FieldFrame, FieldMessage, shouldShowMessage } from './FieldParts';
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
  errorStyle,
  errorMsgContainerStyle,
  capitalizeFirst = false,
  isAutoValid = false,
  rightText,
  rightTextStyle,
  rightIconPress,
  ...props
}: TextInputFieldProps) {
  const { field } = props;
  const isMessageShown = isAutoValid || shouldShowMessage(field);
  return (
    <FieldFrame
      {...props}
      shownLabel={displayLabel(props.label)}
      defaults={DEFAULTS}
      value={capitalizeFirst ? capitalised(field.value) : field.value}
      rowEnd={
        rightText ? (
          <TouchableOpacity
            onPress={rightIconPress}
            accessibilityRole="button"
            accessibilityLabel={rightText}
          >
            <AppText style={[fieldStyles.rightText, rightTextStyle]}>{rightText}</AppText>
          </TouchableOpacity>
        ) : null
      }
    >
      {isMessageShown ? (
        <FieldMessage
          message={field.error ?? ''}
          style={errorStyle}
          containerStyle={errorMsgContainerStyle}
        />
      ) : null}
    </FieldFrame>
  );
}
