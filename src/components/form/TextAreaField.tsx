import { AppText } from 'src/components/AppText';
import { FieldFrame, FieldMessage, shouldShowMessage } from './FieldParts';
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
  errorStyle,
  errorMsgContainerStyle,
  isShowCount = false,
  maxLength = 500,
  ...props
}: TextAreaFieldProps) {
  const { field } = props;
  const left = maxLength - field.value.trim().length;
  return (
    <FieldFrame {...props} shownLabel={props.label?.toUpperCase()} defaults={DEFAULTS}>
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
    </FieldFrame>
  );
}
