import type { ImageSize, ImageSizes } from './types';

// Pictures measure 1200 x 600 unless a test says otherwise; an address set to null cannot be measured.
const DEFAULT_SIZE: ImageSize = { width: 1200, height: 600 };
const sizes = new Map<string, ImageSize | null>();

export const imageSizes: ImageSizes = {
  async measure(uri) {
    const size = sizes.has(uri) ? sizes.get(uri) : DEFAULT_SIZE;
    if (!size) throw new Error(`Cannot measure ${uri}`);
    return size;
  },
};

export const fakeImageSizes = {
  set: (uri: string, size: ImageSize | null) => sizes.set(uri, size),
  reset: () => sizes.clear(),
};

export type { ImageSize, ImageSizes };
