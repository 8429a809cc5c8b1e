import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { Box } from './boxes';
import { CONTROL_HELPERS } from './pageControls';

/** WCAG's least contrast for the graphics of a control and for large text. */
export const CONTROL_CONTRAST = 3;

type Rgb = readonly [number, number, number];

/** One label or icon of a control, as read from a screenshot of the window. */
export interface InkReading {
  readonly name: string;
  readonly box: Box;
  /** The plain colour the label or icon is drawn on, and the colour it is drawn in. */
  readonly background: string;
  readonly ink: string;
  readonly ratio: number;
}

export interface ContrastSurvey {
  readonly readings: readonly InkReading[];
  /** Labels and icons left out because they lie over a picture (see `surveyControls`). */
  readonly overPictures: readonly string[];
}

interface InkPart {
  readonly name: string;
  readonly box: Box;
  /** The box of the layer the part is drawn on. */
  readonly ground: Box;
  readonly overPicture: boolean;
}

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** WCAG's contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const hex = (colour: Rgb) => `#${colour.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

// Colours a few steps apart are one colour: anti-aliasing and gradients of a flat fill differ by less.
const binOf = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

interface Bin {
  count: number;
  sum: [number, number, number];
}

// A backdrop is plain when one colour covers this share of the box; a picture behind the label spreads its pixels
// over many colours.
const PLAIN_SHARE = 0.4;
// Fewer differing pixels than this are edge noise, not a drawn label or icon.
const LEAST_INK_PIXELS = 4;
// How far around a label or icon its backdrop is read, as far as what it is drawn on reaches.
const MARGIN = 4;

/** The mean of the colour most of the pixels have, when it covers a plain backdrop's share of them. */
function plainColour(pixels: readonly Rgb[]): Rgb | undefined {
  const bins = new Map<number, Bin>();
  for (const pixel of pixels) {
    const key = binOf(...pixel);
    const bin = bins.get(key) ?? { count: 0, sum: [0, 0, 0] };
    bin.count += 1;
    pixel.forEach((value, index) => (bin.sum[index] += value));
    bins.set(key, bin);
  }
  const commonest = [...bins.values()].sort((a, b) => b.count - a.count)[0];
  if (!commonest || commonest.count < PLAIN_SHARE * pixels.length) return undefined;
  return [commonest.sum[0] / commonest.count, commonest.sum[1] / commonest.count, commonest.sum[2] / commonest.count];
}

type Pixels = (area: Box) => Rgb[];

/** The pixels of an area of the screenshot, clipped to the image. */
const pixelsOf =
  (image: PNG): Pixels =>
  (area) => {
    const left = Math.max(0, Math.floor(area.x));
    const top = Math.max(0, Math.floor(area.y));
    const right = Math.min(image.width, Math.ceil(area.x + area.width));
    const bottom = Math.min(image.height, Math.ceil(area.y + area.height));
    const pixels: Rgb[] = [];
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const at = (y * image.width + x) * 4;
        pixels.push([image.data[at], image.data[at + 1], image.data[at + 2]]);
      }
    }
    return pixels;
  };

const intersection = (a: Box, b: Box): Box => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x),
    height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y),
  };
};

/**
 * The colour a box's label or icon is drawn on and the colour it is drawn in (what the strongest tenth of the box's
 * pixels that differ from it show). The backdrop is the colour most pixels of the box and of a margin around it
 * have, within the `ground` the box is drawn on (the margin tells a narrow glyph from its ground); undefined when no
 * colour covers enough of them to be plain.
 */
function readInk(pixels: Pixels, box: Box, ground: Box = box): { background: Rgb; ink: Rgb } | undefined {
  const around = intersection(
    { x: box.x - MARGIN, y: box.y - MARGIN, width: box.width + 2 * MARGIN, height: box.height + 2 * MARGIN },
    ground,
  );
  const background = plainColour(pixels(around));
  if (!background) return undefined;
  const ink = pixels(box)
    .map((pixel) => ({ pixel, ratio: contrastRatio(pixel, background) }))
    .filter(({ ratio }) => ratio >= 1.15)
    .sort((a, b) => b.ratio - a.ratio);
  if (ink.length < LEAST_INK_PIXELS) return { background, ink: background };
  // The label's own colour, not its anti-aliased rim: the colour that a tenth of the differing pixels reach.
  return { background, ink: ink[Math.max(LEAST_INK_PIXELS - 1, Math.floor(ink.length / 10))].pixel };
}

// Plain source run in the page: the labels and icons of every visible control that can be tapped, mostly shown (in
// the window and not scrolled out of their list), each with whether a picture lies under it. What lies over and
// under a part is read from the stack of everything drawn at its middle, layers that ignore touches included:
// anything drawn over the part but its own control covers or veils it (a sheet's backdrop, a wheel's fade), and the
// first layer under it that draws a picture or a colour is what it is drawn on.
const FIND_INK_PARTS = `(scope) => {
  ${CONTROL_HELPERS}
  const root = scope ? document.querySelector(scope) : document.body;
  if (!root) return [];
  // Most of the part shows: inside the window, and not scrolled out of its list.
  const mostlyShown = (part, rect) => area(shownBox(part)) >= 0.6 * rect.width * rect.height;
  const candidates = [];
  const taken = new Set();
  // The scope itself may be the control.
  for (const control of shownControls(root)) {
    for (const part of inkParts(control)) {
      const rect = part.getBoundingClientRect();
      if (taken.has(part) || !mostlyShown(part, rect)) continue;
      taken.add(part);
      candidates.push({ control, part, rect });
    }
  }
  // What lies over and under each part, layers that ignore touches included.
  return withEveryLayer(() => {
    const parts = [];
    for (const { control, part, rect } of candidates) {
      const stack = document.elementsFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      const at = stack.findIndex((element) => element === part || part.contains(element) || element.contains(part));
      if (at < 0) continue;
      const above = stack.slice(0, at).filter((element) => !control.contains(element) && seen(element));
      if (above.some((element) => paintsColour(element) || isPicture(element) || element.tagName === 'svg')) continue;
      // What the part is drawn on: its own colour, or the first layer under it that draws anything.
      const under = stack.slice(at).find(
        (element) =>
          (element === part || !part.contains(element)) &&
          seen(element) &&
          (paintsColour(element) || (element !== part && isPicture(element))),
      );
      const overPicture = Boolean(under && !paintsColour(under) && isPicture(under));
      const ground = (under ?? document.documentElement).getBoundingClientRect();
      parts.push({
        name: nameOf(control, part),
        overPicture,
        box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
        ground: { x: ground.left, y: ground.top, width: ground.width, height: ground.height },
      });
    }
    return parts;
  });
}`;

/**
 * Reads every visible control's labels and icons (inside `scope`, a CSS selector, when given) from one screenshot
 * of the window: each against the plain colour it is drawn on. Controls that show themselves inactive (marked
 * disabled, taking no touch, or drawn dimmed) are left out, as is whatever another layer covers or veils. A label or icon over a picture is left out and listed: over a picture when
 * the first layer under its middle that draws anything draws a picture (a shade or a sheet drawn between them is what
 * it is drawn on), or when no colour covers 40 % of its box (a photo or a gradient behind it).
 */
export async function surveyControls(page: Page, scope?: string): Promise<ContrastSurvey> {
  const parts = (await page.evaluate(`(${FIND_INK_PARTS})(${JSON.stringify(scope ?? null)})`)) as InkPart[];
  const pixels = pixelsOf(PNG.sync.read(await page.screenshot({ scale: 'css' })));
  const readings: InkReading[] = [];
  const overPictures: string[] = [];
  for (const part of parts) {
    const read = part.overPicture ? undefined : readInk(pixels, part.box, part.ground);
    if (!read) {
      overPictures.push(part.name);
      continue;
    }
    readings.push({
      name: part.name,
      box: part.box,
      background: hex(read.background),
      ink: hex(read.ink),
      ratio: contrastRatio(read.background, read.ink),
    });
  }
  return { readings, overPictures };
}

const describe = (reading: InkReading) =>
  `"${reading.name}" ${reading.ink} on ${reading.background}: ${reading.ratio.toFixed(2)}:1 at ` +
  `${Math.round(reading.box.x)},${Math.round(reading.box.y)} ${Math.round(reading.box.width)}x${Math.round(reading.box.height)}`;

/** Every visible control's labels and icons stand out from the plain colour they are drawn on, 3:1 at least. */
export async function assertControlsStandOut(page: Page, screen: string, scope?: string): Promise<ContrastSurvey> {
  const survey = await surveyControls(page, scope);
  const faint = survey.readings.filter((reading) => reading.ratio < CONTROL_CONTRAST);
  assert.deepEqual(faint.map(describe), [], `controls that do not stand out on ${screen}`);
  return survey;
}

/** The contrast of what is drawn inside the locator's box against the plain colour most of the box shows. */
export async function contrastOf(page: Page, locator: Locator): Promise<InkReading> {
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} is drawn`);
  const read = readInk(pixelsOf(PNG.sync.read(await page.screenshot({ scale: 'css' }))), box);
  assert.ok(read, `${String(locator)} is drawn on a plain colour`);
  return {
    name: String(locator),
    box,
    background: hex(read.background),
    ink: hex(read.ink),
    ratio: contrastRatio(read.background, read.ink),
  };
}

/** What is drawn inside the locator's box stands out from the plain colour most of the box shows, 3:1 at least. */
export async function assertStandsOut(page: Page, locator: Locator, name: string): Promise<void> {
  const reading = await contrastOf(page, locator);
  assert.ok(
    reading.ratio >= CONTROL_CONTRAST,
    `${name}: ${reading.ink} on ${reading.background} reads ${reading.ratio.toFixed(2)}:1`,
  );
}
