/** Narrowing helpers for data of unknown shape (server replies, decoded tokens, native answers). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
