/*
 * Offers a row that leads to the account deletion screen and a button whose text and action come
 * from the shared auth button module. The signed-in flag affects the button's text alone; the
 * deletion row is drawn either way.
 */
import { useDispatch, useSelector } from 'react-redux';
import { isLoggedIn } from 'src/features/accounts/selectors';
import { goToPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import type { AppDispatch } from 'src/store/types';
import { StyleSheet } from 'react-native';
import { colorMode, Fonts, useThemedStyles } from 'src/theme';
import { authButtonText, onAuthButtonTap } from '../authButton';
import { LinkRow, SettingsPage, TextButton } from '../components/SettingsRows';

/** The way to account deletion, and sign-out. */
export function ManageAccountScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useThemedStyles(manageStyles);
  // Selected and not read once, so the button's text changes in place if the user signs in or out
  // while this screen is open.
  const isSignedIn = useSelector(isLoggedIn);

  return (
    <SettingsPage ground="dim10">
      <LinkRow label="Delete Account" onPress={() => goToPath(routing.DELETE_ACCOUNT)} />
      <TextButton
        text={authButtonText(isSignedIn)}
        textStyle={sheet.authText}
        onPress={() => dispatch(onAuthButtonTap())}
      />
    </SettingsPage>
  );
}

const manageStyles = (darkMode: boolean, fontSizeDelta: number) =>
  StyleSheet.create({
    authText: { fontSize: Fonts.size.h18 + fontSizeDelta, color: colorMode(darkMode).text },
  });
