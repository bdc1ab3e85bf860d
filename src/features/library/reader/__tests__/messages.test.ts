/*
 * Checks the two pure steps behind the reader's state: turning posted text into a typed message,
 * and applying actions to the state. Neither needs a rendered component. The parser is tried with
 * messages it must return field by field and with ones it must answer with null; the reducer is
 * run on two actions in a row.
 */
import { parseReaderMessage } from '../messages';
import { initialReaderState, readerReducer } from '../readerState';
import { defaultTheme } from '../theme';

/**
 * `href` and `atStart` go beyond what the parser checks. They must come through all the same,
 * because an accepted location is passed on whole.
 */
const location = {
  start: { cfi: 'epubcfi(/6/2!/4/2)', location: 0, href: 'ch1.xhtml' },
  end: { cfi: 'epubcfi(/6/2!/4/8)', location: 1 },
  atStart: true,
};

describe('messages from the reader page', () => {
  it.each([
    ['onStarted', {}, { type: 'onStarted' }],
    [
      'onReady',
      { totalLocations: 4, currentLocation: location, progress: 0.25 },
      { type: 'onReady', totalLocations: 4, currentLocation: location, progress: 0.25 },
    ],
    [
      'onLocationsReady',
      { epubKey: 'book-1', locations: ['a'] },
      { type: 'onLocationsReady', epubKey: 'book-1', locations: ['a'] },
    ],
    ['onDisplayError', { reason: 'No container' }, { type: 'onDisplayError', reason: 'No container' }],
    ['onSelected', { cfiRange: 'r', text: 'grace' }, { type: 'onSelected', cfiRange: 'r', text: 'grace' }],
  ])('%s is read with its fields', (type, fields, message) => {
    expect(parseReaderMessage(JSON.stringify({ type, ...fields }))).toEqual(message);
  });

  // The rows fail at successive stages: parsing the text, finding a type, knowing the type, then
  // checking fields. The text '25' is refused as progress instead of being converted, and a
  // location needs both of its ends.
  it.each([
    ['text that is no JSON', '{"type":'],
    ['a record without a type', '{"reason":"x"}'],
    ['an unknown type', '{"type":"onExplode"}'],
    [
      'a progress given as text',
      JSON.stringify({ type: 'onReady', totalLocations: 4, currentLocation: location, progress: '25' }),
    ],
    [
      'a location without its end',
      JSON.stringify({
        type: 'onLocationChange',
        totalLocations: 4,
        currentLocation: { start: location.start },
        progress: 25,
      }),
    ],
    ['a reason that is no text', '{"type":"onDisplayError","reason":{"toString":1}}'],
  ])('%s is dropped', (_case, data) => {
    expect(parseReaderMessage(data)).toBeNull();
  });
});

describe('the kit state', () => {
  it('replaces only the field of each action', () => {
    const state = readerReducer(initialReaderState, { type: 'SET_AT_START', payload: true });
    // Starts from the result of the first action, so atStart would be lost here if the reducer
    // rebuilt the state from its initial value.
    const next = readerReducer(state, { type: 'SET_PROGRESS', payload: 99 });
    expect(next).toEqual({ ...initialReaderState, atStart: true, progress: 99 });
    // Compares by identity: the theme object is carried over, not copied.
    expect(next.theme).toBe(defaultTheme);
  });
});
