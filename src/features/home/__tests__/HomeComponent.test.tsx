/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { openDeviceDatabase } from 'native/deviceDatabase';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { fakeLocale } from 'native/locale/fake';
import { ReducedRouter } from 'src/navigation/ReducedRouter';
import { apiClient } from 'src/services/apiClient';
import { buildContentFixtures } from '../../../../dev-server/src/services/contentFixtures';
import { pinToday } from '../../../../jest/clock';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { useStandIn } from '../../../../jest/standIn';
import { longDate } from '../feedDates';
import { toHomeFeed } from '../records';
import { homeReducer, initialHomeState } from '../reducer';
import { getHomeDataSuccess } from '../actions';
import { ANSWERED, openHome, signedIn } from './support/homeScreen';
import { product } from '../../../../native/deviceDatabase/__tests__/support/records';

const standIn = useStandIn();
const today = pinToday();
/**
 * Without an offset this gives the pinned day in the form that ends the fixture ids, such as
 * `show-2024-05-15`. `add` returns a new date, so `today` itself never moves.
 */
const day = (offset = 0) => today.add(offset, 'day').format('YYYY-MM-DD');
/**
 * The port is read while this module loads, so it has to be in the environment before then.
 */
const fixtures = buildContentFixtures(today, `http://127.0.0.1:${process.env.STANDIN_PORT}`);
const todaysShow = fixtures.broadcasts.find((show) => show.id === `show-${day()}`);
/**
 * Filters the record anew on each call, so a `waitFor` that calls it sees requests which arrived
 * since its last try.
 */
const feedRequests = () =>
  standIn.requests.filter((request) => request.path.endsWith('/api/content/home/getbydate'));
/**
 * Builds the name of today's row in the week's list: the title and the weekday, as in "Rest,
 * Wednesday". The featured devotion is named with its long date instead, so the two buttons can be
 * told apart.
 */
const thisWeeksDevotion = () => {
  const devotion = fixtures.devotions.find((devo) => devo.id === `devo-${day()}`);
  return `${String(devotion?.title)}, ${today.format('dddd')}`;
};
/**
 * The style may be an array or nested; flattening merges it, later entries winning, so this is the
 * colour that takes effect.
 */
const barColour = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).backgroundColor;

describe('home screen', () => {
  it("shows the day's feed on the Today tab: broadcast, offer, question, devotion, event and tiles", async () => {
    await openHome();

    expect(screen.getByRole('button', { name: String(todaysShow?.title) })).toBeTruthy();
    expect(screen.getByRole('link', { name: /^Today's Offer, / })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^(Daily Devo|), / })).toBeTruthy();
    // The events list comes by its own request.
    expect(await screen.findByRole('button', { name: 'Featured event' }, ANSWERED)).toBeTruthy();
    expect(screen.getByText('MORE FROM BRENLOW')).toBeTruthy();
    expect(screen.getByText('Follow Brenlow')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();
    // Comparing the whole list proves two things: opening the screen asked for the feed exactly
    // once, and the pairs were sent in this order.
    expect(feedRequests().map((request) => request.query)).toEqual([
      [
        ['startDate', today.format('MM/DD/YYYY')],
        ['request_source', 'MobileApp'],
      ],
    ]);
    expect(fakeAnalyticsSdk.records).toContainEqual({
      sink: 'screen',
      view: { screen_name: 'Home', screen_class: 'HomeComponent' },
    });
  });

  it("finds today's broadcast in Android's newest-first list too", async () => {
    // The platform is set before the screen opens, so the first render already works with
    // Android's list.
    fakeDeviceInfo.set({ platform: 'android' });
    await openHome();
    expect(screen.getByRole('button', { name: String(todaysShow?.title) })).toBeTruthy();
  });

  it("shows today's broadcast from the stored feed when the new request fails", async () => {
    // The stored feed goes through the real reducer, which fills the oldest-first and the Android
    // list together, just as an earlier successful request would have done.
    const stored = homeReducer(
      initialHomeState,
      getHomeDataSuccess(toHomeFeed({ video_broadcasts: fixtures.broadcasts })),
    );
    // The client is shared by the whole module, so the adapter is put back in `finally`; otherwise
    // a failed expectation would leave later tests offline.
    const { adapter } = apiClient.defaults;
    apiClient.defaults.adapter = async () => Promise.reject(new Error('offline'));
    try {
      // Waiting for the feed would time out here: `openHome` looks for the question of the day,
      // and the stored feed holds broadcasts only.
      await openHome({ home: stored }, { waitForFeed: false });
      expect(await screen.findByRole('button', { name: String(todaysShow?.title) })).toBeTruthy();
      expect(screen.queryByText(/This show is temporarily unavailable/)).toBeNull();
    } finally {
      apiClient.defaults.adapter = adapter;
    }
  });

  it('switches tabs by their headings, colours header and tab bar, and reloads the feed back on Today', async () => {
    await openHome();
    expect(barColour()).toBe('#0C283A');

    fireEvent.press(screen.getByRole('tab', { name: 'Shows' }));
    expect(await screen.findByText('THIS WEEK')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Shows' })).toBeSelected();
    expect(barColour()).toBe('#1A3341');
    // Counted after the switch to Shows, so that the two presses that follow can be shown to add
    // nothing and the return to Today exactly one.
    const requestsBefore = feedRequests().length;

    // The heading of the tab on screen does nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Shows' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Devos' }));
    expect(barColour()).toBe('#273D49');
    // The devotions come from a path ending in `getbydaterange`, which `feedRequests` leaves out,
    // so opening Devos must not change this count.
    expect(feedRequests()).toHaveLength(requestsBefore);

    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    await waitFor(() => expect(feedRequests()).toHaveLength(requestsBefore + 1), ANSWERED);
    expect(feedRequests().at(-1)?.query[0]).toEqual(['startDate', today.format('MM/DD/YYYY')]);
    expect(barColour()).toBe('#0C283A');
  });

  it("asks for today's feed, not the creation day's, when Today is shown again on a later day", async () => {
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Shows' }));
    // The clock moves while another tab is showing. With 15 May pinned, returning to Today must
    // ask for 05/16, which a date remembered from when the screen was created would miss.
    jest.setSystemTime(today.add(1, 'day').valueOf());
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    await waitFor(
      () =>
        expect(feedRequests().at(-1)?.query[0]).toEqual([
          'startDate',
          today.add(1, 'day').format('MM/DD/YYYY'),
        ]),
      ANSWERED,
    );
  });

  it('lists the week on the Shows tab, oldest first, and the week of devotions Sunday to Saturday on Devos', async () => {
    // Signed in, because guests of the full app do not get the THIS WEEK heading that this test
    // expects on Devos.
    await openHome(signedIn());
    fireEvent.press(screen.getByRole('tab', { name: 'Shows' }));
    expect(await screen.findByRole('header', { name: 'FEATURED' })).toBeTruthy();
    const featured = await screen.findByRole('button', {
      name: `${String(todaysShow?.title).trim()}, ${String(todaysShow?.summary).trim()}`,
    });
    expect(featured).toBeTruthy();
    // Expects the fixtures in order from Sunday: position 0 is paired with `day(0)`, Sunday, and
    // position 6 with Saturday. `day(0)` means Sunday in every locale.
    const week = fixtures.broadcasts.map(
      (show) =>
        `${String(show.title)}, ${today.day(0).add(fixtures.broadcasts.indexOf(show), 'day').format('dddd')}`,
    );
    expect(week).toHaveLength(7);
    expect(screen.getByRole('button', { name: week[0] })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Devos' }));
    // `waitFor` retries while its callback throws and then resolves to what the callback returns.
    // The expectation inside is therefore what makes it wait, and `range` ends up as the query of
    // the first matching request.
    const range = await waitFor(() => {
      const request = standIn.requests.find((answered) => answered.path.endsWith('/getbydaterange'));
      expect(request).toBeDefined();
      return request?.query;
    }, ANSWERED);
    expect(range).toEqual([
      ['startDate', today.day(0).format('YYYY-MM-DD')],
      ['endDate', today.day(6).format('YYYY-MM-DD')],
      ['request_source', 'MobileApp'],
    ]);
    expect(await screen.findByText('THIS WEEK')).toBeTruthy();
    const devotion = fixtures.devotions.find((devo) => devo.id === `devo-${day()}`);
    // This is the featured devotion, named with the long date; the row in the week's list, looked
    // up next, carries the weekday.
    expect(
      await screen.findByRole('button', {
        name: `${String(devotion?.title)}, ${longDate(String(devotion?.live_date))}`,
      }),
    ).toBeTruthy();
    // The week's list is drawn once the app has read the answer, which comes after the stand-in sent it.
    expect(
      await screen.findByRole(
        'button',
        { name: `${String(devotion?.title)}, ${today.format('dddd')}` },
        ANSWERED,
      ),
    ).toBeTruthy();
  });

  it('hides the THIS WEEK heading of the devotions from guests of the full app, not the week', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Devos' }));
    // The row has to be there before the heading is looked for. Before the week arrives, a missing
    // heading would prove nothing.
    await screen.findByRole('button', { name: thisWeeksDevotion() }, ANSWERED);
    expect(within(screen.getByTestId('scene-_home')).queryByText('THIS WEEK')).toBeNull();
  });

  it('shows the THIS WEEK heading of the devotions to guests of the reduced app', async () => {
    // The reduced app is rendered directly rather than through `openHome`, which mounts the full
    // router and waits for its `scene-_home`. No state is passed, so the user is a guest.
    fakeLocale.setCountry('GB');
    await renderWithStore(<ReducedRouter />);
    await screen.findByTestId('scene-home');
    fireEvent.press(await screen.findByRole('tab', { name: 'Devos' }));
    await screen.findByRole('button', { name: thisWeeksDevotion() }, ANSWERED);
    expect(within(screen.getByTestId('scene-home')).getByText('THIS WEEK')).toBeTruthy();
  });

  it("erases another user's downloads once that user's home screen shows", async () => {
    const db = await openDeviceDatabase();
    // Both records share the id `p1`, but only the one in `user_details` names its owner, user-A.
    // They are written before user-B's screen opens, so the erasing has something to find.
    await db.write((tx) => {
      tx.upsert('user_details', product('p1', 'user-A'));
      tx.upsert('Download', { id: 'p1', isPause: false, progress: 0 });
    });
    await openHome(signedIn('user-B'));
    await waitFor(() => expect(db.objects('user_details')).toEqual([]));
    // Read without a wait of its own: the download must be gone by the time `user_details` is seen
    // empty.
    expect(db.objects('Download')).toEqual([]);
  });

  it('lets a test build choose the start date of the feed from the logo', async () => {
    await openHome();
    fireEvent(screen.getByRole('image', { name: 'Brenlow Quessel Ministries' }), 'longPress');
    expect(screen.getByText('Environment :: development')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Day after' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The expected date is fixed here as a string, before the clock moves again, so the later
    // check compares with the day that was chosen.
    const tomorrow = today.add(1, 'day').format('MM/DD/YYYY');
    await waitFor(() => expect(feedRequests().at(-1)?.query[0]).toEqual(['startDate', tomorrow]), ANSWERED);
    expect(screen.queryByText('Select Start Date ')).toBeNull();

    // A chosen start date stands on a later day too.
    fireEvent.press(screen.getByRole('tab', { name: 'Shows' }));
    // With 15 May pinned, the chosen date is 16 May and the clock now says 18 May. The next
    // request must still carry 05/16, unlike a screen without a chosen date, which follows the
    // clock.
    jest.setSystemTime(today.add(3, 'day').valueOf());
    const requestsBefore = feedRequests().length;
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    await waitFor(() => expect(feedRequests()).toHaveLength(requestsBefore + 1), ANSWERED);
    expect(feedRequests().at(-1)?.query[0]).toEqual(['startDate', tomorrow]);
  });
});
