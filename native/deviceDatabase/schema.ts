import type { DeviceRecords, RecordType } from './types';

// The declared schema of `UserDatabase.realm`. A stored file whose fingerprint differs from this
// one would need a migration; the database starts such a file anew instead.

export const DATABASE_NAME = 'UserDatabase.realm';
export const SCHEMA_VERSION = 1;

type FieldKind = 'text' | 'boolean' | 'integer' | 'float' | 'text list' | 'item list';

const SCHEMA: { readonly [T in RecordType]: { readonly [F in keyof DeviceRecords[T]]-?: FieldKind } } = {
  user_details: {
    user_id: 'text',
    id: 'text',
    dateAddedToLibrary: 'text',
    title: 'text',
    subtitle: 'text',
    thumbnail: 'text',
    contentAttributes: 'text list',
    hasDigitalItems: 'boolean',
    totalItems: 'integer',
    items: 'item list',
  },
  User: {
    id: 'text',
    title: 'text',
    description: 'text',
    isDigital: 'boolean',
    length: 'integer',
    fileType: 'text',
    downloadable: 'boolean',
    streamable: 'boolean',
    contentStart: 'integer',
    contentEnd: 'integer',
    location: 'text',
  },
  Download: { id: 'text', isPause: 'boolean', progress: 'float' },
};

export const RECORD_TYPES: readonly RecordType[] = ['user_details', 'User', 'Download'];

/** What a stored file must hold to be read without a migration. */
export const SCHEMA_FINGERPRINT = JSON.stringify({ version: SCHEMA_VERSION, types: SCHEMA });

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fitsKind = (kind: FieldKind, value: unknown): boolean => {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return Number.isInteger(value);
    case 'float':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text list':
      return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
    case 'item list':
      return Array.isArray(value) && value.every((entry) => isRecordOf('User', entry));
  }
};

/** The name of the first property of `value` that `type` requires and `value` lacks or mistypes. */
export function invalidProperty(type: RecordType, value: unknown): string | undefined {
  if (!isRecordValue(value)) return '(record)';
  return Object.entries<FieldKind>(SCHEMA[type]).find(([field, kind]) => !fitsKind(kind, value[field]))?.[0];
}

/** Every property of `type` is there with its type. */
export function isRecordOf<T extends RecordType>(type: T, value: unknown): value is DeviceRecords[T] {
  return invalidProperty(type, value) === undefined;
}
