/*
 * Drives the library, its device tab and the resource screen through the app's main router, with
 * fakes for the network type, files, audio, alerts and the tab pager. Requests stop at a replaced
 * axios adapter, which logs them in `sent` and answers from `LIBRARY`. The cases open the library
 * through `openLibrary`, act as a user would, and then check the screen, the store, the log or the
 * fakes. Device cases must put their file and record in place before the library opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeAudioService } from 'native/audioService/fake';
import { openDeviceDatabase } from 'native/deviceDatabase';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { mediaCrypto } from 'native/mediaCrypto/fake';
import { fakeNetwork } from 'native/network/fake';
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { fakeTabPager } from 'native/tabPager/fake';
import { AppOverlays } from 'src/components/AppOverlays';
import { initialAuthState } from 'src/features/accounts/reducer';
import { MainRouter } from 'src/navigation/MainRouter';
import { goToBack, resetPath } from 'src/navigation/helpers';
import { routing } from 'src/navigation/routing';
import { apiClient } from 'src/services/apiClient';
import type { RootState } from 'src/store/types';
import { collectToasts } from 'jest/feedback';
import { recordNavigation } from 'jest/recordNavigation';
import { renderWithStore } from 'jest/renderWithStore';
import { setIsDownload } from '../../downloads/downloadFlag';
import { toStoredItem, toStoredProduct } from '../../downloads/deviceRecords';
import { toLibraryProduct } from '../../records';
import { setHeaderModal } from '../../thunks';

const toasts = collectToasts();
const navigation = recordNavigation();
/**
 * Lasts 600 seconds unless overridden, so running times are easy to add up; `fields` is spread
 * last and wins over the defaults.
 */
const item = (id: string, fileType: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Lesson ${id}`,
  description: `About ${id}`,
  fileType,
  length: 600,
  downloadable: true,
  location: `https://cdn.test/${id}.${fileType}`,
  ...fields,
});
const product = (
  id: string,
  title: string,
  date: string,
  items: unknown[],
  fields: Record<string, unknown> = {},
) => ({
  id,
  title,
  subtitle: null,
  thumbnail: '',
  dateAddedToLibrary: date,
  contentAttributes: [],
  hasDigitalItems: true,
  items,
  ...fields,
});
/**
 * The dates run January, March, February, so neither this order nor its reverse is newest first,
 * and a list that skipped sorting would fail. Device cases pick products by index, so keep the
 * positions.
 */
const LIBRARY = [
  product('p-grace', 'Grace Notes', '2026-01-01T00:00:00', [item('g1', 'mp3')], {
    contentAttributes: ['rom'],
  }),
  product('p-abide', 'Abide', '2026-03-01T00:00:00', [item('a1', 'pdf')]),
  product('p-series', 'Steps of Faith', '2026-02-01T00:00:00', [
    item('s1', 'mp3'),
    item('s2', 'pdf'),
    item('s3', 'mp3'),
  ]),
];

/** The library service's answers, and what the app sent it. */
const sent: Array<{ url: string; data: unknown }> = [];
/**
 * The client is shared by the whole module, so its own adapter is kept here and put back after
 * each test.
 */
const { adapter } = apiClient.defaults;
// Empties the log in place, since the helpers close over this one array, and resets the download
// flag, which also lives outside the rendered tree.
beforeEach(() => {
  sent.length = 0;
  setIsDownload(false);
  // Stands in for the transport alone: axios has already run its request transforms, so the body
  // arrives as JSON text and is parsed back for the assertions.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    sent.push({ url, data: config.data ? JSON.parse(String(config.data)) : undefined });
    // The first match wins, so the library list is picked out before the broader `MyLibraryApi`
    // test. Other calls get a `results` field, a list for events and a record for the rest.
    const data = url.includes('GetLibrary')
      ? { Result: { products: LIBRARY } }
      : url.includes('MyLibraryApi')
        ? { Result: '' }
        : { results: url.includes('getevents') ? [] : {} };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
});
afterEach(() => {
  apiClient.defaults.adapter = adapter;
});

/**
 * The profile id must equal the default owner in `storeGrace`, or the device tab would hide the
 * stored product.
 */
const signedIn: Partial<RootState> = {
  auth: {
    ...initialAuthState,
    isLoggedIn: true,
    accessToken: 'user-token',
    userProfile: { profileId: 'user-1' },
  },
};
const libraryLoads = () => sent.filter(({ url }) => url.includes('GetLibrary')).length;
/**
 * The `queryAll` form gives an empty list while nothing is drawn, so `waitFor` can poll it.
 */
const rowTitles = () => screen.queryAllByTestId('library-row-title').map((title) => title.props.children);

/**
 * The connection type is set before rendering, so the app starts with it and does not see a
 * change. The router opens on the login scene even with a signed-in state, hence the wait for it
 * and the two path resets.
 */
async function openLibrary(state: Partial<RootState> = signedIn, connection = 'wifi') {
  fakeNetwork.emitType(connection);
  const view = await renderWithStore(
    <>
      <MainRouter />
      <AppOverlays />
    </>,
    state,
  );
  await screen.findByTestId('scene-login');
  act(() => resetPath(routing.DRAWER_STACK));
  // The async `act` lets the effects and replies started by the scene settle before the test goes
  // on.
  await act(async () => resetPath(routing.LIBRARY));
  await screen.findByTestId('scene-_library');
  return view;
}

describe('library screen', () => {
  it('lists the library newest first with labels and running times, and narrows it as the user types', async () => {
    await openLibrary();
    await waitFor(() => expect(rowTitles()).toEqual(['Abide', 'Steps of Faith', 'Grace Notes']));
    expect(screen.getByText('2 Audio Teachings, 1 PDF')).toBeTruthy();
    // The two mp3 items of Steps of Faith make 600 + 600 = 1200 seconds, or 20 minutes; its PDF
    // adds nothing.
    expect(screen.getByText('20 min ')).toBeTruthy();
    // A string must match the whole text, so this is Abide's label and not the end of "2 Audio
    // Teachings, 1 PDF".
    expect(screen.getByText(' 1 PDF')).toBeTruthy();
    // Grace Notes alone carries an attribute, and `getByText` would throw if a second product
    // showed the label.
    expect(screen.getByText('Partner Resource')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search titles...'), 'gra');
    await waitFor(() => expect(rowTitles()).toEqual(['Grace Notes']));
    fireEvent.changeText(screen.getByLabelText('Search titles...'), 'zzz');
    expect(await screen.findByText('No resources found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
  });

  it('applies type choices only on "Search"; the chevron leaves them pending', async () => {
    const { store } = await openLibrary();
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('checkbox', { name: 'Most Recent' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Audio' }));
    // Closes the panel without pressing "Search", so the ticked type must not reach the list yet.
    act(() => void store.dispatch(setHeaderModal(false)));
    await waitFor(() => expect(rowTitles()).toHaveLength(3));

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The choice survives closing: the reopened panel still has it ticked.
    expect(screen.getByRole('checkbox', { name: 'Audio' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Abide holds only a PDF and drops out; Steps of Faith stays for its mp3 items, and the order
    // is still newest first.
    await waitFor(() => expect(rowTitles()).toEqual(['Steps of Faith', 'Grace Notes']));
  });

  it('offline shows the device tab with a toast; back online it says so, reloads and shows the cloud', async () => {
    await openLibrary();
    // Opening settles at two loads. Waiting for both means that a third one later can only come
    // from the return online.
    await waitFor(() => expect(libraryLoads()).toBe(2));
    // Starting on wifi is no change of connection, so nothing is announced.
    expect(toasts).toEqual([]);

    act(() => fakeNetwork.emitType('none'));
    expect(toasts).toEqual([{ message: 'App is running on offline mode', kind: 'offline' }]);
    expect(screen.getByRole('tab', { name: 'Device' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'Cloud' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(fakeTabPager.isSwipeEnabled()).toBe(false);
    // Index 0 is the cloud page. Even if the pager reports a swipe while swiping is off, the
    // device tab must stay selected.
    act(() => fakeTabPager.swipeTo(0));
    expect(screen.getByRole('tab', { name: 'Device' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.changeText(screen.getByLabelText('Search titles...'), 'g');
    fireEvent.changeText(screen.getByLabelText('Search titles...'), 'gr');
    // One toast for each change of the text, not one for the whole search.
    expect(toasts.filter(({ kind }) => kind === 'searchOffline')).toHaveLength(2);

    act(() => fakeNetwork.emitType('wifi'));
    // Looks at the last toast because the search toasts came in between.
    expect(toasts.at(-1)).toEqual({ message: ' App is running in online mode  ', kind: 'success' });
    await waitFor(() => expect(libraryLoads()).toBe(3));
    expect(screen.getByRole('tab', { name: 'Cloud' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The "gr" typed offline is gone: coming back online resets the search together with the tab.
    expect(screen.getByLabelText('Search titles...').props.value).toBe('');

    // Online again, a swipe changes the tab and resets the search.
    fireEvent.changeText(screen.getByLabelText('Search titles...'), 'gr');
    act(() => fakeTabPager.swipeTo(1));
    expect(screen.getByRole('tab', { name: 'Device' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByLabelText('Search titles...').props.value).toBe('');
  });

  it('a guest sees the promotion in both tabs, no search row, and nothing is requested', async () => {
    // The untouched initial auth state is what makes this user a guest.
    await openLibrary({ auth: initialAuthState });
    expect(screen.getByText(/Start a library and you'll immediately receive 3 free teachings/)).toBeTruthy();
    expect(screen.queryByLabelText('Search titles...')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Device' }));
    expect(screen.getByText(/Start a library/)).toBeTruthy();
    expect(libraryLoads()).toBe(0);
  });

  it('a single audio product plays at once: start reported, partner event first, the mini player shown', async () => {
    const { store } = await openLibrary();
    // The pattern is anchored at the start only, since the row's accessible name may go on after
    // the title.
    fireEvent.press(await screen.findByRole('button', { name: /^Grace Notes/ }));
    await waitFor(() => expect(sent.some(({ url }) => url.includes('UpdateInteraction'))).toBe(true));
    expect(sent.find(({ url }) => url.includes('UpdateInteraction'))?.data).toMatchObject({
      ItemId: 'g1',
      StartInteraction: true,
    });
    // The second `sink` check narrows the record's type so that `name` can be read; the filter has
    // already removed the other records.
    const events = fakeAnalyticsSdk.records
      .filter((record) => record.sink === 'event')
      .map((record) => record.sink === 'event' && record.name);
    // The partner event comes on top of the ordinary one and before it, so the order of the array
    // matters here.
    expect(events).toEqual(['ROM_FILE_OPEN', 'DIGITAL_FILE_OPEN']);
    expect(store.getState().playbackReducer.isShowMiniPlayer).toBe(true);
    // This is the field from which the PDF viewer takes the item it reports on.
    expect(store.getState().libraryComponentReducer.libraryItemPress).toBe('g1');
    // Playback starts some steps after the press, so the wait is longer than the default of one
    // second.
    await waitFor(
      () =>
        expect(fakeAudioService.current().queue.map(({ url }) => url)).toEqual(['https://cdn.test/g1.mp3']),
      { timeout: 3000 },
    );
  });

  it('a product of several items opens in sections', async () => {
    await openLibrary();
    fireEvent.press(await screen.findByRole('button', { name: /^Steps of Faith/ }));
    await screen.findByTestId('scene-libraryResource');
    // Limits the queries to this scene, as the library list can hold the same words.
    const scene = within(screen.getByTestId('scene-libraryResource'));
    expect(scene.getByText('AUDIO TEACHINGS')).toBeTruthy();
    expect(scene.getByText('PDF')).toBeTruthy();
    expect(scene.getByText('STEPS OF FAITH')).toBeTruthy();
    // Sections follow the first occurrence of each type: s1 opens the audio section and s3 joins
    // it, then s2 forms the PDF one, although the product lists s1, s2, s3.
    expect(scene.getAllByTestId(/^resource-row-/).map((row) => row.props.testID)).toEqual([
      'resource-row-s1',
      'resource-row-s3',
      'resource-row-s2',
    ]);
  });
});

describe('device tab', () => {
  const location = '/documents/library/g1/bqm_Grace.mp3';
  // Leaves what a finished download would: an encrypted file, and a record that points to it under
  // the given owner. The file is written first because encryption works on the path. The database
  // is returned so that tests can check or alter the record.
  async function storeGrace(userId = 'user-1') {
    const grace = toLibraryProduct(LIBRARY[0]);
    fakeFileSystem.putFile(location, new Uint8Array(Buffer.from('ID3 grace')));
    await mediaCrypto.encrypt(location);
    const db = await openDeviceDatabase();
    await db.write((tx) =>
      tx.upsert('user_details', toStoredProduct(grace, userId, [toStoredItem(grace.items[0], location)])),
    );
    return db;
  }
  const openDevice = async () => {
    await openLibrary();
    fireEvent.press(screen.getByRole('tab', { name: 'Device' }));
  };
  // The alerts are queued in the port; the app draws them outside the router, so tests read the queue.
  const alertTitles = () => fakeSystemAlert.alerts().map(({ title }) => title);

  it("shows only the signed-in user's products, and plays one from its restored file", async () => {
    await storeGrace();
    await openDevice();
    fireEvent.press(await screen.findByRole('button', { name: /^Grace Notes/ }));
    await waitFor(
      () => expect(fakeAudioService.current().queue.map(({ url }) => url)).toEqual([`file://${location}`]),
      { timeout: 3000 },
    );
    expect(fakeFileSystem.hasFile(location)).toBe(true);
    // Unlike the cloud case, playing from the device reports no start.
    expect(sent.some(({ url }) => url.includes('UpdateInteraction'))).toBe(false);
  });

  it("does not list another user's products", async () => {
    await storeGrace('someone-else');
    await openDevice();
    expect(screen.queryByRole('button', { name: /^Grace Notes/ })).toBeNull();
  });

  // `kept` is the expected fate of the record, the file and the row alike, so all three must agree
  // with the answer.
  it.each([
    ['No', true],
    ['Yes', false],
  ])('"Remove File?" answered "%s" keeps the product: %s', async (answer, kept) => {
    const db = await storeGrace();
    await openDevice();
    await screen.findByRole('button', { name: /^Grace Notes/ });
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(alertTitles()).toEqual(['Remove File?']));
    expect(fakeSystemAlert.last()).toMatchObject({
      message: 'You can still access your resource under your Cloud tab.',
      options: { cancelable: false },
    });
    // Removal runs on after the button's handler returns, hence the async `act`.
    await act(async () => fakeSystemAlert.press(answer));
    await waitFor(() => expect(db.objectForPrimaryKey('user_details', 'p-grace') !== undefined).toBe(kept));
    expect(fakeFileSystem.paths().length > 0).toBe(kept);
    expect(screen.queryByRole('button', { name: /^Grace Notes/ }) !== null).toBe(kept);
    expect(alertTitles()).toEqual([]);
  });

  it('a product removed behind the list answers "Please wait, having some issue!"', async () => {
    const db = await storeGrace();
    await openDevice();
    await screen.findByRole('button', { name: /^Grace Notes/ });
    // Deleted straight from the store while the row is still drawn.
    jest.spyOn(db, 'objectForPrimaryKey').mockReturnValue(undefined);
    // The row is still drawn, but the lookup now finds no record, so the alert differs from the
    // usual question.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(alertTitles()).toEqual(['Please wait, having some issue!']));
  });

  it('a stored file gone after decryption shows the warning; "Ok" deletes the product', async () => {
    const db = await storeGrace();
    await openDevice();
    // For one call only, decryption yields no file, as if it had vanished from storage; the record
    // itself is intact.
    jest.spyOn(mediaCrypto, 'decrypt').mockResolvedValueOnce(undefined);
    fireEvent.press(await screen.findByRole('button', { name: /^Grace Notes/ }));
    await waitFor(() => expect(alertTitles()).toEqual(['Warning']));
    expect(fakeSystemAlert.last()).toMatchObject({
      message: 'This file has been removed from storage. Need to download again!',
      options: { cancelable: false },
    });
    // The warning alone deletes nothing; the record goes only once "Ok" is pressed.
    expect(db.objectForPrimaryKey('user_details', 'p-grace')).toBeDefined();
    await act(async () => fakeSystemAlert.press('Ok'));
    await waitFor(() => expect(db.objectForPrimaryKey('user_details', 'p-grace')).toBeUndefined());
    expect(screen.queryByRole('button', { name: /^Grace Notes/ })).toBeNull();
    expect(fakeAudioService.current().queue).toEqual([]);
  });
});

describe('resource screen', () => {
  const interactionReads = () => sent.filter(({ url }) => url.includes('getinteraction')).length;

  it("the cloud variant reads the items' interactions again on return from a reader", async () => {
    await openLibrary();
    fireEvent.press(await screen.findByRole('button', { name: /^Steps of Faith/ }));
    await screen.findByTestId('scene-libraryResource');
    // One read for each of the three items.
    await waitFor(() => expect(interactionReads()).toBe(3));

    fireEvent.press(within(screen.getByTestId('resource-row-s2')).getByRole('button', { name: /Lesson s2/ }));
    await screen.findByTestId('scene-pdf');
    // Opening the reader reads nothing; the return reads all three again, so the total goes from 3
    // to 6.
    expect(interactionReads()).toBe(3);
    act(() => goToBack());
    await waitFor(() => expect(interactionReads()).toBe(6));
  });

  it('the device variant leaves with `refresh` once its last stored item is removed', async () => {
    const series = toLibraryProduct(LIBRARY[2]);
    const s1 = '/documents/library/s1/bqm_s1.mp3';
    fakeFileSystem.putFile(s1, new Uint8Array(Buffer.from('ID3 s1')));
    await mediaCrypto.encrypt(s1);
    const db = await openDeviceDatabase();
    // Only s1 of the three items is stored, so removing it leaves the product with nothing on the
    // device.
    await db.write((tx) =>
      tx.upsert('user_details', toStoredProduct(series, 'user-1', [toStoredItem(series.items[0], s1)])),
    );
    await openLibrary();
    fireEvent.press(screen.getByRole('tab', { name: 'Device' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Steps of Faith/ }));
    await screen.findByTestId('scene-libraryResource');
    // The device variant asks the service for no interactions.
    expect(interactionReads()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(fakeSystemAlert.last()?.title).toBe('Remove File?');
    await act(async () => fakeSystemAlert.press('Yes'));
    await screen.findByTestId('scene-_library');
    // Any number will do, since only the presence of `refresh` matters to this check.
    expect(navigation).toContainEqual(['goToBack', { refresh: expect.any(Number) }]);
    // The record and the file both go with the last item, so the list behind has no row left to
    // show.
    expect(db.objectForPrimaryKey('user_details', 'p-series')).toBeUndefined();
    expect(fakeFileSystem.paths()).toEqual([]);
    expect(screen.queryByRole('button', { name: /^Steps of Faith/ })).toBeNull();
  });
});
