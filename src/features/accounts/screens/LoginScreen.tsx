/*
 * Takes the user's e-mail and sends it, with any password a password manager filled in, to the
 * e-mail check. Two paths lead to the same submit handler: the Next button, and the blur of a
 * hidden password field. A short timer after each render takes the focus from that hidden field,
 * which sets off the blur path. The guest button skips the form and opens the guest question.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppButton } from 'src/components/AppButton';
import { GET_STARTED_LABEL, TextInputField, useForm } from 'src/components/form';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import type { SceneProps } from 'src/navigation/types';
import { textOf } from 'src/services/guards';
import { resetTabBackground } from 'src/store/common/actions';
import type { FormValues } from 'src/store/form/types';
import type { AppDispatch } from 'src/store/types';
import { useThemedStyles } from 'src/theme';
import { getVerifyEmailRequest } from '../signInActions';
import { AccountContent } from './components/AccountContent';
import { AccountLogo } from './components/AccountLogo';
import { EMAIL_INPUT, PASSWORD_HINTS, PLACEHOLDER_COLOUR } from './components/fieldOptions';
import { HIDDEN_FIELD_FOCUS } from './components/passwordManager';
import { styles } from './components/styles';
import { LOGIN_FORM } from './loginForms';

/** How long after a draw the hidden password field gives up a focus the password manager gave it. */
const RELEASE_FOCUS_MS = 10;

/** The e-mail step of signing in, and the door to sign-up and the guest road. */
export function LoginScreen(_props: SceneProps<typeof routing.LOGIN>) {
  // The typed dispatch accepts the thunk-style action that submitForm sends as well as plain
  // actions.
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useThemedStyles(styles);
  const form = useForm(LOGIN_FORM);
  // Taken out of the form so that the effect below depends on this function alone, not on the
  // whole form object.
  const { initialize } = form;
  // Offered to the password manager until the first submission of this screen.
  const [isValue, setIsValue] = useState(true);
  // Reaches the hidden input through inputOptions; the timer below asks it for its focus state.
  const passwordRef = useRef<TextInput>(null);

  // Runs on mount, and again only if initialize changes identity.
  useEffect(() => {
    initialize();
  }, [initialize]);

  // A password manager's fill focuses the hidden field; taking the focus away submits the form.
  useEffect(() => {
    // With no dependency list this runs after every render, and each run replaces the timer of the
    // last. Two renders 4 ms apart lead to one check, 14 ms after the first render.
    const timer = setTimeout(() => {
      // The check matters because blur leads to a submission: while the e-mail field has the
      // focus, a render must not send the form.
      if (passwordRef.current?.isFocused()) passwordRef.current.blur();
    }, RELEASE_FOCUS_MS);
    // Also runs on unmount, so no timer outlives the screen.
    return () => clearTimeout(timer);
  });

  // Both roads into the form end here, so the password may be empty when the user typed an e-mail
  // and pressed Next.
  const submitForm = (values: FormValues) => {
    // Form values are loosely typed, so both pass through textOf before they are sent.
    dispatch(getVerifyEmailRequest({ email: textOf(values.email), password: textOf(values.password) }));
    // Switches importantForAutofill from "yes" to "noExcludeDescendants" on the next render.
    setIsValue(false);
  };
  // Shared by the Next button and the hidden field's onBlur.
  const onSubmit = form.handleSubmit(submitForm);

  // Sends no form values: an e-mail already typed plays no part in this road.
  const onContinueAsGuest = () => {
    dispatch(resetTabBackground());
    resetPath(routing.GUEST_MODE);
  };

  // Order counts in the inputOptions spreads, where later keys win: returnKeyType overrides
  // whatever EMAIL_INPUT holds, and onBlur stays last so that HIDDEN_FIELD_FOCUS cannot replace
  // the submit handler.
  return (
    <ScreenContainer>
      <AccountContent style={sheet.content}>
        <AccountLogo style={sheet.logo} />
        <View style={sheet.fields}>
          <TextInputField
            field={form.field('email')}
            label={GET_STARTED_LABEL}
            labelStyle={sheet.label}
            containerStyle={sheet.field}
            inputContainerStyle={sheet.inputRow}
            inputStyle={sheet.input}
            errorStyle={sheet.error}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            inputOptions={{ ...EMAIL_INPUT, returnKeyType: 'default' }}
          />
          <View
            style={sheet.hiddenField}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <TextInputField
              field={form.field('password')}
              label=" "
              inputOptions={{
                ref: passwordRef,
                placeholder: 'Password',
                secureTextEntry: true,
                returnKeyType: 'next',
                ...PASSWORD_HINTS,
                importantForAutofill: isValue ? 'yes' : 'noExcludeDescendants',
                ...HIDDEN_FIELD_FOCUS,
                onBlur: onSubmit,
              }}
            />
          </View>
        </View>
        <View style={sheet.actions}>
          <AppButton
            text="Next"
            onPress={onSubmit}
            buttonStyle={sheet.filledButton}
            textStyle={sheet.filledButtonText}
          />
          <AppButton
            text="Continue as a Guest"
            onPress={onContinueAsGuest}
            buttonStyle={sheet.textButton}
            textStyle={[sheet.textButtonText, sheet.underlined]}
          />
        </View>
      </AccountContent>
    </ScreenContainer>
  );
}
