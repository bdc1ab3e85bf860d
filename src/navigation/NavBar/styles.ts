import { StyleSheet } from 'react-native';
import { colorMode, Colors, Fonts, fontType, hexToRGBA, ScreenMetrics } from 'src/theme';

const { moderateScale, platform } = ScreenMetrics;
const isAndroid = platform === 'android';

/** The bar floats over its scene: a scene under it starts this far down. */
export const NAV_BAR_HEIGHT = moderateScale(44);
/** A two-line title leaves a little of the bar above and below it. */
const TITLE_LINE_HEIGHT = Math.floor((NAV_BAR_HEIGHT - moderateScale(4)) / 2);
/** The signed-in Donate tab's bar. */
export const DONATE_NAV_BAR_HEIGHT = moderateScale(isAndroid ? 50 : 44);

export const styles = (darkMode: boolean, fontSizeDelta: number, isSansSerif = false, isBoldText = false) => {
  const palette = colorMode(darkMode);
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: NAV_BAR_HEIGHT,
      paddingTop: 0,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      backgroundColor: palette.background,
    },
    signUpBar: { backgroundColor: Colors.background },
    tealBar: { backgroundColor: Colors.tealBlue },
    signedInDonateBar: { backgroundColor: Colors.tealBlue, height: DONATE_NAV_BAR_HEIGHT },
    left: { flex: 0.5 },
    middle: { flex: 2, justifyContent: 'center' },
    wideMiddle: { flex: 5 },
    right: { flex: 0.5 },
    backControl: {
      width: moderateScale(40),
      height: moderateScale(40),
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingLeft: moderateScale(5),
    },
    backGlyph: { fontSize: Fonts.size.h16, color: palette.text },
    title: {
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      // Two lines of a long title fit inside the bar, not over the status bar above it.
      lineHeight: TITLE_LINE_HEIGHT,
      color: palette.text,
      textAlign: 'left',
    },
    centred: { textAlign: 'center' },
    white: { color: Colors.white },
    logoAlone: { alignItems: 'center', marginTop: isAndroid ? moderateScale(10) : 0 },
    logo: { fontSize: Fonts.size.h33, color: palette.text, textAlign: 'center' },
    panelChevron: { position: 'absolute', left: 0, top: moderateScale(8), zIndex: 1 },
    panelChevronGlyph: { fontSize: Fonts.size.h19, color: hexToRGBA(palette.text, 0.6) },
  });
};
