/*
 * Lays out a titled, sideways scrolling row of tiles whose look is left to the caller. The
 * caller's renderTile gets the tile and its zero-based position, and the shared event styles
 * supply the padding and the closing bar.
 */
import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from 'src/components/AppText';
import { useThemedStyles } from 'src/theme';
import { eventStyles } from './styles';

type TileRowProps<Item> = {
  header: string;
  headerStyle: StyleProp<TextStyle>;
  tiles: Item[];
  renderTile: (tile: Item, position: number) => ReactElement;
};

/** A block's heading, its tiles in a row that scrolls sideways, and the bar under them. */
export function TileRow<Item>({ header, headerStyle, tiles, renderTile }: TileRowProps<Item>) {
  const { sheet } = useThemedStyles(eventStyles);
  // An empty header still renders its text element but drops the header role, so no blank heading
  // is announced.
  return (
    <>
      <AppText style={headerStyle} accessibilityRole={header ? 'header' : undefined}>
        {header}
      </AppText>
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(_tile, position) => String(position)}
        renderItem={({ item, index }) => renderTile(item, index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sheet.tileList}
      />
      <View style={sheet.separator} />
    </>
  );
}
