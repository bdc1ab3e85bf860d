/*
 * Collects the verification code in one nearly invisible input laid over six drawn boxes, and
 * sends it for checking. Typing or pasting goes through onChangeCode, which passes a full code to
 * onSubmit; the button calls onSubmit with the stored code. The ids that tie the code to a
 * registration come from initiateRegisterData in the store. The outcome comes back through a
 * callback that sets or clears the error text. Keyboard listeners feed the height that lifts the
 * lower part of the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import { ScreenContainer } from 'src/components/ScreenContainer';
import type { AppDispatch, RootState } from 'src/store/types';
import { Colors, Fonts, hexToRGBA, ScreenMetrics, useThemedStyles } from 'src/theme';
import { resendCodeRequest, verifyAccountCodeRequest, type CodeCheckOutcome } from '../signUpActions';
import { accountFormStyleBuilder } from './accountFormStyles';
import { AccountLogo } from './components/AccountLogo';

/**
 * Sets the number of boxes, the input's limit, the cut in onChangeCode and the length that
 * triggers sending. The text on the screen and the button's check must agree with it.
 */
const CODE_LENGTH = 6;
/**
 * The box positions 0 to 5, built once; each serves as React key and as index into the code.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);
export const ONLY_NUMBERS = 'Only numbers are allowed';
const DIALOG_FADE_MS = 400;

/** The e-mailed six-digit code of a registration; six digits are checked at once. */
export function OtpValidationScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useThemedStyles(accountFormStyleBuilder);
  // An empty record until a registration has been started, and again after one fails or the user
  // signs out. That is why its ids are read with a fallback below.
  const pending = useSelector((state: RootState) => state.auth.initiateRegisterData);
  const [otpCode, setOtpCode] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  // Height of the keyboard in whole units, 0 while it is hidden.
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  // Derived from the text rather than stored, so message and flag cannot disagree.
  const hasError = errorMsg !== '';
  // Counts characters only: "12a456" enables the button too, and onSubmit then refuses it.
  const isComplete = otpCode.length >= CODE_LENGTH;

  // Set up once on mount. The handlers use only state setters and a ref, so they never work with
  // values from an old render.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardOffset(Math.trunc(event.endCoordinates.height)),
    );
    // Without this the padding and the footer would stay lifted after the keyboard closes.
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOffset(0));
    // In the browser the captcha dialog, fading out over the form beneath, hands the focus back
    // to the button that opened it: the code boxes take it again once it has gone.
    const refocus = setTimeout(() => input.current?.focus(), DIALOG_FADE_MS);
    // Removes both listeners and the pending refocus, so nothing acts on the screen after it is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(refocus);
    };
  }, []);

  // Six digits are sent; text with anything but digits gets the message. Digits that are too few,
  // such as "123", do nothing. An empty string fails the digit test as well and would get the
  // message.
  function onSubmit(code: string) {
    if (code.length === CODE_LENGTH && /^\d+$/.test(code)) {
      const body = { VerificationCode: code, VerificationGuid: pending.AccountVerificationGuid ?? '' };
      void dispatch(
        verifyAccountCodeRequest(body, (outcome: CodeCheckOutcome) =>
          setErrorMsg(outcome.hasError ? (outcome.errorMessage ?? '') : ''),
        ),
      );
      // Drops an earlier message while the check is under way; the callback above writes the new
      // outcome.
      setErrorMsg('');
    } else if (!/^\d+$/.test(code)) {
      setErrorMsg(ONLY_NUMBERS);
    }
  }

  // A paste of the whole code, or typing, fills the boxes; the sixth character sends the code.
  function onChangeCode(text: string) {
    // The state never holds more than six characters: "12345678" becomes "123456".
    const code = text.slice(0, CODE_LENGTH);
    setOtpCode(code);
    // Must come before onSubmit, which may set a message of its own; cleared afterwards, "12a456"
    // would show no error.
    setErrorMsg('');
    // Passes the local value, since otpCode still holds the previous text until the next render.
    if (code.length === CODE_LENGTH) onSubmit(code);
  }

  // Needs only the registration's id, not the guid that the code check uses. The typed code stays
  // in the boxes.
  const onResend = () =>
    void dispatch(resendCodeRequest({ AccountVerificationId: pending.AccountVerificationId ?? '' }));

  // Dividing by a smaller number lifts the footer further on tablets. If moderateScale returned
  // its argument unchanged, a keyboard of 320 would give 200 on a phone and 400 on a tablet; a
  // hidden keyboard gives 0.
  const footerLift = keyboardOffset / ScreenMetrics.moderateScale(ScreenMetrics.isTablet ? 0.8 : 1.6);

  // The highlighted box is the next to fill: after three digits, index 3, and after six none
  // matches. charAt gives an empty string past the end, so unfilled boxes stay blank. A change in
  // content height, such as new keyboard padding, scrolls to the end.
  return (
    <ScreenContainer imageAsBackground={false} darkMode>
      <PageHeaderBar title="" fromSignUp customLeftstyle />
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.scroll,
          { paddingBottom: keyboardOffset / ScreenMetrics.moderateScale(4) },
        ]}
        onContentSizeChange={() => scroll.current?.scrollToEnd()}
      >
        <AccountLogo style={styles.logo} />
        <AppText style={styles.text}>
          Please check your inbox for a message from{' '}
          <AppText style={[styles.text, styles.italic]}>Brenlow Quessel Ministries</AppText> and enter the
          6-digit code to verify your email address.{' '}
        </AppText>
        {/* A tap on the boxes focuses the input over them; the input itself is the control that
            screen readers and the keyboard reach, so the boxes are no control of their own. */}
        <Pressable
          style={local.boxes}
          onPress={() => input.current?.focus()}
          accessible={false}
          focusable={false}
        >
          {BOXES.map((index) => (
            <View key={index} style={[local.box, index === otpCode.length && local.currentBox]}>
              <AppText style={[styles.heading, local.digit]}>{otpCode.charAt(index)}</AppText>
            </View>
          ))}
          <TextInput
            ref={input}
            style={local.hiddenInput}
            value={otpCode}
            onChangeText={onChangeCode}
            maxLength={CODE_LENGTH}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            autoFocus
            caretHidden
            accessibilityLabel="Verification code"
          />
        </Pressable>
        {hasError ? <AppText style={[styles.error, local.error]}>{errorMsg}</AppText> : null}
        <AppButton
          text="Verify Email Address"
          disabled={!isComplete}
          onPress={() => onSubmit(otpCode)}
          buttonStyle={[styles.button, !isComplete && styles.disabled]}
          textStyle={styles.buttonText}
        />
        <AppText style={[styles.text, local.footer, { marginBottom: footerLift }]}>
          Didn’t get an email?{'  '}
          <AppText
            style={[styles.text, styles.link]}
            accessibilityRole="button"
            accessibilityLabel="Click to resend."
            onPress={onResend}
          >
            Click to resend.
          </AppText>
        </AppText>
      </ScrollView>
    </ScreenContainer>
  );
}

const { moderateScale } = ScreenMetrics;

/**
 * Built once at load, so these styles do not follow the theme as the hook's do. The component
 * above can use them because it reads them only when it renders.
 */
const local = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(30) },
  box: {
    width: moderateScale(44),
    height: moderateScale(54),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: hexToRGBA(Colors.white, 0.3),
    backgroundColor: Colors.otpTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentBox: { borderColor: Colors.white },
  digit: { marginTop: 0, fontSize: Fonts.size.h22 },
  // Over the boxes and invisible: it takes the typing and the pastes, the boxes show them.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.01,
    color: Colors.transparent,
  },
  error: { color: Colors.errorText, marginTop: moderateScale(10) },
  footer: { textAlign: 'center' },
});
