/*
 * Shows a base64 ePub inside an inline web page and links that page with the shared reader
 * context. The book and its settings go in as a script that runs before the page's content, and
 * commands go through the handle registered with the context. Reports come back as messages, which
 * are parsed and passed to receive; it updates the context first and then calls the parent's
 * callback. Flings and taps are handled on the native side around the page. Handlers read the
 * newest props and context from one ref, so they can stay stable between renders.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { FlingArea } from 'native/gestures';
import { InlinePage, type InlinePageHandle, type ScrollOffset } from 'native/inlinePage';
import { parseReaderMessage, type ReaderMessage } from './messages';
import { ReaderContext, type ReaderContextValue } from './ReaderContext';
import { READER_PAGE_HTML } from './readerPage';
import type { ReaderLocation } from './readerState';
import { defaultTheme as kitTheme, type ReaderTheme } from './theme';

export type ReaderCallbacks = {
  onStarted(): void;
  onReady(totalLocations: number, currentLocation: ReaderLocation, progress: number): void;
  onDisplayError(reason: string): void;
  onLocationChange(totalLocations: number, currentLocation: ReaderLocation, progress: number): void;
  onLocationsReady(key: string, locations: unknown[]): void;
  onNavigationLoaded(toc: unknown): void;
  onBeginning(): void;
  onFinish(): void;
  onRendered(section: unknown, currentSection: unknown): void;
  /** The page's layout records, and whether the page is unscrolled on some axis. */
  onLayout(value: unknown): void;
  onResized(layout: unknown): void;
  onOrientationChange(orientation: unknown): void;
  onSelected(text: string, cfiRange: string): void;
  onMarkPressed(cfiRange: string, text: string): void;
  onPress(): void;
  onDoublePress(): void;
  onSwipeLeft(): void;
  onSwipeRight(): void;
};

export type ReaderProps = Partial<ReaderCallbacks> & {
  src: { base64?: string };
  width: number;
  height: number;
  charLength: number;
  pageFontSize: string;
  initialLocation?: string;
  enableSwipe?: boolean;
  renderLoadingComponent?: () => ReactNode;
  defaultTheme?: ReaderTheme;
};

/**
 * How long a tap waits for a second one, so a single press is reported this much later than the
 * touch.
 */
const DOUBLE_TAP_MS = 300;

// No zooming: pages are laid out for the reader's own size.
const NO_ZOOM = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.head.appendChild(meta);
})();`;

/**
 * JSON.stringify turns each value into a JavaScript literal, so quotes or line breaks in a value
 * don't end the assignment early. The page can read these globals as soon as its own scripts run.
 */
const startUpScript = (base64: string, charLength: number, pageFontSize: string, theme: ReaderTheme) =>
  [
    `window.BOOK_BASE64 = ${JSON.stringify(base64)};`,
    `window.CHAR_LENGTH = ${JSON.stringify(charLength)};`,
    `window.PAGE_FONT_SIZE = ${JSON.stringify(pageFontSize)};`,
    `window.THEME = ${JSON.stringify(theme)};`,
  ].join('\n');

const renderNothing = () => null;

/** An ePub book in the reader page: pages turn on flings, taps are told apart, the page's reports fill the kit. */
export function Reader(props: ReaderProps) {
  const { src, width, height, charLength, pageFontSize } = props;
  const { renderLoadingComponent = renderNothing, defaultTheme = kitTheme } = props;
  const base64 = src?.base64 ?? '';
  const kit = useContext(ReaderContext);
  // Where this reader opens, whatever the pages shown meanwhile report to its parent.
  const [startLocation] = useState(props.initialLocation);
  const latest = useRef({ props, kit });
  // Without a dependency list this runs after every render, so the stable handlers below see the
  // props and context last committed.
  useEffect(() => {
    latest.current = { props, kit };
  });

  // The page registers as soon as it can take commands (on the web it loads a moment after the Reader).
  const { registerBook } = kit;
  // The ref is called with null when the page goes away; that is skipped, so the context is never
  // handed an empty handle. Keeping the callback stable stops React from detaching and registering
  // the page again on each render.
  const onPage = useCallback(
    (handle: InlinePageHandle | null) => {
      if (handle) registerBook(handle);
    },
    [registerBook],
  );

  // Serialising a whole book is costly, and the context changes with each page turn. The memo
  // reuses the same script until the book or one of its settings changes.
  const startUp = useMemo(
    () => startUpScript(base64, charLength, pageFontSize, defaultTheme),
    [base64, charLength, pageFontSize, defaultTheme],
  );

  // A non-null timer means a first tap is still waiting for its partner.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a waiting tap from calling onPress after the reader has unmounted.
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );
  // Taps at 0 and 200 ms give one onDoublePress and no onPress, because the second tap cancels the
  // timer. Taps at 0 and 400 ms give two onPress calls, at about 300 and 700 ms.
  const onTap = () => {
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      latest.current.props.onDoublePress?.();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      latest.current.props.onPress?.();
    }, DOUBLE_TAP_MS);
  };

  // Stable, so the recognisers are built once.
  const onFlingRight = useCallback(() => {
    // A fling to the right turns back a page. An omitted enableSwipe counts as true; when it is
    // false, neither the page turn nor the callback happens.
    const { props: current, kit: state } = latest.current;
    if (!(current.enableSwipe ?? true)) return;
    state.goPrevious();
    current.onSwipeRight?.();
  }, []);
  const onFlingLeft = useCallback(() => {
    const { props: current, kit: state } = latest.current;
    if (!(current.enableSwipe ?? true)) return;
    state.goNext();
    current.onSwipeLeft?.();
  }, []);

  const onMessage = (data: string) => {
    // A message the parser gives no result for is dropped without a report to the parent.
    const message = parseReaderMessage(data);
    if (message) receive(message, latest.current.props, latest.current.kit, startLocation);
  };

  // Sends true unless the page is scrolled on both axes: x 0, y 120 gives true, while x 5, y 120
  // gives false. The same callback also receives the layout records from receive, so a parent has
  // to tell the two kinds of value apart.
  const onScroll = ({ x, y }: ScrollOffset) => latest.current.props.onLayout?.(!(x > 0 && y > 0));

  // Thrown after the hooks so that their order stays the same on every render. An empty string
  // fails like a missing one, and the error surfaces during render, where an error boundary can
  // catch it.
  if (!base64) throw new Error('src must be a base64 or uri');

  return (
    <View style={{ width, height }}>
      <FlingArea direction="right" onFling={onFlingRight} style={styles.fill}>
        <FlingArea direction="left" onFling={onFlingLeft} style={styles.fill}>
          <View style={styles.fill}>
            {kit.isLoading ? <View style={styles.loading}>{renderLoadingComponent()}</View> : null}
            <TouchableWithoutFeedback onPress={onTap} accessible={false}>
              <View style={styles.fill}>
                <InlinePage
                  ref={onPage}
                  html={READER_PAGE_HTML}
                  scriptBeforeContent={startUp}
                  scriptAfterLoad={NO_ZOOM}
                  onMessage={onMessage}
                  onScroll={onScroll}
                  scrollEnabled
                  backgroundColor={kit.theme.body?.background}
                  style={{ width, height }}
                  accessibilityLabel="Book"
                  testID="reader-page"
                />
              </View>
            </TouchableWithoutFeedback>
          </View>
        </FlingArea>
      </FlingArea>
    </View>
  );
}

/**
 * Kept outside the component, so everything it needs comes in as arguments. In the cases that
 * touch the context, the setters run before the parent's callback.
 */
function receive(
  message: ReaderMessage,
  props: ReaderProps,
  kit: ReaderContextValue,
  startLocation: string | undefined,
) {
  switch (message.type) {
    case 'onStarted':
      kit.setIsLoading(true);
      // The theme is applied each time the page reports a start, since a newly loaded page has not
      // yet received it through the context.
      kit.changeTheme(props.defaultTheme ?? kitTheme);
      props.onStarted?.();
      return;
    case 'onReady':
      kit.setIsLoading(false);
      kit.setTotalLocations(message.totalLocations);
      kit.setCurrentLocation(message.currentLocation);
      kit.setProgress(message.progress);
      // The jump is made only once the page is ready, and again if it reports ready anew. The
      // parent's onReady still gets the location from the message, not the one jumped to.
      if (startLocation) kit.goToLocation(startLocation);
      props.onReady?.(message.totalLocations, message.currentLocation, message.progress);
      return;
    case 'onDisplayError':
      // Loading ends on failure too; otherwise the loading view would stay on top of the page.
      kit.setIsLoading(false);
      props.onDisplayError?.(message.reason);
      return;
    case 'onLocationChange': {
      const { totalLocations, currentLocation, progress } = message;
      kit.setTotalLocations(totalLocations);
      kit.setCurrentLocation(currentLocation);
      kit.setProgress(progress);
      if (currentLocation.atStart) kit.setAtStart(true);
      else if (currentLocation.atEnd) kit.setAtEnd(true);
      else {
        // Reached only when the location is at neither end, which clears both flags.
        kit.setAtStart(false);
        kit.setAtEnd(false);
      }
      props.onLocationChange?.(totalLocations, currentLocation, progress);
      return;
    }
    case 'onLocationsReady':
      kit.setLocations(message.locations);
      kit.setKey(message.epubKey);
      props.onLocationsReady?.(message.epubKey, message.locations);
      return;
    case 'onBeginning':
      kit.setAtStart(true);
      props.onBeginning?.();
      return;
    case 'onFinish':
      kit.setAtEnd(true);
      props.onFinish?.();
      return;
    case 'onNavigationLoaded':
      props.onNavigationLoaded?.(message.toc);
      return;
    case 'onRendered':
      props.onRendered?.(message.section, message.currentSection);
      return;
    case 'onLayout':
      props.onLayout?.(message.layout);
      return;
    case 'onResized':
      props.onResized?.(message.layout);
      return;
    case 'onOrientationChange':
      props.onOrientationChange?.(message.orientation);
      return;
    case 'onSelected':
      props.onSelected?.(message.text, message.cfiRange);
      return;
    case 'onMarkPressed':
      // The range comes first here but second in onSelected. Both are strings, so the type checker
      // would not notice a swap.
      props.onMarkPressed?.(message.cfiRange, message.text);
  }
}

/**
 * The loading view comes before the page in the tree, so it needs zIndex, and elevation on
 * Android, to be drawn over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, zIndex: 2, elevation: 2 },
});
