import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is scrolled to, in points. */
export type ScrollOffset = { x: number; y: number };

/** What the app can do with an inline page on screen. */
export type InlinePageHandle = {
  /** Runs a script in the page; dropped before the page has loaded. */
  runScript(script: string): void;
};

/**
 * A page given as HTML text and shown in a web view without an origin: it reaches no site's
 * storage or cookies, may not navigate anywhere, open windows or read device files, and only its
 * own frame's messages reach `onMessage`. The page posts with `window.ReactNativeWebView.postMessage(text)`.
 */
export type InlinePageProps = {
  html: string;
  /** Runs before the page's own scripts. */
  scriptBeforeContent?: string;
  /** Runs once the page has loaded. */
  scriptAfterLoad?: string;
  onMessage(data: string): void;
  onScroll?(offset: ScrollOffset): void;
  scrollEnabled?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
  ref?: Ref<InlinePageHandle>;
};
