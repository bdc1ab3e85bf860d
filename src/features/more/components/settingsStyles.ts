/*
 * Turns the appearance settings into the style sheet that the shared rows and pages draw from, and
 * into the on and off colour pairs their switches take. Everything here is computed from the
 * arguments alone, so a changed setting shows only when the functions are called again with the
 * new values. The row components read the sheet through `useThemedStyles`, while a screen picks a
 * switch pair itself and passes it down as `colours`.
 */
import { StyleSheet } from 'react-native';
import { colorMode, Colors, Fonts, fontType, hexToRGBA, mediumFont, ScreenMetrics } from 'src/theme';

const { moderateScale } = ScreenMetrics;

/** The settings and account screens' shared sheet, built from the appearance settings. */
export const settingsStyles = (
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => {
  const palette = colorMode(darkMode);
  // The text colour at a given opacity, so faded text follows the light or dark palette without a
  // second colour to maintain.
  const faded = (alpha: number) => hexToRGBA(palette.text, alpha);
  // Row and body text share this font, which follows the bold setting; headings pass `true`
  // instead and so stay bold when the setting is off.
  const rowFont = fontType(isSansSerif, isBoldText).textFont;
  // The size offset is added to font sizes only: an offset of 2 makes each text and glyph two
  // units larger, while the row height and paddings stay as they are.
  return StyleSheet.create({
    // Two grounds: the appearance and account screens dim the light page less than the others.
    pageDim10: { flex: 1, backgroundColor: darkMode ? Colors.black : hexToRGBA(Colors.black, 0.1) },
    pageDim20: { flex: 1, backgroundColor: darkMode ? Colors.black : hexToRGBA(Colors.black, 0.2) },
    content: { flexGrow: 1, paddingBottom: moderateScale(30) },
    row: {
      height: moderateScale(55),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(15),
      backgroundColor: palette.background,
    },
    rowText: {
      fontFamily: rowFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: palette.text,
      flexShrink: 1,
    },
    bodyText: {
      fontFamily: rowFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: palette.text,
      paddingHorizontal: moderateScale(15),
      paddingVertical: moderateScale(15),
    },
    heading: {
      fontFamily: fontType(isSansSerif, true).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: palette.text,
      paddingHorizontal: moderateScale(15),
      paddingTop: moderateScale(25),
      paddingBottom: moderateScale(10),
    },
    glyph: { fontSize: Fonts.size.h18 + fontSizeDelta, color: palette.text },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: darkMode ? hexToRGBA(Colors.white, 0.3) : hexToRGBA(Colors.black, 0.1),
    },
    dimmed: { opacity: 0.5 },
    textButton: {
      alignSelf: 'center',
      paddingVertical: moderateScale(20),
      paddingHorizontal: moderateScale(20),
    },
    textButtonText: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      color: faded(0.8),
      textDecorationLine: 'underline',
    },
  });
};

/**
 * Derived from the function's result, so a style added to or removed from the sheet changes this
 * type with it.
 */
export type SettingsSheet = ReturnType<typeof settingsStyles>;

/** A settings switch's colours. */
export type SwitchColours = { on: string; off: string };

/** The appearance screen's switches. */
export const appearanceSwitch = (darkMode: boolean): SwitchColours => ({
  on: darkMode ? Colors.toDayTab : Colors.studiesTab,
  off: darkMode ? hexToRGBA(Colors.white, 0.2) : hexToRGBA(Colors.black, 0.1),
});

/** The download and push screens' switches. */
export const preferenceSwitch = (darkMode: boolean): SwitchColours => ({
  on: darkMode ? Colors.toDayTab : hexToRGBA(Colors.toDayTab, 0.8),
  off: darkMode ? Colors.black : hexToRGBA(Colors.black, 0.1),
});
