/*
 * Builds the styles shared by CardForm, ThankYouView and the Apple Pay block, plus the tag styles
 * for the HTML thanks text. Font sizes grow with the reader's setting, while the dark-mode
 * argument is ignored. `scroll` and `footer` depend on each other: flexGrow lets the content fill
 * the screen and the automatic top margin pushes the footer to its bottom. Once the content is
 * taller than the screen that margin shrinks to nothing, and paddingTop keeps a gap of 20.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, fontType, hexToRGBA, mediumFont, ScreenMetrics, semiBoldFont } from 'src/theme';

/**
 * Both are called without ScreenMetrics in front of them, so they have to keep working as plain
 * functions that do not use `this`.
 */
const { moderateScale, verticalScale } = ScreenMetrics;

/** The card form and its thank-you view, on the giving pages' dark teal in every theme. */
export const cardFormStyles = (
  _darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 },
    label: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: Colors.white,
      marginBottom: 5,
    },
    cardLabel: { marginTop: 30 },
    amountRow: {
      height: moderateScale(46),
      borderRadius: 5,
      backgroundColor: hexToRGBA(Colors.white, 0.06),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    amountInput: {
      flex: 1,
      height: '100%',
      color: hexToRGBA(Colors.white, 0.9),
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h13 + fontSizeDelta,
    },
    edit: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      color: hexToRGBA(Colors.white, 0.5),
      paddingVertical: 8,
      paddingLeft: 12,
    },
    cardField: { width: '100%', height: verticalScale(46) },
    cardError: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: Colors.errorText,
      marginTop: 6,
    },
    giveWithCard: {
      height: verticalScale(55),
      borderRadius: 5,
      marginTop: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.blue100,
    },
    applePay: {
      height: verticalScale(55),
      borderRadius: 5,
      marginBottom: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.black,
    },
    disabled: { opacity: 0.4 },
    buttonText: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      color: Colors.white,
    },
    applePayMark: { color: Colors.white, fontSize: Fonts.size.h22 + fontSizeDelta, marginLeft: 6 },
    orRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 20,
    },
    orLine: { width: '40%', height: StyleSheet.hairlineWidth, backgroundColor: hexToRGBA(Colors.white, 0.5) },
    orText: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      color: hexToRGBA(Colors.white, 0.5),
    },
    footer: { marginTop: 'auto', paddingTop: 20 },
    thanksHeading: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h20 + fontSizeDelta,
      color: Colors.white,
      textAlign: 'center',
      marginTop: 20,
    },
    thanksButton: {
      height: verticalScale(55),
      borderRadius: 5,
      marginTop: 30,
      marginBottom: 45,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.buttonBackground10,
    },
    cardFieldText: {
      fontFamily: fontType(isSansSerif, true).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
    },
  });

/**
 * Derived from the factory, so a new style is available to the components that receive the sheet
 * without a second declaration, and removing one still in use fails type checking.
 */
export type CardFormSheet = ReturnType<typeof cardFormStyles>;

/**
 * Kept apart from the sheet because HtmlTextView looks styles up by tag name; only paragraphs are
 * covered. The delta is added before scaling, so a delta of 2 gives a line height of
 * moderateScale(23) for text of h14 + 2. `as const` is needed because, outside StyleSheet.create,
 * "center" would widen to a plain string and no longer fit a text style.
 */
export const thanksTags = (fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => ({
  p: {
    color: hexToRGBA(Colors.white, 0.9),
    fontSize: Fonts.size.h14 + fontSizeDelta,
    lineHeight: moderateScale(21 + fontSizeDelta),
    fontFamily: fontType(isSansSerif, isBoldText).textFont,
    marginTop: 10,
    marginBottom: 0,
    textAlign: 'center' as const,
  },
});
