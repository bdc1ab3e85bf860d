import type { MediaCrypto } from './types';

// Downloads are not kept in the browser yet, so there is nothing to protect.
const notSupported = () => Promise.reject(new Error('File protection is not supported in the browser'));

export const mediaCrypto: MediaCrypto = {
  encrypt: notSupported,
  decrypt: notSupported,
};

export type { MediaCrypto };
