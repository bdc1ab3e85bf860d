/*
 * Collects a new password twice, has the form check both entries, and then hands over to
 * resetPassword without passing either value on. The form state belongs to useForm: each
 * TextInputField binds to it by field name, and handleSubmit stands between the button and
 * submitForm. Clearing runs through initialize at three moments: on mount, on unmount and at the
 * start of a valid submit. The styles come from a factory at the bottom that useThemedStyles calls
 * with the reader's appearance settings.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { useNavBarSpace } from 'src/navigation/useNavBarSpace';
import { TextInputField, useForm, type FieldInputOptions } from 'src/components/form';
import { resetPassword } from 'src/services/utilities';
import {
  boldFont,
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  mediumFont,
  ScreenMetrics,
  semiBoldFont,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { CHANGE_PASSWORD_FORM, validate } from '../changePassword';

const { moderateScale } = ScreenMetrics;

/**
 * Spread into both fields before their own placeholder, so the two inputs stay masked and behave
 * alike. The new-password hints tell the system's autofill to offer a fresh password instead of
 * filling in a saved one.
 */
const PASSWORD_INPUT: FieldInputOptions = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  returnKeyType: 'default',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};

/**
 * A new password and its confirmation. No request changes a password from the app: a valid submit
 * clears the fields and opens the web page where it really changes.
 */
export function ChangePasswordScreen() {
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(changePasswordStyles);
  const navBarSpace = useNavBarSpace();
  const form = useForm({ form: CHANGE_PASSWORD_FORM, validate });
  // Taken out of the form object so that the effect below can depend on this function alone. If
  // its identity changed between renders, the effect would run again and wipe what the user had
  // typed.
  const { initialize } = form;

  // Empty on every opening, and nothing kept once the screen closes.
  useEffect(() => {
    initialize();
    return () => {
      initialize();
    };
  }, [initialize]);

  // Takes no values on purpose: what was typed is not sent anywhere from here. The fields are
  // emptied first, so the passwords are already gone from the form when resetPassword starts,
  // whatever its outcome.
  const submitForm = () => {
    initialize();
    void resetPassword();
  };

  // Look shared by both fields, spread after the label and before inputOptions. A key added here
  // that matches a prop written after the spread would be overridden by that prop.
  const fieldProps = {
    labelStyle: sheet.label,
    containerStyle: sheet.field,
    inputContainerStyle: sheet.inputBox,
    inputStyle: sheet.input,
    errorStyle: sheet.error,
    placeholderTextColor: colorMode(darkMode).placeholderColor,
  };

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <View style={{ height: navBarSpace }} />
      <View style={sheet.page}>
        <View>
          <AppText style={sheet.heading} accessibilityRole="header">
            CHANGE PASSWORD
          </AppText>
          <TextInputField
            field={form.field('newPassword')}
            label="New Password"
            {...fieldProps}
            inputOptions={{ ...PASSWORD_INPUT, placeholder: 'Must have at least 8 characters' }}
          />
          <TextInputField
            field={form.field('confirmPassword')}
            label="Confirm Password"
            {...fieldProps}
            inputOptions={{ ...PASSWORD_INPUT, placeholder: 'Password must match' }}
          />
        </View>
        <TouchableOpacity
          style={sheet.button}
          onPress={form.handleSubmit(submitForm)}
          accessibilityRole="button"
          accessibilityLabel="Change Password"
        >
          <AppText style={sheet.buttonText}>Change Password</AppText>
        </TouchableOpacity>
      </View>
    </ScreenContainer>
  );
}

/**
 * Kept at module level so the hook receives the same function on every render. The size delta is
 * added to each font size but not to the fixed heights of the input box and the button, so a large
 * delta has to fit inside them.
 */
const changePasswordStyles = (
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => {
  const palette = colorMode(darkMode);
  // The bold-text setting reaches the input and error texts through this font. Heading, label and
  // button text pick a fixed weight and follow the sans-serif choice alone.
  const textFont = fontType(isSansSerif, isBoldText).textFont;
  return StyleSheet.create({
    page: { flex: 1, justifyContent: 'space-between', padding: moderateScale(20) },
    heading: {
      fontFamily: boldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h17 + fontSizeDelta,
      color: hexToRGBA(palette.text, 0.9),
      marginBottom: moderateScale(20),
    },
    field: { marginBottom: moderateScale(15) },
    label: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: palette.labelColor,
      marginBottom: moderateScale(5),
    },
    inputBox: {
      height: moderateScale(46),
      borderRadius: 5,
      backgroundColor: palette.inputBackground,
      paddingHorizontal: moderateScale(10),
    },
    // White on the light input box could not be read: the light palette's text there.
    input: {
      fontFamily: textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: darkMode ? Colors.white : palette.text,
    },
    error: { fontFamily: textFont, fontSize: Fonts.size.h12 + fontSizeDelta },
    button: {
      height: moderateScale(55),
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.buttonBackground,
    },
    buttonText: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: hexToRGBA(Colors.white, 0.9),
    },
  });
};
