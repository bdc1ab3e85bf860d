/** Narrowing helpers for data of unknown shape (server replies, decoded tokens, native answers). */

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with at least one field. */
export const isNonEmptyRecord = (value: unknown): value is UnknownRecord =>
  isRecord(value) && Object.keys(value).length > 0;

/** Neither missing nor null; an empty record is present. */
export const isPresent = (value: unknown) => value !== undefined && value !== null;

/** A reply body counts as one unless it is missing or empty text. */
export const hasBody = (data: unknown) => isPresent(data) && data !== '';

/** The value when it is text, else "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An identifier as text: providers' numeric ids (a Vimeo id) count as their digits, else as `textOf`. */
export const idTextOf = (value: unknown): string =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : textOf(value);

/** The JSON value a text holds, or `fallback` when the text is not JSON. */
export function jsonOf(text: string, fallback: unknown): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}
