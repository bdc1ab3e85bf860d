import { extensionOf, twinPathOf, withoutExtension } from './twin';

// The layout of a protected twin, the same on every platform:
//   header: "BQMP", version 1, length and ASCII text of the plain file's extension, 8-byte random nonce prefix
//   then the plain file in chunks of 1 MiB, each sealed with AES-256-GCM (ciphertext followed by a 16-byte tag)
// A chunk's nonce is the prefix and its index (4 bytes, big-endian); its additional data is the header,
// the index and a last-chunk flag, so a changed header, reordered, dropped or appended chunks fail to open.
// Files are streamed a few chunks at a time, whatever their size.

export const CHUNK_SIZE = 1024 * 1024;
const TAG_LENGTH = 16;
const SEALED_CHUNK_SIZE = CHUNK_SIZE + TAG_LENGTH;
const MAGIC = [0x42, 0x51, 0x4d, 0x50];
const VERSION = 1;
const PREFIX_LENGTH = 8;
const FIXED_HEADER_LENGTH = MAGIC.length + 2;
const PLAIN_EXTENSION = /^[a-z0-9]{1,16}$/i;
const PARTIAL_SUFFIX = '.part';

/** AES-256-GCM with the install's key; `seal` gives ciphertext then tag, `open` rejects a wrong tag. */
export type ChunkCipher = {
  seal(nonce: Uint8Array, additionalData: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  open(nonce: Uint8Array, additionalData: Uint8Array, sealed: Uint8Array): Promise<Uint8Array>;
  randomBytes(length: number): Uint8Array;
  /**
   * Called with each chunk `seal` or `open` gave once it is written and no longer used. An engine
   * whose spent chunks wait for a garbage collection can hurry it along here.
   */
  release?(chunk: Uint8Array): void;
};

/**
 * Reads in order; `read` fills `into` unless the file ends sooner (then fewer bytes, or none) and
 * gives the bytes read: a view of `into`, or its own array where the platform cannot read in place.
 */
export type ChunkSource = { read(into: Uint8Array): Promise<Uint8Array>; close(): Promise<void> };
export type ChunkSink = { write(bytes: Uint8Array): Promise<void>; close(): Promise<void> };

/** The files the framing reads and writes. `openWrite` creates or empties; `move` replaces its target. */
export type FileAccess = {
  openRead(path: string): Promise<ChunkSource>;
  openWrite(path: string): Promise<ChunkSink>;
  move(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
};

const concat = (...parts: Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

const indexBytes = (index: number): Uint8Array => {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, index);
  return bytes;
};

function buildHeader(plainExtension: string, prefix: Uint8Array): Uint8Array {
  const extension = new TextEncoder().encode(plainExtension);
  return concat(new Uint8Array([...MAGIC, VERSION, extension.length]), extension, prefix);
}

type ChunkFrame = { nonce: Uint8Array; additionalData: Uint8Array };

const frameOf = (header: Uint8Array, prefix: Uint8Array, index: number, isLast: boolean): ChunkFrame => ({
  nonce: concat(prefix, indexBytes(index)),
  additionalData: concat(header, indexBytes(index), new Uint8Array([isLast ? 1 : 0])),
});

const NOTHING = Promise.resolve(new Uint8Array(0));

/**
 * Hands each chunk of `source`, transformed by `transform`, to `sink` in order. The last chunk is
 * known by reading one ahead; reading the chunk after, transforming and writing overlap. Reads go
 * into three buffers taken in turn: the one being read into was last transformed two chunks ago.
 */
async function pipeChunks(
  source: ChunkSource,
  sink: ChunkSink,
  size: number,
  transform: (chunk: Uint8Array, index: number, isLast: boolean) => Promise<Uint8Array>,
  release: (chunk: Uint8Array) => void,
): Promise<void> {
  const buffers = [new Uint8Array(size), new Uint8Array(size), new Uint8Array(size)];
  let turn = 0;
  const readNext = () => {
    turn = (turn + 1) % buffers.length;
    return source.read(buffers[turn]);
  };
  let current = await source.read(buffers[0]);
  let reading = current.length < size ? NOTHING : readNext();
  let writing: Promise<void> = Promise.resolve();
  try {
    for (let index = 0; ; index += 1) {
      const next = await reading;
      const isLast = next.length === 0;
      reading = isLast || next.length < size ? NOTHING : readNext();
      const out = await transform(current, index, isLast);
      await writing;
      writing = sink.write(out).then(() => release(out));
      if (isLast) break;
      current = next;
    }
  } finally {
    // Nothing is left running on a failure: the caller deletes what was written.
    await Promise.allSettled([reading, writing]);
  }
  await writing;
}

const releaseOf = (cipher: ChunkCipher) => (chunk: Uint8Array) => cipher.release?.(chunk);

async function sealFile(files: FileAccess, cipher: ChunkCipher, from: string, to: string, extension: string) {
  const source = await files.openRead(from);
  try {
    const sink = await files.openWrite(to);
    try {
      const prefix = cipher.randomBytes(PREFIX_LENGTH);
      const header = buildHeader(extension, prefix);
      await sink.write(header);
      await pipeChunks(
        source,
        sink,
        CHUNK_SIZE,
        (chunk, index, isLast) => {
          const { nonce, additionalData } = frameOf(header, prefix, index, isLast);
          return cipher.seal(nonce, additionalData, chunk);
        },
        releaseOf(cipher),
      );
    } finally {
      await sink.close();
    }
  } finally {
    await source.close();
  }
}

type TwinHeader = { header: Uint8Array; prefix: Uint8Array; plainExtension: string };

async function readHeader(source: ChunkSource): Promise<TwinHeader> {
  const fixed = await source.read(new Uint8Array(FIXED_HEADER_LENGTH));
  const isTwin =
    fixed.length === FIXED_HEADER_LENGTH &&
    MAGIC.every((byte, at) => fixed[at] === byte) &&
    fixed[MAGIC.length] === VERSION;
  if (!isTwin) throw new Error('Not a protected file of this app');
  const rest = await source.read(new Uint8Array(fixed[MAGIC.length + 1] + PREFIX_LENGTH));
  if (rest.length !== fixed[MAGIC.length + 1] + PREFIX_LENGTH) throw new Error('Protected file is cut short');
  const plainExtension = new TextDecoder().decode(rest.subarray(0, rest.length - PREFIX_LENGTH));
  if (!PLAIN_EXTENSION.test(plainExtension)) throw new Error('Protected file names no file type');
  return { header: concat(fixed, rest), prefix: rest.slice(rest.length - PREFIX_LENGTH), plainExtension };
}

async function readTwinHeader(files: FileAccess, twin: string): Promise<TwinHeader> {
  const source = await files.openRead(twin);
  try {
    return await readHeader(source);
  } finally {
    await source.close();
  }
}

async function openFile(files: FileAccess, cipher: ChunkCipher, from: string, to: string) {
  const source = await files.openRead(from);
  try {
    const { header, prefix } = await readHeader(source);
    const sink = await files.openWrite(to);
    try {
      await pipeChunks(
        source,
        sink,
        SEALED_CHUNK_SIZE,
        async (sealed, index, isLast) => {
          if (sealed.length < TAG_LENGTH) throw new Error('Protected file is cut short');
          const { nonce, additionalData } = frameOf(header, prefix, index, isLast);
          return cipher.open(nonce, additionalData, sealed);
        },
        releaseOf(cipher),
      );
    } finally {
      await sink.close();
    }
  } finally {
    await source.close();
  }
}

/** Writes `to` through a partial file that replaces it only once complete; a failure leaves no partial file. */
async function writeWhole(files: FileAccess, to: string, write: (partial: string) => Promise<void>) {
  const partial = `${to}${PARTIAL_SUFFIX}`;
  try {
    await write(partial);
    await files.move(partial, to);
  } catch (error) {
    await files.deleteFile(partial).catch(() => undefined);
    throw error;
  }
}

/** The protected file store over one platform's files and cipher. */
export function protectedFileStore(files: FileAccess, cipher: () => Promise<ChunkCipher>) {
  return {
    /** Leaves the twin of the plain file at `path` and removes the plain file. */
    async encrypt(path: string): Promise<void> {
      const extension = extensionOf(path);
      const twin = twinPathOf(path);
      if (!PLAIN_EXTENSION.test(extension) || twin === path) throw new Error(`Cannot protect ${path}`);
      const key = await cipher();
      await writeWhole(files, twin, (partial) => sealFile(files, key, path, partial, extension));
      await files.deleteFile(path);
    },
    /** Writes the plain file back beside the twin at `path` (its type read from the twin) and keeps the twin. */
    async decrypt(path: string): Promise<void> {
      const { plainExtension } = await readTwinHeader(files, path);
      const plain = `${withoutExtension(path)}.${plainExtension}`;
      if (plain === path) throw new Error(`Cannot restore ${path} over itself`);
      const key = await cipher();
      await writeWhole(files, plain, (partial) => openFile(files, key, path, partial));
    },
  };
}
