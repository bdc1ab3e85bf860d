/*
 * Shows one of two bodies inside the same settings page, depending on whether the store says
 * somebody is signed in. The notice asks for confirmation through a store-driven alert, and the
 * alert's second button dispatches the deletion. Nothing here navigates after a deletion: the
 * change of the signed-in flag swaps the body by itself. From the notice the user can go back,
 * while the goodbye body offers a web link and a reset to the drawer stack. Both bodies share one
 * style factory.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from 'src/components/AppText';
import { isLoggedIn } from 'src/features/accounts/selectors';
import { goToBack, resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { DELETE_ACCOUNT_URL } from 'src/services/constants';
import { MINISTRY_DOMAIN, NON_DELETE, openLink } from 'src/services/helpers';
import { showAlert } from 'src/store/common/actions';
import type { AppDispatch } from 'src/store/types';
import { colorMode, Fonts, fontType, hexToRGBA, mediumFont, ScreenMetrics, useThemedStyles } from 'src/theme';
import { SettingsPage, TextButton } from '../components/SettingsRows';
import { handleDeleteAPI } from '../deleteAccount';

const { moderateScale } = ScreenMetrics;

/** The account-creation page as the goodbye text writes it: no scheme. */
const CREATE_ACCOUNT_TEXT = `${MINISTRY_DOMAIN}/createanaccount`;

/** The notice and the deletion for a signed-in user; the goodbye page once nobody is signed in. */
export function DeleteAccountScreen() {
  const isSignedIn = useSelector(isLoggedIn);
  // Chosen at every render: signing out by deletion turns this scene into the goodbye page.
  return <SettingsPage ground="dim10">{isSignedIn ? <DeleteNotice /> : <Goodbye />}</SettingsPage>;
}

function DeleteNotice() {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useThemedStyles(deleteStyles);

  // Pressing the button deletes nothing yet; it only puts an alert into the store. The Cancel
  // button carries no callback, so the deletion thunk is dispatched from the confirming button
  // alone. Its result is dropped with void, so this component does not wait for the deletion or
  // react to a failure.
  const onDeletePress = () =>
    dispatch(
      showAlert({
        showAlert: true,
        title: null,
        description: 'Are you sure you want to delete your account?',
        isShowCancel: true,
        buttons: [
          { text: 'Cancel' },
          { text: "Yes, I'm Sure.", callback: () => void dispatch(handleDeleteAPI()) },
        ],
      }),
    );

  // The three notice texts serve as their own React keys, so they must differ from one another.
  // Two equal strings would give duplicate keys.
  return (
    <View style={sheet.body}>
      {[NON_DELETE.HEADER, NON_DELETE.DESCRIPTION, NON_DELETE.TEXT].map((text) => (
        <AppText key={text} style={sheet.notice}>
          {text}
        </AppText>
      ))}
      <TouchableOpacity
        style={sheet.deleteButton}
        onPress={onDeletePress}
        accessibilityRole="button"
        accessibilityLabel="Delete Account"
      >
        <AppText style={sheet.deleteText}>Delete Account</AppText>
      </TouchableOpacity>
      <TextButton text="Cancel" textStyle={sheet.quietButton} onPress={() => goToBack()} />
    </View>
  );
}

/**
 * Needs no props or account data, because by the time it is drawn there may be no user left to
 * read from. It leaves through resetPath and not goToBack, unlike the Cancel button of the notice.
 */
function Goodbye() {
  const sheet = useThemedStyles(deleteStyles);
  return (
    <View style={sheet.body}>
      <AppText style={sheet.goodbye}>
        We're sorry to see you go! If you'd like to recreate your account visit{' '}
        <AppText
          style={sheet.link}
          onPress={() => void openLink(DELETE_ACCOUNT_URL)}
          accessibilityRole="link"
          accessibilityLabel={CREATE_ACCOUNT_TEXT}
        >
          {CREATE_ACCOUNT_TEXT}
        </AppText>{' '}
        to get started.
      </AppText>
      <TextButton
        text="Continue as Guest"
        textStyle={sheet.quietButton}
        onPress={() => resetPath(routing.DRAWER_STACK)}
      />
    </View>
  );
}

const deleteStyles = (
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => {
  // The palette for the current mode; the delete button also reads the text colour of the opposite
  // mode, so its label contrasts with its ground in both. Line heights grow by the same delta as
  // the font sizes to keep lines from crowding: a delta of 4 gives 26 for the notice and 27 for
  // the goodbye text.
  const palette = colorMode(darkMode);
  const textFont = fontType(isSansSerif, isBoldText).textFont;
  return StyleSheet.create({
    body: { padding: moderateScale(20) },
    notice: {
      fontFamily: textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      lineHeight: 22 + fontSizeDelta,
      color: palette.text,
      marginBottom: moderateScale(20),
    },
    // Drawn inverted: the text colour as ground, the other palette's text on it.
    deleteButton: {
      height: moderateScale(55),
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.text,
      marginTop: moderateScale(10),
    },
    deleteText: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: colorMode(!darkMode).text,
    },
    quietButton: { fontSize: Fonts.size.h16 + fontSizeDelta, color: hexToRGBA(palette.text, 0.5) },
    goodbye: {
      fontFamily: textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      lineHeight: 23 + fontSizeDelta,
      color: palette.text,
    },
    link: { textDecorationLine: 'underline' },
  });
};
