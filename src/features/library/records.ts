// Records of the library API as the library screens, the players and the downloads read them.
// Replies are narrowed here: a wrong or missing field gets its default.
import { idTextOf, isRecord, textOf, type UnknownRecord } from 'src/services/guards';

export type LibraryItem = {
  id: string;
  title: string;
  description: string;
  isDigital: boolean;
  /** Running time of audio and video, in seconds. */
  length: number;
  /** One of FILE_TYPE: "mp3", "mp4", "pdf", "epub", "video". */
  fileType: string;
  downloadable: boolean;
  streamable: boolean;
  contentStart: number;
  contentEnd: number;
  /** The file's web address; in a device record, the local path of the plain file. */
  location: string;
  /** Kept as the service gives it; a non-empty one means the item has progress to show. */
  interaction: unknown;
  thumbnail: string;
  /** Video items: "VimeoCore" or "vimeo_enterprise" for the core API, anything else OTT. */
  provider: string;
  providerItemId: string;
};

export type LibraryProduct = {
  id: string;
  title: string;
  subtitle: string | null;
  thumbnail: string;
  dateAddedToLibrary: string;
  /** "rom" marks a partner resource. */
  contentAttributes: string[];
  hasDigitalItems: boolean;
  totalItems: number;
  items: LibraryItem[];
};

/** An item's progress as the interaction read gives it (its `Result` is JSON text). */
export type ItemInteraction = {
  /** The position last reported, in seconds (a page number for PDFs). */
  Progress: number;
  Completions: number;
};

/** The `PayloadData` of an interaction update. */
export type InteractionPayload = {
  lastDevice: string;
  /** Only with `StartInteraction` false: whole seconds as text for audio and video, a page number for PDFs. */
  progress?: string | number;
};

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const flagOf = (value: unknown): boolean => value === true;

export const toLibraryItem = (fields: UnknownRecord): LibraryItem => ({
  id: textOf(fields.id),
  title: textOf(fields.title),
  description: textOf(fields.description),
  isDigital: flagOf(fields.isDigital),
  length: numberOf(fields.length),
  fileType: textOf(fields.fileType),
  downloadable: flagOf(fields.downloadable),
  streamable: flagOf(fields.streamable),
  contentStart: numberOf(fields.contentStart),
  contentEnd: numberOf(fields.contentEnd),
  location: textOf(fields.location),
  interaction: fields.interaction ?? null,
  thumbnail: textOf(fields.thumbnail),
  provider: textOf(fields.provider),
  providerItemId: idTextOf(fields.providerItemId),
});

const listOf = <T>(value: unknown, toEntry: (fields: UnknownRecord) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(toEntry) : [];

export const toLibraryProduct = (fields: UnknownRecord): LibraryProduct => {
  const items = listOf(fields.items, toLibraryItem);
  return {
    id: textOf(fields.id),
    title: textOf(fields.title),
    subtitle: typeof fields.subtitle === 'string' ? fields.subtitle : null,
    thumbnail: textOf(fields.thumbnail),
    dateAddedToLibrary: textOf(fields.dateAddedToLibrary),
    contentAttributes: Array.isArray(fields.contentAttributes)
      ? fields.contentAttributes.filter((entry): entry is string => typeof entry === 'string')
      : [],
    hasDigitalItems: flagOf(fields.hasDigitalItems),
    totalItems: typeof fields.totalItems === 'number' ? fields.totalItems : items.length,
    items,
  };
};

export const toLibraryProducts = (value: unknown[]): LibraryProduct[] => listOf(value, toLibraryProduct);

/** The interaction read's `Result` text as a record; null when it is empty or not a JSON record. */
export function parseItemInteraction(text: unknown): ItemInteraction | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const count = (field: unknown) => {
    const number = typeof field === 'string' && field.trim() !== '' ? Number(field) : field;
    return numberOf(number);
  };
  return { Progress: count(value.Progress), Completions: count(value.Completions) };
}
