/*
 * Checks how a session's texts become calendar instants, page labels and a calendar entry.
 * Instants are converted to UTC by the session's zone name or the offset in the text, while labels
 * keep the digits as written. The calendar entry combines the instants with notes taken from the
 * HTML description.
 */
import { calendarEntryOf } from '../calendarEntry';
import { dayLabel, sessionInstants, timeLabel } from '../sessionTimes';
import type { EventSession } from '../types';

// Jest runs in America/Chicago: a device an hour from the sessions' Eastern time, so neither the
// labels nor the instants may lean on the device's zone.

const session = (fields: Partial<EventSession>): EventSession => ({
  Image: '',
  Prefix: '',
  Start: '',
  End: '',
  TimeZone: 'ET',
  Note: '',
  Title: 'Opening Session',
  Location: 'Main Hall',
  Description: '',
  ...fields,
});

describe('session instants', () => {
  // Each row holds start, end and zone name, then the two expected UTC instants. The pairs around
  // a clock change show that the offset follows the date: 09:00 Eastern is 14:00Z on 13 March 2027
  // (five hours behind) but 13:00Z on 15 March (four hours behind). An offset in the text outranks
  // the name, so 19:00-04:00 is 23:00Z even with "PT".
  it.each([
    [
      'the day before spring forward',
      '2027-03-13T09:00:00',
      '2027-03-13T10:30:00',
      'ET',
      '2027-03-13T14:00:00.000Z',
      '2027-03-13T15:30:00.000Z',
    ],
    [
      'the day after spring forward',
      '2027-03-15T09:00:00',
      '2027-03-15T10:30:00',
      'ET',
      '2027-03-15T13:00:00.000Z',
      '2027-03-15T14:30:00.000Z',
    ],
    [
      'the day before fall back',
      '2026-10-31T09:00:00',
      '2026-10-31T10:30:00',
      'EDT',
      '2026-10-31T13:00:00.000Z',
      '2026-10-31T14:30:00.000Z',
    ],
    [
      'the day after fall back',
      '2026-11-02T09:00:00',
      '2026-11-02T10:30:00',
      'Eastern',
      '2026-11-02T14:00:00.000Z',
      '2026-11-02T15:30:00.000Z',
    ],
    [
      'a text with its offset, whatever the zone name',
      '2027-03-15T19:00:00-04:00',
      '2027-03-15T20:30:00-04:00',
      'PT',
      '2027-03-15T23:00:00.000Z',
      '2027-03-16T00:30:00.000Z',
    ],
    [
      'a text in UTC',
      '2027-03-15T13:00:00Z',
      '2027-03-15T14:00:00.000Z',
      'CT',
      '2027-03-15T13:00:00.000Z',
      '2027-03-15T14:00:00.000Z',
    ],
    [
      'Pacific time in summer',
      '2027-07-01T09:00:00',
      '2027-07-01T10:00:00',
      'PDT',
      '2027-07-01T16:00:00.000Z',
      '2027-07-01T17:00:00.000Z',
    ],
    [
      'Central time in winter',
      '2027-01-10T09:00:00',
      '2027-01-10T10:00:00',
      'CST',
      '2027-01-10T15:00:00.000Z',
      '2027-01-10T16:00:00.000Z',
    ],
    [
      'Mountain time in winter',
      '2027-01-10T09:00:00',
      '2027-01-10T10:00:00',
      'MT',
      '2027-01-10T16:00:00.000Z',
      '2027-01-10T17:00:00.000Z',
    ],
    [
      'an unknown zone name, read as Eastern',
      '2027-07-01T09:00:00',
      '2027-07-01T10:30:00',
      'Local time',
      '2027-07-01T13:00:00.000Z',
      '2027-07-01T14:30:00.000Z',
    ],
    [
      'no zone name, read as Eastern',
      '2027-01-10T09:00',
      '2027-01-10T10:30',
      '',
      '2027-01-10T14:00:00.000Z',
      '2027-01-10T15:30:00.000Z',
    ],
  ])('%s', (_case, Start, End, TimeZone, startDate, endDate) => {
    // Both results must be full ISO texts with milliseconds, even where the input has no seconds,
    // such as "2027-01-10T09:00".
    expect(sessionInstants({ Start, End, TimeZone })).toEqual({ startDate, endDate });
  });

  it('gives no entry for a start that is no date-time, and ends at the start without an end', () => {
    // A readable end does not rescue an unreadable start: the result is undefined as a whole.
    expect(sessionInstants({ Start: 'soon', End: '2027-01-10T10:00:00', TimeZone: 'ET' })).toBeUndefined();
    // The text has the right form but names no real day. A JavaScript Date may roll it over to 2
    // March, which must not pass as a start.
    expect(sessionInstants({ Start: '2027-02-30T09:00:00', End: '', TimeZone: 'ET' })).toBeUndefined();
    // With no end the session has zero length: 09:00 Eastern in January is 14:00Z for both fields.
    expect(sessionInstants({ Start: '2027-01-10T09:00:00', End: '', TimeZone: 'ET' })).toEqual({
      startDate: '2027-01-10T14:00:00.000Z',
      endDate: '2027-01-10T14:00:00.000Z',
    });
  });
});

describe('session labels', () => {
  // Columns are start, zone name, day label and time label. The offset in the text moves nothing:
  // 19:05-04:00 reads 7:05pm and 23:30Z reads 11:30pm on the same day. Hour 0 reads as 12, and an
  // empty zone leaves no trailing space.
  it.each([
    ['a wall time', '2027-03-13T09:00:00', 'ET', 'Saturday, 03/13', '9:00am ET'],
    [
      'a text with an offset, kept as written',
      '2027-03-15T19:05:00-04:00',
      'ET',
      'Monday, 03/15',
      '7:05pm ET',
    ],
    [
      'a late text in UTC, not moved to the device',
      '2027-03-15T23:30:00Z',
      'UTC',
      'Monday, 03/15',
      '11:30pm UTC',
    ],
    ['midnight', '2027-03-16T00:00:00', '', 'Tuesday, 03/16', '12:00am'],
    ['a text that is no date-time', 'tba', 'ET', '', ''],
  ])('%s', (_case, start, zone, day, time) => {
    expect(dayLabel(start)).toBe(day);
    // For "tba" the time label is empty although a zone is given, so a zone name never stands
    // alone.
    expect(timeLabel(start, zone)).toBe(time);
  });
});

describe('calendar entry', () => {
  it('takes the notes from the description with every tag as one space, entities as written', () => {
    // The fixture supplies title, location and zone; only the fields that this case depends on are
    // given here.
    const entry = calendarEntryOf(
      session({
        Start: '2027-03-13T09:00:00',
        End: '2027-03-13T10:30:00',
        Description: '<p>Bring a <b>Bible</b> &amp; a friend</p>',
      }),
    );
    // Spaces are not collapsed: in "a <b>Bible" the written space and the one replacing the tag
    // make two. The outer paragraph tags leave one space at each end. Notes and description carry
    // the same text.
    expect(entry).toEqual({
      title: 'Opening Session',
      startDate: '2027-03-13T14:00:00.000Z',
      endDate: '2027-03-13T15:30:00.000Z',
      location: 'Main Hall',
      notes: ' Bring a  Bible  &amp; a friend ',
      description: ' Bring a  Bible  &amp; a friend ',
    });
  });
});
