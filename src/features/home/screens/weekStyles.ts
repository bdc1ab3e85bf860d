/*
 * Builds the style sheet for light text on a band of one fixed colour, with wide pictures and a
 * row of cards. Each text style picks its family by the sans-serif choice and adds fontSizeDelta
 * to a base size. The bold choice reaches only the summary and a card's day, through fontType; the
 * heading and both titles take no bold flag. Before scaling, the list's right padding of 5 and the
 * last card's right margin of 20 add up to the 25 on the left, so a change to one side upsets the
 * other.
 */
import { StyleSheet } from 'react-native';
import {
  boldFont,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  mediumFont,
  ScreenMetrics,
  semiBoldFont,
} from 'src/theme';
import { WIDE_PICTURE_HEIGHT } from './cards/cardStyles';

/**
 * Called below without its ScreenMetrics object, so it must not rely on `this`.
 */
const { moderateScale } = ScreenMetrics;

/** The FEATURED and THIS WEEK sections of the Shows and Devos tabs, and their list cards. */
export const weekStyles = (
  _darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) =>
  StyleSheet.create({
    band: {
      backgroundColor: Colors.buttonColor,
      paddingVertical: moderateScale(20),
      marginBottom: moderateScale(2),
    },
    heading: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: hexToRGBA(Colors.white, 0.9),
      paddingHorizontal: moderateScale(25),
      marginBottom: moderateScale(15),
    },
    widePicture: {
      width: '100%',
      height: WIDE_PICTURE_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    play: { color: hexToRGBA(Colors.white, 0.9) },
    featuredText: { paddingHorizontal: moderateScale(25), paddingTop: moderateScale(15) },
    featuredTitle: {
      fontFamily: boldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: Colors.white,
    },
    summary: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: hexToRGBA(Colors.white, 0.9),
      marginTop: moderateScale(8),
    },
    list: { paddingLeft: moderateScale(25), paddingRight: moderateScale(5) },
    item: { width: moderateScale(251), marginRight: moderateScale(20) },
    itemPicture: { width: moderateScale(251), height: moderateScale(169), borderRadius: moderateScale(5) },
    itemTitle: {
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      color: hexToRGBA(Colors.white, 0.9),
      marginTop: moderateScale(15),
    },
    itemDay: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: hexToRGBA(Colors.white, 0.55),
    },
    gap: { height: moderateScale(20) },
  });
