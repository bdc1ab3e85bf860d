import { fileSystem } from 'native/fileSystem';
import { protectedFileStore } from './framing';
import { nativeCipher } from './nativeCipher';
import type { MediaCrypto } from './types';

// expo-crypto's AES-GCM over expo-file-system file handles: no native code of the app's own.
export const mediaCrypto: MediaCrypto = protectedFileStore(fileSystem, nativeCipher);

export * from './types';
