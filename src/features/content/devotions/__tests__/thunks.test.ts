/** @jest-environment node */
import { pinToday } from '../../../../../jest/clock';
import { collectToasts } from '../../../../../jest/feedback';
import { replyWith } from '../../../../../jest/httpReply';
import { createRecordingStore } from '../../../../../jest/recordingStore';
import { useStandIn } from '../../../../../jest/standIn';
import { getDevotionByIdSuccess, getDevotionsByDateSuccess } from '../actions';
import { getDevotionById, getDevotionsByDate } from '../thunks';
import { toDailyDevotionList, toDevotionRecord } from '../records';

const standIn = useStandIn();
const today = pinToday();
const toasts = collectToasts();
const day = (offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');

/**
 * Kept as constants so that the tests can check with `toBe` that the state still holds this very
 * object, not an equal copy.
 */
const SHOWN = toDevotionRecord({ id: 'devo-shown', title: 'Shown', live_date: '2026-05-13T00:00:00' });
const LISTED = toDailyDevotionList([{ id: 'devo-listed' }, { id: 'devo-listed-2' }]);

/** A store showing one devotion and holding an earlier list, with a log of what is dispatched from now on. */
function storeWithDevotion() {
  const { store, dispatched } = createRecordingStore();
  store.dispatch(getDevotionByIdSuccess(SHOWN));
  store.dispatch(getDevotionsByDateSuccess(LISTED));
  // Emptied in place, since the store goes on logging into this same array; it drops the two
  // set-up actions from the log.
  dispatched.length = 0;
  return { store, dispatched };
}

/**
 * The HTTP client shows this toast itself. A thunk that added its own would make a second entry
 * and break the exact toast checks.
 */
const httpToast = { kind: 'error', message: 'Unable to fetch data or API request might be failed' };

describe('getDevotionById', () => {
  it('shows the devotion with its verse and article', async () => {
    const { store, dispatched } = storeWithDevotion();

    await store.dispatch(getDevotionById(`devo-${day(0)}`));

    expect(dispatched).toEqual(['GET_DEVOTION_BY_ID_REQUEST', 'GET_DEVOTION_BY_ID_SUCCESS']);
    expect(store.getState().dailyDevo.devotion).toMatchObject({
      id: `devo-${day(0)}`,
      verse_quote: expect.any(String),
      quote_scripture: expect.any(String),
      article_text: expect.stringContaining('<p>'),
    });
    expect(store.getState().dailyDevo.devotions).toBe(LISTED);
    expect(toasts).toEqual([]);
  });

  // Each row gives the case, the body, the expected action types and the expected toasts. A
  // readable answer without a usable record ends in a toast and neither success nor fail; an
  // unreadable one ends in fail without a toast.
  it.each([
    ['no results', { results: null }, ['GET_DEVOTION_BY_ID_REQUEST'], [{ message: 'Devotion not found' }]],
    ['a body without results', {}, ['GET_DEVOTION_BY_ID_REQUEST'], [{ message: 'Devotion not found' }]],
    [
      'results that are no record',
      { results: 'devo' },
      ['GET_DEVOTION_BY_ID_REQUEST'],
      [{ message: 'Devotion not found' }],
    ],
    ['an unreadable body', '<html>', ['GET_DEVOTION_BY_ID_REQUEST', 'GET_DEVOTION_BY_ID_FAIL'], []],
  ])('with %s leaves the page empty', async (_case, body, types, shown) => {
    replyWith(body);
    const { store, dispatched } = storeWithDevotion();

    await store.dispatch(getDevotionById('devo-1'));

    expect(dispatched).toEqual(types);
    // In the first three rows no action follows the request, so it is the request's own reducer
    // case that cleared the devotion set up before.
    expect(store.getState().dailyDevo.devotion).toEqual({});
    expect(toasts).toEqual(shown);
  });

  it('empties the page on a failed request, with the HTTP client as the only voice', async () => {
    const { store, dispatched } = storeWithDevotion();

    await store.dispatch(getDevotionById(`devo-${day(-31)}`));

    expect(standIn.requests[0].status).toBe(404);
    expect(dispatched).toEqual(['GET_DEVOTION_BY_ID_REQUEST', 'GET_DEVOTION_BY_ID_FAIL']);
    expect(store.getState().dailyDevo.devotion).toEqual({});
    expect(toasts).toEqual([httpToast]);
  });

  // As URL path segments "." and ".." are resolved away and an empty id names no record, so these
  // are refused before sending. The by-id request is async, which turns the refusal into a
  // rejection the thunk can handle; it ends in the not-found toast, without a fail action.
  it.each(['', '.', '..'])('sends nothing for the id %j and says nothing was found', async (id) => {
    const { store, dispatched } = storeWithDevotion();

    await store.dispatch(getDevotionById(id));

    expect(standIn.requests).toEqual([]);
    expect(dispatched).toEqual(['GET_DEVOTION_BY_ID_REQUEST']);
    expect(store.getState().dailyDevo.devotion).toEqual({});
    expect(toasts).toEqual([{ message: 'Devotion not found' }]);
  });
});

describe('getDevotionsByDate', () => {
  it('puts the one devotion of a day on show through the by-id success, keeping the list', async () => {
    const { store, dispatched } = storeWithDevotion();

    await store.dispatch(getDevotionsByDate(day(-1), 1));

    // The query arrives as text, hence '1' for the number 1. `request_source` is not among the
    // parameters the content API passes; it is added further down, on the way out.
    expect(standIn.requests[0].query).toEqual([
      ['startDate', day(-1)],
      ['count', '1'],
      ['request_source', 'MobileApp'],
    ]);
    // A single devotion found by date ends in the by-id success, so the list's reducer case never
    // runs and the earlier list keeps its reference.
    expect(dispatched).toEqual(['GET_DEVOTIONS_BY_DATE_REQUEST', 'GET_DEVOTION_BY_ID_SUCCESS']);
    expect(store.getState().dailyDevo.devotion).toMatchObject({ id: `devo-${day(-1)}` });
    expect(store.getState().dailyDevo.devotions).toBe(LISTED);
  });

  it('lists several devotions without changing the one on show; no count asks for 3', async () => {
    const { store, dispatched } = storeWithDevotion();

    await store.dispatch(getDevotionsByDate(day(-3)));

    expect(standIn.requests[0].query).toContainEqual(['count', '3']);
    expect(dispatched).toEqual(['GET_DEVOTIONS_BY_DATE_REQUEST', 'GET_DEVOTIONS_BY_DATE_SUCCESS']);
    expect(store.getState().dailyDevo.devotion).toBe(SHOWN);
    // Three devotions from day -3 on are days -3, -2 and -1, in ascending order.
    expect(store.getState().dailyDevo.devotions.map((devotion) => devotion.id)).toEqual([
      `devo-${day(-3)}`,
      `devo-${day(-2)}`,
      `devo-${day(-1)}`,
    ]);
  });

  // Both bodies have a `results` value, which sets them apart from the `null` case below: they
  // count as an answer holding no devotions, so the list is replaced by an empty one.
  it.each([
    ['an empty list', { results: [] }],
    ['results that are no list', { results: { id: 'devo-1' } }],
  ])('stores an empty list for %s, silently', async (_case, body) => {
    replyWith(body);
    const { store, dispatched } = storeWithDevotion();

    await store.dispatch(getDevotionsByDate(day(0), 1));

    expect(dispatched).toEqual(['GET_DEVOTIONS_BY_DATE_REQUEST', 'GET_DEVOTIONS_BY_DATE_SUCCESS']);
    // The whole slice is compared, so this also shows that a request for one day that finds
    // nothing leaves the devotion on show alone.
    expect(store.getState().dailyDevo).toEqual({ devotion: SHOWN, devotions: [] });
    expect(toasts).toEqual([]);
  });

  it('says "Devotions not found" for an answer without results and changes nothing', async () => {
    replyWith({ results: null });
    const { store, dispatched } = storeWithDevotion();

    await store.dispatch(getDevotionsByDate(day(0), 1));

    expect(dispatched).toEqual(['GET_DEVOTIONS_BY_DATE_REQUEST']);
    // The by-date request action has no reducer case, so when neither success nor fail follows,
    // both halves of the state stay as they were.
    expect(store.getState().dailyDevo).toEqual({ devotion: SHOWN, devotions: LISTED });
    expect(toasts).toEqual([{ message: 'Devotions not found' }]);
  });

  it.each([
    ['a refused request', 'someday', undefined],
    ['an unreadable body', day(0), ''],
  ])('empties the list, not the devotion on show, after %s', async (_case, startDate, body) => {
    if (body !== undefined) replyWith(body);
    const { store, dispatched } = storeWithDevotion();

    await store.dispatch(getDevotionsByDate(startDate, 1));

    expect(dispatched).toEqual(['GET_DEVOTIONS_BY_DATE_REQUEST', 'GET_DEVOTIONS_BY_DATE_FAIL']);
    expect(store.getState().dailyDevo).toEqual({ devotion: SHOWN, devotions: [] });
  });
});
