/*
 * Gives the framing an AES-GCM cipher from expo-crypto whose key persists in the secure store. The
 * first call loads or makes the key, and later calls share its promise.
 */
import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  getRandomBytes,
} from 'expo-crypto';
import { secureStore } from 'native/secureStore';
import type { ChunkCipher } from './framing';

// The install's key lives in the Keychain or Keystore through the secure store, made on first use.
const KEY_NAME = 'libraryFileKey';
const TAG_LENGTH = 16;

async function loadOrMakeKey(): Promise<AESEncryptionKey> {
  const stored = await secureStore.getItem(KEY_NAME);
  if (stored) return AESEncryptionKey.import(stored, 'hex');
  const key = await AESEncryptionKey.generate();
  // Saved before it is handed out: a twin sealed with an unsaved key could not be opened after a
  // restart.
  await secureStore.setItem(KEY_NAME, await key.encoded('hex'));
  return key;
}

const cipherWith = (key: AESEncryptionKey): ChunkCipher => ({
  async seal(nonce, additionalData, plain) {
    const sealed = await aesEncryptAsync(plain, key, {
      nonce: { bytes: nonce },
      additionalData,
      tagLength: TAG_LENGTH,
    });
    return sealed.ciphertext({ includeTag: true });
  },
  async open(nonce, additionalData, sealed) {
    // The tag is the end of the sealed bytes; its length tells where to split them.
    const data = AESSealedData.fromParts(nonce, sealed, TAG_LENGTH);
    return aesDecryptAsync(data, key, { additionalData });
  },
  randomBytes: (length) => getRandomBytes(length),
});

let pending: Promise<ChunkCipher> | null = null;

export function nativeCipher(): Promise<ChunkCipher> {
  // Set without awaiting, so calls that overlap share one load and cannot each make a key.
  pending ??= loadOrMakeKey().then(cipherWith);
  // A failed load is forgotten so a later call tries again; this caller still gets the rejection.
  pending.catch(() => {
    pending = null;
  });
  return pending;
}
