/*
 * Checks what the analytics loggers hand to the SDK by calling them against in-memory fakes and
 * comparing the recorded calls. A logger call leaves entries in one shared list, in sending order,
 * each tagged with its sink: the Facebook mirror, the analytics event or the screen view. The
 * device's currencies, SDK failures and unopenable links are set on the fakes before the call
 * under test. Whole-list and first-entry comparisons both need that list empty when a test begins,
 * so a record left by an earlier test would break them.
 */
import { fakeAnalyticsSdk } from 'native/analyticsSdk/fake';
import { fakeLinking } from 'native/linking/fake';
import { fakeLocale } from 'native/locale/fake';
import { openExternalLink } from 'src/store/openUrlMiddleware';
import { SCREEN_ENUM, analyticsLog, analyticsScreen, withoutAccessToken } from '../analytics';

/**
 * An immediate runs after the pending promise callbacks, so waiting for one gives a rejection
 * nobody handled time to be reported.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the Facebook mirror', () => {
  it('sends the Facebook content view first, with its fb_content fields and currency, then the analytics event', () => {
    // Two currencies, so that the expected CAD shows the first one is taken.
    fakeLocale.setCurrencies(['CAD', 'USD']);
    const params = { devotionId: 'd-7', devotionTitle: 'Faith' };
    analyticsLog.dailyDevoClicked(params);

    // Comparing the whole array fixes the order and rules out extra records.
    expect(fakeAnalyticsSdk.records).toEqual([
      {
        sink: 'facebook',
        name: 'fb_mobile_content_view',
        valueToSum: 0,
        params: {
          fb_content_id: 'd-7',
          fb_content_type: 'DAILY_DEVO_CLICKED',
          fb_content: JSON.stringify(params),
          fb_currency: 'CAD',
        },
      },
      { sink: 'event', name: 'DAILY_DEVO_CLICKED', params },
    ]);
  });

  it('sends "fb_mobile_add_to_cart" for an offer, with "USD" on a device without currencies', () => {
    fakeLocale.setCurrencies([]);
    analyticsLog.addToCart({ id: 'o-1', title: 'Book' });
    expect(fakeAnalyticsSdk.records[0]).toEqual({
      sink: 'facebook',
      name: 'fb_mobile_add_to_cart',
      valueToSum: 0,
      params: {
        fb_content_id: 'o-1',
        fb_content_type: 'TODAY_OFFER_CLICK',
        fb_content: '{"id":"o-1","title":"Book"}',
        fb_currency: 'USD',
      },
    });
  });

  // The last column says whether the `fb_currency` key is present at all, not what it holds.
  it.each([
    ['DownloadedFile', 'DOWNLOAD_FILE', false],
    ['DigitalFileClicked', 'DIGITAL_FILE_OPEN', false],
    ['ROMFileClicked', 'ROM_FILE_OPEN', false],
    ['videoBroadcastClicked', 'VIDEO_BROADCAST_CLICKED', true],
  ] as const)('%s mirrors %s, with currency: %s', (logger, eventName, withCurrency) => {
    // One payload serves all four loggers because it carries both id fields; the numeric 9 must
    // arrive as the string '9'.
    analyticsLog[logger]({ id: 9, videoBroadcastId: 9, digitaltitle: 'x' });
    const [facebook] = fakeAnalyticsSdk.records;
    expect(facebook).toMatchObject({
      sink: 'facebook',
      params: { fb_content_id: '9', fb_content_type: eventName },
    });
    // The sink test narrows the record's type before `params` is read. Without a Facebook record
    // it would yield false and suit the first three rows, so the match above has to come first.
    expect(facebook?.sink === 'facebook' && 'fb_currency' in facebook.params).toBe(withCurrency);
  });

  // Both an empty object and no argument count as empty, and both log `{}`.
  it('an empty payload sends no Facebook event, and the analytics event without parameters', () => {
    analyticsLog.dailyDevoClicked({});
    analyticsLog.questionOfTheDayClicked();
    expect(fakeAnalyticsSdk.records).toEqual([
      { sink: 'event', name: 'DAILY_DEVO_CLICKED', params: {} },
      { sink: 'event', name: 'QUESTION_OF_THE_DAY_CLICKED', params: {} },
    ]);
  });

  it('an event without a mirror goes only to analytics', () => {
    // This payload is not empty, so the lack of a Facebook record comes from the event itself.
    analyticsLog.tileClicked({ tileId: 't-1', redirection: 'internal' });
    analyticsLog.requestPrayerSubmitted({});
    expect(fakeAnalyticsSdk.records).toEqual([
      { sink: 'event', name: 'TILE_CLICKED', params: { tileId: 't-1', redirection: 'internal' } },
      { sink: 'event', name: 'requestprayer_submitted', params: {} },
    ]);
  });
});

describe('failures never reach the caller', () => {
  // The two modes cover a synchronous throw and a rejected promise, which a plain try/catch around
  // an unawaited call would miss.
  it.each(['throw', 'reject'] as const)('a sink that fails (%s) is ignored', async (mode) => {
    fakeAnalyticsSdk.fail(mode);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() =>
      analyticsLog.videoBroadcastClicked({ videoBroadcastId: 'b-1', videoTitle: 'Show' }),
    ).not.toThrow();
    expect(() => analyticsLog.login()).not.toThrow();
    await expect(analyticsScreen(SCREEN_ENUM.HOME, 'HomeComponent')).resolves.toBeUndefined();
    // The listener must stay attached until late rejections have surfaced; removing it sooner
    // would let the last check pass unseen.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('screen views', () => {
  it('logs screen_name and screen_class', async () => {
    await analyticsScreen(SCREEN_ENUM.DAILY_DEVO, 'DailyDevoComponent');
    expect(fakeAnalyticsSdk.records).toEqual([
      { sink: 'screen', view: { screen_name: 'Daily Devo', screen_class: 'DailyDevoComponent' } },
    ]);
  });
});

describe('no token or e-mail address in an event', () => {
  // The rows cover the token alone, in the middle, last and first: the separators must close up, a
  // fragment survives, and a parameter whose name merely contains `access_token` stays.
  it.each([
    ['https://x.org/store?access_token=abc', 'https://x.org/store'],
    ['https://x.org/store?a=1&access_token=abc&b=2', 'https://x.org/store?a=1&b=2'],
    ['https://x.org/store?a=1&access_token=abc', 'https://x.org/store?a=1'],
    ['https://x.org/store?access_token=abc&b=2#top', 'https://x.org/store?b=2#top'],
    ['https://x.org/store?access_token=abc#top', 'https://x.org/store#top'],
    ['https://x.org/store?my_access_token_note=1', 'https://x.org/store?my_access_token_note=1'],
    ['https://x.org/store', 'https://x.org/store'],
  ])('%s is logged as %s', (url, logged) => {
    expect(withoutAccessToken(url)).toBe(logged);
  });

  it('the link middleware logs opened and unsupported links without the token', async () => {
    await openExternalLink('https://www.brenlowquessel.org/donate?access_token=secret&amount=5');
    // Switched only after the first link has opened, so the second takes the unsupported branch.
    fakeLinking.setCanOpen(() => false);
    await openExternalLink('fb://page/1?access_token=secret');
    expect(fakeAnalyticsSdk.records).toEqual([
      {
        sink: 'event',
        name: 'EXTERNAL_LINK_CLICK',
        params: { externalLink: 'https://www.brenlowquessel.org/donate?amount=5' },
      },
      { sink: 'event', name: 'LINK_NOT_SUPPORTED', params: { externalLink: 'fb://page/1' } },
    ]);
  });

  it('drops e-mail addresses and tokens wherever a record nests them, also from the Facebook copy', () => {
    analyticsLog.widgetShowClicked({
      id: 'b-1',
      host: { email: 'pastor@example.org', links: ['https://x.org/?access_token=s'] },
    });
    // The address sits under `viewer`, a key that does not hint at e-mail, and this event is
    // mirrored, so `fb_content` could carry a second copy inside its JSON text.
    analyticsLog.videoBroadcastClicked({ videoBroadcastId: 'b-1', viewer: 'me@example.org' });
    expect(JSON.stringify(fakeAnalyticsSdk.records)).not.toMatch(/example\.org|access_token/);
    // The `email` field disappears whole, while the nested link stays and loses only its query.
    expect(fakeAnalyticsSdk.records[0]).toEqual({
      sink: 'event',
      name: 'WIDGET_SHOW_CLICKED',
      params: { id: 'b-1', host: { links: ['https://x.org/'] } },
    });
  });
});
