import { Image } from 'react-native';
import type { ImageSizes } from './types';

// The web's Image reports the size through callbacks only.
export const imageSizes: ImageSizes = {
  measure: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => reject(new Error(`Cannot measure ${uri}`)),
      );
    }),
};

export type { ImageSize, ImageSizes } from './types';
