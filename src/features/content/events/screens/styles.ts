/*
 * Builds the look of the event screens from four reader settings: dark mode, a font size offset,
 * serif choice and bold text. eventStyles returns native styles in a sheet, and beside it plain
 * objects for the HTML renderer, which eventTags makes for notes and social texts. Text colours
 * are mostly one palette colour at different opacities, so they follow dark mode together.
 * Changing a shared entry affects every component that reads it.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import {
  boldFont,
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  mediumFont,
  ScreenMetrics,
  semiBoldFont,
} from 'src/theme';

/**
 * Scales a design measure to the screen; border radii such as 8 and the bar's height of 3.5 are
 * used unscaled.
 */
const { moderateScale } = ScreenMetrics;

/** Tag styles of the event texts: the body at 90 %, every other tag at `tagAlpha` of the text colour. */
function eventTags(
  darkMode: boolean,
  d: number,
  isSansSerif: boolean,
  isBoldText: boolean,
  { size, tagAlpha, paragraphAlpha }: { size: number; tagAlpha: number; paragraphAlpha: number },
): { base: MixedStyleDeclaration; tags: MixedStyleRecord } {
  const text = colorMode(darkMode).text;
  // Derives shades from the one text colour, so at(0.55) is the same hue as at(0.9), only fainter,
  // in light and dark mode alike.
  const at = (alpha: number) => hexToRGBA(text, alpha);
  const textFont = fontType(isSansSerif, isBoldText).textFont;
  // The base style covers text outside known tags, and p repeats its size and alignment with its
  // own opacity. Fonts of base, strong and b follow the reader's settings, while h3, h4 and a have
  // fixed ones. Sizes given here include d, so headings grow along with the text around them.
  return {
    base: { fontFamily: textFont, fontSize: size + d, color: at(0.9), textAlign: 'center' },
    tags: {
      body: { color: at(0.9) },
      p: {
        color: at(paragraphAlpha),
        textAlign: 'center',
        fontSize: size + d,
        marginTop: moderateScale(10),
        marginBottom: 0,
      },
      em: { color: at(tagAlpha) },
      strong: { color: at(tagAlpha), fontFamily: boldFont(isSansSerif).fontStyle },
      b: { color: at(tagAlpha), fontFamily: boldFont(isSansSerif).fontStyle },
      h3: { color: at(tagAlpha), fontFamily: Fonts.type.montMedium, fontSize: Fonts.size.h18 + d },
      h4: { color: at(tagAlpha), fontFamily: Fonts.type.montMedium, fontSize: Fonts.size.h16 + d },
      a: { color: at(tagAlpha), fontFamily: Fonts.type.montRegular, textDecorationLine: 'none' },
    },
  };
}

/** The look shared by the event page, its tabs and its pieces. */
export const eventStyles = (darkMode: boolean, d: number, isSansSerif: boolean, isBoldText: boolean) => {
  const palette = colorMode(darkMode);
  // Same shading as in eventTags; button labels do not use it, since they stay white at 0.9 in
  // both modes.
  const at = (alpha: number) => hexToRGBA(palette.text, alpha);
  const textFont = fontType(isSansSerif, isBoldText).textFont;
  const semiBold = semiBoldFont(isSansSerif).fontStyle;
  // Kept outside the sheet because it is used twice: returned for callers to apply themselves, and
  // copied into needsLabel. The const assertion keeps 'center' a literal type; widened to string
  // it would not be accepted as a text alignment.
  const buttonLabel = {
    fontFamily: boldFont(isSansSerif).fontStyle,
    fontSize: Fonts.size.h15 + d,
    color: hexToRGBA(Colors.white, 0.9),
    textAlign: 'center' as const,
  };
  // With the two calls below, a note's paragraphs and its strong, em and link text are all at
  // 0.55, while social paragraphs are at 0.6 and their other tags at 0.9. Several numbers in the
  // sheet belong together: tileCard and tileImage share the width 251, and the calendar button's
  // radius of 22.5 is half of its 45. An info button takes 45 % plus twice 2.5 %, which is 50 %,
  // so any wider margin would push the second button onto the next line.
  return {
    noteHtml: eventTags(darkMode, d, isSansSerif, isBoldText, {
      size: Fonts.size.h12,
      tagAlpha: 0.55,
      paragraphAlpha: 0.55,
    }),
    socialHtml: eventTags(darkMode, d, isSansSerif, isBoldText, {
      size: Fonts.size.h14,
      tagAlpha: 0.9,
      paragraphAlpha: 0.6,
    }),
    buttonLabel,
    sheet: StyleSheet.create({
      page: { flex: 1, backgroundColor: Colors.black },
      tabSurface: { backgroundColor: palette.background },
      tabContent: { backgroundColor: at(0.1), paddingBottom: moderateScale(10) },
      infoBlock: { paddingVertical: moderateScale(20) },
      infoText: { paddingHorizontal: moderateScale(25) },
      separator: { backgroundColor: Colors.black, height: 3.5 },
      blockHeader: {
        fontFamily: semiBold,
        fontSize: Fonts.size.h14 + d,
        color: at(0.55),
        marginHorizontal: moderateScale(25),
        marginVertical: moderateScale(15),
      },
      infoHeader: {
        fontFamily: semiBold,
        fontSize: Fonts.size.h14 + d,
        color: at(0.9),
        marginHorizontal: moderateScale(25),
        marginVertical: moderateScale(15),
      },
      block: { paddingHorizontal: moderateScale(25), paddingBottom: moderateScale(20) },
      linkButton: {
        minHeight: moderateScale(45),
        borderRadius: 8,
        marginTop: moderateScale(12),
        justifyContent: 'center',
        paddingHorizontal: moderateScale(10),
      },
      infoGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
      infoButton: {
        width: '45%',
        minHeight: moderateScale(45),
        borderRadius: 8,
        marginTop: moderateScale(15),
        // Two buttons and their margins fill the row exactly.
        marginHorizontal: '2.5%',
        justifyContent: 'center',
        paddingHorizontal: moderateScale(6),
      },
      groupText: {
        fontFamily: boldFont(isSansSerif).fontStyle,
        fontSize: Fonts.size.h15 + d,
        color: at(0.9),
        marginTop: moderateScale(15),
      },
      tileList: { paddingHorizontal: moderateScale(25) },
      tileCard: {
        width: moderateScale(251),
        marginRight: moderateScale(20),
        marginBottom: moderateScale(15),
      },
      tileImage: { width: moderateScale(251), height: moderateScale(169), borderRadius: 5 },
      sessionRow: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: moderateScale(25),
        paddingVertical: moderateScale(15),
      },
      thumbnail: { width: moderateScale(85), height: moderateScale(85), borderRadius: 5 },
      sessionText: { flex: 1, marginHorizontal: moderateScale(12) },
      dayLabel: { fontFamily: textFont, fontSize: Fonts.size.h14 + d, color: at(0.9), textAlign: 'left' },
      timeLabel: {
        fontFamily: textFont,
        fontSize: Fonts.size.h12 + d,
        color: at(0.55),
        marginTop: moderateScale(4),
      },
      calendarButton: {
        width: moderateScale(45),
        height: moderateScale(45),
        borderRadius: moderateScale(22.5),
        backgroundColor: Colors.grey,
        alignItems: 'center',
        justifyContent: 'center',
      },
      calendarGlyph: { color: Colors.black, fontSize: Fonts.size.h18 + d },
      socialRow: {
        flexDirection: 'row',
        justifyContent: 'center',
        flexWrap: 'wrap',
        marginVertical: moderateScale(15),
      },
      donationTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(20) },
      donationIcon: { width: 16, height: 16, marginRight: moderateScale(8) },
      donationTitle: { fontFamily: semiBold, fontSize: Fonts.size.h16 + d, color: at(0.9) },
      partnerName: {
        fontFamily: semiBold,
        fontSize: Fonts.size.h14 + d,
        color: at(0.9),
        textDecorationLine: 'underline',
        marginTop: moderateScale(10),
      },
      needsButtonBox: { width: '50%', marginTop: moderateScale(15) },
      needsButton: {
        height: moderateScale(45),
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.buttonBackground,
      },
      needsLabel: { ...buttonLabel },
      medium: { fontFamily: mediumFont(isSansSerif).textFont },
    }),
  };
};

/**
 * Derived from the function's result, so a style added or removed above changes this type without
 * a second edit.
 */
export type EventStyles = ReturnType<typeof eventStyles>;
