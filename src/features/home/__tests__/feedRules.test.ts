/*
 * Checks the date rules behind the home screen's tabs as plain functions, without rendering or a
 * store. Each rule gets its day as an argument, so no clock is faked; what can leak between tests
 * is the global dayjs locale, which one group changes and resets. Positions in the broadcast list
 * are checked for both list orders at once, through a helper that reverses the list for Android.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { devotionWeek, longDate, weekdayName } from '../feedDates';
import { todayBroadcastIndex } from '../todayIndex';
import type { VideoBroadcast } from '../types';

/**
 * The time has no zone, so it is read as local midnight and the broadcast belongs to that day
 * wherever the test runs.
 */
const broadcast = (liveDate: string): VideoBroadcast => ({
  id: `show-${liveDate}`,
  title: liveDate,
  summary: '',
  live_date: `${liveDate}T00:00:00`,
  video_slider_image_url: '',
  offers: [],
  vimeo_video_info: {},
  thumbnail: '',
});

// Monday 13 May 2024 to Friday 17 May 2024, as the home slice keeps them.
const MON_TO_FRI = ['2024-05-13', '2024-05-14', '2024-05-15', '2024-05-16', '2024-05-17'].map(broadcast);
/**
 * A full week, Sunday 12 May to Saturday 18 May 2024.
 */
const SEVEN = [
  '2024-05-12',
  '2024-05-13',
  '2024-05-14',
  '2024-05-15',
  '2024-05-16',
  '2024-05-17',
  '2024-05-18',
].map(broadcast);

// Each platform's list: oldest first (iOS, and the web) or newest first (Android).
const indexes = (list: VideoBroadcast[], today: string, previous?: number) => {
  // Noon keeps the day clear of both midnights. The list is copied before it is reversed, since
  // `reverse` works in place and these lists are shared between cases.
  const day = dayjs(`${today}T12:00:00`);
  return {
    ios: todayBroadcastIndex(list, false, day, previous),
    android: todayBroadcastIndex([...list].reverse(), true, day, previous),
  };
};

describe("today's broadcast index", () => {
  // The same broadcast has mirrored positions in the two orders: Friday is 4 of 0 to 4 when oldest
  // comes first and 0 when newest does.
  it.each([
    ['Wednesday of a Monday-to-Friday week: Wednesday', MON_TO_FRI, '2024-05-15', { ios: 2, android: 2 }],
    ['the Saturday after it: Friday, the newest', MON_TO_FRI, '2024-05-18', { ios: 4, android: 0 }],
    ['the Sunday after it: Monday, the oldest', MON_TO_FRI, '2024-05-19', { ios: 0, android: 4 }],
    ['seven broadcasts, none today, on a Tuesday: the newest', SEVEN, '2024-05-21', { ios: 6, android: 0 }],
    ['no broadcasts: the previous position', [], '2024-05-15', { ios: 3, android: 3 }],
    [
      'one broadcast a week old: the previous position',
      [broadcast('2024-05-08')],
      '2024-05-15',
      { ios: 3, android: 3 },
    ],
  ])('%s', (_case, list, today, expected) => {
    // The previous position, 3, is not the answer in any of the first four cases, so falling back
    // to it by mistake would show.
    expect(indexes(list, today, 3)).toEqual(expected);
  });

  it('keeps none for a week-old broadcast on a new screen, and takes the last of two dated today', () => {
    expect(indexes([broadcast('2024-05-08')], '2024-05-15')).toEqual({ ios: undefined, android: undefined });
    const twoToday = [
      broadcast('2024-05-14'),
      broadcast('2024-05-15'),
      { ...broadcast('2024-05-15'), id: 'late' },
    ];
    // Positions 1 and 2 are both dated today and the later one wins. `getTodayVideo` differs: it
    // gives the first of two.
    expect(todayBroadcastIndex(twoToday, false, dayjs('2024-05-15T08:00:00'), undefined)).toBe(2);
  });
});

describe('the week of the Devos tab', () => {
  // The dayjs locale is global, so it is reset after each case.
  afterEach(() => dayjs.locale('en'));

  it.each([
    ['a Wednesday', '2024-05-15', '2024-05-12', '2024-05-18'],
    ['a Sunday', '2024-05-12', '2024-05-12', '2024-05-18'],
    ['a Saturday', '2024-05-18', '2024-05-12', '2024-05-18'],
  ])(
    'runs Sunday to Saturday on %s, whatever the first weekday of the locale',
    (_case, today, start, end) => {
      const expected = { startDate: start, endDate: end };
      // Late evening here and just after midnight below try both edges of the day. Under en-gb
      // weeks start on Monday, so a plain start of week for Sunday 12 May would give 6 May instead
      // of 12 May.
      expect(devotionWeek(dayjs(`${today}T23:30:00`))).toEqual(expected);
      dayjs.locale('en-gb');
      expect(devotionWeek(dayjs(`${today}T00:15:00`))).toEqual(expected);
    },
  );
});

describe('the days written on the Shows and Devos tabs', () => {
  // The UTC case needs a test time zone more than two and a half hours behind UTC: at UTC-4, 02:30
  // on 16 May is 22:30 on 15 May. Missing and unreadable dates give empty strings rather than
  // "Invalid Date".
  it.each([
    ['a day before the 10th', '2024-05-05T09:00:00', 'May 05, 2024', 'Sunday'],
    [
      'a time given in UTC, read in the device time zone',
      '2024-05-16T02:30:00Z',
      'May 15, 2024',
      'Wednesday',
    ],
    ['no date', '', '', ''],
    ['an unreadable date', 'soon', '', ''],
  ])('%s', (_case, liveDate, long, weekday) => {
    expect([longDate(liveDate), weekdayName(liveDate)]).toEqual([long, weekday]);
  });
});
