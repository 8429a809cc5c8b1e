/**
 * Draws the bundled menu pictures and the staff tab's picture: a black shape on a transparent ground, so that a
 * tint colours the shape and leaves the ground clear. Run: npx tsx scripts/drawIcons.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import { circle, minus, polygon, rect, ring, type Shape, union } from './pictureShapes';

const SIZE = 96;
// Samples per pixel side; the share of samples inside gives the pixel's opacity, so edges come out smooth.
const SAMPLES = 4;

const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  polygon(
    Array.from({ length: 10 }, (_, at) => {
      const angle = -Math.PI / 2 + (at * Math.PI) / 5;
      const r = at % 2 === 0 ? outer : inner;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
    }),
  );

// Plate between fork and knife.
const food = union(
  ring(0.5, 0.5, 0.26, 0.06),
  circle(0.5, 0.5, 0.12),
  rect(0.08, 0.18, 0.12, 0.42),
  rect(0.14, 0.18, 0.18, 0.42),
  rect(0.2, 0.18, 0.24, 0.42),
  rect(0.08, 0.4, 0.24, 0.46),
  rect(0.135, 0.44, 0.185, 0.84),
  polygon([
    [0.8, 0.16],
    [0.9, 0.16],
    [0.9, 0.84],
    [0.84, 0.84],
    [0.84, 0.52],
    [0.78, 0.52],
  ]),
);

// A tumbler with a straw.
const drinks = union(
  minus(
    polygon([
      [0.22, 0.3],
      [0.78, 0.3],
      [0.7, 0.88],
      [0.3, 0.88],
    ]),
    polygon([
      [0.29, 0.36],
      [0.71, 0.36],
      [0.65, 0.82],
      [0.35, 0.82],
    ]),
  ),
  rect(0.33, 0.55, 0.67, 0.82),
  polygon([
    [0.55, 0.3],
    [0.61, 0.3],
    [0.7, 0.1],
    [0.66, 0.08],
  ]),
);

// A calendar sheet.
const dayMenu = union(
  minus(rect(0.14, 0.2, 0.86, 0.86), rect(0.2, 0.38, 0.8, 0.8)),
  rect(0.28, 0.1, 0.35, 0.28),
  rect(0.65, 0.1, 0.72, 0.28),
  rect(0.28, 0.46, 0.4, 0.56),
  rect(0.44, 0.46, 0.56, 0.56),
  rect(0.6, 0.46, 0.72, 0.56),
  rect(0.28, 0.62, 0.4, 0.72),
  rect(0.44, 0.62, 0.56, 0.72),
);

const starred = star(0.5, 0.53, 0.42, 0.18);

// A wine glass: bowl, stem and foot.
const wine = union(
  (x, y) => y >= 0.12 && y <= 0.48 && circle(0.5, 0.2, 0.3)(x, y) && rect(0.2, 0.12, 0.8, 0.48)(x, y),
  rect(0.47, 0.46, 0.53, 0.82),
  rect(0.3, 0.82, 0.7, 0.88),
);

// A serving cloche on its tray.
const staff = union(
  (x, y) => y <= 0.7 && circle(0.5, 0.7, 0.36)(x, y),
  circle(0.5, 0.27, 0.06),
  rect(0.08, 0.74, 0.92, 0.8),
);

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A black picture whose opacity is the shape's coverage of each pixel. */
function png(shape: Shape): Buffer {
  const rows: Buffer[] = [];
  for (let py = 0; py < SIZE; py += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let px = 0; px < SIZE; px += 1) {
      let inside = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1)
        for (let sx = 0; sx < SAMPLES; sx += 1)
          if (shape((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) inside += 1;
      row[1 + px * 4 + 3] = Math.round((255 * inside) / SAMPLES ** 2);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURES: Record<string, Shape> = {
  'menuIcons/Food.png': food,
  'menuIcons/Drinks.png': drinks,
  'menuIcons/Daymenu.png': dayMenu,
  'menuIcons/Star.png': starred,
  'menuIcons/Wine.png': wine,
  'staff.png': staff,
};

for (const [path, shape] of Object.entries(PICTURES)) {
  writeFileSync(resolve(__dirname, '../App/Images', path), png(shape));
}
