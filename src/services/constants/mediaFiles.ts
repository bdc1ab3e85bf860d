import { deviceInfo } from 'native/deviceInfo';
import { mediaCrypto } from 'native/mediaCrypto';
import { ENCRYPT_FILE_TYPE, FILE_TYPE } from './vocabularies';

/** The platform version as a whole number: the API level on Android (0 where there is none). */
export const ANDROID_API_LEVEL = deviceInfo.apiLevel;

/** The app's native module that protects downloaded files at rest. */
export const MediaCrypto = mediaCrypto;

/**
 * Starts protecting the file at `path`. Callers that must know the outcome await it;
 * the others may leave it, as its failure is already handled here and never surfaces unhandled.
 */
export function encryptFile(path: string): Promise<void> {
  const pending = mediaCrypto.encrypt(path);
  pending.catch(() => undefined);
  return pending;
}

const TWIN_EXTENSION: ReadonlyMap<string, string> = new Map([
  [FILE_TYPE.MP3, ENCRYPT_FILE_TYPE.MP3],
  [FILE_TYPE.PDF, ENCRYPT_FILE_TYPE.PDF],
  [FILE_TYPE.E_PUB, ENCRYPT_FILE_TYPE.E_PUB],
]);

/** Extension of the protected twin for a library `fileType`; "" for types kept without one (video, mp4). */
export function decryptFileType(fileType: string): string {
  return TWIN_EXTENSION.get(fileType) ?? '';
}
