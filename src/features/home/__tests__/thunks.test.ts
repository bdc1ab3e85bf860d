/** @jest-environment node */
import { fakeLocale } from 'native/locale/fake';
import { apiClient } from 'src/services/apiClient';
import { changeField } from 'src/store/form/actions';
import { pinToday } from 'jest/clock';
import { collectToasts } from 'jest/feedback';
import { recordNavigation } from 'jest/recordNavigation';
import { restoreStore } from 'jest/store';
import { useStandIn } from 'jest/standIn';
import {
  getDailyDevoDataRequest,
  getEventListRequest,
  getHomeDataRequest,
  getSubmitFormRequest,
} from '../thunks';

/**
 * Tests read `requests[0]` as the request they have just made, so the recorded list has to start
 * empty for each test.
 */
const standIn = useStandIn();
const today = pinToday();
const ids = (list: { id: string }[]) => list.map((item) => item.id);
/**
 * Builds the ids of the week around the pinned day: `day(0)` is its Sunday and `day(6)` its
 * Saturday. If today is a Wednesday, the list starts three days back and ends three days ahead,
 * always in ascending order.
 */
const weekIds = (prefix: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((day) => `${prefix}-${today.day(day).format('YYYY-MM-DD')}`);

const toasts = collectToasts();

describe('getHomeDataRequest', () => {
  // Without this the fake clock of one test would stay in force for the next, and code waiting on
  // a timer would hang.
  afterEach(() => jest.useRealTimers());

  it('stores the sorted feed and calls back once, 100 ms after it is stored', async () => {
    // Only the timers a test wants to steer are faked. The three left real let the awaited request
    // settle by itself, so the clock can stand still until `advanceTimersByTime`.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = await restoreStore();
    // Returns how many broadcasts are stored at the moment of the call, so the later check for 7
    // proves that the feed was already in the store when the callback ran.
    const onDone = jest.fn(() => store.getState().home.video_broadcasts.length);

    await store.dispatch(getHomeDataRequest(today.format('MM/DD/YYYY'), onDone));

    const { home } = store.getState();
    expect(ids(home.video_broadcasts)).toEqual(weekIds('show'));
    // The Android list holds the same broadcasts in the opposite order, Saturday first.
    expect(ids(home.video_broadcasts_android)).toEqual(weekIds('show').reverse());
    expect(home.daily_devo).toMatchObject({ id: `devo-${today.format('YYYY-MM-DD')}` });
    expect(home.tiles.map((tile) => tile.title)).toContain('Partnership');
    // Pins the delay from both sides: nothing has run after 99 ms, and one more millisecond
    // reaches the 100 ms at which the callback fires.
    jest.advanceTimersByTime(99);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveReturnedWith(7);
  });

  it('leaves the slice alone and never calls back when the request fails', async () => {
    const store = await restoreStore();
    const before = store.getState().home;
    const onDone = jest.fn();

    await store.dispatch(getHomeDataRequest('not a date', onDone));

    expect(standIn.requests[0].status).toBe(400);
    // `toBe` compares identity: the slice must be the very same object, not merely an equal copy,
    // after both the request and its failure.
    expect(store.getState().home).toBe(before);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows "Data not found" for an answer without results', async () => {
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The adapter is shared by every user of `apiClient`, so it is kept here and put back in
    // `finally`. Otherwise a failed expectation would leave later tests with the empty answer.
    const { adapter } = apiClient.defaults;
    // The status is 200, so the request itself succeeds and it is the null `results` alone that
    // leads to the toast.
    apiClient.defaults.adapter = async (config) => ({
      data: { results: null },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    try {
      const store = await restoreStore();
      const before = store.getState().home;
      const onDone = jest.fn();

      await store.dispatch(getHomeDataRequest(today.format('MM/DD/YYYY'), onDone));
      // Runs whatever is still pending. Without it a callback waiting out its 100 ms would go
      // unnoticed and the check below would pass too early.
      jest.runAllTimers();

      expect(toasts).toEqual([{ message: 'Data not found' }]);
      expect(store.getState().home).toBe(before);
      expect(onDone).not.toHaveBeenCalled();
    } finally {
      apiClient.defaults.adapter = adapter;
    }
  });
});

describe('week and events', () => {
  it('stores the week of devotions in day order and the events list as received', async () => {
    const store = await restoreStore();
    const start = today.startOf('week').format('YYYY-MM-DD');
    const end = today.endOf('week').format('YYYY-MM-DD');

    await store.dispatch(getDailyDevoDataRequest(start, end));
    await store.dispatch(getEventListRequest());

    expect(ids(store.getState().home.devos_list)).toEqual(weekIds('devo'));
    // The featured events come after the unfeatured one, which shows that the list is not
    // re-sorted by that flag.
    expect(store.getState().home.eventList.map((event) => event.IsFeatured)).toEqual([false, true, true]);
  });

  it('keeps the stored week when the range request fails', async () => {
    const store = await restoreStore();
    await store.dispatch(
      getDailyDevoDataRequest(
        today.startOf('week').format('YYYY-MM-DD'),
        today.endOf('week').format('YYYY-MM-DD'),
      ),
    );
    const week = store.getState().home.devos_list;

    // Empty dates make the range request fail after a good week has been stored, so the identity
    // check below covers real data and not just the initial state.
    await store.dispatch(getDailyDevoDataRequest('', ''));

    expect(store.getState().home.devos_list).toBe(week);
    // Only the HTTP client's own message; the action adds none.
    expect(toasts).toEqual([{ kind: 'error', message: 'Please try again later' }]);
  });
});

const navigation = recordNavigation();

describe('getSubmitFormRequest', () => {
  // The same object is sent and then matched against the recorded body, so the null e-mail and the
  // empty names must reach the backend unchanged.
  const prayer = { firstName: '', lastName: '', email: null, request: 'Pray for my exams', type: 'Other' };

  it('confirms a prayer request with the "Prayer Request" alert', async () => {
    const store = await restoreStore();
    await store.dispatch(getSubmitFormRequest(prayer));

    expect(standIn.requests[0]).toMatchObject({ url: '/backend/api/send-email', status: 200, body: prayer });
    expect(store.getState().common).toMatchObject({
      showAlert: true,
      title: 'Prayer Request',
      description: 'We received your prayer request.  Please know that we care about you and are praying.',
      buttons: [{ text: 'Dismiss' }],
    });
  });

  // The country decides which app is running, and so which scene the alert's button resets to: US
  // gives `drawerStack`, CA gives `home`.
  it.each([
    ['the full app', 'US', 'drawerStack'],
    ['the reduced app', 'CA', 'home'],
  ])('"Dismiss" in %s resets the navigation to %s', async (_case, country, scene) => {
    fakeLocale.setCountry(country);
    const store = await restoreStore();
    await store.dispatch(getSubmitFormRequest(prayer));
    // The callback sits in the stored alert and is run as a press would run it. If it were absent,
    // the optional call would do nothing and the navigation check would fail.
    store.getState().common.buttons[0].callback?.();
    expect(navigation).toEqual([['resetPath', scene]]);
  });

  it('confirms a question for Brenlow, whose "OK" clears the question form', async () => {
    const store = await restoreStore();
    // Fills the form first; otherwise the empty `values` at the end would prove nothing about the
    // button.
    store.dispatch(changeField({ form: 'QuestionOfDayForm', field: 'question', value: 'Why?' }));
    await store.dispatch(getSubmitFormRequest({ ...prayer, request: 'Why?' }, 'AskBrenlow'));

    const { common } = store.getState();
    expect(common).toMatchObject({ showAlert: true, title: 'Ask Brenlow', buttons: [{ text: 'OK' }] });
    common.buttons[0].callback?.();
    expect(store.getState().form.QuestionOfDayForm.values).toEqual({});
  });

  it('shows no alert when the backend refuses the request', async () => {
    const store = await restoreStore();
    // A request made only of spaces is refused with 400, so the confirmation must depend on the
    // answer and not on having sent the form.
    await store.dispatch(getSubmitFormRequest({ ...prayer, request: '   ' }));

    expect(standIn.requests[0].status).toBe(400);
    expect(store.getState().common.showAlert).toBe(false);
  });
});
