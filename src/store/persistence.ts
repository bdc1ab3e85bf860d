import type { Storage } from 'redux-persist';
import type { KeyValueStore } from 'native/keyValueStore';
import type { SecureStore } from 'native/secureStore';
import { isRecord, type UnknownRecord } from 'src/services/guards';

/** Fields of `auth` that are written to the secure store and never to the key-value store. */
export const CREDENTIAL_FIELDS = [
  'accessToken',
  'refreshToken',
  'authToken',
  'loggedInData',
  'initiateRegisterData',
];

const parse = (text: string | null): UnknownRecord | null => {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
};

// Secure-store keys allow letters, digits, ".", "-" and "_" only.
const secureKeyFor = (key: string) => `${key.replace(/[^\w.-]/g, '_')}.auth`;

/**
 * redux-persist storage that lifts the credentials out of the stored `auth` slice into the
 * secure store on every write and puts them back on read, so the key-value copy never holds them.
 */
export function createCredentialSplittingStorage(keyValue: KeyValueStore, secure: SecureStore): Storage {
  let lastCredentials: string | null = null;

  return {
    async getItem(key: string) {
      const stored = parse(await keyValue.getItem(key));
      const credentials = parse(await secure.getItem(secureKeyFor(key)));
      if (!stored) return null;
      if (credentials) {
        const auth = typeof stored.auth === 'string' ? (parse(stored.auth) ?? {}) : {};
        stored.auth = JSON.stringify({ ...auth, ...credentials });
      }
      return JSON.stringify(stored);
    },

    async setItem(key: string, value: string) {
      const stored = parse(value);
      if (!stored) return;
      const auth = typeof stored.auth === 'string' ? parse(stored.auth) : null;
      if (auth) {
        const credentials: UnknownRecord = {};
        for (const field of CREDENTIAL_FIELDS) {
          if (field in auth) credentials[field] = auth[field];
          delete auth[field];
        }
        stored.auth = JSON.stringify(auth);
        const text = JSON.stringify(credentials);
        // The secure store is slow on phones: write it only when the credentials changed.
        if (text !== lastCredentials) {
          await secure.setItem(secureKeyFor(key), text);
          lastCredentials = text;
        }
      }
      await keyValue.setItem(key, JSON.stringify(stored));
    },

    async removeItem(key: string) {
      await secure.removeItem(secureKeyFor(key));
      await keyValue.removeItem(key);
      lastCredentials = null;
    },
  };
}
