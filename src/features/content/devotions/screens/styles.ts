/*
 * Builds every style of one page from the theme flag, the size step `d` and the two font choices.
 * Head and palette are computed once, and the callback given to `withBoost` derives the text
 * styles from its argument `b`. The result pairs tag styles for an HTML renderer with a native
 * style sheet.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { colorMode, Colors, Fonts, italicFont, mediumFont, ScreenMetrics } from 'src/theme';
import { articleText, pageHead, withBoost } from '../../components/pageStyles';

const { moderateScale } = ScreenMetrics;

/** The devotional page; the boost reaches the verse and the article only. */
export const styles = (darkMode: boolean, d: number, isSansSerif: boolean, isBoldText: boolean) => {
  const palette = colorMode(darkMode);
  // Built outside the callback, so `b` cannot reach these styles.
  const head = pageHead(darkMode, d, isSansSerif, isBoldText);
  return withBoost((b) => {
    const text = articleText(darkMode, d, isSansSerif, isBoldText, b);
    // Keys after the spread replace the entry of the same tag in `text.tags` whole; nothing is
    // merged.
    const article: MixedStyleRecord = {
      ...text.tags,
      em: { ...text.sized, fontFamily: italicFont(isSansSerif).fontStyle, marginTop: moderateScale(10) },
      strong: { ...text.strong, fontFamily: text.textFont },
      a: {
        ...text.sized,
        fontFamily: Fonts.type.montRegular,
        letterSpacing: -0.17,
        textDecorationLine: 'none',
      },
    };
    // `...head` comes first so that the `dateLine` below it wins while keeping the head's other
    // date-line settings.
    return {
      article,
      bullet: text.bullet,
      sheet: StyleSheet.create({
        ...head,
        dateLine: { ...head.dateLine, borderBottomColor: palette.text, marginBottom: moderateScale(35) },
        verse: text.body,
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
  });
};
