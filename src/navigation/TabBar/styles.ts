/*
 * Builds the tab bar's style sheet from the font settings and the device metrics. The font offset
 * is added to the glyph size, the label size and the label's line height alike, so they grow
 * together: an offset of 2 makes the line height moderateScale(16). Tablets start from smaller
 * base sizes.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, fontType, hexToRGBA, ScreenMetrics } from 'src/theme';

/**
 * Read once as the module loads, so a later change of these metrics does not reach the sheet,
 * while the font arguments count at each call.
 */
const { moderateScale, isTablet, isIphonex, iPhoneXBottomHeight } = ScreenMetrics;

/** The height the UI kit gives its footer. */
const FOOTER_HEIGHT = 55;

/** Takes `darkMode` like every bar, yet the tab bar looks the same in both themes. */
export const styles = (_darkMode: boolean, fontSizeDelta: number, isSansSerif = false, isBoldText = false) =>
  StyleSheet.create({
    footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingBottom: 0 },
    row: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      ...(isIphonex && { height: iPhoneXBottomHeight }),
    },
    tab: {
      flex: 1,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: 0,
    },
    glyph: { fontSize: (isTablet ? Fonts.size.h17 : Fonts.size.h20) + fontSizeDelta },
    label: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: (isTablet ? Fonts.size.h9 : Fonts.size.h11) + fontSizeDelta,
      lineHeight: moderateScale(14 + fontSizeDelta),
    },
    active: { color: hexToRGBA(Colors.white, 0.9) },
    inactive: { color: hexToRGBA(Colors.white, 0.55) },
  });
