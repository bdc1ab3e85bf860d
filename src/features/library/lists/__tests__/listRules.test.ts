/*
 * Checks the list rules and the resource screen rules as plain functions, without rendering. Five
 * small products pass through buildList under both rule tables, and the resulting order is
 * compared as a string of ids. The other cases give hand-made items or progress values to the text
 * and time helpers and compare exact output, blanks included. The products are shared between
 * cases, so buildList must leave its input array in place.
 */
import { sectionsOf, progressOfAnswer, timeLeft, totalSeconds } from '../../screens/resourceRules';
import {
  buildList,
  CLOUD_RULES,
  countsLabel,
  DEVICE_RULES,
  runningTime,
  type ListedProduct,
} from '../listRules';

/**
 * Each type given becomes one item of 600 s, with ids such as "A-0" and "A-1".
 */
const product = (id: string, title: string, date: string, ...types: string[]): ListedProduct => ({
  id,
  title,
  dateAddedToLibrary: date,
  items: types.map((fileType, index) => ({ id: `${id}-${index}`, fileType, length: 600 })),
});

// A: mp3 and pdf, B: pdf, C: epub, D: video, E: an unreadable date.
const A = product('A', 'Grace', '2026-03-01T10:00:00', 'mp3', 'pdf');
/**
 * The lower-case title shows that sorting follows the collator: by character code "abide" would
 * come after "Grace", yet A-Z puts it first.
 */
const B = product('B', 'abide', '2026-05-01T10:00:00', 'pdf');
const C = product('C', 'Cornerstone', '2026-04-01T10:00:00', 'epub');
/**
 * Same date as C, so the Most Recent order shows whether ties keep their place.
 */
const D = product('D', 'Dwell', '2026-04-01T10:00:00', 'video');
/**
 * An unreadable date sorts as negative infinity, which puts E behind the dated products.
 */
const E = product('E', 'Elim', 'not a date', 'mp3');
const LIBRARY = [A, B, C, D, E];
const ids = (products: ListedProduct[]) => products.map(({ id }) => id).join('');
const types = (...titles: string[]) => titles.map((title) => ({ title }));
const build = (rules: typeof CLOUD_RULES, sortData: Array<{ title: string }>, sortValue = '', search = '') =>
  buildList(LIBRARY, rules, { librarySearch: search, sortData, sortValue });

describe('library list rules', () => {
  // In "Everything" the mp3 group takes A and E, the eBook group adds B and C, and video adds D,
  // giving AEBCD; A also has a PDF but is taken once. Audio with eBook differs by table: the cloud
  // stops at Audio, while the device treats the pair as everything.
  it.each([
    ['Everything', 'AEBCD', 'AEBCD', types('Everything')],
    ['Audio', 'AE', 'AE', types('Audio')],
    ['Video', 'D', '', types('Video')],
    ['eBook (PDF and ePub)', 'ABC', 'ABC', types('eBook')],
    ['Audio and Video (audio only in the cloud)', 'AE', 'AE', types('Audio', 'Video')],
    ['Audio and eBook', 'AE', 'AEBCD', types('Audio', 'eBook')],
    ['all three', 'AEBCD', 'AEBCD', types('Audio', 'eBook', 'Video')],
  ])('type choice %s: cloud %j, device %j', (_, cloud, device, sortData) => {
    expect(ids(build(CLOUD_RULES, sortData).products)).toBe(cloud);
    expect(ids(build(DEVICE_RULES, sortData).products)).toBe(device);
  });

  // Most Recent runs B (May), C and D (April), A (March), E. Only the two title sorts set
  // isResult, since ordering by date or not at all doesn't count as narrowing.
  it.each([
    ['Most Recent', 'BCDAE', false],
    ['A-Z', 'BCDEA', true],
    ['Z-A', 'AEDCB', true],
    ['', 'ABCDE', false],
  ])(
    'sort %j orders %s (ties keep their order, an unreadable date goes last); narrows: %s',
    (sortValue, order, isResult) => {
      const built = build(CLOUD_RULES, [], sortValue);
      expect(ids(built.products)).toBe(order);
      expect(built.isResult).toBe(isResult);
    },
  );

  it.each([
    ['Most Recent', false],
    ['A-Z', true],
  ])('an empty library sorted %s shows the no-results view: %s', (sortValue, isResult) => {
    // isResult depends on the inputs alone and not on how many products remain, so an empty
    // library shows the no-results view only under a title sort.
    expect(buildList([], CLOUD_RULES, { librarySearch: '', sortData: [], sortValue }).isResult).toBe(
      isResult,
    );
  });

  it('searches titles in any case', () => {
    expect(ids(build(CLOUD_RULES, [], '', 'AB').products)).toBe('B');
    expect(build(CLOUD_RULES, [], '', 'zzz')).toEqual({ products: [], isResult: true });
  });

  // Two mp3 items of 600 s make 1200 s, "20 min "; the PDF's length is left out. A label without
  // audio starts with a blank. In the device row the mp4 counts as audio, both in the label and in
  // the 10 minutes.
  it.each([
    [['mp3', 'mp3', 'pdf'], '2 Audio Teachings, 1 PDF', '20 min ', true],
    [['pdf', 'epub'], ' 1 PDF, 1 eBook', '0 min ', true],
    [['video', 'video'], ' 2 Video Teachings', '20 min ', true],
    [['mp4', 'pdf', 'epub', 'epub'], '1 Audio Teaching, 1 PDF, 2 eBooks', '10 min ', false],
  ])('%j gives the label %j and the running time %j', (fileTypes, label, time, isCloud) => {
    const items = fileTypes.map((fileType, index) => ({ id: String(index), fileType, length: 600 }));
    expect(countsLabel(items, isCloud)).toBe(label);
    expect(runningTime(items, isCloud ? ['mp3', 'video'] : ['mp3', 'mp4'])).toBe(time);
  });
});

describe('resource screen rules', () => {
  it('groups items by type in the order first met, with their titles', () => {
    const items = ['mp3', 'pdf', 'mp3', 'epub'].map((fileType, index) => ({ id: String(index), fileType }));
    expect(sectionsOf(items).map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['AUDIO TEACHINGS', ['0', '2']],
      ['PDF', ['1']],
      ['EBOOK', ['3']],
    ]);
    expect(sectionsOf([{ fileType: 'video' }]).map(({ title }) => title)).toEqual(['VIDEO TEACHING']);
  });

  it('totals every item but PDFs and ePubs', () => {
    expect(
      totalSeconds([
        { fileType: 'mp3', length: 1800 },
        { fileType: 'mp3', length: 1800 },
        { fileType: 'pdf', length: 12 },
      ]),
    ).toBe(3600);
  });

  // Half watched leaves 1800 of 3600 s. At 3500 s the share is about 0.97, but the bar is expected
  // full with "1 min " left; 2 s short already counts as finished. A position past the end shows
  // the whole length again, unfinished, and without an interaction the position 1800 is ignored.
  it.each([
    ['half watched', true, 1800, 0, { text: '30 min ', fraction: 0.5, isFinished: false }],
    ['nearly all (bar full)', true, 3500, 0, { text: '1 min ', fraction: 1, isFinished: false }],
    ['2 s short', true, 3598, 0, { text: '02 sec ', fraction: 1, isFinished: true }],
    ['past the end', true, 4000, 0, { text: '1 hours 00 min ', fraction: 1, isFinished: false }],
    ['completed once, no position', true, 0, 1, { text: '1 hours 00 min ', fraction: 1, isFinished: true }],
    ['no interaction', false, 1800, 0, { text: '1 hours 00 min ', fraction: 1, isFinished: false }],
    ['before the answer', true, 0, 0, { text: '1 hours 00 min ', fraction: 0, isFinished: false }],
  ])('a 3600 s video %s', (_, hasInteraction, P, C, expected) => {
    expect(timeLeft(3600, hasInteraction, { itemProgress: P, itemCompletion: C })).toEqual(expected);
  });

  // The answer may arrive as an object or as JSON text. With no progress in it, the item's length,
  // 3600, stands in for the position.
  it('an answer without a record counts the whole length as watched', () => {
    expect(progressOfAnswer({}, 3600)).toEqual({ itemProgress: 3600, itemCompletion: 0 });
    expect(progressOfAnswer('{"Progress":12,"Completions":2}', 3600)).toEqual({
      itemProgress: 12,
      itemCompletion: 2,
    });
  });
});
