/*
 * Measures a picture through React Native's own promise-returning size lookup.
 */
import { Image } from 'react-native';
import type { ImageSizes } from './types';

export const imageSizes: ImageSizes = {
  measure: (uri) => Image.getSize(uri),
};

export type { ImageSize, ImageSizes } from './types';
