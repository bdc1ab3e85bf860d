import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = {
  /** A web address, or the path of a file on the device (no scheme). */
  uri: string;
  /** Keep a downloaded copy of a web document for the next opening. */
  cache?: boolean;
};

export type PdfViewProps = {
  source: PdfSource;
  /** The page now shown (from 1) and the document's page count; also for a page seen before. */
  onPageChanged(page: number, pages: number): void;
  /** The document could not be loaded. */
  onError?(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
