import { fileSystem } from 'native/fileSystem';
import type { LibraryItem } from '../records';

const MAX_NAME_LENGTH = 80;
// Blanks and "/" as the app always named files; control characters and "\" too, so no name can
// reach outside its folder or trip a file system.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAME = /[\s/\\\u0000-\u001f\u007f]/g;

/** A file name part: unsafe characters as "_", at most 80 characters. */
export const safeFileName = (name: string): string =>
  Array.from(name.replace(UNSAFE_IN_NAME, '_')).slice(0, MAX_NAME_LENGTH).join('');

// "." too, so an id of "." or ".." is a folder like any other.
const folderNameOf = (id: string): string => encodeURIComponent(id).replaceAll('.', '%2E');

/**
 * Where an item's download lands: the library folder, a folder per item id (so items named alike
 * never share a file), then "bqm_", the name, "." and the item's type.
 */
export const targetFile = (item: Pick<LibraryItem, 'id' | 'fileType'>, name: string): string =>
  `${fileSystem.libraryFolder}/${folderNameOf(item.id)}/bqm_${safeFileName(name)}.${safeFileName(item.fileType)}`;
