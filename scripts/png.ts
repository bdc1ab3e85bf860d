// A minimal PNG encoder for the pictures the scripts draw: 8 bits per channel, RGB or RGBA.
import zlib from 'zlib';

/**
 * Entry n is byte n after eight steps of the bit-reversed CRC-32 polynomial, so crc32 can take a
 * whole byte per lookup. XOR yields signed numbers; >>> 0 makes them unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final >>> 0 matters: writeUInt32BE throws on a negative number.
 */
const crc32 = (data: Buffer) => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The picture whose pixel at (x, y) is `pixel(x, y)`: [r, g, b] or, with 4 channels, [r, g, b, a]. */
export function encodePng(
  width: number,
  height: number,
  channels: 3 | 4,
  pixel: (x: number, y: number) => number[],
): Buffer {
  // Each row starts with one filter byte: 390 RGB pixels take 1171 bytes.
  const stride = width * channels + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * stride] = 0; // no filter
    // The callback must return exactly `channels` whole numbers from 0 to 255, as a byte array
    // wraps larger ones instead of clamping them.
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), y * stride + 1 + x * channels);
  }
  // Bytes 10 to 12 stay zero: deflate, the standard filter set, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type DecodedPng = {
  width: number;
  height: number;
  channels: number;
  pixel(x: number, y: number): number[];
};

/**
 * Picks the neighbour closest to a + b - c, ties going to a, then b. For 10, 20 and 15 the
 * estimate is 15, so c wins.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Reads an 8-bit, non-interlaced grey, RGB or RGBA PNG (what the image tools write); null for others. */
export function decodePng(file: Buffer): DecodedPng | null {
  if (file.length < 8 || file.readUInt32BE(0) !== 0x89504e47) return null;
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset + 8 <= file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    // One zlib stream may be split over several IDAT chunks, so the pieces are joined in file
    // order before inflating.
    if (type === 'IDAT') data.push(body);
    // Twelve bytes surround the data: length, type and a CRC, which is skipped unchecked.
    offset += 12 + length;
  }
  if (!header || header[8] !== 8 || header[12] !== 0) return null;
  // Colour type to channel count; palette pictures (type 3) have no entry and give null.
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[header[9]];
  if (!channels) return null;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Neighbours come from the rows already restored, so decoding must run top to bottom and
      // left to right. Those outside the picture count as 0.
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
      // Sums wrap at a byte, as the filters require: 250 + 10 gives 4.
      rows[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    channels,
    pixel: (x, y) => Array.from(rows.subarray((y * width + x) * channels, (y * width + x + 1) * channels)),
  };
}
