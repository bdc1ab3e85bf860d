/*
 * Builds the guest prompt's stylesheet from the reader's font settings; the dark mode flag is
 * accepted but not used. Each line's height takes in the size offset before scaling, so it grows
 * with its text. The question stays semi-bold, and only the explanation follows the bold setting.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, fontType, hexToRGBA, ScreenMetrics, semiBoldFont } from 'src/theme';

const { moderateScale } = ScreenMetrics;

/** The guest prompt's own area and its two lines, in the sign-in screens' fixed dark look. */
export const guestStyles = (
  _darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif = true,
  isBoldText = false,
) =>
  StyleSheet.create({
    area: { flex: 1, backgroundColor: Colors.background },
    question: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h20 + fontSizeDelta,
      lineHeight: moderateScale(28 + fontSizeDelta),
      color: Colors.white,
      textAlign: 'center',
    },
    explanation: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      lineHeight: moderateScale(24 + fontSizeDelta),
      color: hexToRGBA(Colors.white, 0.8),
      textAlign: 'center',
      marginTop: moderateScale(10),
    },
  });
