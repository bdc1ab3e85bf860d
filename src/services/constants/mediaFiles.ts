import { deviceInfo } from 'native/deviceInfo';
import { mediaCrypto, twinExtensionOf } from 'native/mediaCrypto';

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

/** Extension of the protected twin for a library `fileType` ("dat" for types without one of their own). */
export const decryptFileType = twinExtensionOf;
