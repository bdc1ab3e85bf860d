/*
 * Holds the height of wide pictures and a style function that the cards hand to useThemedStyles.
 * Font family, size and line height follow the function's arguments, while the colours are the
 * same in either theme. Cards put their own styles after these in a style array, so a local value
 * wins, as with the offer card's text colour.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, fontType, hexToRGBA, mediumFont, ScreenMetrics } from 'src/theme';

/**
 * Read once when the module loads, so WIDE_PICTURE_HEIGHT is fixed from then on. Line heights add
 * fontSizeDelta before scaling: with a delta of 2 the label gets moderateScale(18), which keeps
 * room for the larger letters. The unavailable notice takes no delta and stays at h17.
 */
const { moderateScale, isTablet } = ScreenMetrics;

/** Height of the wide pictures: the broadcast card and the featured blocks. */
export const WIDE_PICTURE_HEIGHT = moderateScale(isTablet ? 280 : 251);

/** The label-over-title column and thumbnails the question, offer and devotional cards share. */
export const cardStyles = (
  _darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) =>
  StyleSheet.create({
    thumbnail: {
      width: moderateScale(83),
      height: moderateScale(83),
      borderRadius: moderateScale(5),
      shadowColor: Colors.black,
      shadowRadius: 4,
      shadowOpacity: 0.7,
      shadowOffset: { width: 0, height: 0 },
    },
    label: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      lineHeight: moderateScale(16 + fontSizeDelta),
      color: hexToRGBA(Colors.white, 0.55),
      textAlign: 'right',
    },
    title: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h16 + fontSizeDelta,
      lineHeight: moderateScale(19 + fontSizeDelta),
      color: hexToRGBA(Colors.white, 0.9),
      textAlign: 'right',
      marginTop: moderateScale(10),
    },
    price: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      lineHeight: moderateScale(16 + fontSizeDelta),
      textAlign: 'right',
    },
    unavailable: {
      height: WIDE_PICTURE_HEIGHT,
      backgroundColor: hexToRGBA(Colors.white, 0.1),
      borderWidth: 0.5,
      borderColor: hexToRGBA(Colors.white, 0.3),
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: Colors.black,
      shadowOpacity: 0.3,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    unavailableText: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h17,
      color: hexToRGBA(Colors.nightFont, 0.5),
      textAlign: 'center',
    },
  });
