/*
 * Draws a password input in the shared frame and picks what stands under it: nothing, a plain
 * message or the rule checklist. The field's error alone drives that choice; the password's text
 * is not examined here. Any shown error other than the required message goes to the checklist,
 * which judges its rows against that same string.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from 'src/components/AppText';
import { PASSWORD_REQUIRED } from 'src/services/constants';
import { AppIcon } from 'src/theme';
import { FieldFrame, FieldMessage, shouldShowMessage } from './FieldParts';
import { isRuleMet, PASSWORD_RULES } from './passwordRules';
import { fieldStyles } from './styles';
import type { FieldInputOptions, FieldWidgetProps } from './types';

const DEFAULTS: FieldInputOptions = { returnKeyType: 'next', submitBehavior: 'blurAndSubmit' };

function RuleChecklist({ error, style }: { error: string; style?: StyleProp<TextStyle> }) {
  return (
    <View style={fieldStyles.errorArea} testID="password-rules">
      {PASSWORD_RULES.map(({ code, text }) => {
        // The error names the broken rules by code: "ONE_SPECIAL" leaves that one row unmet and
        // the others met.
        const isMet = isRuleMet(code, error);
        // Placed last in both style lists below, so the screen's error style cannot override the
        // met or unmet colour.
        const tint = isMet ? fieldStyles.ruleMet : fieldStyles.ruleUnmet;
        return (
          <View
            key={code}
            style={fieldStyles.ruleRow}
            accessible
            accessibilityLabel={`${text}: ${isMet ? 'met' : 'not met'}`}
          >
            <AppIcon type="Bqm" name={isMet ? 'checkmark' : 'badge'} style={[fieldStyles.ruleGlyph, tint]} />
            <AppText style={[style, fieldStyles.ruleText, tint]}>{text}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/** A password field; while the password breaks a rule, the checklist shows which ones. */
export function PasswordInputField({ errorStyle, errorMsgContainerStyle, ...props }: FieldWidgetProps) {
  const { field } = props;
  // An empty string stands for nothing to show, whether the field is untouched or has no error.
  const error = shouldShowMessage(field) ? (field.error ?? '') : '';
  return (
    <FieldFrame {...props} shownLabel={props.label?.toUpperCase()} defaults={DEFAULTS}>
      {error === PASSWORD_REQUIRED ? (
        <FieldMessage
          message={error}
          style={[errorStyle, fieldStyles.errorText]}
          containerStyle={errorMsgContainerStyle}
        />
      ) : error ? (
        <RuleChecklist error={error} style={errorStyle} />
      ) : null}
    </FieldFrame>
  );
}
