/*
 * Builds the styles of the giving screens from the theme mode and the user's text settings. The
 * guest view takes its colours from the palette of the mode, while the signed-in views use fixed
 * colours that look the same in both modes. The size delta is added to the font sizes, and also to
 * the line height where one is set, so larger text keeps its spacing.
 */
import { StyleSheet } from 'react-native';
import {
  Colors,
  colorMode,
  Fonts,
  fontType,
  hexToRGBA,
  italicFont,
  mediumFont,
  ScreenMetrics,
  semiBoldFont,
} from 'src/theme';

/**
 * Read once when the module loads, so the tablet choice doesn't change while the app runs.
 */
const { isTablet, moderateScale } = ScreenMetrics;

/** The donation screen: the guest's appeal in the theme's colours, the signed-in page always dark teal. */
export const donationStyles = (
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => {
  const palette = colorMode(darkMode);
  // The palette of the other mode, used for the guest's button and its text so that they stand out
  // from the page.
  const opposite = colorMode(!darkMode);
  // A few entries work only in pairs. `preset` has `flex: 1`, so the buttons of a row split its
  // width, and `presetSpaced` adds the gap from the second one on. `presetSelected` changes only
  // the background and must come after `preset` in the style list to win. `footer` is pushed to
  // the bottom by its automatic margin when the content is shorter than the page.
  return StyleSheet.create({
    guestPage: { flex: 1, backgroundColor: darkMode ? palette.background : hexToRGBA(Colors.black, 0.1) },
    page: { flex: 1, backgroundColor: Colors.tealBlue },
    scrollContent: { flexGrow: 1 },
    headerImage: { width: '100%', height: moderateScale(isTablet ? 300 : 250) },
    appeal: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      lineHeight: moderateScale(25 + fontSizeDelta),
      color: palette.text,
      textAlign: 'center',
      marginHorizontal: 25,
      marginTop: 30,
    },
    appealName: { fontFamily: italicFont(isSansSerif).fontStyle },
    donateNow: {
      height: moderateScale(55),
      borderRadius: 5,
      marginHorizontal: 25,
      marginVertical: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: opposite.inputBackground,
    },
    donateNowText: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      color: opposite.text,
    },
    content: { flexGrow: 1, padding: 15 },
    heading: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: Colors.white,
      marginTop: 20,
      marginBottom: 15,
    },
    presetRow: { flexDirection: 'row', marginBottom: 20 },
    preset: {
      flex: 1,
      height: moderateScale(55),
      borderRadius: 5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.tealBlue100,
    },
    presetSpaced: { marginLeft: 20 },
    presetSelected: { backgroundColor: Colors.blue100 },
    presetDollar: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: Colors.white,
      marginRight: 2,
    },
    presetAmount: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h18 + fontSizeDelta,
      color: Colors.white,
    },
    otherAmount: {
      height: moderateScale(46),
      borderRadius: 5,
      backgroundColor: hexToRGBA(Colors.white, 0.06),
      color: hexToRGBA(Colors.white, 0.9),
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      textAlign: 'center',
    },
    otherAmountPlaceholder: { color: hexToRGBA(Colors.white, 0.4) },
    error: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: Colors.errorText,
      marginTop: 6,
    },
    continue: {
      height: moderateScale(55),
      borderRadius: 5,
      marginTop: 50,
      marginBottom: 45,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.blue100,
    },
    continueDisabled: { backgroundColor: hexToRGBA(Colors.buttonColor, 0.2) },
    buttonText: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      color: Colors.white,
    },
    footer: { marginTop: 'auto' },
  });
};

/**
 * Taken from the builder's result, so a style added or renamed there reaches the components' props
 * without a second list.
 */
export type DonationSheet = ReturnType<typeof donationStyles>;

/**
 * Plain objects keyed by tag name, for text that comes as HTML. The line height is scaled after
 * the delta is added: with a delta of 2 it is `moderateScale(23)`.
 */
export const htmlTags = (fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => ({
  p: {
    color: hexToRGBA(Colors.white, 0.9),
    fontSize: Fonts.size.h14 + fontSizeDelta,
    lineHeight: moderateScale(21 + fontSizeDelta),
    fontFamily: fontType(isSansSerif, isBoldText).textFont,
    marginTop: 10,
    marginBottom: 0,
  },
  h2: {
    color: hexToRGBA(Colors.white, 0.5),
    fontFamily: semiBoldFont(isSansSerif).fontStyle,
    fontSize: Fonts.size.h16 + fontSizeDelta,
    marginTop: 10,
    marginBottom: 10,
  },
});
