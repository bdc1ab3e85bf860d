/*
 * Builds the stylesheet of the sign-in screens from the reader's font settings, ignoring the dark
 * mode flag it is given. The font family and the size offset reach the labels, inputs and buttons,
 * but boldness changes only the inputs and errors, since the other texts have a fixed medium or
 * semi-bold weight. The logo keeps its size, and the errors get a family but no size here. The
 * input row has a minimum height and can grow with large text, whereas the filled button's height
 * is fixed.
 */
import { StyleSheet } from 'react-native';
import {
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  mediumFont,
  Metrics,
  ScreenMetrics,
  semiBoldFont,
} from 'src/theme';

/**
 * The label's line height scales the offset together with its base, as moderateScale(20 +
 * fontSizeDelta), while the font sizes add it unscaled.
 */
const { moderateScale } = ScreenMetrics;

/**
 * The sign-in screens keep one dark look whatever the theme: white text on the brand blues.
 * They follow only the reader's family, boldness and size offset.
 */
export const styles = (_darkMode: boolean, fontSizeDelta: number, isSansSerif = true, isBoldText = false) =>
  StyleSheet.create({
    content: {
      flex: 1,
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(30),
      paddingTop: moderateScale(70),
      paddingBottom: moderateScale(40),
    },
    logo: { fontSize: Fonts.size.h72, color: Colors.white, alignSelf: 'center' },
    fields: { flex: 1, justifyContent: 'center' },
    field: { marginBottom: moderateScale(20) },
    label: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      lineHeight: moderateScale(20 + fontSizeDelta),
      color: hexToRGBA(Colors.white, 0.8),
      letterSpacing: 0.5,
      marginBottom: moderateScale(8),
    },
    inputRow: { minHeight: moderateScale(44) },
    input: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      color: Colors.white,
      paddingVertical: moderateScale(8),
    },
    error: { fontFamily: fontType(isSansSerif, isBoldText).textFont },
    actions: { alignItems: 'center' },
    filledButton: {
      alignSelf: 'stretch',
      height: moderateScale(50),
      borderRadius: Metrics.buttonRadius,
      backgroundColor: Colors.buttonBackground10,
      justifyContent: 'center',
      alignItems: 'center',
    },
    filledButtonText: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      color: Colors.white,
    },
    textButton: { marginTop: moderateScale(20), paddingVertical: moderateScale(5) },
    textButtonText: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: Colors.white,
    },
    underlined: { textDecorationLine: 'underline' },
    // Takes no room: a place for the password manager to fill, out of sight.
    hiddenField: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  });
