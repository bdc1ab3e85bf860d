/*
 * Follows content from the service's raw records through the converters and the home reducer to
 * the selectors, without any rendering. Raw feeds are converted first and only then dispatched, so
 * most tests cover the reading of fields and the storing together. The reducer keeps broadcasts in
 * two orders, and `getTodayVideo` relies on the ascending one. The selectors are given a complete
 * root state with only the home slice altered, and those that depend on the day run under a faked
 * clock.
 */
import { rootReducer } from 'src/store/rootReducer';
import type { RootState } from 'src/store/types';
import { getDevosDataSuccess, getEventListSuccess, getHomeDataSuccess } from '../actions';
import { homeReducer, initialHomeState } from '../reducer';
import { toDevotionList, toEventList, toHomeFeed } from '../records';
import { getAdTile, getTodayVideo } from '../selectors';
import type { HomeState } from '../types';

// Week of Sunday 10 May 2026 to Saturday 16 May 2026; dates as the content service writes them.
const show = (id: string, live_date?: string) => ({
  id,
  title: `Show ${id}`,
  ...(live_date && { live_date }),
});
/**
 * Takes a feed as the service sends it and returns the next state. The state is passed in, so
 * calls can be chained to show what a second feed changes.
 */
const storeFeed = (state: HomeState, feed: Record<string, unknown>) =>
  homeReducer(state, getHomeDataSuccess(toHomeFeed(feed)));
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('home slice', () => {
  it('stores a feed without broadcasts as no broadcasts', () => {
    const before = storeFeed(initialHomeState, { video_broadcasts: [show('wed', '2026-05-13T00:00:00')] });
    // Dispatches a feed that has no `video_broadcasts` key, without the converter. The broadcast
    // stored before must go from both lists, not linger as last week's.
    const state = homeReducer(before, getHomeDataSuccess({ tiles: [] }));
    expect(state.video_broadcasts).toEqual([]);
    expect(state.video_broadcasts_android).toEqual([]);
  });

  it('orders broadcasts by day, keeping equal days in server order and undated ones last', () => {
    const state = storeFeed(initialHomeState, {
      video_broadcasts: [
        show('wed', '2026-05-13T00:00:00'),
        show('mon-a', '2026-05-11T00:00:00'),
        show('undated'),
        show('tue', '2026-05-12T00:00:00'),
        show('mon-b', '2026-05-11T00:00:00'),
      ],
    });
    // The two Monday shows keep the order in which the server sent them, and the show without a
    // date goes last.
    expect(ids(state.video_broadcasts)).toEqual(['mon-a', 'mon-b', 'tue', 'wed', 'undated']);
    // This is the exact reverse of the first list, so mon-b now precedes mon-a and the undated
    // show leads. A separate stable sort by descending day would have kept mon-a first.
    expect(ids(state.video_broadcasts_android)).toEqual(['undated', 'wed', 'tue', 'mon-b', 'mon-a']);
  });

  it('overwrites only the keys a feed carries, keeps extra keys and protects the other lists', () => {
    const devotion = { id: 'devo-1', title: 'Rest', live_date: '2026-05-13T00:00:00' };
    // Builds the starting point in two steps, the feed first and then the events, because events
    // arrive by an action of their own.
    const stored = homeReducer(
      storeFeed(initialHomeState, {
        daily_devo: devotion,
        video_broadcasts: [show('wed', '2026-05-13T00:00:00')],
        tiles: [{ id: 'tile-1', title: 'Store' }],
      }),
      getEventListSuccess(toEventList([{ Id: '{E-1}', Image: '/e.jpg', IsFeatured: true }])),
    );

    // This feed leaves out the devotion, the tiles and the broadcasts, adds a key the slice does
    // not define, and tries to overwrite `eventList`, which belongs to another request.
    const next = storeFeed(stored, {
      questions: [{ id: 'q-1', title: 'Why?' }],
      verse_of_day: 'John 3:16',
      eventList: 'x',
    });

    expect(next.daily_devo).toMatchObject(devotion);
    expect(next.tiles).toEqual(stored.tiles);
    // Broadcasts are the exception to keeping what a feed omits: they are emptied, while the
    // devotion and tiles above survive.
    expect(next.video_broadcasts).toEqual([]);
    expect(next.video_broadcasts_android).toEqual([]);
    expect(next.questions).toEqual([expect.objectContaining({ id: 'q-1', title: 'Why?', live_date: '' })]);
    expect(next.verse_of_day).toBe('John 3:16');
    expect(next.eventList).toEqual([{ Id: '{E-1}', Image: '/e.jpg', IsFeatured: true }]);
  });

  it('reads wrong or missing fields as their defaults', () => {
    // Each field here is wrong in its own way: a null record, a number as id, the string 'true'
    // where a boolean belongs, and a list entry that is not a record at all.
    const state = storeFeed(initialHomeState, {
      daily_devo: null,
      video_broadcasts: [
        {
          id: 7,
          title: 'Show',
          offers: [{ is_featured: 'true', offer_details: [{ MinOffer: '25' }] }],
          vimeo_video_info: {},
        },
        'not a broadcast',
      ],
      tiles: [{ title: 'Devo', app_link: { screenName: 'daily-devo', refID: 'devo-1' } }, { title: 'Web' }],
    });
    expect(state.daily_devo).toEqual({});
    // The string entry is dropped and the broken broadcast is kept with defaults. The number 7
    // becomes an empty id and 'true' becomes false, not true; `offer_details` passes through as it
    // came.
    expect(state.video_broadcasts).toEqual([
      {
        id: '',
        title: 'Show',
        summary: '',
        live_date: '',
        video_slider_image_url: '',
        offers: [
          {
            id: '',
            title: '',
            image_url: '',
            offer_url: '',
            is_featured: false,
            offer_details: [{ MinOffer: '25' }],
          },
        ],
        vimeo_video_info: {},
        thumbnail: '',
      },
    ]);
    expect(state.tiles[0].app_link).toEqual({ screenName: 'daily-devo', refID: 'devo-1' });
    // The key must be absent altogether; `app_link: undefined` would fail this check.
    expect(state.tiles[1]).not.toHaveProperty('app_link');
  });

  // Unlike a broadcast's own id, the provider id may be a number: a positive whole one is turned
  // into text. Negative, fractional and null values become an empty string.
  it.each([
    [123456789, '123456789'],
    ['abc-1', 'abc-1'],
    [-1, ''],
    [1.5, ''],
    [null, ''],
  ])('reads the provider id %p as %p', (vimeoId, expected) => {
    const state = storeFeed(initialHomeState, {
      video_broadcasts: [{ id: 'b1', vimeo_video_info: { vimeo_id: vimeoId, vimeo_type: 'VimeoCore' } }],
    });
    expect(state.video_broadcasts[0].vimeo_video_info).toEqual({
      vimeo_id: expected,
      vimeo_type: 'VimeoCore',
    });
  });

  it('orders the week of devotions by day and leaves the feed alone', () => {
    const withFeed = storeFeed(initialHomeState, { daily_devo: { id: 'today' } });
    const state = homeReducer(
      withFeed,
      getDevosDataSuccess(
        toDevotionList([
          { id: 'fri', live_date: '2026-05-15T00:00:00' },
          { id: 'sun', live_date: '2026-05-10T00:00:00' },
        ]),
      ),
    );
    // Sent as Friday then Sunday, stored as Sunday then Friday.
    expect(ids(state.devos_list)).toEqual(['sun', 'fri']);
    expect(state.daily_devo).toEqual(withFeed.daily_devo);
  });
});

/**
 * Running the root reducer on an undefined state gives every slice its initial value, and the
 * overrides are then laid over home alone. Each call builds new objects, so no test alters
 * another's state.
 */
const stateWithHome = (home: Partial<HomeState>): RootState => {
  const state = rootReducer(undefined, { type: 'TEST_INIT' });
  return { ...state, home: { ...state.home, ...home } };
};

describe('getTodayVideo', () => {
  // Each test fakes the clock for itself, so the real one must return afterwards.
  afterEach(() => jest.useRealTimers());

  // Broadcasts around the week, ascending, with a second one on Wednesday.
  const week = storeFeed(initialHomeState, {
    video_broadcasts: [
      show('last-sat', '2026-05-09T00:00:00'),
      show('sun', '2026-05-10T00:00:00'),
      show('mon', '2026-05-11T00:00:00'),
      show('wed', '2026-05-13T00:00:00'),
      show('wed-2', '2026-05-13T19:00:00'),
      show('sat', '2026-05-16T00:00:00'),
    ],
  }).video_broadcasts;
  // Late in the evening, local time: the UTC date is already the next day.
  const at = (day: number) => new Date(2026, 4, day, 23, 30);

  // Sunday and Saturday go by position, weekdays by date. On Sunday the 10th the result is
  // last-sat, although sun is dated that day; on Saturday the shortened list ends with wed, so wed
  // is given. On Wednesday the first of the two shows wins.
  it.each([
    ['Sunday: the oldest, even with one dated today', at(10), week, 'last-sat'],
    ['Saturday: the newest, whatever its day', at(16), week.slice(0, 4), 'wed'],
    ['a weekday: the first dated today', at(13), week, 'wed'],
    ['Monday at 00:05: the one dated today', new Date(2026, 4, 11, 0, 5), week, 'mon'],
  ])('%s', (_case, now, video_broadcasts, expected) => {
    // The clock is set before the selector runs, since the selector reads the current day itself.
    jest.useFakeTimers().setSystemTime(now);
    expect(getTodayVideo(stateWithHome({ video_broadcasts }))).toMatchObject({ id: expected });
  });

  it('gives nothing on a weekday without a broadcast dated today', () => {
    jest.useFakeTimers().setSystemTime(at(12));
    // Tuesday the 12th has no show, and the result is undefined. An empty list gives an empty
    // record instead, so callers have two kinds of nothing to handle.
    expect(getTodayVideo(stateWithHome({ video_broadcasts: week }))).toBeUndefined();
  });

  it('gives an empty record without broadcasts, on any day', () => {
    // A Sunday, when the oldest broadcast would be taken by position; with no broadcasts there is
    // none to take.
    jest.useFakeTimers().setSystemTime(at(10));
    expect(getTodayVideo(stateWithHome({ video_broadcasts: [] }))).toEqual({});
  });
});

describe('getAdTile', () => {
  const tile = (id: string, title: string) => ({ id, title, image_url: '', external_link: '' });

  // No tiles at all gives undefined, while a list holding only the partnership tile gives an empty
  // list. The title is matched with its exact casing, so 'PARTNERSHIP' and 'partnership' stay, in
  // their original order.
  it.each([
    ['no tiles', [], undefined],
    ['only the partnership tile', [tile('p', 'Partnership')], []],
    [
      'the partnership tile among others, other casings kept',
      [tile('a', 'Store'), tile('p', 'Partnership'), tile('b', 'PARTNERSHIP'), tile('c', 'partnership')],
      [tile('a', 'Store'), tile('b', 'PARTNERSHIP'), tile('c', 'partnership')],
    ],
  ])('%s', (_case, tiles, expected) => {
    expect(getAdTile(stateWithHome({ tiles }))).toEqual(expected);
  });
});
