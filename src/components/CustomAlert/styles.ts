/*
 * Builds the alert's style sheet from the reader's theme, font family, boldness and size offset.
 * The box and the button row are separate siblings made to look like one card: the box rounds the
 * top corners, the row the bottom ones, and both take the same background and width limits. Change
 * those in both places together.
 */
import { StyleSheet } from 'react-native';
import { colorMode, Colors, Fonts, fontType, hexToRGBA, ScreenMetrics, semiBoldFont } from 'src/theme';

const { moderateScale, verticalScale, isTablet } = ScreenMetrics;

const MIN_WIDTH = moderateScale(320);
/**
 * Worked out once when the module loads, like `MIN_WIDTH`, so neither follows a later change of
 * the screen's size.
 */
const MAX_WIDTH = verticalScale(isTablet ? 400 : 700);

/**
 * `isBoldText` reaches the description and the button texts; the title is semi-bold either way.
 * `fontSizeDelta` is added to the title, description and button sizes, so 2 makes the title `h16 +
 * 2`, while the link and the close glyph keep fixed sizes.
 */
export const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif = false, isBoldText = false) => {
  const palette = colorMode(darkMode);
  const text = hexToRGBA(palette.text, 0.9);
  // The close control is positioned absolutely, 12 beyond the box's top right corner, so it does
  // not push the centred title and description aside.
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: hexToRGBA(Colors.black, 0.7),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: moderateScale(20),
    },
    box: {
      width: '100%',
      minWidth: MIN_WIDTH,
      maxWidth: MAX_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      padding: moderateScale(20),
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      backgroundColor: palette.background,
      elevation: 3,
    },
    close: {
      position: 'absolute',
      top: -12,
      right: -12,
      width: moderateScale(35),
      height: moderateScale(35),
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.background,
    },
    closeGlyph: { fontSize: Fonts.size.h22, color: Colors.alertButtonTextColor },
    title: {
      fontSize: Fonts.size.h16 + fontSizeDelta,
      color: text,
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      marginBottom: moderateScale(10),
    },
    description: {
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: text,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      textAlign: 'center',
    },
    link: { fontSize: 16, color: Colors.alertButtonTextColor, textDecorationLine: 'underline' },
    buttonRow: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      minWidth: MIN_WIDTH,
      maxWidth: MAX_WIDTH,
      marginHorizontal: moderateScale(10),
      marginTop: moderateScale(2),
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      backgroundColor: palette.background,
    },
    button: { flex: 1 },
    divider: { borderLeftWidth: 1, borderLeftColor: hexToRGBA(Colors.black, 0.7) },
    buttonTouch: { marginTop: moderateScale(2), paddingVertical: moderateScale(10) },
    buttonText: {
      textAlign: 'center',
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: Colors.alertButtonTextColor,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
  });
};
