import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import type { FileSystem } from './types';

// expo-file-system wants file:// URIs; the app may hand over plain paths.
const toUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

let counter = 0;

export const fileSystem: FileSystem = {
  async downloadToCache(url) {
    counter += 1;
    const target = `${cacheDirectory ?? ''}download-${Date.now()}-${counter}`;
    const result = await downloadAsync(url, target);
    // An error page must never pass for the file.
    if (result.status < 200 || result.status > 299) {
      await deleteAsync(target, { idempotent: true });
      throw new Error(`Download failed with status ${result.status}`);
    }
    return result.uri;
  },
  readBase64: (path) => readAsStringAsync(toUri(path), { encoding: EncodingType.Base64 }),
  deleteFile: (path) => deleteAsync(toUri(path), { idempotent: true }),
};

export type { FileSystem };
