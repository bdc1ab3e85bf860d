// Draws the play icon `videoPlayIcon` laid over video posters: a white ring on a dim disc with a
// white triangle, smooth-edged, transparent around. Run with `npx tsx scripts/make-play-icon.ts`.
import fs from 'fs';
import path from 'path';
import { encodePng } from './png';

const SIZE = 210; // 70 points at three pixels each
const CENTRE = SIZE / 2;
const OUTER = SIZE / 2 - 3;
const RING = SIZE * 0.045;
const SAMPLES = 4; // per side, for soft edges

/** Inside the triangle pointing right, drawn a little right of centre so it looks centred. */
function inTriangle(x: number, y: number): boolean {
  const half = SIZE * 0.2;
  const left = CENTRE - half * 0.75;
  const right = CENTRE + half * 1.05;
  if (x < left || x > right) return false;
  const reach = half * (1 - (x - left) / (right - left));
  return Math.abs(y - CENTRE) <= reach;
}

/** White, dim or nothing at one point: [white share, dim share]. */
function sample(x: number, y: number): [number, number] {
  const distance = Math.hypot(x - CENTRE, y - CENTRE);
  if (distance > OUTER) return [0, 0];
  if (distance > OUTER - RING || inTriangle(x, y)) return [1, 0];
  return [0, 1];
}

function pixel(x: number, y: number): number[] {
  let white = 0;
  let dim = 0;
  for (let i = 0; i < SAMPLES; i += 1) {
    for (let j = 0; j < SAMPLES; j += 1) {
      const [w, d] = sample(x + (i + 0.5) / SAMPLES, y + (j + 0.5) / SAMPLES);
      white += w;
      dim += d;
    }
  }
  const count = SAMPLES * SAMPLES;
  const whiteAlpha = white / count;
  const dimAlpha = (dim / count) * 0.35;
  const alpha = whiteAlpha + dimAlpha;
  // The dim disc is black at 35 %; over it the ring and the triangle are white.
  const level = alpha === 0 ? 0 : Math.round((255 * whiteAlpha) / alpha);
  return [level, level, level, Math.round(255 * alpha)];
}

fs.writeFileSync(
  path.join(__dirname, '..', 'src', 'assets', 'images', 'video_preview_play.png'),
  encodePng(SIZE, SIZE, 4, pixel),
);
