/*
 * Builds the styles of a page from theme settings: a tag-style record for HTML bodies, a bullet
 * style and a React Native style sheet. The page head styles are computed once from the arguments,
 * while the article text is computed inside the callback handed to `withBoost`, since it alone
 * takes `b`. All three parts come back together in one object.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { boldFont, colorMode, Colors, Fonts, hexToRGBA, ScreenMetrics } from 'src/theme';
import { articleText, pageHead, withBoost } from '../../components/pageStyles';

const { moderateScale, scale } = ScreenMetrics;

/** The question-of-the-day page; the boost reaches the block bodies only. */
export const styles = (darkMode: boolean, d: number, isSansSerif: boolean, isBoldText: boolean) => {
  const palette = colorMode(darkMode);
  const head = pageHead(darkMode, d, isSansSerif, isBoldText);
  return withBoost((b) => {
    const text = articleText(darkMode, d, isSansSerif, isBoldText, b);
    // Order matters here: `strong` and `a` come after the spread, so they replace the shared tag
    // styles. `a` starts from the body text, not from a shared link style.
    const body: MixedStyleRecord = {
      ...text.tags,
      strong: { ...text.strong, fontFamily: Fonts.type.montRegular },
      a: { ...text.body, marginTop: moderateScale(10) + d, textDecorationLine: 'none' },
    };
    // In the sheet, `dateLine` follows the `head` spread, so it keeps the shared keys and changes
    // only its border colour.
    return {
      body,
      bullet: text.bullet,
      sheet: StyleSheet.create({
        ...head,
        dateLine: { ...head.dateLine, borderBottomColor: hexToRGBA(palette.text, 0.7) },
        blockTitle: {
          width: '80%',
          marginVertical: moderateScale(10),
          color: text.colour,
          fontSize: Fonts.size.h17 + d,
          lineHeight: moderateScale(22 + d),
          fontFamily: boldFont(isSansSerif).fontStyle,
        },
        poster: {
          width: '100%',
          height: scale(200),
          marginVertical: moderateScale(20),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Colors.transparent,
        },
        plainPoster: { backgroundColor: Colors.alertBackground },
        posterImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
        playIcon: { width: moderateScale(70), height: moderateScale(70) },
      }),
    };
  });
};
