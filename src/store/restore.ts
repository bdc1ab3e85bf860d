import type { MigrationManifest, PersistedState } from 'redux-persist';
import { isRecord } from 'src/services/guards';
import { NOT_PERSISTED, rootReducer } from './rootReducer';
import type { RootState } from './types';

// How a stored copy becomes state. A copy written by an older or newer build, or damaged on the
// device, must still start the app: each slice keeps only fields of the shape its initial state has.

/** Version of the stored copy's layout; a change of layout adds a step to `migrations`. */
export const PERSIST_VERSION = 1;

type SliceKey = keyof RootState;
type FieldCheck = (value: unknown) => boolean;

const initialRoot = rootReducer(undefined, { type: '' });

const isSliceKey = (key: string): key is SliceKey => key in initialRoot;
const isNotPersisted = (key: string) => NOT_PERSISTED.some((slice) => slice === key);

/** The slices a stored copy may give; the others start from their initial values on every launch. */
export const PERSISTED_SLICES: readonly SliceKey[] = Object.keys(initialRoot)
  .filter(isSliceKey)
  .filter((key) => !isNotPersisted(key));

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);
const textOrNull: FieldCheck = (value) => value === null || typeof value === 'string';
const recordOrNull: FieldCheck = (value) => value === null || isRecord(value);
const anything: FieldCheck = () => true;

/**
 * Fields whose stored value may be of another kind than the initial one (null at first, text or a
 * record later), and fields that the initial state lacks. Every other field must be of its initial
 * value's kind. A slice that gains such a field adds it here.
 */
const FIELD_CHECKS: Partial<Record<SliceKey, Readonly<Record<string, FieldCheck>>>> = {
  auth: {
    accessToken: textOrNull,
    refreshToken: textOrNull,
    authToken: textOrNull,
    userProfile: recordOrNull,
    deleteUserData: anything,
  },
  common: {
    title: textOrNull,
    description: textOrNull,
    timeStamp: (value) => value === '' || (isRecord(value) && typeof value.userTimeStamp === 'number'),
  },
  profile: {
    appliedAttributes: (value) =>
      value === null ||
      (isRecord(value) &&
        typeof value.profileId === 'string' &&
        isRecord(value.values) &&
        Object.values(value.values).every((text) => typeof text === 'string')),
  },
  libraryComponentReducer: {
    // The screens walk each product's items: a list with an entry of another shape is not taken.
    libraryData: (value) =>
      Array.isArray(value) &&
      value.every(
        (product) => isRecord(product) && Array.isArray(product.items) && product.items.every(isRecord),
      ),
    libraryInteraction: anything,
    libraryItemPressProgress: (value) => typeof value === 'string' || typeof value === 'number',
    itemInteractionData: (value) => typeof value === 'string' || (Array.isArray(value) && value.length === 0),
  },
  libraryReducer: {
    tracks: (value) => Array.isArray(value),
    fetching: (value) => typeof value === 'boolean',
    error: anything,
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
  const extra: Readonly<Record<string, FieldCheck>> = FIELD_CHECKS[key] ?? {};
  const fits = (field: string, value: unknown) =>
    field in extra ? extra[field](value) : field in fields && kindOf(value) === kindOf(fields[field]);
  const fitting = Object.fromEntries(Object.entries(stored).filter(([field, value]) => fits(field, value)));
  // A nested record is replaced whole, as it was stored.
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
      key in inbound && original[key] === reduced[key] ? withSlice(state, key, inbound[key]) : state,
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
