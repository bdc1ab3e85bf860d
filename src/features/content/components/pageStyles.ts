import type { MixedStyleRecord } from 'react-native-render-html';
import { boldFont, colorMode, Fonts, fontType, hexToRGBA, ScreenMetrics } from 'src/theme';

// What the devotional and the question-of-the-day pages draw alike: title, date and the article
// tags they share. `d` is the reader's size offset, `b` the page's text boost.

const { moderateScale } = ScreenMetrics;

/** What the enlarge-text icon adds to the texts that follow it. */
export const TEXT_BOOST = 7;

export type BoostedSheets<Sheet> = { normal: Sheet; enlarged: Sheet };

/** A page's sheet at no boost and at the boost; the page picks one by its enlarge-text state. */
export const withBoost = <Sheet>(build: (b: number) => Sheet): BoostedSheets<Sheet> => ({
  normal: build(0),
  enlarged: build(TEXT_BOOST),
});

/** Texts of the article: the theme's text colour at 90 %, the reader's font. */
export function articleText(
  darkMode: boolean,
  d: number,
  isSansSerif: boolean,
  isBoldText: boolean,
  b: number,
) {
  const colour = hexToRGBA(colorMode(darkMode).text, 0.9);
  const textFont = fontType(isSansSerif, isBoldText).textFont;
  const sized = { color: colour, fontSize: Fonts.size.h14 + d + b, lineHeight: moderateScale(24) + d + b };
  const body = { ...sized, fontFamily: textFont };
  const heading = {
    color: colour,
    lineHeight: moderateScale(24) + d + b,
    fontFamily: Fonts.type.montMedium,
    letterSpacing: -0.27,
    marginTop: moderateScale(20) + d,
    marginBottom: moderateScale(10) + d,
  };
  const ol = { ...body, marginRight: 5 };
  const strong = {
    ...sized,
    fontSize: moderateScale(17) + d + b,
    letterSpacing: -0.18,
    marginTop: moderateScale(10) + d,
  };
  const tags: MixedStyleRecord = {
    body: { color: colour },
    p: { ...body, marginTop: moderateScale(10) },
    h3: { ...heading, fontSize: Fonts.size.h18 + d + b },
    h4: { ...heading, fontSize: Fonts.size.h16 + d + b },
    ul: body,
    ol,
  };
  /** `sized` lacks a font; `strong` lacks one too, as the pages draw it in different fonts. */
  return { colour, textFont, sized, body, strong, tags, bullet: ol };
}

/** Title and date of a page; neither follows the boost. */
export function pageHead(darkMode: boolean, d: number, isSansSerif: boolean, isBoldText: boolean) {
  const palette = colorMode(darkMode);
  return {
    column: {
      paddingHorizontal: moderateScale(20),
      paddingTop: moderateScale(20),
      paddingBottom: moderateScale(40),
    },
    title: {
      color: palette.text,
      fontSize: Fonts.size.h17 + d,
      lineHeight: moderateScale(22 + d),
      fontFamily: boldFont(isSansSerif).fontStyle,
      textTransform: 'uppercase',
    },
    dateLine: { borderBottomWidth: 0.5, paddingVertical: moderateScale(10) },
    date: {
      color: hexToRGBA(palette.text, 0.9),
      fontSize: Fonts.size.h12 + d,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
  } as const;
}
