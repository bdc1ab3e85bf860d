/*
 * Drives the Reader from outside, with a fake inline page and fake gestures in place of the native
 * ones. Page messages go in through `post`, and the effects are read in three places: the state
 * printed by a probe inside the same provider, the mocked callbacks, and the scripts the fake page
 * was asked to run. The first suite covers messages, taps, flings and scrolls; the second covers
 * the commands of `useReader` before a page registers, after it, and without a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import vm from 'vm';
import { fakeGestures } from 'native/gestures/fake';
import { fakeInlinePage } from 'native/inlinePage/fake';
import { Reader, ReaderProvider, useReader, type ReaderProps } from '..';
import { pageCommands } from '../pageCommands';
import { defaultTheme } from '../theme';

/**
 * Builds a page position whose cfi and number come from the same index: location(0, 3) starts at
 * `epubcfi(/6/4!/4/0)` and ends at `epubcfi(/6/4!/4/3)`. A flag that is not passed is left out of
 * the object instead of being set to false.
 */
const location = (start: number, end: number, flags: { atStart?: boolean; atEnd?: boolean } = {}) => ({
  start: { cfi: `epubcfi(/6/4!/4/${start})`, location: start },
  end: { cfi: `epubcfi(/6/4!/4/${end})`, location: end },
  ...flags,
});

/** Shows the kit's state as the components inside the provider see it. */
function StateProbe() {
  const { isLoading, atStart, atEnd, key, totalLocations, progress, locations, currentLocation } =
    useReader();
  return (
    <Text testID="kit-state">
      {JSON.stringify({
        isLoading,
        atStart,
        atEnd,
        key,
        totalLocations,
        progress,
        locations,
        currentLocation,
      })}
    </Text>
  );
}
/**
 * Reads the probe's JSON back, so each call returns a fresh snapshot that later updates cannot
 * alter. The theme is not part of it; tests of the theme look at the page scripts instead.
 */
const kitState = () => JSON.parse(String(screen.getByTestId('kit-state').props.children));

/**
 * Renders a Reader with a mock for each callback and returns the mocks. `props` is spread last, so
 * a test can replace any default, including the book source.
 */
function renderReader(props: Partial<ReaderProps> = {}) {
  const callbacks = {
    onStarted: jest.fn(),
    onReady: jest.fn(),
    onDisplayError: jest.fn(),
    onLocationChange: jest.fn(),
    onLocationsReady: jest.fn(),
    onNavigationLoaded: jest.fn(),
    onBeginning: jest.fn(),
    onFinish: jest.fn(),
    onRendered: jest.fn(),
    onLayout: jest.fn(),
    onResized: jest.fn(),
    onOrientationChange: jest.fn(),
    onSelected: jest.fn(),
    onMarkPressed: jest.fn(),
    onPress: jest.fn(),
    onDoublePress: jest.fn(),
    onSwipeLeft: jest.fn(),
    onSwipeRight: jest.fn(),
  };
  // The probe is a sibling of the Reader under one provider, so it shows what the Reader wrote to
  // the shared state and not something local to the Reader.
  render(
    <ReaderProvider>
      <Reader
        src={{ base64: 'UEsDBA==' }}
        width={390}
        height={700}
        charLength={1400}
        pageFontSize="100%"
        renderLoadingComponent={() => <Text>Opening the book</Text>}
        {...callbacks}
        {...props}
      />
      <StateProbe />
    </ReaderProvider>,
  );
  return callbacks;
}
/**
 * Posts the messages in the given order within one act, so React has applied the resulting updates
 * by the time an awaiting test makes its assertions.
 */
const post = (...messages: Record<string, unknown>[]) => act(() => fakeInlinePage.postAll(...messages));

describe('the Reader', () => {
  it('sets the book, location size, type size and theme as page globals before the page loads', () => {
    renderReader({ pageFontSize: '180%', charLength: 400 });
    // An empty object plays `window`, so whatever the script assigns there is exactly what gets
    // compared. Without a script, the fallback of empty text would leave it empty and fail the
    // test. Objects made in the other vm context have their own prototypes, which toEqual
    // tolerates and toStrictEqual would not.
    const page: Record<string, unknown> = {};
    vm.runInNewContext(fakeInlinePage.props().scriptBeforeContent ?? '', { window: page });
    expect(page).toEqual({
      BOOK_BASE64: 'UEsDBA==',
      CHAR_LENGTH: 400,
      PAGE_FONT_SIZE: '180%',
      THEME: defaultTheme,
    });
    expect(fakeInlinePage.props().scriptAfterLoad).toContain('user-scalable=0');
  });

  it('refuses to start without the book as base64', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderReader({ src: {} })).toThrow('src must be a base64 or uri');
  });

  // Each row holds the message type, its other fields, the state fields that change, the callback
  // and its arguments. The argument order differs between two similar rows: onSelected passes the
  // text before the range, onMarkPressed the range before the text.
  it.each([
    [
      'onLocationsReady',
      { epubKey: 'book-1', locations: ['epubcfi(/6/4!/4/0)'] },
      { key: 'book-1', locations: ['epubcfi(/6/4!/4/0)'] },
      'onLocationsReady',
      ['book-1', ['epubcfi(/6/4!/4/0)']],
    ],
    ['onDisplayError', { reason: 'Bad zip' }, { isLoading: false }, 'onDisplayError', ['Bad zip']],
    ['onBeginning', {}, { atStart: true }, 'onBeginning', []],
    ['onFinish', {}, { atEnd: true }, 'onFinish', []],
    [
      'onNavigationLoaded',
      { toc: [{ label: 'Psalm 4' }] },
      {},
      'onNavigationLoaded',
      [[{ label: 'Psalm 4' }]],
    ],
    ['onRendered', { section: { index: 1 }, currentSection: null }, {}, 'onRendered', [{ index: 1 }, null]],
    ['onLayout', { layout: { width: 390 } }, {}, 'onLayout', [{ width: 390 }]],
    ['onResized', { layout: { width: 700 } }, {}, 'onResized', [{ width: 700 }]],
    ['onOrientationChange', { orientation: 90 }, {}, 'onOrientationChange', [90]],
    [
      'onSelected',
      { cfiRange: 'epubcfi(/6/4!/4,/1:0,/1:5)', text: 'Peace' },
      {},
      'onSelected',
      ['Peace', 'epubcfi(/6/4!/4,/1:0,/1:5)'],
    ],
    [
      'onMarkPressed',
      { cfiRange: 'epubcfi(/6/4!/4,/1:0,/1:5)', text: 'Peace' },
      {},
      'onMarkPressed',
      ['epubcfi(/6/4!/4,/1:0,/1:5)', 'Peace'],
    ],
  ] as const)('takes "%s" into the kit and calls back', async (type, fields, state, callback, args) => {
    const callbacks = renderReader();
    const before = kitState();
    await post({ type, ...fields });
    // Laying the expected changes over the earlier snapshot also proves that the other fields
    // stayed put. For onBeginning the result must equal the old state with atStart true; for a row
    // with `{}` nothing may change.
    expect(kitState()).toEqual({ ...before, ...state });
    expect(callbacks[callback]).toHaveBeenCalledWith(...args);
  });

  it('covers the page from start to ready, themes it at start, reports the fraction and opens at the initial position', async () => {
    const callbacks = renderReader({ initialLocation: 'epubcfi(/6/4!/4/9)' });
    await post({ type: 'onStarted' });
    expect(screen.getByText('Opening the book')).toBeTruthy();
    expect(callbacks.onStarted).toHaveBeenCalled();
    // Comparing the whole list shows that the theme is the one script sent so far. The jump to the
    // initial position has to wait for onReady.
    expect(fakeInlinePage.scripts()).toEqual([pageCommands.theme(defaultTheme)]);

    await post({ type: 'onReady', totalLocations: 12, currentLocation: location(0, 3), progress: 0.25 });
    expect(screen.queryByText('Opening the book')).toBeNull();
    expect(kitState()).toEqual(
      expect.objectContaining({ totalLocations: 12, progress: 0.25, currentLocation: location(0, 3) }),
    );
    expect(callbacks.onReady).toHaveBeenCalledWith(12, location(0, 3), 0.25);
    // The jump must be the last script, after the theme sent at start.
    expect(fakeInlinePage.scripts().at(-1)).toBe(pageCommands.display('epubcfi(/6/4!/4/9)'));
  });

  it('takes the cover off when the book cannot be shown', async () => {
    renderReader();
    // The cover must go without an onReady, which does not come when the display fails.
    await post({ type: 'onStarted' }, { type: 'onDisplayError', reason: 'Section not found' });
    expect(screen.queryByText('Opening the book')).toBeNull();
  });

  it('keeps the start flag across a jump from the first page to the last of a two-page book', async () => {
    renderReader();
    // The first relocation carries atStart and the second atEnd alone. After all four messages
    // both flags must be true, since in a two-page book the second relocation must not wipe out
    // the start flag.
    await post(
      {
        type: 'onLocationChange',
        totalLocations: 2,
        currentLocation: location(0, 1, { atStart: true }),
        progress: 0,
      },
      { type: 'onBeginning' },
      {
        type: 'onLocationChange',
        totalLocations: 2,
        currentLocation: location(1, 2, { atEnd: true }),
        progress: 50,
      },
      { type: 'onFinish' },
    );
    expect(kitState()).toEqual(expect.objectContaining({ atStart: true, atEnd: true, progress: 50 }));

    // A relocation with neither flag is what clears both.
    await post({
      type: 'onLocationChange',
      totalLocations: 2,
      currentLocation: location(1, 1),
      progress: 50,
    });
    expect(kitState()).toEqual(expect.objectContaining({ atStart: false, atEnd: false }));
  });

  // These rows are raw text, because the first is not valid JSON and could not be produced from an
  // object. The others parse, but fail on the type or on a field: 'p1' is no location, and 404 is
  // a number where text is needed.
  it.each([
    ['no JSON', 'onReady'],
    ['an unknown type', JSON.stringify({ type: 'onEverything' })],
    [
      'a location of the wrong shape',
      JSON.stringify({ type: 'onLocationChange', totalLocations: 2, currentLocation: 'p1', progress: 5 }),
    ],
    ['a reason that is no text', JSON.stringify({ type: 'onDisplayError', reason: 404 })],
  ])('ignores a message with %s', async (_case, data) => {
    const callbacks = renderReader();
    const before = kitState();
    act(() => fakeInlinePage.post(data));
    expect(kitState()).toEqual(before);
    // Keeps the mocks that were called at least once; an empty list means that no callback of any
    // kind ran.
    expect(Object.values(callbacks).filter((callback) => callback.mock.calls.length > 0)).toEqual([]);
  });

  describe('taps', () => {
    // Fake timers let the tests step to the exact millisecond of the double-press window. Real
    // timers come back after each test, so later tests are not left with a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const tap = () => fireEvent.press(screen.getByTestId('reader-page'));

    it('takes two taps 200 ms apart as one double press', () => {
      const callbacks = renderReader();
      tap();
      act(() => jest.advanceTimersByTime(200));
      tap();
      // Runs well past the 300 ms window, so a single press still pending from the first tap would
      // show up as an onPress call.
      act(() => jest.advanceTimersByTime(1000));
      expect(callbacks.onDoublePress).toHaveBeenCalledTimes(1);
      expect(callbacks.onPress).not.toHaveBeenCalled();
    });

    it('calls a single tap a press once 300 ms have passed', () => {
      const callbacks = renderReader();
      tap();
      // 299 ms is the last moment at which a second tap could still arrive; the 1 ms added below
      // reaches 300 and releases the press.
      act(() => jest.advanceTimersByTime(299));
      expect(callbacks.onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(callbacks.onPress).toHaveBeenCalledTimes(1);
      expect(callbacks.onDoublePress).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['left', pageCommands.next(), 'onSwipeLeft'],
    ['right', pageCommands.previous(), 'onSwipeRight'],
  ] as const)('turns the page on a fling to the %s', (direction, command, callback) => {
    const callbacks = renderReader();
    act(() => fakeGestures.fling(direction));
    // No onStarted was posted here, so no theme script precedes the command and the list holds the
    // page turn alone.
    expect(fakeInlinePage.scripts()).toEqual([command]);
    expect(callbacks[callback]).toHaveBeenCalled();
  });

  it('ignores flings while swiping is off', () => {
    const callbacks = renderReader({ enableSwipe: false });
    act(() => fakeGestures.fling('left'));
    act(() => fakeGestures.fling('right'));
    expect(fakeInlinePage.scripts()).toEqual([]);
    expect(callbacks.onSwipeLeft).not.toHaveBeenCalled();
  });

  // The value is true as soon as one coordinate is 0, whichever it is: (0, 5) and (5, 0) give
  // true, (5, 5) gives false.
  it.each([
    [5, 5, false],
    [0, 5, true],
    [5, 0, true],
  ])('reports a scroll to (%s, %s) as a layout of %s', (x, y, value) => {
    const callbacks = renderReader();
    act(() => fakeInlinePage.scroll(x, y));
    expect(callbacks.onLayout).toHaveBeenCalledWith(value);
  });
});

describe('the reader commands', () => {
  // Offers each command as a pressable text and mounts the Reader only after "show" is pressed.
  // That leaves a stretch in which the provider exists but no page has registered.
  function Commands() {
    const { goNext, goPrevious, goToLocation, changeTheme } = useReader();
    const [isReaderShown, setIsReaderShown] = useState(false);
    return (
      <>
        <Text onPress={goNext}>next</Text>
        <Text onPress={goPrevious}>previous</Text>
        <Text onPress={() => goToLocation('epubcfi(/6/8!/4/2)')}>go to</Text>
        <Text onPress={() => changeTheme({ body: { background: '#eee' } })}>theme</Text>
        <Text onPress={() => setIsReaderShown(true)}>show</Text>
        {isReaderShown ? (
          <Reader
            src={{ base64: 'UEsDBA==' }}
            width={390}
            height={700}
            charLength={1400}
            pageFontSize="100%"
          />
        ) : null}
      </>
    );
  }

  it('drops commands sent before a page registers and runs them in the page after', () => {
    render(
      <ReaderProvider>
        <Commands />
      </ReaderProvider>,
    );
    for (const name of ['next', 'previous', 'go to', 'theme']) fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText('show'));
    // Still empty once the Reader is mounted, so the earlier commands were dropped and not queued
    // for the page.
    expect(fakeInlinePage.scripts()).toEqual([]);

    // The same presses now arrive, each as one script and in the order pressed.
    for (const name of ['next', 'previous', 'go to', 'theme']) fireEvent.press(screen.getByText(name));
    expect(fakeInlinePage.scripts()).toEqual([
      pageCommands.next(),
      pageCommands.previous(),
      pageCommands.display('epubcfi(/6/8!/4/2)'),
      pageCommands.theme({ body: { background: '#eee' } }),
    ]);
  });

  it('do nothing outside a provider', () => {
    // Here useReader falls back on the context's default value. The check that the text is still
    // on screen shows that neither press broke the tree.
    render(<Commands />);
    fireEvent.press(screen.getByText('next'));
    fireEvent.press(screen.getByText('theme'));
    expect(screen.getByText('next')).toBeTruthy();
  });
});
