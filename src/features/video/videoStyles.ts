/*
 * Builds the styles of the broadcast page and the player from four appearance settings. The
 * theme's palette and fonts are looked up for each call, while the screen measures are taken once
 * as the module loads. Text sizes grow with the reader's font size setting, and the line heights
 * grow with them. Most muted tones are the text colour at a lower opacity, so they follow dark
 * mode without colours of their own.
 */
import { StyleSheet } from 'react-native';
import {
  boldFont,
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  ScreenMetrics,
  semiBoldFont,
} from 'src/theme';

/**
 * Taken once at load, as is the poster height computed from it: a width of 400 gives 225. Neither
 * is computed again when the device turns, so the player's overlay gets its size from the window
 * instead.
 */
const { moderateScale, screenSize, softBarHeight } = ScreenMetrics;

/** The poster: the full screen width, in 16:9. */
export const POSTER_HEIGHT = screenSize.width * 0.5625;

/** The broadcast page and the player share one sheet, built from the appearance settings. */
export const videoStyles = (
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => {
  const palette = colorMode(darkMode);
  // The alpha runs from 0 to 1: the date uses 0.6, the divider 0.2 and the offer card 0.1.
  const faded = (alpha: number) => hexToRGBA(palette.text, alpha);
  // The font size delta is added to a font size as it is, but goes through the scaling in a line
  // height: with a delta of 2 the title's line is moderateScale(26). The poster glyph is centred
  // by its own size, so a poster 225 high and a glyph of 45 give a top of 90. The player overlay
  // has no width or height here; whoever uses it must add them, or it shrinks to its content.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.background },
    titleArea: { paddingHorizontal: moderateScale(15), paddingTop: moderateScale(10) },
    title: {
      fontFamily: boldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h17 + fontSizeDelta,
      lineHeight: moderateScale(24 + fontSizeDelta),
      color: palette.text,
    },
    date: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      lineHeight: moderateScale(20 + fontSizeDelta),
      color: faded(0.6),
      marginTop: moderateScale(4),
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: faded(0.2), marginTop: moderateScale(10) },
    poster: { width: screenSize.width, height: POSTER_HEIGHT, backgroundColor: Colors.black },
    posterImage: { width: '100%', height: '100%' },
    posterGlyph: {
      position: 'absolute',
      alignSelf: 'center',
      top: (POSTER_HEIGHT - Fonts.size.h50) / 2,
      fontSize: Fonts.size.h50,
      color: hexToRGBA(Colors.white, 0.9),
    },
    posterPressed: { opacity: 0.8 },
    // The rest of the screen below the poster: a fixed height of the screen less the poster would
    // run past the bottom edge by the header's height, hiding the end of the summary.
    bottomArea: { flex: 1, paddingBottom: softBarHeight, backgroundColor: palette.background },
    summaryContent: { padding: moderateScale(15), paddingBottom: moderateScale(40) },
    summary: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      lineHeight: moderateScale(22 + fontSizeDelta),
      color: palette.text,
    },
    offerCard: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: moderateScale(20),
      padding: moderateScale(12),
      backgroundColor: faded(0.1),
    },
    offerImage: {
      width: moderateScale(83),
      height: moderateScale(83),
      borderRadius: 5,
      shadowColor: Colors.black,
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    offerText: { flex: 1, alignItems: 'flex-end', marginLeft: moderateScale(12) },
    offerHeading: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      color: faded(0.6),
      textAlign: 'right',
    },
    offerTitle: {
      fontFamily: boldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      lineHeight: moderateScale(21 + fontSizeDelta),
      color: palette.text,
      textAlign: 'right',
      marginTop: moderateScale(4),
    },
    offerPrice: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h13 + fontSizeDelta,
      color: faded(0.8),
      textAlign: 'right',
      marginTop: moderateScale(4),
    },
    moreShows: {
      marginTop: moderateScale(20),
      paddingVertical: moderateScale(12),
      alignItems: 'center',
      borderRadius: moderateScale(4),
      backgroundColor: palette.buttonBackground,
    },
    moreShowsText: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h14 + fontSizeDelta,
      color: Colors.white,
    },
    playerOverlay: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  });
};
