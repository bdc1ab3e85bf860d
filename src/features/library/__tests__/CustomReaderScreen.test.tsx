/*
 * Drives the ePub reader through the real router and store, with fakes in place of the native
 * modules. Each test opens the reader by navigation, plays the part of the web page by posting its
 * messages, and then checks the scripts sent back to the page, the globals injected before its
 * content, or what is on screen. The helpers at the top share the newest fake page, so they make
 * sense only after openReader. That function waits for the scene but not for the page, because
 * some tests expect no page at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import vm from 'vm';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { fakeGestures } from 'native/gestures/fake';
import { mediaCrypto } from 'native/mediaCrypto/fake';
import { fakePermissions } from 'native/permissions/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { fakeInlinePage } from 'native/inlinePage/fake';
import { initialAuthState } from 'src/features/accounts/reducer';
import { openStoredFile } from 'src/features/library/downloads/storedFiles';
import { pageCommands } from 'src/features/library/reader/pageCommands';
import { toLibraryItem } from 'src/features/library/records';
import { MainRouter } from 'src/navigation/MainRouter';
import { goToBack, goToPath, resetPath } from 'src/navigation/helpers';
import { routing, tabRoots } from 'src/navigation/routing';
import { renderWithStore } from 'jest/renderWithStore';

const CLOUD = 'https://cdn.example.org/library/psalms.epub';
const DEVICE = '/documents/library/i-4/bqm_Songs.epub';
const BOOK = 'UEsDBBQAAAAIAA==';

/**
 * The number is written into the CFI as well, so a later display command shows which location it
 * came from: location(7) starts at a CFI ending in /6 and ends at one ending in /7.
 */
const location = (end: number) => ({
  start: { cfi: `epubcfi(/6/4!/4/${end - 1})`, location: end - 1 },
  end: { cfi: `epubcfi(/6/4!/4/${end})`, location: end },
});

/**
 * The library tab is made the root before the reader is pushed, so going back has a scene to land
 * on; the refused-permission and closing tests depend on it.
 */
async function openReader(uri = CLOUD) {
  await renderWithStore(<MainRouter />, {
    auth: { ...initialAuthState, isLoggedIn: true, accessToken: 'user-token' },
  });
  await screen.findByTestId('scene-login');
  await act(async () => {
    resetPath(tabRoots.library);
    goToPath(routing.CUSTOM_READER, { title: 'Songs in the Night', uri });
  });
  await screen.findByTestId('scene-CustomReader');
}

/** The page globals the newest reader set. */
function readerGlobals() {
  // The script runs in a context that holds nothing but `window`, so only what it assigns to
  // window is collected. Touching any other browser global would make it throw here.
  const page: Record<string, unknown> = {};
  vm.runInNewContext(fakeInlinePage.props().scriptBeforeContent ?? '', { window: page });
  return page;
}

/**
 * All messages of one call are delivered inside a single act; separate calls let the reader render
 * in between.
 */
const post = (...messages: Record<string, unknown>[]) => act(() => fakeInlinePage.postAll(...messages));
const moveTo = (end: number) =>
  post({ type: 'onLocationChange', totalLocations: 40, currentLocation: location(end), progress: 10 });
const toggleFont = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Font size' })));
/**
 * Reads the raw child, so tests compare with the number 0 or 7 and not with text.
 */
const pageNumber = () => screen.getByTestId('reader-page-number').props.children;

describe('the ePub reader', () => {
  beforeEach(() => fakeFileSystem.serve(CLOUD, BOOK));

  it('loads the book once and shows it under its title, numbered 0 before the first location', async () => {
    await openReader();
    expect(await screen.findByText('Songs in the Night')).toBeTruthy();
    expect(readerGlobals().BOOK_BASE64).toBe(BOOK);
    expect(pageNumber()).toBe(0);
    expect(fakeInlinePage.count()).toBe(1);
  });

  // The two flags are independent: large type lowers the characters per location from 1400 to 400
  // on a phone and from 3500 to 900 on a tablet, while the font size goes from 100% to 180% on
  // both. A reader opens in normal type, so one toggle gives the large rows.
  it.each([
    ['a phone', false, false, 1400, '100%'],
    ['a phone', false, true, 400, '180%'],
    ['a tablet', true, false, 3500, '100%'],
    ['a tablet', true, true, 900, '180%'],
  ])(
    'on %s with large type %s counts %s characters a location at %s',
    async (_device, isTablet, isLarge, chars, size) => {
      // Set before opening, so that the very first page is already built for the device.
      fakeDeviceInfo.set({ isTablet });
      await openReader();
      await screen.findByTestId('reader-page');
      if (isLarge) await toggleFont();
      expect(readerGlobals()).toEqual(expect.objectContaining({ CHAR_LENGTH: chars, PAGE_FONT_SIZE: size }));
    },
  );

  // Two rounds are traced. The reader stands at 7, is toggled to 400 characters and must be sent
  // to the CFI ending in /7; it then moves to 19, is toggled back to 1400 and must be sent to the
  // one ending in /19.
  it('reopens at the end of the page shown after each type toggle', async () => {
    await openReader();
    await screen.findByTestId('reader-page');
    await moveTo(7);
    expect(pageNumber()).toBe(7);

    for (const [chars, end] of [
      [400, 7],
      [1400, 19],
    ]) {
      await toggleFont();
      expect(readerGlobals().CHAR_LENGTH).toBe(chars);
      // The new page starts at the first page (which it may report first), then goes where the last one ended.
      await post({ type: 'onStarted' });
      // This early report of location 1 must not replace the remembered end, or the display
      // command below would lead to the first page.
      await moveTo(1);
      await post({ type: 'onReady', totalLocations: 40, currentLocation: location(1), progress: 0 });
      expect(fakeInlinePage.scripts().at(-1)).toBe(pageCommands.display(`epubcfi(/6/4!/4/${end})`));
      await moveTo(end === 7 ? 19 : 5);
    }
    expect(fakeInlinePage.count()).toBe(1);
  });

  it('takes the loading cover off when the book cannot be shown', async () => {
    await openReader();
    await screen.findByTestId('reader-page');
    await post({ type: 'onStarted' });
    // Proves that the cover was there; without this check its absence after the error would show
    // nothing.
    expect(screen.getByTestId('reader-loading')).toBeTruthy();
    await post({ type: 'onDisplayError', reason: 'Section not found' });
    expect(screen.queryByTestId('reader-loading')).toBeNull();
  });

  describe('page turns', () => {
    // Looked up anew on each use, so the handlers come from the latest render.
    const layer = () => screen.getByTestId('reader-drag-layer');
    const at = (pageX: number, pageY = 300) => ({ nativeEvent: { pageX, pageY } });

    /** A drag from (200, 300) by (dx, dy); whether the layer took it up. */
    function drag(dx: number, dy = 0) {
      layer().props.onStartShouldSetResponder(at(200));
      // The handlers are called directly because the answer to the move question is itself under
      // test. As in React Native's responder system, the release follows only when the layer took
      // the touch. For dx = -11 the finger goes from 200 to 189.
      const isTakenUp = layer().props.onMoveShouldSetResponder(at(200 + dx, 300 + dy));
      if (isTakenUp) act(() => layer().props.onResponderRelease(at(200 + dx, 300 + dy)));
      return isTakenUp;
    }

    // The limit lies between 8 and 11 points and counts in both directions, but only the sideways
    // part picks the command. So (-2, 40) turns to the next page, while (0, 40) is taken up and
    // sends nothing.
    it.each([
      ['8 points to the left', -8, 0, false, []],
      ['8 points down', 0, 8, false, []],
      ['11 points to the left', -11, 0, true, [pageCommands.next()]],
      ['11 points to the right', 11, 0, true, [pageCommands.previous()]],
      ['mostly down, a little to the left', -2, 40, true, [pageCommands.next()]],
      ['straight down', 0, 40, true, []],
    ])('on a drag %s', async (_case, dx, dy, isTakenUp, commands) => {
      await openReader();
      await screen.findByTestId('reader-page');
      expect(drag(dx, dy)).toBe(isTakenUp);
      expect(fakeInlinePage.scripts()).toEqual(commands);
    });

    it.each([
      ['Next page', pageCommands.next()],
      ['Previous page', pageCommands.previous()],
    ])('on "%s"', async (label, command) => {
      await openReader();
      await screen.findByTestId('reader-page');
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(fakeInlinePage.scripts()).toEqual([command]);
    });

    it('ignores flings while the page is scrolled on both axes, until a tap', async () => {
      await openReader();
      await screen.findByTestId('reader-page');
      // Switched on only after the page has appeared, so that opening runs on real timers.
      jest.useFakeTimers();
      try {
        act(() => fakeInlinePage.scroll(4, 9));
        act(() => fakeGestures.fling('left'));
        expect(fakeInlinePage.scripts()).toEqual([]);
        // Drags and chevrons still turn pages.
        fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
        expect(fakeInlinePage.scripts()).toEqual([pageCommands.next()]);

        fireEvent.press(screen.getByTestId('reader-page'));
        // The tap is given 300 ms of fake time to take effect before the next fling. The second
        // command in the list below comes from that fling, the first from the button.
        act(() => jest.advanceTimersByTime(300));
        act(() => fakeGestures.fling('left'));
        expect(fakeInlinePage.scripts()).toEqual([pageCommands.next(), pageCommands.next()]);
      } finally {
        // Timers set meanwhile (the store's writes among them) still have to run.
        act(() => jest.runOnlyPendingTimers());
        jest.useRealTimers();
      }
    });

    it('shows both chevrons for a moment when a book opened past its first page is ready', async () => {
      await openReader();
      await screen.findByTestId('reader-page');
      // The style may be nested arrays, so it is flattened to get the colour that wins;
      // 'transparent' stands for a hidden chevron.
      const chevronColour = (name: string) =>
        StyleSheet.flatten(screen.getByTestId(`reader-${name}-chevron`).props.style).color;
      await post({ type: 'onBeginning' });
      fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
      expect(chevronColour('next')).not.toBe('transparent');
      // The timeout is raised from the library's default of one second, which could pass before
      // the chevron fades.
      await waitFor(() => expect(chevronColour('next')).toBe('transparent'), { timeout: 2000 });

      await toggleFont();
      await post(
        { type: 'onStarted' },
        { type: 'onReady', totalLocations: 40, currentLocation: location(1), progress: 0 },
      );
      expect(chevronColour('next')).not.toBe('transparent');
      expect(chevronColour('previous')).not.toBe('transparent');
      await waitFor(() => expect(chevronColour('previous')).toBe('transparent'), { timeout: 2000 });
    });
  });

  describe('on Android', () => {
    it('below 13 asks for storage and, refused, says why, goes back on "Ok" and loads nothing', async () => {
      // API level 32 is the last one below Android 13, which is 33, so this test and the one for
      // 33 stand on either side of the limit.
      fakeDeviceInfo.set({ platform: 'android', apiLevel: 32 });
      fakePermissions.answerStorage(false);
      await openReader();
      // Nothing new appears to wait for, so an empty act lets the pending promises settle before
      // the checks.
      await act(async () => undefined);
      expect(fakePermissions.storageRequests).toEqual([undefined]);
      expect(fakeSystemAlert.last()).toEqual(
        expect.objectContaining({
          title: 'Permission Denied!',
          message: 'You need to give storage permission for accessing a file.',
          options: { cancelable: false },
        }),
      );
      expect(fakeInlinePage.count()).toBe(0);
      act(() => fakeSystemAlert.press('Ok'));
      expect(await screen.findByTestId('scene-_library')).toBeTruthy();
    });

    // A request that throws is not a refusal: there is no alert to answer, and still no page.
    it('loads nothing and says nothing when asking fails', async () => {
      fakeDeviceInfo.set({ platform: 'android', apiLevel: 30 });
      fakePermissions.failStorage();
      await openReader();
      await act(async () => undefined);
      expect(fakeSystemAlert.alerts()).toEqual([]);
      expect(fakeInlinePage.count()).toBe(0);
    });

    it('from 13 on loads without asking', async () => {
      fakeDeviceInfo.set({ platform: 'android', apiLevel: 33 });
      await openReader();
      expect(await screen.findByTestId('reader-page')).toBeTruthy();
      expect(fakePermissions.storageRequests).toEqual([]);
    });
  });

  it('shows a blank page with no title when the book cannot be downloaded', async () => {
    // Replaces the book that beforeEach serves under the same address.
    fakeFileSystem.serve(CLOUD, new Error('Download failed with status 404'));
    await openReader();
    await act(async () => undefined);
    expect(screen.queryByText('Songs in the Night')).toBeNull();
    expect(fakeInlinePage.count()).toBe(0);
  });

  it('reads a downloaded book from the device and deletes its plain copy on closing', async () => {
    // The file is stored, encrypted and then opened through openStoredFile, which must answer with
    // the same path. That is the state in which the library hands a downloaded book to the reader.
    fakeFileSystem.putFile(DEVICE, BOOK);
    await mediaCrypto.encrypt(DEVICE);
    expect(
      await openStoredFile(toLibraryItem({ id: 'i-4', fileType: 'epub', location: DEVICE }), jest.fn()),
    ).toBe(DEVICE);
    // The reader gets a file URL while the fake file system is keyed by the bare path, so the
    // scheme has to be dropped on the way.
    await openReader(`file://${DEVICE}`);
    await screen.findByTestId('reader-page');
    expect(readerGlobals().BOOK_BASE64).toBe(BOOK);

    await act(async () => goToBack());
    // A second flush gives the deletion started by closing time to finish.
    await act(async () => undefined);
    expect(fakeFileSystem.paths()).not.toContain(DEVICE);
  });
});
