/**
 * Draws the kiosk's start picture: the brand's dark face (black with faint diagonal lines, as the dashboard header),
 * the white K above the screen's middle, where the welcome's bouncing hand keeps off it, and a dark lower half,
 * where the white invitation reads. Run: npx tsx scripts/drawKioskWelcome.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PNG } from 'pngjs';

import { polygon, rect, type Shape, union } from './pictureShapes';

// The kiosk's upright screen; the welcome scales the picture to cover it.
const WIDTH = 1080;
const HEIGHT = 1920;
// Samples per pixel side; the share of samples inside gives the pixel's colour, so edges come out smooth.
const SAMPLES = 3;

type Rgb = readonly [number, number, number];
const GROUND: Rgb = [0, 0, 0];
const LINE: Rgb = [42, 42, 42];
const LOGO: Rgb = [255, 255, 255];

// The K and its underline in a square of the logo's height, as on the brand's launch picture.
const letter = union(
  rect(0, 0, 0.22, 1),
  polygon([
    [0.78, 0],
    [1, 0],
    [0.47, 0.53],
    [1, 1],
    [0.74, 1],
    [0.25, 0.53],
  ]),
  rect(0, 1.3, 1, 1.35),
);

// The logo stands in the upper third: the hand starts at half the height less 220 and bounces 30 higher.
const LOGO_SIZE = 280;
const LOGO_LEFT = (WIDTH - LOGO_SIZE) / 2;
const LOGO_TOP = 240;
const logo: Shape = (x, y) => letter((x - LOGO_LEFT) / LOGO_SIZE, (y - LOGO_TOP) / LOGO_SIZE);

// Lines rising to the right, as on the dashboard header.
const LINE_GAP = 150;
const LINE_WIDTH = 5;
const SLOPE = 0.6;
const lines: Shape = (x, y) => {
  const along = (x + y * SLOPE) % LINE_GAP;
  return along < LINE_WIDTH;
};

const colourAt = (x: number, y: number): Rgb => {
  if (logo(x, y)) return LOGO;
  return lines(x, y) ? LINE : GROUND;
};

const picture = new PNG({ width: WIDTH, height: HEIGHT, colorType: 2 });
for (let py = 0; py < HEIGHT; py += 1) {
  for (let px = 0; px < WIDTH; px += 1) {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy += 1)
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const colour = colourAt(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
        colour.forEach((value, index) => (sum[index] += value));
      }
    const at = (py * WIDTH + px) * 4;
    sum.forEach((value, index) => (picture.data[at + index] = Math.round(value / SAMPLES ** 2)));
    picture.data[at + 3] = 255;
  }
}

writeFileSync(
  resolve(__dirname, '../App/Images/brands/kessa/kiosk/welcome_kessa.png'),
  PNG.sync.write(picture, { colorType: 2, deflateLevel: 9 }),
);
