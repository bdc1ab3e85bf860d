import type { MigrationManifest, PersistedState } from 'redux-persist';
import { toDailyDevotionList, toDevotionRecord } from 'src/features/content/devotions/records';
import { toEventRecord } from 'src/features/content/events/records';
import { toQuestionList, toQuestionRecord } from 'src/features/content/questions/records';
import {
  listOf,
  recordOf,
  toDevotion,
  toFeedTile,
  toQuestionOfTheDay,
  toScheduledEvent,
  toVideoBroadcast,
} from 'src/features/home/records';
import { toLibraryProducts } from 'src/features/library/records';
import { isRecord, textOf, type UnknownRecord } from 'src/services/guards';
import { NOT_PERSISTED, rootReducer } from './rootReducer';
import type { RootState } from './types';

// How a stored copy becomes state. A copy written by an older or newer build, or damaged on the
// device, must still start the app: each slice keeps only fields of the shape its initial state has,
// and lists keep only the entries that are records of their shape.

/** Version of the stored copy's layout; a change of layout adds a step to `migrations`. */
export const PERSIST_VERSION = 1;

type SliceKey = keyof RootState;
/** What a stored field becomes: the value to take, or undefined to keep the initial one. */
type FieldReader = (value: unknown) => unknown;

const initialRoot = rootReducer(undefined, { type: '' });

// Stored copies are outside data: a key such as `__proto__` must never match an inherited member.
const hasOwn = (record: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

const isSliceKey = (key: string): key is SliceKey => hasOwn(initialRoot, key);
const isNotPersisted = (key: string) => NOT_PERSISTED.some((slice) => slice === key);

/** The slices a stored copy may give; the others start from their initial values on every launch. */
export const PERSISTED_SLICES: readonly SliceKey[] = Object.keys(initialRoot)
  .filter(isSliceKey)
  .filter((key) => !isNotPersisted(key));

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

const taken =
  (fits: (value: unknown) => boolean): FieldReader =>
  (value) =>
    fits(value) ? value : undefined;
const textOrNull = taken((value) => value === null || typeof value === 'string');
const recordOrNull = taken((value) => value === null || isRecord(value));
const anything: FieldReader = (value) => value;

/** A stored list read entry by entry: what is not a record is dropped, the rest take their shape. */
const entriesOf =
  <T>(toEntry: (fields: UnknownRecord) => T): FieldReader =>
  (value) =>
    Array.isArray(value) ? listOf(value, toEntry) : undefined;
const recordRead =
  (toRecord: (value: unknown) => unknown): FieldReader =>
  (value) =>
    isRecord(value) ? toRecord(value) : undefined;
const listRead =
  (toList: (value: unknown[]) => unknown): FieldReader =>
  (value) =>
    Array.isArray(value) ? toList(value) : undefined;

const toCountryState = (fields: UnknownRecord) => ({ id: textOf(fields.id), name: textOf(fields.name) });
const toPlayerTrack = (fields: UnknownRecord) => ({
  id: textOf(fields.id),
  title: textOf(fields.title),
  album: textOf(fields.album),
  artist: textOf(fields.artist),
  genre: textOf(fields.genre),
  thumbnail: textOf(fields.thumbnail),
  url: textOf(fields.url),
});

/**
 * Fields read with their own reader: those whose stored value may be of another kind than the
 * initial one (null at first, text or a record later), those the initial state lacks, and the lists
 * and records that screens walk. Every other field must be of its initial value's kind. A slice
 * that gains such a field adds it here.
 */
const FIELD_READERS: Partial<Record<SliceKey, Readonly<Record<string, FieldReader>>>> = {
  auth: {
    accessToken: textOrNull,
    refreshToken: textOrNull,
    authToken: textOrNull,
    userProfile: recordOrNull,
    deleteUserData: anything,
    statesData: entriesOf(toCountryState),
  },
  common: {
    title: textOrNull,
    description: textOrNull,
    timeStamp: taken((value) => value === '' || (isRecord(value) && typeof value.userTimeStamp === 'number')),
  },
  dailyDevo: {
    devotion: recordRead(toDevotionRecord),
    devotions: listRead(toDailyDevotionList),
  },
  eventsComponentReducer: {
    eventData: recordRead(toEventRecord),
  },
  home: {
    daily_devo: recordRead((value) => recordOf(value, toDevotion)),
    video_broadcasts: entriesOf(toVideoBroadcast),
    video_broadcasts_android: entriesOf(toVideoBroadcast),
    tiles: entriesOf(toFeedTile),
    questions: entriesOf(toQuestionOfTheDay),
    devos_list: entriesOf(toDevotion),
    eventList: entriesOf(toScheduledEvent),
  },
  profile: {
    appliedAttributes: taken(
      (value) =>
        value === null ||
        (isRecord(value) &&
          typeof value.profileId === 'string' &&
          isRecord(value.values) &&
          Object.values(value.values).every((text) => typeof text === 'string')),
    ),
  },
  libraryComponentReducer: {
    libraryData: listRead(toLibraryProducts),
    libraryInteraction: anything,
    libraryItemPressProgress: taken((value) => typeof value === 'string' || typeof value === 'number'),
    itemInteractionData: taken(
      (value) => typeof value === 'string' || (Array.isArray(value) && value.length === 0),
    ),
  },
  libraryReducer: {
    tracks: entriesOf(toPlayerTrack),
    fetching: taken((value) => typeof value === 'boolean'),
    error: anything,
  },
  questionOfTheDay: {
    question: recordRead(toQuestionRecord),
    questions: listRead(toQuestionList),
  },
};

const isLike = <Value>(value: unknown, like: Value): value is Value => kindOf(value) === kindOf(like);

/** The stored fields that fit, over the slice's current state; a stored slice that is no record replaces it only when of the same kind. */
function restoreSlice<Key extends SliceKey>(
  key: Key,
  current: RootState[Key],
  stored: unknown,
): RootState[Key] {
  const fields: unknown = current;
  if (!isRecord(fields)) return isLike(stored, current) ? stored : current;
  if (!isRecord(stored)) return current;
  const readers: Readonly<Record<string, FieldReader>> = FIELD_READERS[key] ?? {};
  const read = (field: string, value: unknown): unknown => {
    if (hasOwn(readers, field)) return readers[field](value);
    return hasOwn(fields, field) && kindOf(value) === kindOf(fields[field]) ? value : undefined;
  };
  const fitting: UnknownRecord = {};
  for (const field of Object.keys(stored)) {
    const value = read(field, stored[field]);
    // A nested record is replaced whole, as it was stored.
    if (value !== undefined) fitting[field] = value;
  }
  return Object.assign({}, current, fitting);
}

const withSlice = <Key extends SliceKey>(state: RootState, key: Key, stored: unknown): RootState => ({
  ...state,
  [key]: restoreSlice(key, state[key], stored),
});

/**
 * redux-persist's reconciler: each persisted slice from the stored copy, field by field; a slice a
 * reducer already changed while the copy was read keeps that change; the slices that are never
 * persisted are never taken from the copy, whatever it holds.
 */
export function reconcileStoredCopy(inbound: unknown, original: RootState, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced;
  return PERSISTED_SLICES.reduce(
    (state, key) =>
      hasOwn(inbound, key) && original[key] === reduced[key] ? withSlice(state, key, inbound[key]) : state,
    reduced,
  );
}

/** Steps from each older layout of the stored copy to the next, by the version they produce. */
export const migrations: MigrationManifest = {
  // The first versioned layout: copies of earlier builds lose the slices that are not persisted.
  1: (state: PersistedState): PersistedState =>
    state && {
      ...Object.fromEntries(Object.entries(state).filter(([key]) => !isNotPersisted(key))),
      _persist: state._persist,
    },
};
