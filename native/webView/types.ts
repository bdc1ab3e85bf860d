import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as HTML shown under `baseUrl` (its origin), or a page loaded from `uri`. */
export type WebViewSource = { html: string; baseUrl: string } | { uri: string };

export type WebViewProps = {
  source: WebViewSource;
  /**
   * Origins ("https://host[:port]") the view may load and take messages from. Navigation anywhere
   * else is refused, and so are messages from anywhere else.
   */
  allowedOrigins: readonly string[];
  /** Each text the page posts to the app. */
  onMessage(data: string): void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the page. */
  accessibilityLabel: string;
  testID?: string;
};
