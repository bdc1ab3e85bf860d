import type { ChunkCipher } from './framing';

// The install's key never leaves the browser's crypto engine: made non-extractable on first use and
// kept in IndexedDB, which outlasts the tab (the web secure store does not).
const KEY_DATABASE = 'bqm-protection';
const KEY_STORE = 'keys';
const KEY_NAME = 'libraryFiles';

const settled = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

function openKeyDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(KEY_DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
  return settled(request);
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

async function loadOrMakeKey(): Promise<CryptoKey> {
  const db = await openKeyDatabase();
  try {
    const stored: unknown = await settled(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_NAME));
    if (isCryptoKey(stored)) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` refuses to overwrite: a key another tab made first wins, and is read back.
    await settled(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_NAME)).catch(
      () => undefined,
    );
    const kept: unknown = await settled(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_NAME));
    if (!isCryptoKey(kept)) throw new Error('The protection key could not be kept');
    return kept;
  } finally {
    db.close();
  }
}

// WebCrypto's chunks are freed only by a full collection, and protection allocates little else, so
// the engine starts one late and finishes it slowly: left alone a worker holds 150 to 250 MiB of
// spent chunks. Two nudges keep that flat and low: a short-lived 64 KiB array per chunk gives the
// collector the allocations its steps run on, and every 8 chunks an untouched 64 MiB buffer
// (zero pages, never resident) tells it that outside memory has grown, which starts a collection.
const YOUNG_ALLOCATION = 8192;
const PRESSURE_EVERY = 8;
const PRESSURE_BYTES = 64 * 1024 * 1024;
const collectionNudge = { chunks: 0, young: [] as number[], pressure: new ArrayBuffer(0) };

function nudgeCollector() {
  collectionNudge.young = new Array<number>(YOUNG_ALLOCATION).fill(0);
  collectionNudge.chunks += 1;
  collectionNudge.pressure = new ArrayBuffer(0);
  if (collectionNudge.chunks % PRESSURE_EVERY !== 0) return;
  try {
    collectionNudge.pressure = new ArrayBuffer(PRESSURE_BYTES);
  } catch {
    // An engine short of address space refuses it; the file is protected all the same.
  }
}

/** The framing's cipher over WebCrypto with a given key. */
export function webCipherWith(key: CryptoKey): ChunkCipher {
  const params = (nonce: Uint8Array, additionalData: Uint8Array): AesGcmParams => ({
    name: 'AES-GCM',
    iv: nonce as Uint8Array<ArrayBuffer>,
    additionalData: additionalData as Uint8Array<ArrayBuffer>,
    tagLength: 128,
  });
  return {
    seal: async (nonce, additionalData, plain) =>
      new Uint8Array(
        await crypto.subtle.encrypt(params(nonce, additionalData), key, plain as Uint8Array<ArrayBuffer>),
      ),
    open: async (nonce, additionalData, sealed) =>
      new Uint8Array(
        await crypto.subtle.decrypt(params(nonce, additionalData), key, sealed as Uint8Array<ArrayBuffer>),
      ),
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
    release: nudgeCollector,
  };
}

let pending: Promise<ChunkCipher> | null = null;

/** The install's cipher, its key made on first use. */
export function webCipher(): Promise<ChunkCipher> {
  pending ??= loadOrMakeKey().then(webCipherWith);
  // A failed load is tried again next time.
  pending.catch(() => {
    pending = null;
  });
  return pending;
}
