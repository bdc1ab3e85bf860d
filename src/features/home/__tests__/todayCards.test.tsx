/*
 * Renders the home screen against a scripted feed and presses its cards, tiles, links and tabs as
 * a user would. Each test sets the feed, opens the screen, finds controls by their accessible role
 * and name, and then reads what the fakes recorded: analytics events, opened addresses, toasts and
 * audio calls. Where order matters, `watchNavigation` takes a snapshot of the store and the logged
 * events at the moment of each page push. The country, platform and image sizes have to be set on
 * their fakes before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ActivityIndicator, Image } from 'react-native';
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeAudioService } from 'native/audioService/fake';
import { fakeDeviceInfo } from 'native/deviceInfo/fake';
import { fakeImageSizes } from 'native/imageSize/fake';
import { fakeLinking } from 'native/linking/fake';
import { fakeLocale } from 'native/locale/fake';
import { Settings } from 'src/app/settings';
import * as navigation from 'src/navigation/helpers';
import { ReducedRouter } from 'src/navigation/ReducedRouter';
import { ANDROID_SOCIAL, IOS_SOCIAL } from 'src/services/constants';
import { showMiniPlayer } from 'src/features/audio/actions';
import { setCurrentPlayingPosition } from 'src/store/videoPlayer/actions';
import { collectToasts } from '../../../../jest/feedback';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { longDate } from '../feedDates';
import { openHome, replyWithFeed, signedIn } from './support/homeScreen';

/**
 * Supplies the answers for the feed and keeps the addresses asked for in `asked`, which
 * `openToday` uses to tell that the request has gone out.
 */
const feed = replyWithFeed();
const toasts = collectToasts();
/**
 * Midnight of the current day in the feed's own date form. It is computed at load, so the default
 * broadcast counts as today's whenever the tests run.
 */
const TODAY = dayjs().format('YYYY-MM-DD[T]00:00:00');
const SITE = Settings.SITECORE_URL;
/**
 * The https form of the site's address. The access token is expected only on https links to this
 * site, while a plain path is resolved against `SITE` itself, so the two cases need separate
 * constants.
 */
const HTTPS_SITE = SITE.replace(/^http:/, 'https:');

/**
 * A complete broadcast dated today and without offers. Passed fields are spread last, so a test
 * overrides just what it is about.
 */
const show = (fields: Record<string, unknown> = {}) => ({
  id: 'show-1',
  title: 'Grace for the Weary',
  summary: 'Good news',
  live_date: TODAY,
  video_slider_image_url: 'https://img.example/show.png',
  offers: [],
  vimeo_video_info: { vimeo_id: '1', vimeo_type: 'VimeoOTT' },
  thumbnail: '',
  ...fields,
});
/**
 * A featured offer with a path for an address and a minimum of 25, which makes it show up unless a
 * test changes one of these fields.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  id: 'offer-1',
  title: 'Study Guide',
  image_url: 'https://img.example/offer.png',
  offer_url: '/store/offers/1',
  is_featured: true,
  offer_details: [{ MinOffer: 25 }],
  ...fields,
});
/**
 * Carries neither `external_link` nor `app_link`, so a tile built with no further link fields is
 * the "no link at all" case.
 */
const tile = (fields: Record<string, unknown>) => ({
  id: 'tile-1',
  title: 'Tile',
  image_url: 'https://img.example/t.png',
  ...fields,
});

/**
 * Keeps the records sent to the event sink and drops those of other sinks. Returning a one-item or
 * empty array, instead of using a filter, also narrows the record type so `name` and `params` can
 * be read.
 */
const events = () => fakeAnalyticsSdk.records.flatMap((record) => (record.sink === 'event' ? [record] : []));
/**
 * Undefined while nothing has been opened, so a `waitFor` around it keeps retrying until the first
 * address arrives.
 */
const lastOpened = () => fakeLinking.opened.at(-1);

/** What the store and analytics held when each navigation helper was called. */
function watchNavigation(store: () => { getState: () => unknown }) {
  const seen: { args: unknown[]; events: string[]; state: unknown }[] = [];
  // The real helper is taken before the spy replaces it. Calling `navigation.goToPath` inside the
  // mock would call the mock again without end.
  const { goToPath } = navigation;
  jest.spyOn(navigation, 'goToPath').mockImplementation((...args: Parameters<typeof goToPath>) => {
    // Recorded before the real push, so an event or state change that appears here came first. The
    // event names are copied into a new array, and anything logged later does not alter the
    // snapshot.
    seen.push({ args, events: events().map((event) => event.name), state: store().getState() });
    goToPath(...args);
  });
  return seen;
}
// Puts the real `goToPath` back, so the next `watchNavigation` wraps the helper and not an earlier
// spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the feed before rendering, then waits only until the home request has been sent, not until
 * its content is drawn. Callers therefore look for their first card with a `findBy` query, which
 * retries.
 */
async function openToday(content: Record<string, unknown>, state?: Parameters<typeof openHome>[0]) {
  feed.set(content);
  const view = await openHome(state, { waitForFeed: false });
  await waitFor(() => expect(feed.asked.some((url) => url.includes('home/getbydate'))).toBe(true));
  return view;
}

describe('broadcast card', () => {
  it('logs, hides the mini player, stops audio, zeroes the position, then shows the broadcast and opens its page', async () => {
    const { store } = await openToday({ video_broadcasts: [show()] });
    const seen = watchNavigation(() => store);
    // The mini player is opened first, so `isShowMiniPlayer: false` in the snapshot shows that the
    // press closed it.
    act(() => store.dispatch(showMiniPlayer(true)));
    fireEvent.press(await screen.findByRole('button', { name: 'Grace for the Weary' }));

    // Checked without waiting: the position is reset within the press itself, while the page push
    // follows later and needs the `waitFor` below.
    expect(store.getState().videoPlayer.currentPlayingPosition).toBe(0);
    expect(fakeAudioService.methods()).toContain('stop');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].args).toEqual(['videoContent', { video: expect.objectContaining({ id: 'show-1' }) }]);
    expect(seen[0].events).toContain('VIDEO_BROADCAST_CLICKED');
    // This is the state at the moment of the push, so the broadcast page finds its video already
    // in the store when it opens.
    expect(seen[0].state).toMatchObject({
      videoPlayer: { video: { id: 'show-1' } },
      playbackReducer: { isShowMiniPlayer: false },
    });
    expect(await screen.findByTestId('scene-videoContent')).toBeTruthy();
    expect(events().find((event) => event.name === 'VIDEO_BROADCAST_CLICKED')?.params).toEqual({
      videoBroadcastId: 'show-1',
      videoTitle: 'Grace for the Weary',
    });
  });

  // The third column is the image event to fire. It is undefined for the broadcast without a
  // picture, where no image event can end the spinner and it must be absent from the start.
  it.each([
    ['that loads', 'https://img.example/show.png', 'load'],
    ['that fails to load', 'https://img.example/missing.png', 'error'],
    ['that it does not have', '', undefined],
  ])('shows a spinner, then the Play glyph, for a picture %s', async (_case, picture, outcome) => {
    await openToday({ video_broadcasts: [show({ video_slider_image_url: picture })] });
    const card = await screen.findByRole('button', { name: 'Grace for the Weary' });
    // A function, because the tree has to be searched again after the image events; a stored
    // result would keep the first answer.
    const isSpinning = () => card.findAllByType(ActivityIndicator).length > 0;
    if (outcome) {
      expect(isSpinning()).toBe(true);
      const image = card.findByType(Image);
      // Fires the events in the order React Native reports them: start, then load or error, then
      // end. A failed picture must end the spinner just as a loaded one does.
      fireEvent(image, 'loadStart');
      fireEvent(image, outcome);
      fireEvent(image, 'loadEnd');
    }
    expect(isSpinning()).toBe(false);
    expect(card.findAllByProps({ name: 'Play' }).length).toBeGreaterThan(0);
  });

  // An empty feed still draws the screen: the notice replaces the broadcast, and the offer and the
  // tile heading are left out.
  it('shows the unavailable notice without a broadcast of today, and no offer', async () => {
    await openToday({ video_broadcasts: [], questions: [], tiles: [] });
    expect(
      await screen.findByText('This show is temporarily unavailable.\nPlease check back soon!'),
    ).toBeTruthy();
    expect(screen.queryByRole('link', { name: /Today's Offer/ })).toBeNull();
    expect(screen.queryByText('MORE FROM BRENLOW')).toBeNull();
  });
});

describe('offer card', () => {
  // Each expected address gains `request_source`, joined with "?" or, after an existing query,
  // with "&". The token is added only when the user is signed in, the link is https and the host
  // is the ministry site: `/o` for a signed-in user becomes an address on plain http and so gets
  // none.
  it.each([
    ['a path, for a guest', '/store/offers/1', undefined, `${SITE}/store/offers/1?request_source=MobileApp`],
    [
      'an https link on the ministry site, signed in',
      `${HTTPS_SITE}/store/offers/1?ref=app`,
      signedIn(),
      `${HTTPS_SITE}/store/offers/1?ref=app&request_source=MobileApp&access_token=user-token`,
    ],
    [
      'the same link for a guest',
      `${HTTPS_SITE}/store/offers/1`,
      undefined,
      `${HTTPS_SITE}/store/offers/1?request_source=MobileApp`,
    ],
    [
      'an https link on another host, signed in',
      'https://shop.example/offer',
      signedIn(),
      'https://shop.example/offer?request_source=MobileApp',
    ],
    ['a path on the plain-http stand-in, signed in', '/o', signedIn(), `${SITE}/o?request_source=MobileApp`],
  ])('opens %s', async (_case, offerUrl, state, expected) => {
    await openToday({ video_broadcasts: [show({ offers: [offer({ offer_url: offerUrl })] })] }, state);
    fireEvent.press(await screen.findByRole('link', { name: /^Today's Offer, Study Guide, / }));
    await waitFor(() => expect(lastOpened()).toBe(expected));
    expect(events().find((event) => event.name === 'TODAY_OFFER_CLICK')?.params).toEqual({
      id: 'offer-1',
      title: 'Study Guide',
    });
  });

  // A minimum of 1 means any amount, whether it arrives as a number or as text; 25 is printed as
  // "$25 or more".
  it.each([
    [[{ MinOffer: 1 }], 'Offer of Any Amount'],
    [[{ MinOffer: '1' }], 'Offer of Any Amount'],
    [[{ MinOffer: 25 }], 'Offer of $25 or more'],
  ])(
    'reads the price line from %j, which the card is announced with after its label and title',
    async (details, line) => {
      await openToday({ video_broadcasts: [show({ offers: [offer({ offer_details: details })] })] });
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.getByRole('link', { name: `Today's Offer, Study Guide, ${line}` })).toBeTruthy();
    },
  );

  it('without details shows no price line, and without an address opens and logs nothing', async () => {
    await openToday({
      video_broadcasts: [show({ offers: [offer({ offer_url: '', offer_details: [] })] })],
    });
    fireEvent.press(await screen.findByRole('link', { name: "Today's Offer, Study Guide" }));
    expect(screen.queryByText(/^Offer of/)).toBeNull();
    // Opening a link is asynchronous, so one turn of the timer queue lets a stray open or event
    // show up before the two empty checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fakeLinking.opened).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The flag must be the boolean true, so the text "true" hides the offer. The second case uses a
  // valid offer and hides it by country alone.
  it.each([
    ['an offer whose is_featured is the text "true"', [offer({ is_featured: 'true' })], 'US'],
    ['the reduced app', [offer()], 'GB'],
  ])('is left out for %s', async (_case, offers, country) => {
    fakeLocale.setCountry(country);
    // Needed for the reduced app, since `renderReduced` sets no feed of its own; the other branch
    // sets the same content again.
    feed.set({ video_broadcasts: [show({ offers })] });
    if (country === 'US') await openToday({ video_broadcasts: [show({ offers })] });
    else await renderReduced();
    await screen.findByRole('button', { name: 'Grace for the Weary' });
    expect(screen.queryByRole('link', { name: /Today's Offer/ })).toBeNull();
  });
});

/**
 * Mounts the reduced router directly, without `openHome`. The country and the feed must be set
 * beforehand, because rendering starts the requests.
 */
async function renderReduced() {
  await renderWithStore(<ReducedRouter />);
  await screen.findByTestId('scene-home');
}

describe('question, devotional and event cards', () => {
  it('open their pages with their own ids, logging first (the event after its push)', async () => {
    const { store } = await openToday({
      video_broadcasts: [],
      questions: [
        { id: 'q-1', title: 'Why pray?', featured_image_url: '' },
        { id: 'q-2', title: 'Why rest?', featured_image_url: '' },
      ],
      daily_devo: { id: 'd-1', title: 'Still Waters', header_title: '', background_image_url: '' },
    });
    // Puts the events straight into the store. The first is not featured and the other two are, so
    // the card has a choice to make.
    store.dispatch({
      type: 'GET_EVENT_LIST_SUCCESS',
      payload: [
        { Id: '{E-0}', Image: '', IsFeatured: false },
        { Id: '{E-1}', Image: '/-/media/e.svg', IsFeatured: true },
        { Id: '{E-2}', Image: '', IsFeatured: true },
      ],
    });
    const seen = watchNavigation(() => store);

    fireEvent.press(await screen.findByRole('button', { name: 'Question of the Day, Why rest?' }));
    // Returns to the home screen, so the next card is pressed there and not under an open page.
    act(() => navigation.goToBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Daily Devo, Still Waters' }));
    act(() => navigation.goToBack());
    // Two events are featured but one card is drawn, for the first of them. Its id `{E-1}` is
    // passed on without braces, as `E-1`.
    expect(await screen.findAllByRole('button', { name: 'Featured event' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Featured event' }));

    expect(seen.map((call) => call.args)).toEqual([
      ['questionOfTheDay', { questionId: 'q-2' }],
      ['dailyDevo', { devotionId: 'd-1' }],
      ['events', { eventId: 'E-1' }],
    ]);
    // The last event known at each push. The third entry is still the devotional's, because
    // `EVENT_DETAIL_OPEN` is logged only after the events page has been pushed.
    expect(seen.map((call) => call.events.at(-1))).toEqual([
      'QUESTION_OF_THE_DAY_CLICKED',
      'DAILY_DEVO_CLICKED',
      'DAILY_DEVO_CLICKED',
    ]);
    expect(events().map((event) => [event.name, event.params])).toEqual([
      ['QUESTION_OF_THE_DAY_CLICKED', { questionId: 'q-2', questionTitle: 'Why rest?' }],
      ['DAILY_DEVO_CLICKED', { devotionId: 'd-1', devotionTitle: 'Still Waters' }],
      ['EVENT_DETAIL_OPEN', { id: 'E-1' }],
    ]);
  });
});

describe('tiles', () => {
  const oneTile = (fields: Record<string, unknown>, state?: Parameters<typeof openHome>[0]) =>
    openToday({ video_broadcasts: [], tiles: [tile(fields)] }, state);

  // The last two columns are the expected push and the expected toast, and each case has exactly
  // one of them. Only the two known screen names lead to a page; another name and a missing link
  // give different messages.
  it.each([
    [
      'an app link to a devotion',
      { app_link: { screenName: 'daily-devo', refID: 'd-9' } },
      ['dailyDevo', { devotionId: 'd-9' }],
      null,
    ],
    [
      'an app link to a question',
      { app_link: { screenName: 'question-of-the-day', refID: 'q-9' } },
      ['questionOfTheDay', { questionId: 'q-9' }],
      null,
    ],
    [
      'an app link to anything else',
      { app_link: { screenName: 'studies', refID: 'x' } },
      null,
      "Tile's details not found",
    ],
    ['no link at all', {}, null, 'Tile not found'],
  ])('with %s', async (_case, fields, push, toast) => {
    const { store } = await oneTile(fields);
    const seen = watchNavigation(() => store);
    fireEvent.press(await screen.findByRole('button', { name: 'Tile' }));

    // The tap is logged as internal in all four cases, including the two that open no page.
    expect(events().map((event) => [event.name, event.params])).toEqual([
      ['TILE_CLICKED', { tileId: 'tile-1', redirection: 'internal' }],
    ]);
    expect(seen.map((call) => call.args)).toEqual(push ? [push] : []);
    expect(toasts.map((shown) => shown.message)).toEqual(toast ? [toast] : []);
  });

  it.each([
    ['a guest', 'https://site.example/a', undefined, 'https://site.example/a?request_source=MobileApp'],
    [
      'a link with a query',
      'https://site.example/a?x=1',
      undefined,
      'https://site.example/a?x=1&request_source=MobileApp',
    ],
    [
      'a user, on the ministry site',
      `${HTTPS_SITE}/store`,
      signedIn(),
      `${HTTPS_SITE}/store?request_source=MobileApp&access_token=user-token`,
    ],
    [
      'a user, on another host',
      'https://site.example/a',
      signedIn(),
      'https://site.example/a?request_source=MobileApp',
    ],
  ])('with a web link opens it in the browser for %s', async (_case, link, state, expected) => {
    // Both links are given, so the test also shows that the web link wins over the app link.
    await oneTile({ external_link: link, app_link: { screenName: 'daily-devo', refID: 'd' } }, state);
    fireEvent.press(await screen.findByRole('button', { name: 'Tile' }));
    await waitFor(() => expect(lastOpened()).toBe(expected));
    expect(events()[0]).toMatchObject({
      name: 'TILE_CLICKED',
      params: { tileId: 'tile-1', redirection: 'external' },
    });
  });

  // The fixed tile is special only while it stands alone. With one tile in the feed it pushes
  // `events` with empty parameters; with a second tile beside it, the same tile opens its
  // `external_link` like any other.
  it('opens the premier event page from the fixed home tile, logging nothing; in a carousel it is a link', async () => {
    const fixed = {
      id: 'b9401ee8-0711-4d25-91c4-63c115112c11',
      external_link: 'https://site.example/events',
    };
    const { store } = await oneTile(fixed);
    const seen = watchNavigation(() => store);
    fireEvent.press(await screen.findByRole('button', { name: 'Tile' }));
    expect(seen.map((call) => call.args)).toEqual([['events', {}]]);
    expect(events()).toEqual([]);
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.queryByText('MORE FROM BRENLOW')).toBeNull();

    // Replaces the feed in the store while the events page is still open; going back then shows
    // the two tiles as a carousel under its heading.
    act(() =>
      store.dispatch({
        type: 'GET_HOME_DATA_SUCCESS',
        payload: { video_broadcasts: [], tiles: [tile(fixed), tile({ id: 'tile-2', title: 'Store' })] },
      }),
    );
    act(() => navigation.goToBack());
    expect(await screen.findByText('MORE FROM BRENLOW')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^(Tile|Store)$/ })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Tile' }));
    await waitFor(() => expect(lastOpened()).toBe('https://site.example/events?request_source=MobileApp'));
  });

  it('draws a picture that cannot be measured at 16 by 9', async () => {
    // A null size stands for a picture whose measuring fails. The tile must then fall back to a
    // ratio of about 1.78 and not be drawn without a height.
    fakeImageSizes.set('https://img.example/t.png', null);
    await oneTile({ app_link: { screenName: 'daily-devo', refID: 'd' } });
    const button = await screen.findByRole('button', { name: 'Tile' });
    await waitFor(() => expect(button.findByType(Image).props.style.aspectRatio).toBeCloseTo(16 / 9));
  });
});

describe('social links and privacy', () => {
  // The first three addresses of each platform are compared by position with the names below, so
  // the key order of `IOS_SOCIAL` and `ANDROID_SOCIAL` matters. `as const` keeps the platform a
  // literal type, which a plain string would lose.
  it.each([
    ['iOS', 'ios', Object.values(IOS_SOCIAL).slice(0, 3)],
    ['Android', 'android', Object.values(ANDROID_SOCIAL).slice(0, 3)],
  ] as const)("open the networks' apps on %s, and the public privacy page", async (_case, platform, apps) => {
    fakeDeviceInfo.set({ platform });
    await openToday({ video_broadcasts: [] });
    const networks = ['Facebook', 'Twitter', 'Instagram'];
    // YouTube is in the pattern on purpose: if a link for it were drawn, the list of labels would
    // no longer equal the three networks.
    const links = await screen.findAllByRole('link', { name: /^(Facebook|Twitter|Instagram|YouTube)$/ });
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(networks);
    for (const [at, network] of networks.entries()) {
      fireEvent.press(screen.getByRole('link', { name: network }));
      // Waits for each address before the next press, since only the last opened one is looked at.
      await waitFor(() => expect(lastOpened()).toBe(apps[at]));
    }
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await waitFor(() => expect(lastOpened()).toBe('https://www.brenlowquessel.org/privacypolicy'));
  });
});

describe('Shows tab without a broadcast of today', () => {
  it('shows the FEATURED notice and still lists the week; a lone partnership tile leaves an empty tile', async () => {
    // Seven days back falls on the same weekday as today, so this also shows that a broadcast is
    // matched to today by its date and not by the day's name.
    const weekOld = dayjs().subtract(7, 'day').format('YYYY-MM-DD[T]00:00:00');
    await openToday({
      video_broadcasts: [show({ live_date: weekOld, title: 'Last Week' })],
      tiles: [tile({ title: 'Partnership', external_link: 'https://site.example/partner' })],
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'Shows' }));

    expect(
      await screen.findByText('This show is temporarily unavailable.\nPlease check back soon!'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: `Last Week, ${dayjs(weekOld).format('dddd')}` })).toBeTruthy();
    // The only tile in the feed is titled "Partnership", yet the button is announced as "Tile".
    // Pressing it finds no link, and the event carries just the redirection, without a tile id or
    // title.
    fireEvent.press(screen.getByRole('button', { name: 'Tile' }));
    expect(toasts.map((shown) => shown.message)).toEqual(['Tile not found']);
    expect(events().map((event) => event.params)).toEqual([{ redirection: 'internal' }]);
  });
});

describe('Shows and Devos tabs', () => {
  const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD[T]00:00:00');
  // List entries are announced with the weekday of their date, so the expected label is computed
  // from that date and holds on whatever day the tests run.
  const weekday = (liveDate: string) => dayjs(liveDate).format('dddd');

  it('open a broadcast of the week, then the featured one: logged, position 0, shown, then pushed', async () => {
    const earlier = show({ id: 'show-0', title: 'Rest for the Soul', live_date: YESTERDAY });
    const { store } = await openToday({ video_broadcasts: [earlier, show()] });
    // Starts from 42 so that the zero checked after the press can only come from the press.
    act(() => store.dispatch(setCurrentPlayingPosition({ currentPlayingPosition: 42 })));
    fireEvent.press(await screen.findByRole('tab', { name: 'Shows' }));
    const seen = watchNavigation(() => store);

    fireEvent.press(await screen.findByRole('button', { name: `Rest for the Soul, ${weekday(YESTERDAY)}` }));
    expect(store.getState().videoPlayer.currentPlayingPosition).toBe(0);
    // The push must have happened before going back; otherwise `goToBack` would run on the tab
    // itself and the page would open afterwards.
    await waitFor(() => expect(seen).toHaveLength(1));
    act(() => navigation.goToBack());
    // The featured block is announced by what it shows: the title, then the summary.
    fireEvent.press(await screen.findByRole('button', { name: 'Grace for the Weary, Good news' }));
    await waitFor(() => expect(seen).toHaveLength(2));

    expect(seen.map((call) => call.args)).toEqual([
      ['videoContent', { video: expect.objectContaining({ id: 'show-0' }) }],
      ['videoContent', { video: expect.objectContaining({ id: 'show-1' }) }],
    ]);
    expect(seen.map((call) => call.state)).toMatchObject([
      { videoPlayer: { video: { id: 'show-0' }, currentPlayingPosition: 0 } },
      { videoPlayer: { video: { id: 'show-1' }, currentPlayingPosition: 0 } },
    ]);
    // The lists grow by one for each push: the first snapshot holds one event and the second two,
    // so each tap was logged before its own page opened.
    expect(seen.map((call) => call.events)).toEqual([
      ['VIDEO_BROADCAST_CLICKED'],
      ['VIDEO_BROADCAST_CLICKED', 'VIDEO_BROADCAST_CLICKED'],
    ]);
    expect(events().map((event) => event.params)).toEqual([
      { videoBroadcastId: 'show-0', videoTitle: 'Rest for the Soul' },
      { videoBroadcastId: 'show-1', videoTitle: 'Grace for the Weary' },
    ]);
  });

  it('open the featured devotion and one of the week, logging each before its page opens', async () => {
    const devotion = (id: string, title: string, liveDate: string) => ({
      id,
      title,
      header_title: '',
      background_image_url: '',
      live_date: liveDate,
    });
    // The week of devotions is answered separately from the home feed, which carries only the
    // featured one, so both have to be set before the screen opens.
    feed.setWeek([devotion('d-0', 'Quiet Mercy', YESTERDAY), devotion('d-1', 'Still Waters', TODAY)]);
    const { store } = await openToday(
      { video_broadcasts: [], daily_devo: devotion('d-1', 'Still Waters', TODAY) },
      signedIn(),
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Devos' }));
    const seen = watchNavigation(() => store);

    // The featured devotion is announced with its long date, while those of the week carry only
    // the weekday. That difference keeps the two buttons apart, although `d-1` is in both answers.
    fireEvent.press(await screen.findByRole('button', { name: `Still Waters, ${longDate(TODAY)}` }));
    act(() => navigation.goToBack());
    fireEvent.press(await screen.findByRole('button', { name: `Quiet Mercy, ${weekday(YESTERDAY)}` }));

    // Pairs each push with the events logged by then; the second pair holds two events, so neither
    // page opened before its tap was logged.
    expect(seen.map((call) => [call.args, call.events])).toEqual([
      [['dailyDevo', { devotionId: 'd-1' }], ['DAILY_DEVO_CLICKED']],
      [
        ['dailyDevo', { devotionId: 'd-0' }],
        ['DAILY_DEVO_CLICKED', 'DAILY_DEVO_CLICKED'],
      ],
    ]);
    expect(events().map((event) => event.params)).toEqual([
      { devotionId: 'd-1', devotionTitle: 'Still Waters' },
      { devotionId: 'd-0', devotionTitle: 'Quiet Mercy' },
    ]);
  });
});
