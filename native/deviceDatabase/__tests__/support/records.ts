/*
 * Builds complete sample records from an id, so tests spell out only what matters to them.
 */
import type { StoredItem, StoredProduct } from '../../types';

// Sample records of the device database for tests.

export const item = (id: string, fields: Partial<StoredItem> = {}): StoredItem => ({
  id,
  title: `Part ${id}`,
  description: 'A teaching',
  isDigital: true,
  length: 1800,
  fileType: 'mp3',
  downloadable: true,
  streamable: false,
  contentStart: 0,
  contentEnd: 0,
  location: `/tmp/bqm_${id}.mp3`,
  ...fields,
});

/**
 * Without `items`, product a gets the single item a-1. `totalItems` stays 2 whatever the list
 * holds.
 */
export const product = (
  id: string,
  userId: string,
  items: StoredItem[] = [item(`${id}-1`)],
): StoredProduct => ({
  user_id: userId,
  id,
  dateAddedToLibrary: '2026-05-01T10:00:00',
  title: `Product ${id}`,
  subtitle: '',
  thumbnail: '',
  contentAttributes: ['audio'],
  hasDigitalItems: true,
  totalItems: 2,
  items,
});
