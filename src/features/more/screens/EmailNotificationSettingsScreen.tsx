/*
 * Explains how to stop e-mail notifications and opens a web page when the link inside the sentence
 * is tapped. No preference is stored or changed here. The tap handler reports the event to
 * analytics with the signed-in state and then opens the link, which is put together once when the
 * module loads.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Settings } from 'src/app/settings';
import { AppText } from 'src/components/AppText';
import { isLoggedIn } from 'src/features/accounts/selectors';
import { analyticsLog } from 'src/services/analytics';
import { REQUEST_SOURCE } from 'src/services/constants';
import { openLink } from 'src/services/helpers';
import type { RootState } from 'src/store/types';
import {
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  italicFonts,
  ScreenMetrics,
  useThemedStyles,
} from 'src/theme';
import { SectionHeading, SettingsPage } from '../components/SettingsRows';

const { moderateScale } = ScreenMetrics;

/**
 * The question mark is added here, so the base address must not already carry a query, and
 * REQUEST_SOURCE must be the bare query text without a leading question mark.
 */
export const UNSUBSCRIBE_LINK = `${Settings.UNSUBSCRIBE_EMAIL_URL}?${REQUEST_SOURCE}`;

/** Where to opt out of the ministry's e-mails: a link to its web page. */
export function EmailNotificationSettingsScreen() {
  // The store is read at the moment of the tap instead of through a selector, since nothing on
  // screen depends on the account. Signing in or out therefore causes no redraw here, and the
  // event still gets the current state.
  const store = useStore<RootState>();
  const sheet = useThemedStyles(emailStyles);

  const onPressUrl = () => {
    // Reported before the link opens, because opening it may move the user out of the app.
    analyticsLog.emailUnSubscribe({ isRegisteredUser: isLoggedIn(store.getState()) });
    void openLink(UNSUBSCRIBE_LINK);
  };

  return (
    <SettingsPage ground="dim20">
      <SectionHeading title="Email Notifications" />
      <View style={sheet.block}>
        <AppText style={sheet.paragraph}>
          If you would like to opt out of email notifications, please visit{' '}
          <AppText
            style={sheet.link}
            onPress={onPressUrl}
            accessibilityRole="link"
            accessibilityLabel="this link"
          >
            this link
          </AppText>
          , or open one of the preference links at the bottom of any of our emails.
        </AppText>
      </View>
    </SettingsPage>
  );
}

const emailStyles = (darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => {
  // Picks the block's ground and text colour; the bottom border is a translucent white in dark
  // mode and a translucent black in light mode.
  const palette = colorMode(darkMode);
  return StyleSheet.create({
    block: {
      backgroundColor: palette.background,
      paddingHorizontal: moderateScale(15),
      paddingVertical: moderateScale(15),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: darkMode ? hexToRGBA(Colors.white, 0.3) : hexToRGBA(Colors.black, 0.1),
    },
    paragraph: {
      textAlign: 'center',
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      lineHeight: 24 + fontSizeDelta,
      color: palette.text,
    },
    link: { textDecorationLine: 'underline', fontFamily: italicFonts(isSansSerif, isBoldText).fontStyle },
  });
};
