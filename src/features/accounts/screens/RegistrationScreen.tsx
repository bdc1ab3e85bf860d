/*
 * Lets the user choose a password and sends it with the pending registration's data to create the
 * account. The verification code, guid and e-mail come from initiateRegisterData in the store, so
 * the earlier sign-up steps must have filled it. Only the password is read from the form here; the
 * confirmation serves the form's own validation. Refs carry the focus from one field to the next
 * and scroll down to the button at the end.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { backButton } from 'native/backButton';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { PasswordInputField, TextInputField } from 'src/components/form';
import { useForm } from 'src/components/form';
import { popToPath } from 'src/navigation/helpers';
import type { AppDispatch, RootState } from 'src/store/types';
import { useThemedStyles } from 'src/theme';
import { completeRegistrationRequest } from '../signUpActions';
import { accountFormStyleBuilder, FORM_PLACEHOLDER_COLOUR } from './accountFormStyles';
import { AccountLogo } from './components/AccountLogo';
import { PASSWORD_HINTS, USERNAME_HINTS } from './components/fieldOptions';
import { PASSWORD_FORM, validatePasswordForm } from './registration/passwordForm';

/**
 * Display text only: changing it changes no check. The rules the form applies come from
 * validatePasswordForm, so the two have to be kept in step.
 */
const PASSWORD_RULE_TEXT =
  'Password (Must be 8-25 characters, AND include 1 upper case, 1 lower case, 1 number, and 1 special character (limited to !@#$%^&*?-))';

/** The last sign-up step: the new account's password; the account is then signed in. */
export function RegistrationScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useThemedStyles(accountFormStyleBuilder);
  // Read on each render, so the submit handler uses the latest registration data. Its members may
  // be absent, hence the empty-string fallbacks.
  const pending = useSelector((state: RootState) => state.auth.initiateRegisterData);
  // Passes the validator along with the form name, so the form can compare fields that a single
  // field's check would not see.
  const form = useForm({ form: PASSWORD_FORM, validate: validatePasswordForm });
  const { initialize } = form;
  const scroll = useRef<ScrollView>(null);
  const confirmInput = useRef<TextInput>(null);
  // Kept in a ref because the cleanup needs the timer and setting it should cause no render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    initialize();
    // Android back does nothing here: the chevron is the way back.
    const removeBackHandler = backButton.addListener(() => true);
    // The back handler has to go with the screen, or it would go on swallowing Android's back
    // press elsewhere. A scroll still waiting is cancelled too.
    return () => {
      removeBackHandler();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [initialize]);

  // Sends nothing but the password from the form's values; the confirmation is left out of the
  // request.
  const submitForm = form.handleSubmit((values) => {
    // Form values are not known to be text: an untouched field may be undefined, which is read
    // here as empty.
    const password = typeof values.password === 'string' ? values.password : '';
    // An empty password never reaches the request, whatever the form's validation let through.
    if (!password) return;
    void dispatch(
      completeRegistrationRequest({
        VerificationCode: pending.AccountVerificationCode ?? '',
        VerificationGuid: pending.AccountVerificationGuid ?? '',
        Password: password,
        Email: pending.EmailAddress ?? '',
      }),
    );
  });

  // Runs when the keyboard's action key is pressed in the confirmation field. It does not submit:
  // it brings the Create Account button into view, and the user presses that.
  const onConfirmSubmitted = () => {
    Keyboard.dismiss();
    // The scroll waits 50 ms rather than running in the same step as the keyboard's dismissal. The
    // optional call covers a list that is no longer mounted.
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), 50);
  };

  // Shared by all three fields and spread first, so a prop written after it wins. The login field
  // uses this to add lockedInput to the input style.
  const fieldLook = {
    labelStyle: styles.label,
    containerStyle: styles.field,
    inputContainerStyle: styles.inputRow,
    inputStyle: styles.input,
    errorStyle: styles.error,
    placeholderTextColor: FORM_PLACEHOLDER_COLOUR,
  };

  // The login field cannot be edited and shows the e-mail as its placeholder, not as a form value;
  // the request takes the address from the store instead. The header's back icon goes to the
  // signUp path rather than simply one screen back.
  return (
    <ScreenContainer imageAsBackground={false} darkMode>
      <PageHeaderBar title="" fromSignUp customLeftstyle leftIconCallback={() => popToPath('signUp')} />
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <AccountLogo style={styles.logo} />
        <AppText style={styles.heading} accessibilityRole="header">
          Login
        </AppText>
        <AppText style={[styles.text, { marginTop: 10 }]}>{PASSWORD_RULE_TEXT}</AppText>
        <TextInputField
          {...fieldLook}
          field={form.field('name')}
          label="ACCOUNT LOGIN"
          inputStyle={[styles.input, styles.lockedInput]}
          inputOptions={{
            editable: false,
            placeholder: pending.EmailAddress ?? '',
            keyboardType: 'email-address',
            ...USERNAME_HINTS,
          }}
        />
        <PasswordInputField
          {...fieldLook}
          field={form.field('password')}
          label="Password*"
          inputOptions={{
            ...PASSWORD_HINTS,
            placeholder: 'Must have at least 8 characters',
            secureTextEntry: true,
            returnKeyType: 'next',
            // The optional chaining covers a confirmation field that is not mounted.
            onSubmitEditing: () => confirmInput.current?.focus(),
          }}
        />
        <TextInputField
          {...fieldLook}
          field={form.field('confirmPassword')}
          label="Confirm Password*"
          inputOptions={{
            ...PASSWORD_HINTS,
            ref: confirmInput,
            placeholder: 'Passwords must match',
            secureTextEntry: true,
            returnKeyType: 'next',
            onSubmitEditing: onConfirmSubmitted,
          }}
        />
        <AppButton
          text="Create Account"
          onPress={submitForm}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
