/** @jest-environment node */
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeLocale } from 'native/locale/fake';
import { fakePayments } from 'native/payments/fake';
import { initialAuthState } from 'src/features/accounts/reducer';
import type { AppStore } from 'src/store/configureStore';
import { recordNavigation } from 'jest/recordNavigation';
import { restoreStore } from 'jest/store';
import { useStandIn } from 'jest/standIn';
import { getLinkParams, gotoVideoPage, handleDeepLink } from '../contentLinks';
import { TODAY } from 'jest/clock';

useStandIn();
const navigation = recordNavigation();

/**
 * The ids below are built from the same fixed moment that `beforeEach` sets as the system time, so
 * `dayjs()` in the code under test lands on this day too.
 */
const today = TODAY.format('YYYY-MM-DD');
/**
 * Only the login flag differs from the initial state; it is what makes `resetForGuest` skip the
 * reset.
 */
const signedIn = { auth: { ...initialAuthState, isLoggedIn: true } };
const events = () =>
  fakeAnalyticsSdk.records.flatMap((record) => (record.sink === 'event' ? [record.name] : []));
/**
 * Encoding keeps the id one query value: an `&` inside it would otherwise end `contentID` early.
 * `getLinkParams` decodes it again through `URLSearchParams`.
 */
const shareLink = (type: string, id: string) => ({
  url: `https://share.example.org/?type=${type}&contentID=${encodeURIComponent(id)}`,
});

// The pages open on timers (0 ms, 500 ms, 100 ms after a feed) once the replies are in; the
// requests themselves go over real sockets, which fake timers leave alone.
beforeEach(() =>
  jest.useFakeTimers({ now: TODAY.valueOf(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());
/**
 * Runs due timers synchronously without waiting for promises, so the dispatch has to be awaited
 * first; otherwise the page's timer may not be scheduled yet.
 */
const settle = () => jest.advanceTimersByTime(600);

describe('share links', () => {
  // Each row holds the link type, the item id, the expected route and the expected event. The type
  // is looked up in a `Map`, so its letter case has to match exactly.
  const cases = [
    ['show', `show-${today}`, 'videoContent', 'SHOW_LINK_OPENED'],
    ['devo', `devo-${today}`, 'dailyDevo', 'DEVO_LINK_OPENED'],
    ['QOTD', `qotd-${today}`, 'questionOfTheDay', 'QOTD_LINK_OPENED'],
  ] as const;

  it.each(cases)(
    '%s: a guest of the full app lands on the tabs first, then the page',
    async (type, id, scene, event) => {
      const store = await restoreStore();
      await store.dispatch(getLinkParams(shareLink(type, id)));
      settle();
      // Compares helper and route only, leaving out the page parameters. The order is fixed
      // because the reset runs during the dispatch and the page opens from a timer.
      expect(navigation.map(([helper, key]) => [helper, key])).toEqual([
        ['resetPath', 'drawerStack'],
        ['goToPath', scene],
      ]);
      expect(events()).toContain(event);
    },
  );

  it.each(cases)('%s: a signed-in user gets the page without a reset', async (type, id, scene) => {
    const store = await restoreStore(signedIn);
    await store.dispatch(getLinkParams(shareLink(type, id)));
    settle();
    // Comparing the whole list also proves that no `resetPath` came before the page.
    expect(navigation.map(([helper, key]) => [helper, key])).toEqual([['goToPath', scene]]);
  });

  it.each(cases)('%s: the reduced app never resets', async (type, id, scene) => {
    // The store still holds a guest, so the country alone accounts for the missing reset, by
    // making `checkCountryExist()` false.
    fakeLocale.setCountry('CA');
    const store = await restoreStore();
    await store.dispatch(getLinkParams(shareLink(type, id)));
    settle();
    expect(navigation.map(([helper, key]) => [helper, key])).toEqual([['goToPath', scene]]);
  });

  it('puts the linked broadcast into the video overlay at position 0 before opening its page', async () => {
    const store = await restoreStore(signedIn);
    await store.dispatch(getLinkParams(shareLink('show', `show-${today}`)));
    // Checked before the timers run: the position is set during the dispatch, while the video
    // enters the store only in the 500 ms callback, just before the page opens.
    expect(store.getState().videoPlayer.currentPlayingPosition).toBe(0);
    settle();
    expect(store.getState().videoPlayer.video).toMatchObject({ id: `show-${today}` });
    expect(navigation[0]).toEqual([
      'goToPath',
      'videoContent',
      { video: store.getState().videoPlayer.video },
    ]);
  });

  // The cases stop at different points. The unknown type finds no target, so nothing is requested;
  // the unknown id is requested but yields no item; the bare address has no `?`, so parsing it
  // gives no `type`.
  it.each([
    ['an unknown type', shareLink('event', `devo-${today}`)],
    ['an unknown id', shareLink('devo', 'no-such-devotion')],
    ['no query', { url: 'https://share.example.org/' }],
  ])('opens nothing for %s', async (_case, link) => {
    const store = await restoreStore();
    await store.dispatch(getLinkParams(link));
    settle();
    expect(navigation).toEqual([]);
  });
});

async function waitForStoredFeed(store: AppStore) {
  // Awaiting the widget dispatch is not enough, since `openTodayVideo` starts the feed request
  // without returning its promise. `setImmediate` is left real, so each turn lets socket replies
  // in; the loop has no limit of its own.
  while (store.getState().home.video_broadcasts.length === 0)
    await new Promise((resolve) => setImmediate(resolve));
}

describe('widget links', () => {
  it("davade://show loads today's feed when none is stored, then opens today's broadcast", async () => {
    const store = await restoreStore(signedIn);
    await store.dispatch(handleDeepLink('davade://show'));
    await waitForStoredFeed(store);
    // One call covers both waits: the timer firing at 100 ms schedules the page for 600 ms, which
    // is still inside the advanced span.
    jest.advanceTimersByTime(100 + 500);
    expect(navigation).toEqual([
      [
        'goToPath',
        'videoContent',
        { video: expect.objectContaining({ live_date: expect.stringContaining(today) }) },
      ],
    ]);
    expect(events()).toContain('WIDGET_SHOW_CLICKED');
  });

  it("davade://devo/ opens today's devotion, after the tabs for a guest", async () => {
    const store = await restoreStore();
    await store.dispatch(handleDeepLink({ url: 'davade://devo/' }));
    settle();
    expect(navigation).toEqual([
      ['resetPath', 'drawerStack'],
      ['goToPath', 'dailyDevo', { devotionId: `devo-${today}` }],
    ]);
    expect(events()).toContain('WIDGET_DEVO_CLICKED');
  });

  it("davade://qotd/ opens today's question without a reset, even for a guest", async () => {
    const store = await restoreStore();
    await store.dispatch(handleDeepLink('davade://qotd/'));
    // No `settle()` is needed, because `openTodayQuestion` calls `goToPath` directly instead of
    // going through `openPage`, which also explains the missing reset.
    expect(navigation).toEqual([['goToPath', 'questionOfTheDay', { questionId: `qotd-${today}` }]]);
  });

  it('opens no page when there is no broadcast for today', async () => {
    const store = await restoreStore(signedIn);
    // Dispatched directly, this only reads the store and loads no feed, unlike the widget link.
    store.dispatch(gotoVideoPage());
    settle();
    expect(navigation).toEqual([]);
    expect(store.getState().videoPlayer.video).toBeNull();
  });

  it('hands any other link to the payment SDK', async () => {
    const store = await restoreStore();
    await store.dispatch(handleDeepLink('davade://stripe-redirect?payment_intent=pi_1'));
    // The link matches none of the three widget prefixes, so it is passed on whole, query
    // included.
    expect(fakePayments.returnUrls).toEqual(['davade://stripe-redirect?payment_intent=pi_1']);
    expect(navigation).toEqual([]);
  });
});
