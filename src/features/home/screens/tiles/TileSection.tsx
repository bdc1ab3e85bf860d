/*
 * Picks a layout from the number of tiles: nothing, one HomeTile or a horizontal list of
 * CarouselTiles. The layout also affects taps, since the two kinds of tile pass different
 * isHomeTile values to useTilePress.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { Colors, Fonts, hexToRGBA, Metrics, ScreenMetrics, semiBoldFont, useThemedStyles } from 'src/theme';
import type { FeedTile } from '../../types';
import { CarouselTile } from './CarouselTile';
import { HomeTile } from './HomeTile';

const { moderateScale } = ScreenMetrics;

type TileSectionProps = {
  /** Nothing: no section at all. */
  tiles: readonly FeedTile[] | undefined;
  /** Whether an empty list still shows one tile of an empty record (the Shows and Devos tabs). */
  isEmptyTileShown: boolean;
};

/** More than one tile: the "MORE FROM BRENLOW" carousel; one: a full-width tile. */
export function TileSection({ tiles, isEmptyTileShown }: TileSectionProps) {
  const sheet = useThemedStyles(styles);
  if (!tiles) return null;
  // Keys are positions, so two tiles with the same id do not clash.
  if (tiles.length > 1) {
    return (
      <View style={sheet.section}>
        <View style={sheet.band}>
          <AppText style={sheet.heading} accessibilityRole="header">
            MORE FROM BRENLOW
          </AppText>
          <FlatList
            horizontal
            data={tiles}
            keyExtractor={(_tile, position) => String(position)}
            renderItem={({ item }) => <CarouselTile data={{ ...item }} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={sheet.carousel}
          />
        </View>
      </View>
    );
  }
  // Only lists of one or no tile get this far.
  if (tiles.length === 0 && !isEmptyTileShown) return null;
  // An empty list gives HomeTile an empty record: it shows the fail-safe picture at 16 by 9, and a
  // tap brings up the 'Tile not found' toast.
  return <HomeTile data={tiles[0] ? { ...tiles[0] } : {}} />;
}

/**
 * Each carousel tile has a right margin of 20, so a paddingRight of 5 makes the end of the list
 * match the 25 at its start.
 */
const styles = (_darkMode: boolean, fontSizeDelta: number, isSansSerif: boolean) =>
  StyleSheet.create({
    section: { ...Metrics.margins.mB2 },
    band: { backgroundColor: Colors.showsTab, paddingTop: moderateScale(24) },
    heading: {
      fontFamily: semiBoldFont(isSansSerif).fontStyle,
      fontSize: Fonts.size.h12 + fontSizeDelta,
      lineHeight: moderateScale(15 + fontSizeDelta),
      color: hexToRGBA(Colors.white, 0.9),
      textAlign: 'left',
      paddingHorizontal: moderateScale(25),
    },
    carousel: {
      paddingTop: moderateScale(15),
      paddingLeft: moderateScale(25),
      paddingRight: moderateScale(5),
    },
  });
