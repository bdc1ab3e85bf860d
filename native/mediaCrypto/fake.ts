import type { MediaCrypto } from './types';

type Operation = 'encrypt' | 'decrypt';

const calls: Array<{ operation: Operation; path: string }> = [];
let failure: Error | null = null;

const run = (operation: Operation) => async (path: string) => {
  calls.push({ operation, path });
  if (failure) throw failure;
};

export const mediaCrypto: MediaCrypto = { encrypt: run('encrypt'), decrypt: run('decrypt') };

export const fakeMediaCrypto = {
  calls,
  /** Every later operation rejects with this error (null: they succeed). */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    calls.length = 0;
    failure = null;
  },
};

export type { MediaCrypto };
