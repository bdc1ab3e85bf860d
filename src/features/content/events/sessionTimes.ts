import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { EventSession } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

// A schedule item's times. The labels show the fields as the ministry wrote them, so "9:00am ET"
// is the session's own time wherever the phone is. The calendar gets the true instants: a text
// with an offset by that offset, one without as wall time in the zone its `TimeZone` names.

const DEFAULT_ZONE = 'America/New_York';

const ZONES: readonly [RegExp, string][] = [
  [/^(E[SD]?T|EASTERN)\b/, 'America/New_York'],
  [/^(C[SD]?T|CENTRAL)\b/, 'America/Chicago'],
  [/^(M[SD]?T|MOUNTAIN)\b/, 'America/Denver'],
  [/^(P[SD]?T|PACIFIC)\b/, 'America/Los_Angeles'],
];

/** The zone a `TimeZone` text names; an unknown one is Eastern, the ministry's own. */
export function zoneOf(timeZone: string): string {
  const name = timeZone.trim().toUpperCase();
  return ZONES.find(([pattern]) => pattern.test(name))?.[1] ?? DEFAULT_ZONE;
}

const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

type WrittenTime = {
  /** The written fields as "YYYY-MM-DDTHH:mm:ss.SSS", read as no zone's. */
  fields: dayjs.Dayjs;
  /** "Z" or "+HH:MM" when the text carries one. */
  offset?: string;
};

const normalOffset = (offset: string) => {
  if (offset.toUpperCase() === 'Z') return 'Z';
  const digits = offset.slice(1).replace(':', '');
  return `${offset[0]}${digits.slice(0, 2)}:${digits.slice(2) || '00'}`;
};

function readWritten(text: string): WrittenTime | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, day, hours, minutes, seconds = '00', millis = '0', offset] = match;
  const wall = `${day}T${hours}:${minutes}:${seconds}.${millis.padEnd(3, '0')}`;
  const fields = dayjs.utc(wall);
  // dayjs rolls 31 February over into March: a date that does not exist is refused.
  if (!fields.isValid() || fields.format('YYYY-MM-DDTHH:mm:ss.SSS') !== wall) return undefined;
  return { fields, offset: offset && normalOffset(offset) };
}

/** "Saturday, 03/13": the written day; "" for a text that is no date-time. */
export function dayLabel(start: string): string {
  return readWritten(start)?.fields.locale('en').format('dddd, MM/DD') ?? '';
}

/** "9:00am ET": the written time and the zone's name; "" for a text that is no date-time. */
export function timeLabel(start: string, timeZone: string): string {
  const written = readWritten(start);
  return written ? `${written.fields.format('h:mma')} ${timeZone}`.trim() : '';
}

/** The instant a date-time text stands for, as "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export function instantOf(text: string, timeZone: string): string | undefined {
  const written = readWritten(text);
  if (!written) return undefined;
  const wall = written.fields.format('YYYY-MM-DDTHH:mm:ss.SSS');
  const instant = written.offset
    ? new Date(`${wall}${written.offset}`)
    : dayjs.tz(wall, zoneOf(timeZone)).toDate();
  return instant.toISOString();
}

/** A session's start and end instants; no start, no entry. A missing end ends it at its start. */
export function sessionInstants(
  session: Pick<EventSession, 'Start' | 'End' | 'TimeZone'>,
): { startDate: string; endDate: string } | undefined {
  const startDate = instantOf(session.Start, session.TimeZone);
  if (!startDate) return undefined;
  return { startDate, endDate: instantOf(session.End, session.TimeZone) ?? startDate };
}

/** HTML as plain notes: every tag becomes one space, entities stay as written. */
export const notesOf = (html: string) => html.replace(/<[^>]+>/g, ' ');
