/*
 * Holds the reader's state shape, its starting values and the reducer that changes it. An action's
 * type is looked up in one table that names the state field to replace, and the action types are
 * derived from that same table, so the payload type and the field written can't drift apart.
 */
import { defaultTheme, type ReaderTheme } from './theme';

/** A position as the engine reports it; fields beyond these pass through untouched. */
export type ReaderLocation = {
  /**
   * The `cfi` is the engine's text address of a place in the book; `location` is a number beside
   * it.
   */
  start: { cfi: string; location: number; [field: string]: unknown };
  end: { cfi: string; location: number; [field: string]: unknown };
  atStart?: boolean;
  atEnd?: boolean;
  [field: string]: unknown;
};

export type ReaderState = {
  theme: ReaderTheme;
  atStart: boolean;
  atEnd: boolean;
  key: string;
  totalLocations: number;
  /**
   * Null until a first position has been set, so readers of the state must allow for it.
   */
  currentLocation: ReaderLocation | null;
  progress: number;
  locations: unknown[];
  isLoading: boolean;
};

export const initialReaderState: ReaderState = {
  theme: defaultTheme,
  atStart: false,
  atEnd: false,
  key: '',
  totalLocations: 0,
  currentLocation: null,
  progress: 0,
  locations: [],
  isLoading: false,
};

/**
 * `as const` keeps each value a literal type, which lets an action built from it match one member
 * of `ReaderAction`.
 */
export const readerActionTypes = {
  CHANGE_THEME: 'CHANGE_THEME',
  SET_AT_START: 'SET_AT_START',
  SET_AT_END: 'SET_AT_END',
  SET_KEY: 'SET_KEY',
  SET_TOTAL_LOCATIONS: 'SET_TOTAL_LOCATIONS',
  SET_CURRENT_LOCATION: 'SET_CURRENT_LOCATION',
  SET_PROGRESS: 'SET_PROGRESS',
  SET_LOCATIONS: 'SET_LOCATIONS',
  SET_IS_LOADING: 'SET_IS_LOADING',
} as const;

/**
 * The `satisfies` check demands an entry for each action type and a real state field as its value,
 * while `as const` keeps the exact names for the types below. A new action type without an entry
 * here doesn't compile.
 */
const fieldOf = {
  CHANGE_THEME: 'theme',
  SET_AT_START: 'atStart',
  SET_AT_END: 'atEnd',
  SET_KEY: 'key',
  SET_TOTAL_LOCATIONS: 'totalLocations',
  SET_CURRENT_LOCATION: 'currentLocation',
  SET_PROGRESS: 'progress',
  SET_LOCATIONS: 'locations',
  SET_IS_LOADING: 'isLoading',
} as const satisfies Record<keyof typeof readerActionTypes, keyof ReaderState>;

type FieldOf = typeof fieldOf;

/** Each action replaces one field of the state. */
export type ReaderAction = {
  /**
   * For `SET_PROGRESS` the table gives `progress`, so the member is `{ type: 'SET_PROGRESS';
   * payload: number }`; indexing by the keys turns the mapped members into a union.
   */
  [Type in keyof FieldOf]: { type: Type; payload: ReaderState[FieldOf[Type]] };
}[keyof FieldOf];

export function readerReducer(state: ReaderState, action: ReaderAction): ReaderState {
  const field = fieldOf[action.type];
  // A type outside the table returns the same object, which React takes as no change. A known type
  // makes a new object, even when the payload equals the old value.
  return field ? { ...state, [field]: action.payload } : state;
}
