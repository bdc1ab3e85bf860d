import { fileSystem } from 'native/fileSystem';
import { protectedFileStore } from './framing';
import type { MediaCrypto } from './types';
import { webCipher } from './webCipher';

// WebCrypto over the origin-private file system.
export const mediaCrypto: MediaCrypto = protectedFileStore(fileSystem, webCipher);

export * from './types';
