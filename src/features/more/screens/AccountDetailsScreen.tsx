/*
 * Shows the stored names and address as plain text, with one row that starts a password reset and
 * a button that ends the session. The values come straight from store selectors, so the screen
 * keeps no state of its own and redraws when the profile changes. Signing out goes through the
 * store first and then resets navigation to the login.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from 'src/components/AppText';
import { ScreenContainer } from 'src/components/ScreenContainer';
import { useNavBarSpace } from 'src/navigation/useNavBarSpace';
import { userLogout } from 'src/features/accounts/actions';
import { getUserEmail, getUserFirstName, getUserLastName } from 'src/features/accounts/selectors';
import { resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { resetPassword } from 'src/services/utilities';
import type { AppDispatch } from 'src/store/types';
import {
  boldFont,
  colorMode,
  Fonts,
  fontType,
  hexToRGBA,
  mediumFont,
  ScreenMetrics,
  semiBoldFont,
  useAppearance,
  useThemedStyles,
} from 'src/theme';
import { LinkRow, TextButton } from '../components/SettingsRows';

const { moderateScale } = ScreenMetrics;

/** The signed-in user's names and address, read-only, the web page for a new password, and sign-out. */
export function AccountDetailsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { darkMode } = useAppearance();
  const sheet = useThemedStyles(detailsStyles);
  // The height goes to an empty view above the scroll view, so the gap stays put while the details
  // scroll.
  const navBarSpace = useNavBarSpace();
  // The selectors are hooks called inside the array literal: they must run in the same order on
  // every render, so no entry may be made conditional. Labels double as React keys and have to
  // stay distinct. A null or undefined value is drawn as an empty string, leaving its label in
  // place.
  const details = [
    { label: 'FIRST NAME', value: useSelector(getUserFirstName) },
    { label: 'LAST NAME', value: useSelector(getUserLastName) },
    { label: 'EMAIL', value: useSelector(getUserEmail) },
  ];

  // Takes the same two steps as `onAuthButtonTap` but without its signed-in check, so the logout
  // is dispatched on every tap.
  const onSignOutButtonTap = () => {
    dispatch(userLogout());
    resetPath(routing.LOGIN);
  };

  return (
    <ScreenContainer imageAsBackground={false} darkMode={darkMode}>
      <View style={{ height: navBarSpace }} />
      <ScrollView contentContainerStyle={sheet.content}>
        <AppText style={sheet.heading} accessibilityRole="header">
          ACCOUNT DETAILS
        </AppText>
        <LinkRow label="Change Password" style={sheet.band} onPress={() => void resetPassword()} />
        {details.map(({ label, value }) => (
          <View key={label} style={sheet.pair}>
            <AppText style={sheet.label}>{label}</AppText>
            <AppText style={sheet.value}>{value ?? ''}</AppText>
          </View>
        ))}
        <TextButton text="Sign out" textStyle={sheet.signOut} onPress={onSignOutButtonTap} />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read only when the
 * component renders, after the module has finished loading.
 */
const detailsStyles = (
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => {
  // Headings, labels, the band and the sign-out text are all this one colour at different
  // opacities, so they follow the theme together.
  const text = colorMode(darkMode).text;
  return StyleSheet.create({
    content: { paddingBottom: moderateScale(30) },
    heading: {
      fontFamily: boldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h17 + fontSizeDelta,
      color: hexToRGBA(text, 0.9),
      padding: moderateScale(15),
    },
    // The row's own ground gives way to a faint band of the text colour.
    band: { backgroundColor: hexToRGBA(text, 0.05), marginBottom: moderateScale(15) },
    pair: { paddingHorizontal: moderateScale(15), paddingVertical: moderateScale(10) },
    label: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: hexToRGBA(text, 0.55),
    },
    value: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: text,
      marginTop: moderateScale(5),
    },
    signOut: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: hexToRGBA(text, 0.6),
    },
  });
};
