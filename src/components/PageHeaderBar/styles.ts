/*
 * Builds the header bar's style sheet for one combination of theme and text settings. Base entries
 * take their colours from the theme, and small entries that hold a colour alone are meant to be
 * laid after them in a style array, where the later value wins.
 */
import { StyleSheet } from 'react-native';
import { colorMode, Colors, Fonts, fontType, ScreenMetrics } from 'src/theme';

const { moderateScale } = ScreenMetrics;

/**
 * `fontSizeDelta` is added to the title alone: a delta of 2 gives `h15 + 2`, while glyphs and bar
 * height stay put. The two font flags also reach nothing but the title.
 */
export const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif = true, isBoldText = false) => {
  const { background, text } = colorMode(darkMode);
  // Flex shares the row between left area and body: 0.5 against 2 gives the left a fifth of what
  // the right icons leave, and 0.15 about 7%.
  return StyleSheet.create({
    bar: {
      height: moderateScale(44),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: background,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      paddingTop: 0,
    },
    tealBar: { backgroundColor: Colors.tealBlue },
    readerBar: { backgroundColor: Colors.white },
    left: { flex: 0.5 },
    narrowLeft: { flex: 0.15 },
    backControl: {
      width: moderateScale(40),
      height: moderateScale(40),
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingLeft: moderateScale(5),
    },
    chevron: { fontSize: Fonts.size.h17, color: text },
    body: { flex: 2, justifyContent: 'center', alignItems: 'flex-start' },
    centredBody: { alignItems: 'center' },
    logo: { fontSize: Fonts.size.h33, color: text, textAlign: 'center', alignSelf: 'center' },
    title: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: text,
      textAlign: 'left',
    },
    // Balances the chevron's area so that a centred title sits in the middle of the bar.
    balancedTitle: { marginRight: 50 },
    right: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingRight: moderateScale(10),
    },
    iconButton: { justifyContent: 'center', alignItems: 'center', minHeight: moderateScale(40) },
    share: { fontSize: Fonts.size.h25, color: text, marginHorizontal: moderateScale(10) },
    fontSize: { fontSize: Fonts.size.h16, color: text, padding: moderateScale(1) },
    setting: { fontSize: Fonts.size.h20, color: text },
    plainIcon: { fontSize: Fonts.size.h20, color: text },
    white: { color: Colors.white },
    black: { color: Colors.black },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
};
