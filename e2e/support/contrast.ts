import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { Box } from './boxes';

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

/**
 * The colour a box's label or icon is drawn on (the colour most of its pixels have) and the colour it is drawn in
 * (what the strongest tenth of the pixels that differ from it show); undefined when no colour covers enough of the
 * box to be a plain backdrop.
 */
function readInk(image: PNG, box: Box): { background: Rgb; ink: Rgb } | undefined {
  const left = Math.max(0, Math.floor(box.x));
  const top = Math.max(0, Math.floor(box.y));
  const right = Math.min(image.width, Math.ceil(box.x + box.width));
  const bottom = Math.min(image.height, Math.ceil(box.y + box.height));
  const bins = new Map<number, Bin>();
  const pixels: Rgb[] = [];
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const at = (y * image.width + x) * 4;
      const pixel: Rgb = [image.data[at], image.data[at + 1], image.data[at + 2]];
      pixels.push(pixel);
      const key = binOf(...pixel);
      const bin = bins.get(key) ?? { count: 0, sum: [0, 0, 0] };
      bin.count += 1;
      pixel.forEach((value, index) => (bin.sum[index] += value));
      bins.set(key, bin);
    }
  }
  const mean = (bin: Bin): Rgb => [bin.sum[0] / bin.count, bin.sum[1] / bin.count, bin.sum[2] / bin.count];
  const commonest = (from: Iterable<Bin>) => [...from].sort((a, b) => b.count - a.count)[0];
  const backdrop = commonest(bins.values());
  if (!backdrop || backdrop.count < PLAIN_SHARE * pixels.length) return undefined;
  const background = mean(backdrop);
  const ink = pixels
    .map((pixel) => ({ pixel, ratio: contrastRatio(pixel, background) }))
    .filter(({ ratio }) => ratio >= 1.15)
    .sort((a, b) => b.ratio - a.ratio);
  if (ink.length < LEAST_INK_PIXELS) return { background, ink: background };
  // The label's own colour, not its anti-aliased rim: the colour that a tenth of the differing pixels reach.
  return { background, ink: ink[Math.max(LEAST_INK_PIXELS - 1, Math.floor(ink.length / 10))].pixel };
}

// Plain source run in the page: the labels and icons of every visible control, each with whether a picture lies
// under it. A label is an element holding text of its own; an icon an SVG, a masked colour or a picture no larger
// than ICON.
const FIND_INK_PARTS = `(scope) => {
  const ICON = 96;
  const CONTROLS = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], button, a[href], [tabindex="0"]';
  const root = scope ? document.querySelector(scope) : document.body;
  if (!root) return [];
  const seen = (element) => {
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };
  const isPicture = (element) =>
    element.tagName === 'IMG' || /url\\(/.test(getComputedStyle(element).backgroundImage);
  // A tinted icon is a plain colour drawn through the picture as a mask.
  const isMasked = (element) => {
    const style = getComputedStyle(element);
    return /url\\(/.test(style.maskImage || style.webkitMaskImage || '');
  };
  const nameOf = (control, part) =>
    control.getAttribute('aria-label') || control.getAttribute('data-testid') ||
    (part.textContent || '').trim().slice(0, 40) || part.tagName.toLowerCase();
  const inWindow = (rect) => {
    const width = Math.min(rect.right, innerWidth) - Math.max(rect.left, 0);
    const height = Math.min(rect.bottom, innerHeight) - Math.max(rect.top, 0);
    return width > 0 && height > 0 && width * height >= 0.6 * rect.width * rect.height;
  };
  const parts = [];
  const taken = new Set();
  for (const control of root.querySelectorAll(CONTROLS)) {
    if (control.closest('[aria-disabled="true"], [disabled]') || !seen(control)) continue;
    const candidates = [control, ...control.querySelectorAll('*')];
    for (const part of candidates) {
      if (taken.has(part)) continue;
      const ownText = [...part.childNodes].some((node) => node.nodeType === 3 && node.data.trim());
      const rect = part.getBoundingClientRect();
      const icon =
        (part.tagName === 'svg' || isPicture(part) || isMasked(part)) && rect.width <= ICON && rect.height <= ICON;
      if (!(ownText || icon) || rect.width < 3 || rect.height < 3 || !inWindow(rect) || !seen(part)) continue;
      if (part.tagName !== 'svg' && part.closest('svg') && part.closest('svg') !== part) continue;
      taken.add(part);
      // What shows at the part's middle must be the part or its control, else something covers it.
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (!hit || !(control.contains(hit) || hit.contains(part))) continue;
      // A picture under the label: any larger picture drawn at its middle, or the control's own backdrop picture.
      const under = document.elementsFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      const overPicture = under.some((element) => {
        if (element === part || part.contains(element) || !isPicture(element)) return false;
        const box = element.getBoundingClientRect();
        return box.width > ICON || box.height > ICON;
      });
      parts.push({
        name: nameOf(control, part),
        overPicture,
        box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
      });
    }
  }
  return parts;
}`;

/**
 * Reads every visible control's labels and icons (inside `scope`, a CSS selector, when given) from one screenshot
 * of the window: each against the plain colour it is drawn on. A label or icon over a picture is left out and
 * listed: over a picture when a picture larger than an icon lies under its middle, or when no colour covers 40 % of
 * its box (a photo or a gradient behind it).
 */
export async function surveyControls(page: Page, scope?: string): Promise<ContrastSurvey> {
  const parts = (await page.evaluate(`(${FIND_INK_PARTS})(${JSON.stringify(scope ?? null)})`)) as InkPart[];
  const image = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  const readings: InkReading[] = [];
  const overPictures: string[] = [];
  for (const part of parts) {
    const read = part.overPicture ? undefined : readInk(image, part.box);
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
  const image = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  const read = readInk(image, box);
  assert.ok(read, `${String(locator)} is drawn on a plain colour`);
  return {
    name: String(locator),
    box,
    background: hex(read.background),
    ink: hex(read.ink),
    ratio: contrastRatio(read.background, read.ink),
  };
}
