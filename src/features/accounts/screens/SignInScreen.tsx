/*
 * Shows the password step of signing in and decides which request a submit sends. The address, and
 * sometimes a password, come in as route parameters, and an effect copies them into the form. On
 * submit the typed address is compared with the one from the route: an unchanged address goes
 * straight to the sign-in request, a changed one through another e-mail check. Everything after
 * that, including navigation and error messages, is up to the dispatched actions.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppButton } from 'src/components/AppButton';
import { PasswordInputField, TextInputField, useForm } from 'src/components/form';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { goToBack } from 'src/navigation/helpers';
import type { routing } from 'src/navigation/routing';
import { readStringParam } from 'src/navigation/sceneParams';
import type { SceneProps } from 'src/navigation/types';
import { textOf } from 'src/services/guards';
import { resetPassword } from 'src/services/utilities';
import type { FormValues } from 'src/store/form/types';
import type { AppDispatch } from 'src/store/types';
import { useThemedStyles } from 'src/theme';
import { getSignInRequest, getVerifyEmailRequest } from '../signInActions';
import { AccountContent } from './components/AccountContent';
import { AccountLogo } from './components/AccountLogo';
import { EMAIL_INPUT, PASSWORD_HINTS, PLACEHOLDER_COLOUR } from './components/fieldOptions';
import { styles } from './components/styles';
import { SIGN_IN_FORM } from './loginForms';

/** The password step: the address that passed the e-mail check, and a password. */
export function SignInScreen({ route }: SceneProps<typeof routing.SIGNIN>) {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useThemedStyles(styles);
  const form = useForm(SIGN_IN_FORM);
  // Taken out of the form object so that the effect can depend on this function alone and not on
  // the whole object.
  const { initialize } = form;
  const emailId = readStringParam(route.params, 'emailId');
  const password = readStringParam(route.params, 'password');
  const passwordRef = useRef<TextInput>(null);

  // Fills the form on mount, and again when either parameter changes, in which case the new values
  // replace whatever was typed.
  useEffect(() => {
    initialize({ email: emailId, password });
  }, [initialize, emailId, password]);

  const submitForm = (values: FormValues) => {
    Keyboard.dismiss();
    // The password is part of both requests, because a check that recognises the new address goes
    // on to sign in with it.
    const credentials = { email: textOf(values.email), password: textOf(values.password) };
    // Another address (letter case included) is checked first; a known login then signs in at once.
    if (credentials.email !== emailId) dispatch(getVerifyEmailRequest(credentials, false));
    else dispatch(getSignInRequest(credentials));
  };

  // One look for both inputs, so a change here reaches the e-mail and the password field alike.
  const fieldStyles = {
    labelStyle: sheet.label,
    containerStyle: sheet.field,
    inputContainerStyle: sheet.inputRow,
    inputStyle: sheet.input,
    errorStyle: sheet.error,
    placeholderTextColor: PLACEHOLDER_COLOUR,
  };

  return (
    <ScreenContainer>
      <AccountContent style={sheet.content}>
        <AccountLogo style={sheet.logo} />
        <View style={sheet.fields}>
          <TextInputField
            field={form.field('email')}
            label="Email"
            {...fieldStyles}
            inputOptions={{
              ...EMAIL_INPUT,
              returnKeyType: 'next',
              submitBehavior: 'submit',
              // The "submit" behaviour keeps this input from losing focus by itself, so the
              // keyboard stays up while the focus moves over. The ref is null until the password
              // input is mounted, hence the optional call.
              onSubmitEditing: () => passwordRef.current?.focus(),
            }}
          />
          <PasswordInputField
            field={form.field('password')}
            label="Password"
            {...fieldStyles}
            inputOptions={{
              ref: passwordRef,
              placeholder: 'Password',
              secureTextEntry: true,
              returnKeyType: 'default',
              showItemLine: true,
              ...PASSWORD_HINTS,
            }}
          />
        </View>
        <View style={sheet.actions}>
          <AppButton
            text="Sign In"
            onPress={form.handleSubmit(submitForm)}
            buttonStyle={sheet.filledButton}
            textStyle={sheet.filledButtonText}
          />
          <AppButton
            text="Forgot Password"
            onPress={resetPassword}
            buttonStyle={sheet.textButton}
            textStyle={[sheet.textButtonText, sheet.underlined]}
          />
          <AppButton
            text="Back"
            onPress={() => goToBack()}
            buttonStyle={sheet.textButton}
            textStyle={sheet.textButtonText}
          />
        </View>
      </AccountContent>
    </ScreenContainer>
  );
}
