import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import {
  boldFont,
  colorMode,
  Colors,
  Fonts,
  fontType,
  hexToRGBA,
  italicFont,
  mediumFont,
  ScreenMetrics,
} from 'src/theme';

const { moderateScale } = ScreenMetrics;

/** What the enlarge-text icon adds to the verse and the article. */
export const TEXT_BOOST = 7;

/** The page at one text boost `b`: title, date and button never follow it. */
function pageSheet(darkMode: boolean, d: number, isSansSerif: boolean, isBoldText: boolean, b: number) {
  const palette = colorMode(darkMode);
  const text = hexToRGBA(palette.text, 0.9);
  const textFont = fontType(isSansSerif, isBoldText).textFont;
  const body = { color: text, fontSize: Fonts.size.h14 + d + b, lineHeight: moderateScale(24) + d + b };
  const wide = { ...body, fontFamily: textFont };
  const ol = { ...wide, marginRight: 5 };
  const heading = {
    color: text,
    lineHeight: moderateScale(24) + d + b,
    fontFamily: Fonts.type.montMedium,
    letterSpacing: -0.27,
    marginTop: moderateScale(20) + d,
    marginBottom: moderateScale(10) + d,
  };
  const article: MixedStyleRecord = {
    body: { color: text },
    p: { ...wide, marginTop: moderateScale(10) },
    em: { ...body, fontFamily: italicFont(isSansSerif).fontStyle, marginTop: moderateScale(10) },
    strong: {
      ...wide,
      fontSize: moderateScale(17) + d + b,
      letterSpacing: -0.18,
      marginTop: moderateScale(10) + d,
    },
    h3: { ...heading, fontSize: Fonts.size.h18 + d + b },
    h4: { ...heading, fontSize: Fonts.size.h16 + d + b },
    a: { ...body, fontFamily: Fonts.type.montRegular, letterSpacing: -0.17, textDecorationLine: 'none' },
    ul: wide,
    ol,
  };
  return {
    article,
    bullet: ol,
    sheet: StyleSheet.create({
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
      dateLine: {
        borderBottomWidth: 0.5,
        borderBottomColor: palette.text,
        paddingVertical: moderateScale(10),
        marginBottom: moderateScale(35),
      },
      date: { color: text, fontSize: Fonts.size.h12 + d, fontFamily: textFont },
      verse: { color: text, fontSize: body.fontSize, lineHeight: body.lineHeight, fontFamily: textFont },
      moreDevos: {
        width: '100%',
        height: moderateScale(55),
        borderRadius: 5,
        backgroundColor: palette.buttonBackground,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: moderateScale(30),
        marginBottom: moderateScale(10),
      },
      moreDevosLabel: {
        color: Colors.white,
        fontSize: Fonts.size.h15 + d,
        fontFamily: mediumFont(isSansSerif).textFont,
      },
    }),
  };
}

/** The page as it reads, and with its text enlarged. */
export const styles = (darkMode: boolean, d: number, isSansSerif: boolean, isBoldText: boolean) => ({
  normal: pageSheet(darkMode, d, isSansSerif, isBoldText, 0),
  enlarged: pageSheet(darkMode, d, isSansSerif, isBoldText, TEXT_BOOST),
});
