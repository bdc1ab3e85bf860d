import type { CalendarEntry } from './types';

// One event as an iCalendar file (RFC 5545): CRLF line ends, texts escaped, lines folded at 75 octets.

const CRLF = '\r\n';
const MAX_LINE_OCTETS = 75;

/** TEXT values: backslash, semicolon and comma escaped, every line break written as "\n". */
export const escapeText = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

const octets = (text: string) => new TextEncoder().encode(text).length;

/** Breaks a content line into lines of at most 75 octets, each continuation led by one space; characters stay whole. */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  for (const char of line) {
    const limit = lines.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets(current + char) > limit) {
      lines.push(current);
      current = char;
    } else {
      current += char;
    }
  }
  lines.push(current);
  return lines.join(`${CRLF} `);
}

/** "2027-03-13T14:00:00.000Z" as "20270313T140000Z"; "" for a text that is no instant. */
export function icsDateTime(instant: string): string {
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return '';
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The file's text; `uid` and `stamp` (an instant) make it the same for the same entry. */
export function buildIcs(entry: CalendarEntry, { uid, stamp }: { uid: string; stamp: string }): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Brenlow Quessel Ministries//Events//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsDateTime(stamp)}`,
    `DTSTART:${icsDateTime(entry.startDate)}`,
    `DTEND:${icsDateTime(entry.endDate)}`,
    `SUMMARY:${escapeText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${escapeText(entry.location)}`] : []),
    ...(entry.description || entry.notes
      ? [`DESCRIPTION:${escapeText(entry.description || entry.notes)}`]
      : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** A file name from the event's title: letters, digits, blanks and dashes kept. */
export function icsFileName(title: string): string {
  const base = title
    .replace(/[^\p{L}\p{N} _-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 80);
  return `${base || 'event'}.ics`;
}
