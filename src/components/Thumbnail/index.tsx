/*
 * Draws a picture with React Native's own `Image`, handing source and style on unchanged.
 */
import { Image } from 'react-native';
import type { ThumbnailProps } from './types';

export type { ThumbnailProps } from './types';

/** A list row's picture. */
export function Thumbnail({ source, style }: ThumbnailProps) {
  return <Image style={style} source={source} />;
}
