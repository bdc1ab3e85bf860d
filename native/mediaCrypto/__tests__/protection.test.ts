/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { fakeFileSystem } from 'native/fileSystem/fake';
import { fakeMediaCrypto, mediaCrypto, twinPathOf } from 'native/mediaCrypto/fake';
import { CHUNK_SIZE } from '../framing';

const PLAIN = '/docs/item/bqm_Part_1.mp3';
const TWIN = '/docs/item/bqm_Part_1.enc';
/**
 * GCM ciphertext is as long as its plain text, so sealing adds just the 16-byte tag.
 */
const SEALED_CHUNK = CHUNK_SIZE + 16;

/**
 * Returns the twin's bytes; encrypt deletes the plain file, so afterwards the content exists only
 * at TWIN.
 */
const protect = async (bytes: Uint8Array) => {
  fakeFileSystem.putFile(PLAIN, bytes);
  await mediaCrypto.encrypt(PLAIN);
  const twin = fakeFileSystem.fileBytes(TWIN);
  if (!twin) throw new Error('no twin');
  return twin;
};

/**
 * Six fixed bytes (magic, version, extension length), the extension, whose length is byte 5, and
 * the 8-byte nonce prefix: 6 + 3 + 8 = 17 for mp3.
 */
const headerLength = (twin: Uint8Array) => 6 + twin[5] + 8;

describe('protected twins', () => {
  // The sizes sit around the chunk boundary. An empty file still gets one sealed chunk, flagged
  // last; a file of exactly CHUNK_SIZE gets one too, known as last because the read after it comes
  // back empty.
  it.each([0, 1, CHUNK_SIZE - 1, CHUNK_SIZE, CHUNK_SIZE + 1, 3 * CHUNK_SIZE])(
    'a file of %i bytes comes back whole, and only the twin is left between',
    async (size) => {
      const bytes = new Uint8Array(randomBytes(size));
      const twin = await protect(bytes);
      expect(fakeFileSystem.paths()).toEqual([TWIN]);
      // No run of the plain bytes long enough to be told from chance is left in the twin.
      const isPlainInTwin = size >= 16 && Buffer.from(twin).includes(Buffer.from(bytes.subarray(0, 64)));
      expect(isPlainInTwin).toBe(false);

      await mediaCrypto.decrypt(TWIN);
      expect(fakeFileSystem.paths()).toEqual([TWIN, PLAIN]);
      expect(Buffer.from(fakeFileSystem.fileBytes(PLAIN) ?? []).equals(Buffer.from(bytes))).toBe(true);
    },
  );

  // With the 17-byte mp3 header, chunk 1 starts at 17 + 1048592 = 1048609.
  const chunkStart = (twin: Uint8Array, index: number) => headerLength(twin) + index * SEALED_CHUNK;
  const flipped = (at: (twin: Uint8Array) => number) => (twin: Uint8Array) => {
    const copy = twin.slice();
    copy[at(twin)] ^= 0x01;
    return copy;
  };
  // Different checks catch these. A changed version fails the header test. Byte 7 turns "mp3" into
  // "mq3", still a valid extension, but the header is part of each chunk's additional data, so
  // chunk 0 does not open. With the last chunk dropped, chunk 1 is read as the last although it
  // was sealed without that flag.
  const tampering: Array<[string, (twin: Uint8Array) => Uint8Array]> = [
    ['a flipped version byte', flipped(() => 4)],
    ['a flipped extension byte', flipped(() => 7)],
    ['a flipped nonce prefix byte', flipped((twin) => headerLength(twin) - 1)],
    ['a flipped chunk byte', flipped((twin) => chunkStart(twin, 1) + 10)],
    ['a flipped tag byte', flipped((twin) => twin.length - 1)],
    ['a dropped last chunk', (twin) => twin.slice(0, chunkStart(twin, 2))],
    ['a cut in the middle of a chunk', (twin) => twin.slice(0, chunkStart(twin, 1) + 100)],
    ['bytes appended', (twin) => new Uint8Array(Buffer.concat([twin, twin.subarray(chunkStart(twin, 2))]))],
    [
      'swapped chunks',
      (twin) => {
        // Both chunks are intact, but each now sits at an index other than the one in its nonce
        // and additional data.
        const header = twin.subarray(0, chunkStart(twin, 0));
        const first = twin.subarray(chunkStart(twin, 0), chunkStart(twin, 1));
        const second = twin.subarray(chunkStart(twin, 1), chunkStart(twin, 2));
        return new Uint8Array(Buffer.concat([header, second, first, twin.subarray(chunkStart(twin, 2))]));
      },
    ],
  ];

  it.each(tampering)('%s: decrypt rejects and leaves no plain file', async (_, tamper) => {
    // Two full chunks and a last one of 5 plain bytes (21 sealed), so there is a chunk 2 to drop
    // or repeat.
    const twin = await protect(new Uint8Array(randomBytes(2 * CHUNK_SIZE + 5)));
    fakeFileSystem.putFile(TWIN, tamper(twin));
    await expect(mediaCrypto.decrypt(TWIN)).rejects.toThrow();
    // When chunk 1 fails, chunk 0 may already be in the partial file, so this also checks that the
    // partial file is deleted.
    expect(fakeFileSystem.paths()).toEqual([TWIN]);
  });

  it("another install's key opens nothing", async () => {
    await protect(new Uint8Array(randomBytes(100)));
    // The header is not encrypted and still reads; the first chunk's tag check is what fails under
    // the new key.
    fakeMediaCrypto.newInstall();
    await expect(mediaCrypto.decrypt(TWIN)).rejects.toThrow();
    expect(fakeFileSystem.paths()).toEqual([TWIN]);
  });

  it('a missing twin or a file that is no twin rejects', async () => {
    await expect(mediaCrypto.decrypt(TWIN)).rejects.toThrow();
    fakeFileSystem.putFile(TWIN, new Uint8Array(randomBytes(40)));
    await expect(mediaCrypto.decrypt(TWIN)).rejects.toThrow('Not a protected file');
    expect(fakeFileSystem.paths()).toEqual([TWIN]);
  });

  it('a protection stopped before it ends keeps the old twin and the plain file', async () => {
    const first = new Uint8Array(randomBytes(CHUNK_SIZE + 1));
    await protect(first);
    fakeFileSystem.putFile(PLAIN, new Uint8Array(randomBytes(10)));
    // The failure hits the partial file, before the move that would replace the old twin and
    // before the plain file is deleted.
    fakeFileSystem.failWrites(new Error('disk full'));
    await expect(mediaCrypto.encrypt(PLAIN)).rejects.toThrow('disk full');
    fakeFileSystem.failWrites(null);
    expect(fakeFileSystem.paths()).toEqual([TWIN, PLAIN]);

    // Emptied first, so the comparison below passes only if decrypt overwrites it with the old
    // twin's content.
    fakeFileSystem.putFile(PLAIN, new Uint8Array(0));
    await mediaCrypto.decrypt(TWIN);
    expect(Buffer.from(fakeFileSystem.fileBytes(PLAIN) ?? []).equals(Buffer.from(first))).toBe(true);
  });

  it('decrypt then encrypt leaves the twin alone, and it still opens', async () => {
    const bytes = new Uint8Array(randomBytes(300));
    await protect(bytes);
    await mediaCrypto.decrypt(TWIN);
    // Seals a new twin over the first, with a fresh random nonce prefix.
    await mediaCrypto.encrypt(PLAIN);
    expect(fakeFileSystem.paths()).toEqual([TWIN]);
    await mediaCrypto.decrypt(TWIN);
    expect(Buffer.from(fakeFileSystem.fileBytes(PLAIN) ?? []).equals(Buffer.from(bytes))).toBe(true);
  });

  // Only the last extension is replaced, so "a.b.mp3" keeps its "a.b". The dot in the folder
  // "/t.x" does not count as one, and a file without an extension gets ".dat".
  it.each([
    ['/t/bqm_a.b.mp3', '/t/bqm_a.b.enc'],
    ['/t/bqm_a.mp4', '/t/bqm_a.dat'],
    ['/t/bqm_a.pdf', '/t/bqm_a.txt'],
    ['/t/bqm_a.epub', '/t/bqm_a.doc'],
    ['/t/bqm_a.video', '/t/bqm_a.dat'],
    ['/t.x/bqm_a', '/t.x/bqm_a.dat'],
  ])('the twin of %s is %s', (plain, twin) => {
    expect(twinPathOf(plain)).toBe(twin);
  });
});
