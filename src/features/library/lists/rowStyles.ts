/*
 * Holds the measures, list window and themed style sheet that the library rows are drawn with. The
 * row height is derived from the thumbnail, and the same height feeds both the row style and the
 * offsets given to FlatList, so the two have to change together. The measures are computed once
 * when the module loads, while the sheet is built from the theme arguments on each call of
 * rowStyles.
 */
import { StyleSheet } from 'react-native';
import { colorMode, Fonts, fontType, hexToRGBA, mediumFont, ScreenMetrics } from 'src/theme';

const { moderateScale } = ScreenMetrics;
export const THUMBNAIL_SIZE = moderateScale(83);
export const ROW_HEIGHT = THUMBNAIL_SIZE + moderateScale(22);
/**
 * Height plus the 2 units of marginBottom under each row. If a row took up more or less than this,
 * the offsets below would drift further with each index.
 */
const ROW_STEP = ROW_HEIGHT + 2;

/**
 * How both library lists virtualise their rows: fixed heights, and a window of a few screens, so a
 * list rebuilt on every search keystroke mounts about one screen of rows at once and little more.
 */
export const LIST_WINDOW = {
  // Lets FlatList place rows without measuring them. If moderateScale returned its input, a row
  // would be 83 + 22 = 105 high and the step 107, so index 3 would start at 321.
  getItemLayout: (_data: unknown, index: number) => ({ length: ROW_STEP, offset: ROW_STEP * index, index }),
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
};

/** The look of a product row, shared by the cloud and the device list. */
export const rowStyles = (
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => {
  const palette = colorMode(darkMode);
  // Shared by dimLine and the empty view's text. dimLine sets nothing but this colour, so it has
  // to follow line in a style array to override the 0.7 shade there.
  const dim = hexToRGBA(palette.text, 0.55);
  return StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(12),
      marginBottom: ROW_STEP - ROW_HEIGHT,
      backgroundColor: hexToRGBA(palette.text, 0.1),
    },
    rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: moderateScale(36) },
    rowAction: { position: 'absolute', top: moderateScale(8), right: moderateScale(8) },
    thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 5 },
    body: { flex: 1, marginLeft: moderateScale(12), justifyContent: 'center' },
    titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
    title: {
      flex: 1,
      color: palette.text,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      fontFamily: mediumFont(isSansSerif).textFont,
    },
    line: {
      color: hexToRGBA(palette.text, 0.7),
      fontSize: Fonts.size.h12 + fontSizeDelta,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
    },
    dimLine: { color: dim },
    lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    glyphs: { flexDirection: 'row' },
    glyph: { color: palette.text, opacity: 0.55, marginLeft: 6, fontSize: Fonts.size.h16 },
    action: { color: palette.text, fontSize: Fonts.size.h20 },
    header: {
      textAlign: 'center',
      color: palette.text,
      fontSize: Fonts.size.h13,
      fontFamily: fontType(isSansSerif, isBoldText).textFont,
      paddingHorizontal: moderateScale(30),
      paddingVertical: moderateScale(12),
    },
    link: { textDecorationLine: 'underline', fontWeight: 'bold' },
    empty: { alignItems: 'center', paddingTop: moderateScale(30) },
    emptyImage: { width: moderateScale(120), height: moderateScale(120), resizeMode: 'contain' },
    emptyTitle: {
      color: palette.text,
      fontSize: Fonts.size.h16,
      marginTop: 12,
      fontFamily: mediumFont(isSansSerif).textFont,
    },
    emptyText: {
      color: dim,
      fontSize: Fonts.size.h13,
      marginTop: 6,
      fontFamily: fontType(isSansSerif, false).textFont,
    },
  });
};
