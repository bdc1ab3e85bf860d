/*
 * Shows a short offer text and a button that opens the library's web page outside this component.
 * It takes no props and keeps no state of its own: the texts are fixed, and the look comes from
 * the theme settings that `useThemedStyles` passes to the style factory at the end.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from 'src/components/AppButton';
import { AppText } from 'src/components/AppText';
import { GET_THE_DETAIL_URL } from 'src/services/constants';
import { openWithSystem } from 'src/services/utilities/openLink';
import { colorMode, Fonts, fontType, mediumFont, ScreenMetrics, useThemedStyles } from 'src/theme';

/** What a guest sees in both tabs: the offer and a link to the library's web page. */
export function LibraryGuestPromo() {
  // The factory itself is handed over, not a finished sheet, so colours and fonts can follow the
  // reader's display settings.
  const sheet = useThemedStyles(styles);
  return (
    <View style={sheet.promo}>
      <AppText style={sheet.text}>
        Start a library and you'll immediately receive 3 free teachings from Brenlow. You can also add items
        from our online store and stream them anytime inside the app.
      </AppText>
      <AppButton
        text="Get the Details"
        buttonStyle={sheet.button}
        textStyle={sheet.buttonText}
        onPress={() => void openWithSystem(GET_THE_DETAIL_URL, { toastWhenUnsupported: true })}
      />
    </View>
  );
}

/**
 * The two texts add `fontSizeDelta` to their base size, so a delta of 4 gives `Fonts.size.h16 +
 * 4`. The button's height stays 55 whatever the delta, which limits how far its one-line label can
 * grow.
 */
const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) =>
  StyleSheet.create({
    promo: { flex: 1, justifyContent: 'flex-end', padding: ScreenMetrics.moderateScale(20) },
    text: {
      textAlign: 'center',
      color: colorMode(darkMode).text,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      marginBottom: ScreenMetrics.moderateScale(40),
    },
    button: {
      height: 55,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorMode(darkMode).buttonBackground,
    },
    buttonText: {
      color: colorMode(darkMode).text,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      fontFamily: mediumFont(isSansSerif).textFont,
    },
  });
