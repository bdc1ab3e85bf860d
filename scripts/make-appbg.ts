// Draws the sign-in screens' background picture `appbg`: a deep navy field with a soft glow
// near the top and a faint light rising from below. Run with `npx tsx scripts/make-appbg.ts`.
import fs from 'fs';
import path from 'path';
import { encodePng } from './png';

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

fs.writeFileSync(
  path.join(__dirname, '..', 'src', 'assets', 'images', 'appbg.png'),
  encodePng(WIDTH, HEIGHT, 3, pixel),
);
