/*
 * Gives the text styles for HTML content, keyed by tag name, for two places that share one
 * paragraph style and differ in whether headings are styled.
 */
import { Colors, Fonts, fontType, hexToRGBA, ScreenMetrics, semiBoldFont } from 'src/theme';

const { moderateScale } = ScreenMetrics;

/**
 * A new object on each call; a change here reaches both tag sets. The delta raises size and line
 * height together, so lines don't crowd when the text grows.
 */
const paragraph = (fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => ({
  color: hexToRGBA(Colors.white, 0.9),
  fontSize: Fonts.size.h14 + fontSizeDelta,
  lineHeight: moderateScale(21 + fontSizeDelta),
  fontFamily: fontType(isSansSerif, isBoldText).textFont,
  marginTop: 10,
  marginBottom: 0,
});

/** The thank-you view's HTML: paragraphs only. */
export const confirmationTags = (fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => ({
  p: paragraph(fontSizeDelta, isSansSerif, isBoldText),
});

/** The donation content's HTML: paragraphs, and its level-two headings fainter. */
export const descriptionTags = (fontSizeDelta: number, isSansSerif: boolean, isBoldText: boolean) => ({
  p: paragraph(fontSizeDelta, isSansSerif, isBoldText),
  h2: {
    color: hexToRGBA(Colors.white, 0.5),
    fontFamily: semiBoldFont(isSansSerif).fontStyle,
    fontSize: Fonts.size.h16 + fontSizeDelta,
    marginTop: 10,
    marginBottom: 10,
  },
});
