import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { Box } from './boxes';
import { CONTROL_CONTRAST, contrastRatio } from './contrast';

type Rgb = readonly [number, number, number];

/** A button's edge (its face or frame) against the ground around it, as read from a screenshot of the window. */
export interface FaceReading {
  readonly edge: string;
  readonly ground: string;
  /** The colour most of the box shows: the face, where the button is filled. */
  readonly face: string;
  readonly faceRgb: Rgb;
  readonly ratio: number;
}

// The band just inside the box that shows its face or frame, and the band around it that shows the ground.
const EDGE = 3;
const GAP = 2;
const GROUND = 4;

const hex = (colour: Rgb) => `#${colour.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** The colour most of the pixels show, colours a few steps apart counted as one. */
function commonest(pixels: readonly Rgb[]): Rgb {
  const bins = new Map<number, { count: number; sum: [number, number, number] }>();
  for (const pixel of pixels) {
    const key = ((pixel[0] >> 3) << 10) | ((pixel[1] >> 3) << 5) | (pixel[2] >> 3);
    const bin = bins.get(key) ?? { count: 0, sum: [0, 0, 0] };
    bin.count += 1;
    pixel.forEach((value, index) => (bin.sum[index] += value));
    bins.set(key, bin);
  }
  const top = [...bins.values()].sort((a, b) => b.count - a.count)[0];
  assert.ok(top, 'pixels to read');
  return [top.sum[0] / top.count, top.sum[1] / top.count, top.sum[2] / top.count];
}

/** The pixels whose distance outside (positive) or inside (negative) the box's edge lies in [from, to). */
function band(image: PNG, box: Box, from: number, to: number): Rgb[] {
  const pixels: Rgb[] = [];
  const left = Math.round(box.x);
  const top = Math.round(box.y);
  const right = Math.round(box.x + box.width);
  const bottom = Math.round(box.y + box.height);
  for (let y = Math.max(0, top - to); y < Math.min(image.height, bottom + to); y += 1) {
    for (let x = Math.max(0, left - to); x < Math.min(image.width, right + to); x += 1) {
      const outside = Math.max(left - x, x - (right - 1), top - y, y - (bottom - 1), 0);
      const inside = Math.min(x - left, right - 1 - x, y - top, bottom - 1 - y);
      const distance = outside > 0 ? outside : -inside - 1;
      if (distance < from || distance >= to) continue;
      const at = (y * image.width + x) * 4;
      pixels.push([image.data[at], image.data[at + 1], image.data[at + 2]]);
    }
  }
  return pixels;
}

/** How the control's edge stands out from the ground just around it: a bare word on the ground reads 1:1. */
export async function faceOf(page: Page, locator: Locator): Promise<FaceReading> {
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} is drawn`);
  const image = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  const edge = commonest(band(image, box, -EDGE, 0));
  const ground = commonest(band(image, box, GAP, GAP + GROUND));
  const face = commonest(band(image, box, -Math.min(box.width, box.height), 0));
  return { edge: hex(edge), ground: hex(ground), face: hex(face), faceRgb: face, ratio: contrastRatio(edge, ground) };
}

/** How far apart two controls' faces are, such as a chosen and an unchosen button. */
export const facesApart = (first: FaceReading, second: FaceReading): number =>
  contrastRatio(first.faceRgb, second.faceRgb);

/** Each control shows as a button: its face or frame stands out from the ground around it, 3:1 at least. */
export async function assertButtonsShow(page: Page, buttons: Readonly<Record<string, Locator>>, screen: string) {
  const faint: string[] = [];
  const readings: Record<string, FaceReading> = {};
  for (const [name, locator] of Object.entries(buttons)) {
    const reading = await faceOf(page, locator);
    readings[name] = reading;
    if (reading.ratio < CONTROL_CONTRAST)
      faint.push(`${name}: edge ${reading.edge} on ${reading.ground}, ${reading.ratio.toFixed(2)}:1`);
  }
  assert.deepEqual(faint, [], `buttons that do not show as buttons on ${screen}`);
  return readings;
}
