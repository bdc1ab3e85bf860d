// Draws the app icon, the Android adaptive icon's foreground and the splash picture from the
// `Logo` glyph of the app's icon set: white on the ministry's navy "#0C283A".
// Run with `npx tsx scripts/make-app-icons.ts`; app.config.ts names the files.
import fs from 'fs';
import path from 'path';
import { parse, type PathCommand } from 'opentype.js';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { BQM_GLYPHS } from '../src/theme/bqmGlyphs';
import { encodePng } from './png';

const NAVY = [12, 40, 58]; // "#0C283A"
const WHITE = [255, 255, 255];
const SIZE = 1024;
const SAMPLES = 4; // per side, for smooth edges

const FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const IMAGES = path.join(__dirname, '..', 'src', 'assets', 'images');

type Point = [number, number];

/** The logo's outline as closed polygons in font units, curves cut into short lines. */
function logoOutline(): Point[][] {
  const logo = BQM_GLYPHS.Logo;
  if (logo?.set !== 'MaterialIcons') throw new Error('The Logo glyph is no longer a MaterialIcons glyph');
  const codePoint = (materialGlyphs as Record<string, number>)[logo.glyph];
  const buffer = fs.readFileSync(FONT);
  const font = parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
  const commands: PathCommand[] = font
    .charToGlyph(String.fromCodePoint(codePoint))
    .getPath(0, 0, 1000).commands;
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let last: Point = [0, 0];
  const steps = 16;
  for (const command of commands) {
    if (command.type === 'M') {
      if (current.length > 2) polygons.push(current);
      current = [[command.x, command.y]];
      last = [command.x, command.y];
    } else if (command.type === 'L') {
      current.push([command.x, command.y]);
      last = [command.x, command.y];
    } else if (command.type === 'Q') {
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        current.push([
          u * u * last[0] + 2 * u * t * command.x1 + t * t * command.x,
          u * u * last[1] + 2 * u * t * command.y1 + t * t * command.y,
        ]);
      }
      last = [command.x, command.y];
    } else if (command.type === 'C') {
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        const u = 1 - t;
        current.push([
          u * u * u * last[0] +
            3 * u * u * t * command.x1 +
            3 * u * t * t * command.x2 +
            t * t * t * command.x,
          u * u * u * last[1] +
            3 * u * u * t * command.y1 +
            3 * u * t * t * command.y2 +
            t * t * t * command.y,
        ]);
      }
      last = [command.x, command.y];
    } else if (command.type === 'Z') {
      if (current.length > 2) polygons.push(current);
      current = [];
    }
  }
  if (current.length > 2) polygons.push(current);
  return polygons;
}

/** Non-zero winding: whether a point lies inside the outline. */
function isInside(polygons: Point[][], x: number, y: number): boolean {
  let winding = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i += 1) {
      const [x1, y1] = polygon[i];
      const [x2, y2] = polygon[(i + 1) % polygon.length];
      if (y1 <= y ? y2 > y : y2 <= y) {
        const crossing = x1 + ((y - y1) / (y2 - y1)) * (x2 - x1);
        if (crossing > x) winding += y2 > y1 ? 1 : -1;
      }
    }
  }
  return winding !== 0;
}

/** How much of each pixel the logo covers, the logo fitted into a centred square of `share` of the side. */
function logoCoverage(share: number): Float32Array {
  const polygons = logoOutline();
  const xs = polygons.flat().map(([x]) => x);
  const ys = polygons.flat().map(([, y]) => y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = (SIZE * share) / Math.max(right - left, bottom - top);
  const offsetX = (SIZE - (right - left) * scale) / 2 - left * scale;
  const offsetY = (SIZE - (bottom - top) * scale) / 2 - top * scale;
  const coverage = new Float32Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      // Far outside the logo's box nothing is covered.
      const fx = (x - offsetX) / scale;
      const fy = (y - offsetY) / scale;
      if (fx < left - 2 / scale || fx > right + 2 / scale || fy < top - 2 / scale || fy > bottom + 2 / scale)
        continue;
      let hits = 0;
      for (let i = 0; i < SAMPLES; i += 1) {
        for (let j = 0; j < SAMPLES; j += 1) {
          const sx = (x + (i + 0.5) / SAMPLES - offsetX) / scale;
          const sy = (y + (j + 0.5) / SAMPLES - offsetY) / scale;
          if (isInside(polygons, sx, sy)) hits += 1;
        }
      }
      coverage[y * SIZE + x] = hits / (SAMPLES * SAMPLES);
    }
  }
  return coverage;
}

const blend = (share: number) => NAVY.map((navy, i) => Math.round(navy + (WHITE[i] - navy) * share));

function write(name: string, png: Buffer): void {
  fs.writeFileSync(path.join(IMAGES, name), png);
  console.log(`wrote src/assets/images/${name}`);
}

// The icon: the logo on navy, filling the middle of the square.
const icon = logoCoverage(0.6);
write(
  'app-icon.png',
  encodePng(SIZE, SIZE, 3, (x, y) => blend(icon[y * SIZE + x])),
);
// Android masks the adaptive foreground to a circle or squircle of the middle two thirds; the
// navy lies behind it as the icon's background colour.
const foreground = logoCoverage(0.42);
write(
  'adaptive-icon.png',
  encodePng(SIZE, SIZE, 4, (x, y) => [...WHITE, Math.round(255 * foreground[y * SIZE + x])]),
);
// The splash: the logo alone, drawn centred over the navy splash colour.
const splash = logoCoverage(0.8);
write(
  'splash-icon.png',
  encodePng(SIZE, SIZE, 4, (x, y) => [...WHITE, Math.round(255 * splash[y * SIZE + x])]),
);
