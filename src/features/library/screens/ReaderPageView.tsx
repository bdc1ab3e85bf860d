/*
 * Draws an ePub from base64 text and lays a touch layer, two edge chevrons and a page number over
 * it. Drags and chevron taps tell the reader to turn, while flings are handled by the reader and
 * only reported here; both routes end in the same forward or backward step, which shows a chevron
 * and keeps the turn count. A change of type size or book gives the reader a new key, so it mounts
 * again at the last reported location.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { deviceInfo } from 'native/deviceInfo';
import { AppText } from 'src/components/AppText';
import { Reader, useReader, type ReaderLocation } from 'src/features/library/reader';
import { AppIcon, boldFont, colorMode, Fonts, hexToRGBA, ScreenMetrics } from 'src/theme';
import { readerTypeSettings } from './readerSettings';

export type ReaderPageViewProps = {
  largeFont: boolean;
  /** The whole ePub file as base64 text. */
  book: string;
};

const CHEVRON_SHOWN_MS = 1000;
/** A drag is taken up once it has gone further than this in any direction. */
export const DRAG_THRESHOLD = 10;
/**
 * Widens the tap area by 20 to either side, but not above or below the band.
 */
const CHEVRON_TOUCH_ROOM = { top: 0, bottom: 0, left: 20, right: 20 };
const LIGHT_TEXT = colorMode(false).text;

type Point = { x: number; y: number };
/**
 * Page coordinates, unlike ones relative to the touched view, keep the two ends of a drag
 * comparable.
 */
const pointOf = ({ nativeEvent }: GestureResponderEvent): Point => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

/** A new reader each time the inputs change; times within one millisecond still differ. */
const nextReaderKey = (previous: number) => Math.max(Date.now(), previous + 1);

const renderLoading = () => (
  <View style={styles.loading} testID="reader-loading">
    <ActivityIndicator size="large" color="#000" accessibilityLabel="Loading" />
  </View>
);

/** The reading area: the book, page turns by fling, drag and chevrons, and the page number. */
export function ReaderPageView({ largeFont, book }: ReaderPageViewProps) {
  const window = useWindowDimensions();
  const { goNext, goPrevious } = useReader();
  const [pageNumber, setPageNumber] = useState(0);
  // End of the page last shown, as the reader reported it; a reader mounted under a new key starts
  // from here.
  const [rememberedCfi, setRememberedCfi] = useState('');
  const [readerKey, setReaderKey] = useState(() => Date.now());
  const [inputs, setInputs] = useState({ largeFont, book });
  const [isNextShown, setIsNextShown] = useState(false);
  const [isPreviousShown, setIsPreviousShown] = useState(false);
  const [isSwipeOn, setIsSwipeOn] = useState(true);
  // Forward steps less backward ones since the beginning was last reached: three forward and one
  // back leave 2. A ref, because nothing drawn depends on it.
  const turnCount = useRef(0);
  const isAtBeginning = useRef(false);
  const isAtEnd = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const dragStart = useRef<Point | null>(null);

  // State is set during render so that React starts over before drawing the children, and the old
  // reader never gets the new inputs. Storing the inputs makes the condition false on the next
  // pass; without that the render would loop.
  if (inputs.largeFont !== largeFont || inputs.book !== book) {
    setInputs({ largeFont, book });
    setReaderKey(nextReaderKey);
  }

  // Stops a pending timer from setting state after unmount. Ids of timers that have already fired
  // stay in the list, and clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const showFor = (show: (isShown: boolean) => void) => {
    show(true);
    timers.current.push(setTimeout(() => show(false), CHEVRON_SHOWN_MS));
  };

  // Any forward step leaves the beginning. At the end the count stands still, so flinging on at
  // the last page with a count of 5 keeps it at 5.
  const onForwardStep = () => {
    showFor(setIsNextShown);
    isAtBeginning.current = false;
    if (!isAtEnd.current) turnCount.current += 1;
  };

  // The mirror of the forward step: at the beginning the count stays at 0 and does not drop to -1.
  const onBackwardStep = () => {
    showFor(setIsPreviousShown);
    isAtEnd.current = false;
    if (!isAtBeginning.current) turnCount.current -= 1;
  };

  const onNextPage = () => {
    goNext();
    onForwardStep();
  };

  const onPreviousPage = () => {
    goPrevious();
    onBackwardStep();
  };

  const onLocationChange = (_total: number, location: ReaderLocation) => {
    setPageNumber(location.end.location);
    setRememberedCfi(location.end.cfi);
  };

  const onBeginning = () => {
    isAtBeginning.current = true;
    turnCount.current = 0;
  };

  // Does nothing on a first opening, when the count is 0. After a remount away from the end, a
  // count of 3 goes to 4 and back to 3, which leaves both chevrons showing for a moment.
  const onReady = () => {
    if (turnCount.current <= 0) return;
    onForwardStep();
    onBackwardStep();
  };

  // Drags anywhere over the touch layer turn pages; only the sign of the horizontal offset counts.
  const dragFrom = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    const point = pointOf(event);
    return start ? { dx: point.x - start.x, dy: point.y - start.y } : { dx: 0, dy: 0 };
  };
  // Returning false leaves a plain tap unclaimed; the call serves only to note where a possible
  // drag begins.
  const onDragStart = (event: GestureResponderEvent) => {
    dragStart.current = pointOf(event);
    return false;
  };
  // Runs on each move: an offset of exactly 10 is not enough, 11 is, and a vertical drag counts
  // too.
  const isDragTakenUp = (event: GestureResponderEvent) => {
    const { dx, dy } = dragFrom(event);
    return Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;
  };
  // The offset must be read before the start is cleared, or it would be 0 and no page would turn.
  // A drag from x 300 to 180 gives -120 and goes to the next page; a purely vertical one turns
  // nothing.
  const onDragEnd = (event: GestureResponderEvent) => {
    const { dx } = dragFrom(event);
    dragStart.current = null;
    if (dx < 0) onNextPage();
    else if (dx > 0) onPreviousPage();
  };

  const { charLength, pageFontSize } = readerTypeSettings(largeFont, deviceInfo.isTablet);
  const controlBand = {
    top: ScreenMetrics.verticalScale(30),
    height: window.height - ScreenMetrics.moderateScale(150),
  };

  return (
    <View style={styles.area}>
      <Reader
        key={readerKey}
        src={{ base64: book }}
        width={window.width}
        height={window.height - ScreenMetrics.moderateScale(130)}
        charLength={charLength}
        pageFontSize={pageFontSize}
        initialLocation={rememberedCfi || undefined}
        enableSwipe={isSwipeOn}
        renderLoadingComponent={renderLoading}
        onLocationChange={onLocationChange}
        onBeginning={onBeginning}
        onFinish={() => (isAtEnd.current = true)}
        onReady={onReady}
        onPress={() => setIsSwipeOn(true)}
        onLayout={(value) => setIsSwipeOn(Boolean(value))}
        onSwipeLeft={onForwardStep}
        onSwipeRight={onBackwardStep}
      />
      <View
        style={[styles.dragLayer, controlBand]}
        testID="reader-drag-layer"
        onStartShouldSetResponder={onDragStart}
        onMoveShouldSetResponder={isDragTakenUp}
        onResponderRelease={onDragEnd}
        onResponderTerminationRequest={() => false}
      />
      <EdgeChevron edge="previous" isShown={isPreviousShown} onPress={onPreviousPage} band={controlBand} />
      <EdgeChevron edge="next" isShown={isNextShown} onPress={onNextPage} band={controlBand} />
      <View style={styles.pageNumberBox}>
        <AppText style={styles.pageNumber} testID="reader-page-number">
          {pageNumber}
        </AppText>
      </View>
    </View>
  );
}

type EdgeChevronProps = {
  edge: 'previous' | 'next';
  isShown: boolean;
  onPress: () => void;
  band: { top: number; height: number };
};

/** A page-turn tap area at one edge; its glyph shows only for a moment after a turn. */
function EdgeChevron({ edge, isShown, onPress, band }: EdgeChevronProps) {
  const isNext = edge === 'next';
  return (
    <TouchableOpacity
      style={[styles.chevronArea, isNext ? styles.rightEdge : styles.leftEdge, band]}
      hitSlop={CHEVRON_TOUCH_ROOM}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isNext ? 'Next page' : 'Previous page'}
    >
      <AppIcon
        type="Bqm"
        name="Chevron"
        style={[styles.chevron, isNext && styles.mirrored, isShown && styles.chevronShown]}
        testID={`reader-${edge}-chevron`}
      />
    </TouchableOpacity>
  );
}

const CHEVRON_AREA_WIDTH = ScreenMetrics.moderateScale(30);

// Fixed colours: the page is black on white whatever the theme or type settings.
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  dragLayer: { position: 'absolute', right: 0, width: '90%', backgroundColor: 'transparent', zIndex: 1 },
  chevronArea: {
    position: 'absolute',
    width: CHEVRON_AREA_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  leftEdge: { left: 0 },
  rightEdge: { right: 0 },
  chevron: { fontSize: Fonts.size.h25, color: 'transparent' },
  chevronShown: { color: hexToRGBA(LIGHT_TEXT, 0.7) },
  mirrored: { transform: [{ scaleX: -1 }] },
  pageNumberBox: {
    position: 'absolute',
    bottom: ScreenMetrics.verticalScale(15),
    alignSelf: 'center',
    backgroundColor: '#fff',
    zIndex: 3,
  },
  pageNumber: { fontFamily: boldFont(true).fontStyle, fontSize: Fonts.size.h14, color: LIGHT_TEXT },
});
