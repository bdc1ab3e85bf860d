import { fileSystem } from 'native/fileSystem';
import { protectedFileStore } from './framing';
import { newNodeKey, nodeCipher } from './nodeCipher';
import type { MediaCrypto } from './types';

// The real framing over node:crypto and the fake file system, so tests see real twins; each
// "install" has its own key.
type Operation = 'encrypt' | 'decrypt';

const calls: Array<{ operation: Operation; path: string }> = [];
let failure: Error | null = null;
let key = newNodeKey();
const store = protectedFileStore(fileSystem, async () => nodeCipher(key));

const run = (operation: Operation) => async (path: string) => {
  calls.push({ operation, path });
  if (failure) throw failure;
  await store[operation](path);
};

export const mediaCrypto: MediaCrypto = { encrypt: run('encrypt'), decrypt: run('decrypt') };

export const fakeMediaCrypto = {
  calls,
  /** Every later operation rejects with this error (null: they work). */
  failWith: (error: Error | null) => {
    failure = error;
  },
  /** A new key, as another install of the app would have. */
  newInstall: () => {
    key = newNodeKey();
  },
  reset: () => {
    calls.length = 0;
    failure = null;
    key = newNodeKey();
  },
};

export * from './types';
