/*
 * Sets the badge with its caption beside a heading and a paragraph, as the closing block of both
 * the amount picker and the card form. It takes no props: the wording comes from DONATION_FOOTER
 * and the sizes from the reader's text settings. The colours are fixed when the module loads.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import {
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  Images,
  italicFont,
  mediumFont,
  ScreenMetrics,
  useThemedStyles,
} from 'src/theme';
import { DONATION_FOOTER } from '../constants';

/** The accountability note at the foot of the giving pages, on their dark background in every theme. */
export function DonationTrustFooter() {
  // footerStyles is declared further down as a const. That works because it is read only at
  // render, after the whole module has been evaluated.
  const sheet = useThemedStyles(footerStyles);
  return (
    <View style={sheet.row}>
      <View style={sheet.badgeColumn}>
        <Image
          source={Images.donationFooter}
          style={sheet.badge}
          resizeMode="contain"
          accessibilityLabel="Evangelical Council for Financial Accountability badge"
        />
        <AppText style={sheet.badgeText}>Enhancing Trust</AppText>
      </View>
      <View style={sheet.textColumn}>
        <AppText style={sheet.header} accessibilityRole="header">
          {DONATION_FOOTER.HEADER}
        </AppText>
        <AppText style={sheet.text}>{DONATION_FOOTER.TEXT}</AppText>
      </View>
    </View>
  );
}

// The badge picture's own proportions (scripts/make-donation-images.ts).
const BADGE_ASPECT_RATIO = 180 / 216;
const { isTablet, moderateScale, scale } = ScreenMetrics;
/**
 * On a phone the width is a share of the screen, measured once at load: a 390-wide screen gives
 * 60, and the aspect ratio then makes the badge 72 high. Later size changes do not reach it.
 */
const BADGE_WIDTH = isTablet ? scale(45) : ScreenMetrics.getScreenSize().width / 6.5;
const FADED = hexToRGBA(Colors.white, 0.5);

/**
 * The height of the badge is left undefined so that the aspect ratio sets it. Line heights add
 * fontSizeDelta before scaling, so a delta of 2 gives moderateScale(15) and larger text keeps its
 * spacing.
 */
const footerStyles = (_darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    badgeColumn: { alignItems: 'center' },
    badge: { width: BADGE_WIDTH, aspectRatio: BADGE_ASPECT_RATIO, height: undefined },
    badgeText: {
      fontFamily: italicFont(isSansSerif).fontStyle,
      fontSize: scale(8) + fontSizeDelta,
      lineHeight: moderateScale(13 + fontSizeDelta),
      color: FADED,
      textAlign: 'left',
      marginTop: 1,
    },
    textColumn: isTablet ? { width: '80%', marginLeft: 10 } : { flex: 1, marginLeft: 10 },
    header: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      color: FADED,
      textAlign: 'left',
    },
    text: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h10 + fontSizeDelta,
      lineHeight: moderateScale(13 + fontSizeDelta),
      color: FADED,
      textAlign: 'left',
      marginTop: 1,
    },
  });
