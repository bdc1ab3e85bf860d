/*
 * Builds the style sheet of a form: page, labelled inputs, a drop-down select and a button in
 * outlined and filled looks. `prayerStyles` takes the theme settings and returns a new sheet on
 * each call, while the scaled heights and the placeholder colour are worked out once, when the
 * module loads. Most text and outlines are white at some opacity, so they blend with the teal
 * behind them.
 */
import { StyleSheet } from 'react-native';
import {
  boldFont,
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  semiBoldFont,
  ScreenMetrics,
} from 'src/theme';

const { moderateScale } = ScreenMetrics;

/**
 * Kept outside the sheet because React Native takes a placeholder's colour as a prop of the input,
 * not from its style. It does not depend on the theme, so one value serves every render.
 */
export const PRAYER_PLACEHOLDER = hexToRGBA(Colors.white, 0.35);
const ROW_HEIGHT = moderateScale(45);
/**
 * Shared by `button` and `buttonSpace`, which also have the same top margin. The two therefore
 * take up equal room, and swapping one for the other does not move the layout.
 */
const BUTTON_HEIGHT = moderateScale(50);

// The form keeps its teal colours in either theme; only the enabled button's ground follows it.
export const prayerStyles = (
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => {
  // `alpha` runs from 0, invisible, to 1, solid: labels at 0.55 stand back from the typed text at
  // 0.9.
  const white = (alpha: number) => hexToRGBA(Colors.white, alpha);
  // Follows the bold setting, unlike the headings, labels and button texts, whose weight is fixed
  // by `boldFont` or `semiBoldFont`.
  const textFont = fontType(isSansSerif, isBoldText).textFont;
  // The menu is positioned absolutely, so its offsets count from its parent. At 50 it starts 4
  // below a `selectBox` of 46 that shares the same top, before scaling. `overflow: 'hidden'` clips
  // the square rows to the rounded corners, and the 1 unit margin of `menuLine` lets the menu's
  // own ground show as a divider. `elevation` gives the menu its stacking height on Android.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.tealBlue },
    column: {
      flexGrow: 1,
      paddingHorizontal: moderateScale(20),
      paddingTop: moderateScale(20),
      paddingBottom: moderateScale(30),
    },
    heading: {
      fontFamily: boldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h17 + fontSizeDelta,
      color: white(0.9),
    },
    subtitle: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: white(0.9),
      marginTop: moderateScale(8),
      marginBottom: moderateScale(20),
    },
    fields: { paddingBottom: moderateScale(10) },
    field: { marginBottom: moderateScale(15) },
    label: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: white(0.55),
      marginBottom: moderateScale(6),
    },
    required: { color: Colors.red },
    inputBox: {
      minHeight: moderateScale(46),
      borderRadius: 5,
      backgroundColor: Colors.tealBlue100,
      paddingHorizontal: moderateScale(10),
    },
    textArea: {
      height: moderateScale(150),
      borderRadius: 5,
      backgroundColor: Colors.tealBlue100,
      paddingHorizontal: moderateScale(10),
      paddingVertical: moderateScale(8),
      alignItems: 'flex-start',
    },
    input: {
      fontFamily: textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: white(0.9),
      alignSelf: 'stretch',
    },
    error: { fontFamily: textFont, fontSize: Fonts.size.h12 + fontSizeDelta },
    // The list drops over the fields below it, which stay where they are.
    selectArea: { zIndex: 10, marginBottom: moderateScale(15) },
    selectBox: {
      height: moderateScale(46),
      borderRadius: 5,
      backgroundColor: Colors.tealBlue100,
      paddingHorizontal: moderateScale(10),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    selectText: { fontFamily: textFont, fontSize: Fonts.size.h14 + fontSizeDelta, color: white(0.9) },
    selectPlaceholder: { opacity: 0.5 },
    selectGlyph: { fontSize: Fonts.size.h14 + fontSizeDelta, color: white(0.9) },
    menu: {
      position: 'absolute',
      top: moderateScale(50),
      left: 0,
      right: 0,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: Colors.showsTab,
      elevation: 4,
    },
    menuRow: {
      height: ROW_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: moderateScale(15),
      backgroundColor: Colors.tealBlue,
    },
    menuLine: { marginTop: 1 },
    menuText: { fontFamily: textFont, fontSize: Fonts.size.h14 + fontSizeDelta, color: Colors.white },
    button: {
      height: BUTTON_HEIGHT,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: moderateScale(10),
    },
    buttonSpace: { height: BUTTON_HEIGHT, marginTop: moderateScale(10) },
    buttonOutlined: { borderWidth: 1, borderColor: white(0.8) },
    buttonFilled: { backgroundColor: colorMode(darkMode).buttonBackground },
    buttonTextOutlined: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: white(0.8),
    },
    buttonTextFilled: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: white(0.9),
    },
  });
};
