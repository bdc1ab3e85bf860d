import dayjs from 'dayjs';
import { FILTER_TYPE } from 'src/services/constants';
import { formatTime } from '../formatTime';

// The rules both library lists apply when they are built: search, type selection, sort, and the
// texts of a row. Each list names its own table of type groups.

/** What a list row needs of a product or a stored product record. */
export type ListedItem = { id: string; fileType: string; length: number };
export type ListedProduct = { id: string; title: string; dateAddedToLibrary: string; items: ListedItem[] };

export type SortValue = 'Most Recent' | 'A-Z' | 'Z-A' | '';
export const SORT_ENTRIES = [
  { id: 0, title: 'Most Recent' },
  { id: 1, title: 'A-Z' },
  { id: 2, title: 'Z-A' },
] as const;
export const TYPE_ENTRIES = [
  { id: 0, title: FILTER_TYPE.EVERYTHING },
  { id: 1, title: FILTER_TYPE.AUDIO },
  { id: 2, title: FILTER_TYPE.VIDEO },
  { id: 3, title: FILTER_TYPE.EBOOK },
] as const;
export type TypeEntry = (typeof TYPE_ENTRIES)[number];

/** A type choice: the file types it matches, in group order. */
type TypeGroups = { readonly [title: string]: readonly string[] };

// "eBook" matches PDFs and ePubs alike; "Everything" shows every product with items, the groups first.
const EBOOK_TYPES = ['pdf', 'epub'];

const CLOUD_GROUPS: TypeGroups = {
  [FILTER_TYPE.AUDIO]: ['mp3'],
  [FILTER_TYPE.VIDEO]: ['video'],
  [FILTER_TYPE.EBOOK]: EBOOK_TYPES,
};
const DEVICE_GROUPS: TypeGroups = {
  [FILTER_TYPE.AUDIO]: ['mp3'],
  [FILTER_TYPE.VIDEO]: [],
  [FILTER_TYPE.EBOOK]: EBOOK_TYPES,
};

export type ListRules = {
  /** The type choices, by title, to the file types they keep in group order. */
  selection: (titles: string[]) => string[][] | 'everything';
};

const hasTypeIn = (product: ListedProduct, types: readonly string[]) =>
  product.items.some((item) => types.includes(item.fileType));

/** Cloud list: "Everything", or all three choices, keeps every group; otherwise the first of Audio, Video, eBook decides alone. */
export const CLOUD_RULES: ListRules = {
  selection(titles) {
    const all = [FILTER_TYPE.AUDIO, FILTER_TYPE.EBOOK, FILTER_TYPE.VIDEO];
    if (titles.includes(FILTER_TYPE.EVERYTHING) || all.every((title) => titles.includes(title)))
      return 'everything';
    const first = [FILTER_TYPE.AUDIO, FILTER_TYPE.VIDEO, FILTER_TYPE.EBOOK].find((title) =>
      titles.includes(title),
    );
    return first ? [[...CLOUD_GROUPS[first]]] : [];
  },
};

/** Device list: "Everything", or Audio with eBook, keeps every group; then Audio, then eBook; Video alone keeps nothing. */
export const DEVICE_RULES: ListRules = {
  selection(titles) {
    const hasBoth = titles.includes(FILTER_TYPE.AUDIO) && titles.includes(FILTER_TYPE.EBOOK);
    if (titles.includes(FILTER_TYPE.EVERYTHING) || hasBoth) return 'everything';
    const first = [FILTER_TYPE.AUDIO, FILTER_TYPE.EBOOK].find((title) => titles.includes(title));
    return first ? [[...DEVICE_GROUPS[first]]] : [];
  },
};

const EVERYTHING_ORDER = [['mp3'], EBOOK_TYPES, ['video']];

function selectTypes<P extends ListedProduct>(products: P[], rules: ListRules, titles: string[]): P[] {
  const selection = rules.selection(titles);
  const groups = selection === 'everything' ? EVERYTHING_ORDER : selection;
  const taken = new Set<string>();
  const chosen: P[] = [];
  for (const types of groups) {
    for (const product of products) {
      if (!taken.has(product.id) && hasTypeIn(product, types)) {
        taken.add(product.id);
        chosen.push(product);
      }
    }
  }
  // Everything: products with items of no named type still show, after the groups.
  if (selection === 'everything')
    chosen.push(...products.filter((p) => !taken.has(p.id) && p.items.length > 0));
  return chosen;
}

// Dates read once per text: the lists sort the whole library again on every search keystroke.
const readTimes = new Map<string, number>();
const timeOf = (date: string) => {
  let time = readTimes.get(date);
  if (time === undefined) {
    const parsed = dayjs(date);
    time = parsed.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
    readTimes.set(date, time);
  }
  return time;
};

const collator = new Intl.Collator();

function sortProducts<P extends ListedProduct>(products: P[], sortValue: string): P[] {
  const sorted = [...products];
  if (sortValue === 'Most Recent')
    sorted.sort((a, b) => timeOf(b.dateAddedToLibrary) - timeOf(a.dateAddedToLibrary));
  if (sortValue === 'A-Z') sorted.sort((a, b) => collator.compare(a.title, b.title));
  if (sortValue === 'Z-A') sorted.sort((a, b) => collator.compare(b.title, a.title));
  return sorted;
}

export type ListInputs = { librarySearch: string; sortData: Array<{ title: string }>; sortValue: string };

/** The products a list shows, and whether a search, a type choice or an A-Z/Z-A sort narrowed them. */
export function buildList<P extends ListedProduct>(
  products: P[],
  rules: ListRules,
  { librarySearch, sortData, sortValue }: ListInputs,
): { products: P[]; isResult: boolean } {
  let shown = products;
  let isResult = false;
  if (librarySearch.length > 0) {
    const needle = librarySearch.toLowerCase();
    shown = shown.filter((product) => product.title.toLowerCase().includes(needle));
    isResult = true;
  }
  if (sortData.length > 0) {
    shown = selectTypes(
      shown,
      rules,
      sortData.map(({ title }) => title),
    );
    isResult = true;
  }
  if (sortValue) shown = sortProducts(shown, sortValue);
  if (sortValue === 'A-Z' || sortValue === 'Z-A') isResult = true;
  return { products: shown, isResult };
}

const count = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

/** Counts text of a row ("2 Audio Teachings, 1 PDF"); without audio it starts with one blank. */
export function countsLabel(items: ListedItem[], withVideo: boolean): string {
  const of = (test: (type: string) => boolean) => items.filter((item) => test(item.fileType)).length;
  const audio = withVideo ? of((t) => t === 'mp3') : of((t) => t !== 'pdf' && t !== 'epub');
  const pdf = of((t) => t === 'pdf');
  const ebook = withVideo ? of((t) => !['mp3', 'pdf', 'video'].includes(t)) : of((t) => t === 'epub');
  const video = withVideo ? of((t) => t === 'video') : 0;
  const parts = [
    audio > 0 ? count(audio, 'Audio Teaching') : '',
    pdf > 0 ? count(pdf, 'PDF') : '',
    ebook > 0 ? count(ebook, 'eBook') : '',
    video > 0 ? count(video, 'Video Teaching') : '',
  ].filter(Boolean);
  return `${audio > 0 ? '' : ' '}${parts.join(', ')}`;
}

/** Running time of the audio (and video) items, as the library writes it. */
export const runningTime = (items: ListedItem[], types: readonly string[]): string =>
  formatTime(
    items.filter((item) => types.includes(item.fileType)).reduce((sum, item) => sum + item.length, 0),
    'library',
  );

/** One glyph name per distinct type, in the order first met. */
export function typeGlyphs(items: ListedItem[], glyphOf: (fileType: string) => string): string[] {
  return [...new Set(items.map((item) => item.fileType))].map(glyphOf);
}

const CLOUD_GLYPHS: ReadonlyMap<string, string> = new Map([
  ['mp3', 'Audio'],
  ['pdf', 'Glasses'],
  ['video', 'play-arrow-triangle-in-circular-button-outline'],
]);

export const cloudGlyphOf = (fileType: string): string => CLOUD_GLYPHS.get(fileType) ?? 'TV';

export const deviceGlyphOf = (fileType: string): string =>
  fileType === 'video' ? 'TV' : cloudGlyphOf(fileType);
