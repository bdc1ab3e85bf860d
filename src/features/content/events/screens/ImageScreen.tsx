/*
 * Puts one picture into a pan-and-zoom view under a header bar. The title and the picture's
 * address both come from the route parameters through readStringParam, and the address goes on to
 * contentImage, which supplies the image source. The exported zoom limits are spread into the
 * zoomable view as props.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image, StyleSheet, View } from 'react-native';
import { contentImage } from 'src/components/contentImage';
import { PageHeaderBar } from 'src/components/PageHeaderBar';
import type { routing } from 'src/navigation/routing';
import { readStringParam } from 'src/navigation/sceneParams';
import type { SceneProps } from 'src/navigation/types';
import { colorMode, useAppearance } from 'src/theme';

/** Zoom between half and one and a half times, a quarter per step, never past the borders. */
export const IMAGE_ZOOM = { minZoom: 0.5, maxZoom: 1.5, initialZoom: 1, zoomStep: 0.25 } as const;

/** One picture, zoomable, under its title. */
export function ImageScreen({ route }: SceneProps<typeof routing.IMAGE_SCREEN>) {
  const { darkMode } = useAppearance();
  const title = readStringParam(route.params, 'title');
  // The key has a capital I, matching what runButtonTap sends; spelled in another case it would
  // not find the address.
  const imageUrl = readStringParam(route.params, 'ImageUrl');
  const background = { backgroundColor: colorMode(darkMode).background };

  return (
    <View style={[styles.page, background]}>
      <PageHeaderBar title={title} titleCenter showRightIcon={false} />
      <View style={styles.area}>
        <ReactNativeZoomableView zoomEnabled bindToBorders {...IMAGE_ZOOM}>
          <Image
            source={contentImage(imageUrl)}
            style={styles.picture}
            resizeMode="stretch"
            accessibilityLabel={title || 'Image'}
          />
        </ReactNativeZoomableView>
      </View>
    </View>
  );
}

/**
 * The area clips its content, so a picture enlarged to 1.5 times cannot paint over the header bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '80%', marginBottom: 10 },
});
