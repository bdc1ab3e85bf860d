/*
 * Seals and opens chunks with node:crypto in the framing's layout, ciphertext then a 16-byte tag.
 * The additional data is authenticated but not stored, so open needs the same bytes that seal was
 * given.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import type { ChunkCipher } from './framing';

/** The framing's cipher over node:crypto, for tests and benchmarks; `key` is 32 bytes. */
export function nodeCipher(key: Uint8Array): ChunkCipher {
  return {
    async seal(nonce, additionalData, plain) {
      const cipher = createCipheriv('aes-256-gcm', key, nonce);
      cipher.setAAD(additionalData);
      const head = cipher.update(plain);
      const tail = cipher.final();
      // The tag exists only once final has run, so it is read last.
      return Buffer.concat([head, tail, cipher.getAuthTag()]);
    },
    async open(nonce, additionalData, sealed) {
      const decipher = createDecipheriv('aes-256-gcm', key, nonce);
      decipher.setAAD(additionalData);
      decipher.setAuthTag(sealed.subarray(sealed.length - 16));
      const head = decipher.update(sealed.subarray(0, sealed.length - 16));
      // A wrong tag makes final throw, so the decrypted head is not returned for altered bytes.
      return Buffer.concat([head, decipher.final()]);
    },
    randomBytes: (length) => randomBytes(length),
  };
}

export const newNodeKey = (): Uint8Array => randomBytes(32);
