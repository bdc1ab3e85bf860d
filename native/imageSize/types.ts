/** A remote picture's size in pixels, before it is drawn. */
export type ImageSize = { width: number; height: number };

export type ImageSizes = {
  /** Rejects when the picture cannot be loaded or measured. */
  measure(uri: string): Promise<ImageSize>;
};
