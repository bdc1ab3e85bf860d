/*
 * Draws a single carousel tile, a picture above its title, and leaves the tap to useTilePress.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { Colors, Fonts, hexToRGBA, Images, mediumFont, ScreenMetrics, useThemedStyles } from 'src/theme';
import { useTilePress, type TileData } from './useTilePress';

const { moderateScale } = ScreenMetrics;

/** A tile of the "MORE FROM BRENLOW" carousel: a fixed-size picture with its title. */
export function CarouselTile({ data }: { data: TileData }) {
  const sheet = useThemedStyles(styles);
  // The hook must run before the empty check, because hooks cannot follow a conditional return.
  // With isHomeTile false, even the tile with EVENTS_TILE_ID opens its external link from here.
  const onPress = useTilePress(data, { isHomeTile: false });
  // A record without any field takes no room in the carousel.
  if (Object.keys(data).length === 0) return null;
  // A missing and an empty address both end as an empty string, which selects the fail-safe
  // picture below.
  const uri = data.image_url ?? '';
  return (
    <TouchableOpacity
      style={sheet.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.title || 'Tile'}
    >
      <Image source={uri ? { uri } : Images.failSafeThumbnail} style={sheet.picture} />
      <View>
        <AppText style={sheet.title}>{data.title}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Tile and picture share one fixed width, so a long title wraps under the picture.
 */
const styles = (_darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean) =>
  StyleSheet.create({
    tile: { width: moderateScale(251), marginRight: moderateScale(20), marginBottom: moderateScale(10) },
    picture: { width: moderateScale(251), height: moderateScale(169), borderRadius: moderateScale(5) },
    title: {
      marginTop: moderateScale(15),
      fontFamily: mediumFont(isSansSerif).textFont,
      fontSize: Fonts.size.h15 + fontSizeDelta,
      lineHeight: moderateScale(19 + fontSizeDelta),
      color: hexToRGBA(Colors.white, 0.9),
      textAlign: 'left',
    },
  });
