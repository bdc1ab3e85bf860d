// Draws the sign-in screens' background picture `appbg`: a deep navy field with a soft glow
// near the top and a faint light rising from below. Run with `npx tsx scripts/make-appbg.ts`.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

const WIDTH = 390;
const HEIGHT = 844;

const TOP = [14, 44, 64]; // "#0E2C40"
const BOTTOM = [5, 16, 26]; // "#05101A"
const GLOW = [66, 120, 150];

function pixel(x: number, y: number): number[] {
  const t = y / (HEIGHT - 1);
  const base = TOP.map((top, i) => top + (BOTTOM[i] - top) * t);
  // A glow behind the logo, and a faint light along the bottom edge.
  const dx = (x - WIDTH / 2) / WIDTH;
  const dy = (y - HEIGHT * 0.2) / WIDTH;
  const glow = Math.exp(-(dx * dx + dy * dy) / 0.09) * 0.3;
  const rise = Math.exp(-((HEIGHT - y) / HEIGHT) / 0.15) * 0.18;
  // A little ordered noise keeps the gradient from banding.
  const dither = (((x * 7 + y * 13) % 5) - 2) * 0.4;
  return base.map((value, i) => Math.round(value + (GLOW[i] - value) * (glow + rise) + dither));
}

const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
for (let y = 0; y < HEIGHT; y += 1) {
  const offset = y * (WIDTH * 3 + 1);
  rows[offset] = 0; // no filter
  for (let x = 0; x < WIDTH; x += 1) {
    const [r, g, b] = pixel(x, y);
    rows.set([r, g, b], offset + 1 + x * 3);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (data: Buffer) => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bits per channel
header[9] = 2; // RGB

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
fs.writeFileSync(path.join(__dirname, '..', 'src', 'assets', 'images', 'appbg.png'), png);
