/** @jest-environment node */
import axios from 'axios';
import { useStandIn } from 'jest/standIn';

useStandIn();

/**
 * Reads the port at each call, not when the module loads, and asks for raw bytes so that audio,
 * playlists and PDFs can be compared exactly.
 */
const get = (file: string, headers: Record<string, string> = {}) =>
  axios.get<ArrayBuffer>(`http://127.0.0.1:${process.env.STANDIN_PORT}/media/${file}`, {
    headers,
    responseType: 'arraybuffer',
    // Lets 404 and 500 resolve, so the tests can assert them.
    validateStatus: () => true,
  });

describe('media files', () => {
  it('serves the sample teaching as MP3 audio, whole or by byte range', async () => {
    const whole = await get('teaching-tone.mp3');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('audio/mpeg');
    const body = Buffer.from(whole.data);
    // An ID3 tag, then MPEG audio frames (an 11-bit sync word).
    expect(body.subarray(0, 3).toString('ascii')).toBe('ID3');
    // The tag size is stored as four bytes of seven bits each, high bits first: bytes 0, 0, 2, 1
    // give 2 * 128 + 1 = 257.
    const tagSize =
      ((body[6] & 0x7f) << 21) | ((body[7] & 0x7f) << 14) | ((body[8] & 0x7f) << 7) | (body[9] & 0x7f);
    // The size leaves out the tag's own 10-byte header, so 257 puts the first frame at byte 267.
    const frame = 10 + tagSize;
    expect(body[frame]).toBe(0xff);
    // The top three bits here complete the sync word begun by the eight bits of 0xff.
    expect(body[frame + 1] & 0xe0).toBe(0xe0);

    const part = await get('teaching-tone.mp3', { Range: 'bytes=44-99' });
    expect(part.status).toBe(206);
    // Both ends of a byte range are included: 99 - 44 + 1 = 56.
    expect(part.data.byteLength).toBe(56);
  });

  it('serves the sample broadcast as an HLS stream whose segments are served too', async () => {
    const playlist = await get('teaching-clip.m3u8');
    expect(playlist.headers['content-type']).toMatch(/mpegurl/i);
    const segments = Buffer.from(playlist.data)
      .toString('utf8')
      .split('\n')
      .filter((line) => line && !line.startsWith('#'));
    expect(segments).toHaveLength(3);
    for (const segment of segments) {
      // Playlist lines are used as names relative to the media folder, so an absolute address in
      // the playlist would fail here.
      const answer = await get(segment);
      expect(answer.headers['content-type']).toBe('video/mp2t');
      // MPEG transport stream packets start with the sync byte.
      expect(Buffer.from(answer.data)[0]).toBe(0x47);
    }
  });

  it('serves a slow copy in ten parts after announcing its whole length', async () => {
    const started = Date.now();
    const slow = await get('slow/prayer-guide.pdf');
    expect(slow.status).toBe(200);
    expect(Number(slow.headers['content-length'])).toBe(slow.data.byteLength);
    expect(Buffer.from(slow.data).equals(Buffer.from((await get('prayer-guide.pdf')).data))).toBe(true);
    // A lower bound only, so a busy machine cannot fail it; the time also covers fetching the
    // plain copy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4000);
  });

  // A status that is not a number, as in `fail/abc`, is expected to give 500.
  it.each([
    ['fail/500/prayer-guide.pdf', 500],
    ['fail/404/prayer-guide.pdf', 404],
    ['fail/abc/prayer-guide.pdf', 500],
    ['slow/..%2Fcontent.json', 404],
  ])('answers %s with %i', async (name, status) => {
    expect((await get(name)).status).toBe(status);
  });

  // The encoded slash keeps `..%2Fsrc%2Fconfig.ts` a single path segment, so the client does not
  // fold the dots away before sending.
  it.each(['missing.mp3', '..%2Fsrc%2Fconfig.ts', '%2e%2e/%2e%2e/package.json'])(
    'answers 404 for %s',
    async (name) => {
      expect((await get(name)).status).toBe(404);
    },
  );
});
