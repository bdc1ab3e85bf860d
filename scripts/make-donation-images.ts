// Draws the giving pages' two packaged pictures: `donationHeader`, a wide dawn-coloured banner with
// a cross of light, and `donationFooter`, the accountability badge (a shield with a check mark).
// Run with `npx tsx scripts/make-donation-images.ts`.
import fs from 'fs';
import path from 'path';
import { encodePng } from './png';

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');
const SAMPLES = 3;

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. The length follows a, so b needs at
 * least as many channels.
 */
const mix = (a: number[], b: number[], t: number) => a.map((value, at) => value + (b[at] - value) * t);
const clamp = (value: number) => Math.max(0, Math.min(1, value));

/** Averages `shade` over a few points inside each pixel, for smooth edges. */
function smooth(shade: (x: number, y: number) => number[]) {
  // Samples sit at 1/6, 1/2 and 5/6 of the pixel on each axis. The first one sets the channel
  // count, so the same code averages RGB and RGBA.
  return (x: number, y: number) => {
    let sum: number[] | undefined;
    for (let i = 0; i < SAMPLES; i += 1) {
      for (let j = 0; j < SAMPLES; j += 1) {
        const value = shade(x + (i + 0.5) / SAMPLES, y + (j + 0.5) / SAMPLES);
        sum = sum ? sum.map((total, at) => total + value[at]) : [...value];
      }
    }
    return (sum ?? []).map((total) => Math.round(total / (SAMPLES * SAMPLES)));
  };
}

function header(): Buffer {
  const width = 1200;
  const height = 500;
  const top = [15, 36, 51];
  const horizon = [214, 150, 92];
  const cx = width * 0.5;
  const cy = height * 0.58;
  return encodePng(
    width,
    height,
    3,
    smooth((x, y) => {
      // The power holds the navy longer: halfway down, 0.5 ** 1.6 is about 0.33, so the sky is
      // only a third of the way to the horizon colour.
      const sky = mix(top, horizon, clamp((y / height) ** 1.6));
      const glow = Math.exp(-(((x - cx) / (width * 0.28)) ** 2 + ((y - cy) / (height * 0.45)) ** 2));
      const lit = mix(sky, [255, 236, 200], glow * 0.55);
      // A slim cross standing on the horizon.
      const isBeam = Math.abs(x - cx) < 9 && y > height * 0.2 && y < height * 0.78;
      const isBar = Math.abs(y - height * 0.36) < 8 && Math.abs(x - cx) < 62;
      // The ridge stays within 19 pixels of y = 390. At the cross (x = 600) it lies near 372,
      // above the beam's end at 390, and since hills are tested before the cross they cover its
      // foot without a gap.
      const hills = height * 0.78 + Math.sin(x / 140) * 14 + Math.sin(x / 53) * 5;
      if (y > hills) return mix([12, 30, 42], [20, 44, 58], (y - hills) / (height - hills)).map(Math.round);
      return isBeam || isBar ? [255, 250, 240] : lit.map(Math.round);
    }),
  );
}

function footer(): Buffer {
  const width = 180;
  const height = 216;
  const cx = width / 2;
  // A larger inset shrinks the same shape from all sides: at 0 it spans y 14 to 206 and 78 either
  // side of the centre, at 8 it spans 22 to 198 and 70.
  const inShield = (x: number, y: number, inset: number) => {
    const topEdge = 14 + inset;
    const shoulder = height * 0.45;
    const half = width / 2 - 12 - inset;
    if (y < topEdge) return false;
    if (y < shoulder) return Math.abs(x - cx) <= half;
    // t runs from 0 at the shoulder to 1 at the tip, and the width follows an ellipse: at t = 0.6
    // the half-width is 0.8 of the full one.
    const t = (y - shoulder) / (height - 10 - inset - shoulder);
    return t <= 1 && Math.abs(x - cx) <= half * Math.sqrt(Math.max(0, 1 - t * t));
  };
  const onCheck = (x: number, y: number) => {
    const distance = (ax: number, ay: number, bx: number, by: number) => {
      // Clamping keeps the nearest point on the segment, which rounds the ends of the 20-pixel
      // stroke.
      const t = clamp(((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2));
      return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
    };
    return Math.min(distance(52, 104, 80, 134), distance(80, 134, 130, 76)) < 10;
  };
  return encodePng(
    width,
    height,
    4,
    smooth((x, y) => {
      if (!inShield(x, y, 0)) return [0, 0, 0, 0];
      // What lies in the outer shape but not in the inset one is the white rim, 8 pixels wide at
      // the sides.
      if (!inShield(x, y, 8) || onCheck(x, y)) return [255, 255, 255, 255];
      return [4, 115, 204, 255];
    }),
  );
}

fs.writeFileSync(path.join(OUT, 'DonationPageHeader.png'), header());
fs.writeFileSync(path.join(OUT, 'DonationFooter.png'), footer());
