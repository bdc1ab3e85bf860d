/*
 * Turns the text posted by the reader page into one member of a typed union, or null. The parser
 * first establishes that the text is a record with a type, then checks the fields that type needs
 * and copies them into a new object, so extra fields at the top level are left behind.
 */
import { isRecord, type UnknownRecord } from 'src/services/guards';
import type { ReaderLocation } from './readerState';

// What the reader page posts, read without trusting it: text that is no JSON, an unknown type or a
// field of the wrong type drops the whole message.

export type ReaderMessage =
  | { type: 'onStarted' }
  | { type: 'onReady'; totalLocations: number; currentLocation: ReaderLocation; progress: number }
  | { type: 'onLocationChange'; totalLocations: number; currentLocation: ReaderLocation; progress: number }
  | { type: 'onLocationsReady'; epubKey: string; locations: unknown[] }
  | { type: 'onDisplayError'; reason: string }
  | { type: 'onBeginning' }
  | { type: 'onFinish' }
  | { type: 'onNavigationLoaded'; toc: unknown }
  | { type: 'onRendered'; section: unknown; currentSection: unknown }
  | { type: 'onLayout'; layout: unknown }
  | { type: 'onResized'; layout: unknown }
  | { type: 'onOrientationChange'; orientation: unknown }
  | { type: 'onSelected'; cfiRange: string; text: string }
  | { type: 'onMarkPressed'; cfiRange: string; text: string };

/**
 * JSON has no way to write NaN, but a number too large, such as 1e999, parses to Infinity and is
 * refused here.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isPosition = (value: unknown) =>
  isRecord(value) && typeof value.cfi === 'string' && isFiniteNumber(value.location);
/**
 * Requires both ends. Other fields, such as atStart, are not examined and stay on the object,
 * which is passed on as it came.
 */
const isLocation = (value: unknown): value is ReaderLocation =>
  isRecord(value) && isPosition(value.start) && isPosition(value.end);

/**
 * Shared by onReady and onLocationChange. One bad field makes the whole result null, so no
 * half-filled position gets out.
 */
function readPosition(fields: UnknownRecord) {
  const { totalLocations, currentLocation, progress } = fields;
  if (!isFiniteNumber(totalLocations) || !isLocation(currentLocation) || !isFiniteNumber(progress))
    return null;
  return { totalLocations, currentLocation, progress };
}

function readRange(fields: UnknownRecord) {
  const { cfiRange, text } = fields;
  return typeof cfiRange === 'string' && typeof text === 'string' ? { cfiRange, text } : null;
}

export function parseReaderMessage(data: string): ReaderMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  // Valid JSON can also be a bare number or null, so the record check has to come before `type` is
  // read.
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  switch (value.type) {
    case 'onStarted':
    case 'onBeginning':
    case 'onFinish':
      return { type: value.type };
    case 'onReady':
    case 'onLocationChange': {
      const position = readPosition(value);
      // A null position passes straight through `&&` and becomes the parser's own null; otherwise
      // its three fields join the type.
      return position && { type: value.type, ...position };
    }
    case 'onLocationsReady':
      return typeof value.epubKey === 'string' && Array.isArray(value.locations)
        ? { type: value.type, epubKey: value.epubKey, locations: value.locations }
        : null;
    case 'onDisplayError':
      return typeof value.reason === 'string' ? { type: value.type, reason: value.reason } : null;
    case 'onNavigationLoaded':
      // `toc` is not checked and stays `unknown`; when absent it is undefined and the message
      // still counts. The same holds for the section, layout and orientation fields below.
      return { type: value.type, toc: value.toc };
    case 'onRendered':
      return { type: value.type, section: value.section, currentSection: value.currentSection };
    case 'onLayout':
    case 'onResized':
      return { type: value.type, layout: value.layout };
    case 'onOrientationChange':
      return { type: value.type, orientation: value.orientation };
    case 'onSelected':
    case 'onMarkPressed': {
      const range = readRange(value);
      return range && { type: value.type, ...range };
    }
    default:
      return null;
  }
}
