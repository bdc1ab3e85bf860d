import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type ThumbnailProps = {
  /** A picture's address, or the packaged picture shown in its place. */
  source: ImageSourcePropType;
  /** Size and corners; the picture covers the box. */
  style: StyleProp<ImageStyle>;
};
