import { NativeModules } from 'react-native';
import type { MediaCrypto } from './types';

// The app's own native module; no maintained library does this.
type NativeMediaCrypto = { encrypt(path: string): Promise<unknown>; decrypt(path: string): Promise<unknown> };

function nativeModule(): NativeMediaCrypto {
  const module: NativeMediaCrypto | undefined = NativeModules.MediaCrypto;
  if (!module) throw new Error('MediaCrypto is not linked');
  return module;
}

export const mediaCrypto: MediaCrypto = {
  encrypt: async (path) => {
    await nativeModule().encrypt(path);
  },
  decrypt: async (path) => {
    await nativeModule().decrypt(path);
  },
};

export type { MediaCrypto };
