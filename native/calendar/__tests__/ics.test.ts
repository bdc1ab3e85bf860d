/*
 * Runs the calendar text helpers on one entry whose texts contain semicolons, commas, a backslash
 * and a line break, then checks folding and file naming separately. The built text is unfolded
 * before its lines are compared, so the expected values do not depend on where a long line was
 * broken.
 */
import { buildIcs, foldLine, icsFileName } from '../ics';

const ENTRY = {
  title: 'Opening Session; Day 1, Main Hall',
  startDate: '2027-03-13T14:00:00.000Z',
  endDate: '2027-03-13T15:30:00.000Z',
  location: 'Grace Center, Hall A',
  notes: 'Bring a Bible\nand a friend \\ or two',
  description: 'Bring a Bible\nand a friend \\ or two',
};

/**
 * Reverses `foldLine`: a CRLF followed by a space is a continuation, while a CRLF before a
 * property name stays as a line end.
 */
const unfold = (text: string) => text.replace(/\r\n /g, '');

describe('.ics file', () => {
  it('writes one event in UTC with escaped texts and CRLF line ends only', () => {
    const text = buildIcs(ENTRY, { uid: 'session-1@brenlowquessel.org', stamp: '2026-12-28T19:00:00.000Z' });

    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // Once the CRLF pairs are removed, any CR or LF left over must be a bare one.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = unfold(text).split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTART:20270313T140000Z',
        'DTEND:20270313T153000Z',
        'DTSTAMP:20261228T190000Z',
        'SUMMARY:Opening Session\\; Day 1\\, Main Hall',
        'LOCATION:Grace Center\\, Hall A',
        'DESCRIPTION:Bring a Bible\\nand a friend \\\\ or two',
      ]),
    );
    // `arrayContaining` ignores order, so the event's opening line needs its own position check.
    expect(lines.indexOf('BEGIN:VEVENT')).toBeLessThan(lines.indexOf('DTSTART:20270313T140000Z'));
  });

  it('folds lines longer than 75 octets without splitting a character', () => {
    // "â" takes two octets in UTF-8, so this line has 192 characters but 222 octets; a limit
    // counted in characters would let lines exceed 75 octets.
    const line = `DESCRIPTION:${'Grâce '.repeat(30)}`;
    const folded = foldLine(line);
    const parts = folded.split('\r\n');

    expect(parts.length).toBeGreaterThan(1);
    for (const [position, part] of parts.entries()) {
      expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
      if (position > 0) expect(part.startsWith(' ')).toBe(true);
    }
    expect(unfold(folded)).toBe(line);
    expect(folded).not.toContain('\uFFFD');
    expect(foldLine('SUMMARY:short')).toBe('SUMMARY:short');
  });

  // The last title is all punctuation, which becomes one blank and trims to nothing, so the
  // fallback name is used.
  it.each([
    ['Opening Session', 'Opening Session.ics'],
    ['Day 1: Worship / Prayer?', 'Day 1 Worship Prayer.ics'],
    ['<>:"/\\|?*', 'event.ics'],
  ])('names the file after the title: %s', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
