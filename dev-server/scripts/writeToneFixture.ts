// Writes the stand-in's sample teaching: a short sine tone as a 16-bit mono WAV.
// Run with `npx tsx dev-server/scripts/writeToneFixture.ts`.
import fs from 'fs';
import path from 'path';

const SAMPLE_RATE = 8000;
const SECONDS = 2;
const FREQUENCY = 440;

const samples = SAMPLE_RATE * SECONDS;
const data = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i += 1) {
  data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * FREQUENCY * i) / SAMPLE_RATE) * 0.3 * 32767), i * 2);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16); // fmt chunk size
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(SAMPLE_RATE, 24);
header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
header.writeUInt16LE(2, 32); // bytes per frame
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);

const target = path.join(__dirname, '..', 'fixtures', 'media', 'teaching-tone.wav');
fs.writeFileSync(target, Buffer.concat([header, data]));
console.log(`wrote ${target}`);
