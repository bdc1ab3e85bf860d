/*
 * Builds the sign-up forms' stylesheet from the reader's font settings. The size offset is added
 * after scaling, to the font sizes other than the logo's and also to the input row's minimum
 * height and the text's line height, so that larger text keeps its room: an offset of 4 makes the
 * row at least moderateScale(46) + 4 high. The button's height is fixed and does not grow. Labels,
 * headings and button text ask for the bold font whatever the setting, errors for the regular one,
 * while inputs and body text follow the reader's choice. The builder at the end drops the dark
 * mode flag and passes the rest on in order.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, hexToRGBA, ScreenMetrics } from 'src/theme';

const { moderateScale } = ScreenMetrics;

/** The sign-up road's placeholders: the text colour at 20 %. */
export const FORM_PLACEHOLDER_COLOUR = hexToRGBA(Colors.white, 0.2);

/** The sign-up road's scrolling forms, in the sign-in screens' dark look; only the font settings apply. */
export const accountFormStyles = (fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) =>
  StyleSheet.create({
    scroll: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
    // The navigation bar floats over the scene: the form starts below it.
    belowNavBar: { marginTop: moderateScale(44) },
    logo: {
      color: Colors.white,
      fontSize: Fonts.size.h72,
      alignSelf: 'center',
      marginVertical: moderateScale(20),
    },
    field: { marginTop: moderateScale(18) },
    label: {
      color: hexToRGBA(Colors.white, 0.55),
      fontFamily: Fonts.fontType(isSansSerif, true).textFont,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      marginBottom: moderateScale(6),
    },
    inputRow: {
      backgroundColor: Colors.darkModeInput,
      borderRadius: 4,
      minHeight: moderateScale(46) + fontSizeDelta,
      paddingHorizontal: moderateScale(12),
    },
    input: {
      color: Colors.white,
      fontFamily: Fonts.fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      paddingVertical: moderateScale(10),
    },
    lockedInput: { color: Colors.grey },
    error: {
      fontFamily: Fonts.fontType(isSansSerif, false).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
    },
    text: {
      color: Colors.white,
      fontFamily: Fonts.fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      lineHeight: moderateScale(22) + fontSizeDelta,
    },
    italic: { fontFamily: Fonts.italicFonts(isSansSerif, isBoldText).fontStyle },
    link: { textDecorationLine: 'underline' },
    heading: {
      color: Colors.white,
      fontFamily: Fonts.fontType(isSansSerif, true).textFont,
      fontSize: Fonts.size.h20 + fontSizeDelta,
      marginTop: moderateScale(10),
    },
    button: {
      alignSelf: 'center',
      width: '100%',
      height: moderateScale(55),
      marginVertical: moderateScale(20),
      borderRadius: 4,
      backgroundColor: Colors.darkButtonBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: {
      color: Colors.white,
      fontFamily: Fonts.fontType(isSansSerif, true).textFont,
      fontSize: Fonts.size.h16 + fontSizeDelta,
    },
    disabled: { opacity: 0.5 },
  });

/**
 * Derived from the function's result, so a style added, renamed or removed there changes this type
 * too. Components that take the sheet as a prop, such as the country field, then fail to compile
 * if they use a missing style.
 */
export type AccountFormStyles = ReturnType<typeof accountFormStyles>;

/** For `useThemedStyles`: the dark mode flag does not change these screens. */
export const accountFormStyleBuilder = (
  _darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => accountFormStyles(fontSizeDelta, isSansSerif, isBoldText);
