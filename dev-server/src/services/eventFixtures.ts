import dayjs, { type Dayjs } from 'dayjs';
import templates from '../../fixtures/content.json';
import details from '../../fixtures/events.json';

// The scheduled events' detail records. The featured event's schedule sits on the day before and
// the day after the next US clock change, so the calendar entries cross a change of offset; a
// session written with its offset gets the offset of the day after.

const DAY = 'YYYY-MM-DD';

/** The second Sunday of March and the first Sunday of November of `year`. */
function clockChanges(year: number): { day: Dayjs; afterOffset: string }[] {
  const firstSunday = (month: string) => {
    const first = dayjs(`${year}-${month}-01`);
    return first.add((7 - first.day()) % 7, 'day');
  };
  return [
    { day: firstSunday('03').add(7, 'day'), afterOffset: '-04:00' },
    { day: firstSunday('11'), afterOffset: '-05:00' },
  ];
}

/** The next day after `today` on which US clocks change, and the Eastern offset from then on. */
export function nextClockChange(today: Dayjs): { day: Dayjs; afterOffset: string } {
  const changes = [...clockChanges(today.year()), ...clockChanges(today.year() + 1)];
  const next = changes.find(({ day }) => day.isAfter(today, 'day'));
  if (!next) throw new Error('No clock change within two years');
  return next;
}

// Pictures of a record without a text of their own are named after the event.
const titles = new Map(templates.events.map((event) => [event.Id.replace(/[{}]/g, ''), event.Title]));

const MEDIA_PATH = /^\/-\/media\/(\w+)\/([\w-]+)\.svg$/;
const plain = (html: unknown) => (typeof html === 'string' ? html.replace(/<[^>]+>/g, '').trim() : '');

/** `icon` draws the picture as that icon rather than as a title card. */
/** "grace-book" reads "Grace Book". */
const titleOfFile = (file: string) =>
  file.replace(/(^|-)(\w)/g, (_, dash: string, letter: string) => `${dash && ' '}${letter.toUpperCase()}`);

export type RegisterPicture = (
  folder: string,
  name: string,
  title: string,
  label: string,
  icon?: string,
) => void;

/** Registers a title card for every picture path of `value`, named after its record's text. */
function registerPictures(value: unknown, register: RegisterPicture, title = 'Premier Event') {
  if (Array.isArray(value)) {
    value.forEach((item) => registerPictures(item, register, title));
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const fields = Object.entries(value);
  const own = fields.map(([key, field]) => (['Name', 'Title', 'Text'].includes(key) ? plain(field) : ''));
  const name = own.find(Boolean) ?? title;
  // A social link (a picture and an address, nothing else) and a badge are drawn at icon size.
  const isLink = fields.length === 2 && 'Url' in value && 'Image' in value;
  // An ad tile has no text of its own: its card names the offer its picture is named for.
  const isTile = 'id' in value && 'Url' in value && !own.some(Boolean);
  for (const [key, field] of fields) {
    const [, folder, file] = typeof field === 'string' ? (MEDIA_PATH.exec(field) ?? []) : [];
    const isIcon = key === 'Icon' || (key === 'Image' && isLink);
    if (folder && file) {
      register(
        folder,
        file,
        isTile ? titleOfFile(file) : name,
        isTile ? 'From the Store' : 'Premier Event',
        isIcon ? file : undefined,
      );
    } else registerPictures(field, register, name);
  }
}

/** Detail records by event id (without braces); a null record answers `results` null. */
export function buildEventDetails(
  today: Dayjs,
  site: string,
  register: RegisterPicture,
): Record<string, unknown> {
  const { day, afterOffset } = nextClockChange(today);
  const text = JSON.stringify(details)
    .replaceAll('{site}', site)
    .replaceAll('{dayBefore}', day.subtract(1, 'day').format(DAY))
    .replaceAll('{dayAfter}', day.add(1, 'day').format(DAY))
    .replaceAll('{afterOffset}', afterOffset);
  const records: Record<string, unknown> = JSON.parse(text);
  for (const [id, record] of Object.entries(records)) registerPictures(record, register, titles.get(id));
  return records;
}
