/*
 * Builds the article look that `HtmlTextView` hands to the renderer. `base` is the style text
 * starts from, `tags` refines it per tag, and `bullet` styles the list marker. The tags pass
 * through `withRealFaces` first, which keeps a face named here and otherwise derives a bold or
 * italic one from the family in `base`.
 */
import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { colorMode, Fonts, fontType, hexToRGBA, italicFont, ScreenMetrics } from 'src/theme';

const { moderateScale } = ScreenMetrics;

export type HtmlSheet = {
  base: MixedStyleDeclaration;
  tags: MixedStyleRecord;
  /** The unordered lists' bullet, in the ordered lists' text style. */
  bullet: TextStyle;
};

/** The article look in the reader's theme, family, boldness and size offset `d`. */
export const styles = (darkMode: boolean, d: number, isSansSerif = true, isBoldText = false): HtmlSheet => {
  const text = colorMode(darkMode).text;
  // Lists, links, headings and emphasis use this 0.9 opacity; paragraphs are fainter at 0.6 and
  // the base text at 0.55.
  const strong = hexToRGBA(text, 0.9);
  const bodyFont = fontType(isSansSerif, isBoldText).textFont;
  // The offset is added to the scaled line height, so `d` of 2 gives `moderateScale(24) + 2`;
  // `base` scales the sum instead.
  const listText = { color: strong, fontSize: Fonts.size.h14 + d, lineHeight: moderateScale(24) + d };
  const ol = { ...listText, fontFamily: bodyFont, marginRight: moderateScale(5) };
  // Headings keep this face in both font families and at either boldness; `h3` and `h4` differ in
  // size alone.
  const heading = {
    color: strong,
    lineHeight: moderateScale(24) + d,
    fontFamily: Fonts.type.montMedium,
    letterSpacing: -0.27,
    marginTop: moderateScale(20) + d,
    marginBottom: moderateScale(10) + d,
  };
  return {
    base: {
      fontFamily: bodyFont,
      fontSize: Fonts.size.h12 + d,
      lineHeight: moderateScale(20 + d),
      color: hexToRGBA(text, 0.55),
      textAlign: 'left',
    },
    tags: {
      body: { color: strong },
      p: {
        color: hexToRGBA(text, 0.6),
        fontSize: Fonts.size.h14 + d,
        lineHeight: moderateScale(21) + d,
        fontFamily: bodyFont,
        marginTop: moderateScale(10),
        textAlign: 'left',
      },
      em: {
        color: strong,
        fontSize: Fonts.size.h14 + d,
        lineHeight: moderateScale(24) + d,
        fontFamily: italicFont(isSansSerif).fontStyle,
        marginTop: moderateScale(10),
      },
      strong: {
        color: strong,
        fontSize: moderateScale(17) + d,
        lineHeight: moderateScale(24) + d,
        // Semi-bold whatever the reader's bold setting.
        fontFamily: fontType(isSansSerif, true).textFont,
        letterSpacing: -0.18,
        marginTop: moderateScale(10) + d,
      },
      h3: { ...heading, fontSize: Fonts.size.h18 + d },
      h4: { ...heading, fontSize: Fonts.size.h16 + d },
      a: {
        ...listText,
        fontFamily: Fonts.type.montRegular,
        letterSpacing: -0.17,
        textDecorationLine: 'none',
      },
      ul: { ...listText, fontFamily: bodyFont },
      ol,
    },
    bullet: ol,
  };
};
