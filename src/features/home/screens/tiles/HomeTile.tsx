import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { imageSizes } from 'native/imageSize';
import { Colors, hexToRGBA, Images, Metrics, ScreenMetrics } from 'src/theme';
import { useTilePress, type TileData } from './useTilePress';

type Size = { width: number; height: number };

/** A picture that cannot be measured is shown at 16 by 9. */
const FALLBACK_SIZE: Size = { width: 16, height: 9 };

function useMeasuredSize(uri: string): Size | undefined {
  const [size, setSize] = useState<Size>();
  useEffect(() => {
    let isCurrent = true;
    const settle = (next: Size) => isCurrent && setSize(next);
    if (!uri) settle(FALLBACK_SIZE);
    else imageSizes.measure(uri).then(settle, () => settle(FALLBACK_SIZE));
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return size;
}

/** A full-width tile at its picture's own proportions; an empty area until the picture is measured. */
function HomeTileView({ data }: { data: TileData }) {
  const uri = data.image_url ?? '';
  const size = useMeasuredSize(uri);
  const onPress = useTilePress(data, { isHomeTile: true });
  const isMeasured = size !== undefined && size.width > 0 && size.height > 0;
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.title || 'Tile'}
    >
      {isMeasured && (
        <Image
          source={uri ? { uri } : Images.failSafeThumbnail}
          style={{ width: ScreenMetrics.shortSide, aspectRatio: size.width / size.height }}
          resizeMode="cover"
        />
      )}
    </Pressable>
  );
}

// Redraws only when the tile's fields change, not when its parent passes a new copy.
export const HomeTile = memo(
  HomeTileView,
  (before, after) => JSON.stringify(before.data) === JSON.stringify(after.data),
);

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    backgroundColor: hexToRGBA(Colors.nightFont, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...Metrics.margins.mB2,
  },
});
