/*
 * Turns colour texts, numbers and existing colours into `Color` objects and computes other colours
 * and measures from them. The default export passes a text to `read`, which chooses the hsl or the
 * rgb parser, and the constructor then brings the channels into their model's range. A colour
 * stays in the model it was read in until a method needs the other one: `lighten` and `darken`
 * answer in hsl, `mix` in rgb. Channels stay unrounded between calls and are rounded when a text
 * is made.
 */
import { processColor } from 'react-native';

// The colour library's methods that the app and the navigation library call (the bundler hands the navigation
// library this module for the library, see metro.config.js), computed as the library computes them: its
// conversion graph and its table of colour names (the platform's colour parser knows the names) stayed out of the
// start. Colours are read from hex, rgb() and hsl() texts and colour names; anything else is refused as the library
// refuses a text it cannot read.

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

/**
 * Hue is an angle and wraps, so -30 becomes 330 and 400 becomes 40; the other channels stop at
 * their ends.
 */
const LIMITS: Readonly<Record<Model, ReadonlyArray<(value: number) => number>>> = {
  rgb: [0, 1, 2].map(() => (value: number) => clamp(value, 0, 255)),
  hsl: [(value) => ((value % 360) + 360) % 360, (value) => clamp(value, 0, 100), (value) => clamp(value, 0, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The separators are optional, so the lookaheads demand a blank or comma after the first two
 * numbers; without them "rgb(123)" would read as 1, 2, 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGB =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * The percent signs on saturation and lightness are required, while alpha must be a plain number
 * here.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Lower case only, as "White" must be refused; it also keeps texts in other notations from
 * reaching processColor.
 */
const NAME = /^[a-z]+$/;

/**
 * A missing alpha means opaque; "45%" becomes 0.45. The caller clamps the result.
 */
const alphaOf = (text: string | undefined, percent: string | undefined) => {
  if (!text) return 1;
  return percent ? parseFloat(text) * 0.01 : parseFloat(text);
};

/** The four channels of an rgb text: hex, rgb() or a colour name. */
function readRgb(text: string): number[] | null {
  let match = HEX.exec(text);
  if (match) {
    const digits = match[1];
    const rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    // The last pair is the alpha on a scale of 255: "#12345678" gives 18, 52, 86 and 120/255,
    // about 0.47.
    return [...rgb, match[2] ? parseInt(match[2], 16) / 255 : 1];
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    const digits = match[1];
    // Each digit is doubled, so "#F0A" reads as FF, 00, AA: 255, 0, 170.
    const rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return [...rgb, digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1];
  }
  const plain = RGB.exec(text);
  const percent = plain ? null : PERCENT_RGB.exec(text);
  match = plain ?? percent;
  if (match) {
    const [, red, green, blue, alpha, alphaPercent] = match;
    // Percentages are scaled to 255 and rounded here, so 25% becomes 64; plain channels are whole
    // numbers already.
    const channel = (value: string) => (percent ? Math.round(parseFloat(value) * 2.55) : parseInt(value, 10));
    return [channel(red), channel(green), channel(blue), alphaOf(alpha, alphaPercent)].map((value, index) =>
      index < 3 ? clamp(value, 0, 255) : clamp(value, 0, 1),
    );
  }
  // Must come before the name lookup, which gives its colours an alpha of 1.
  if (text === 'transparent') return [0, 0, 0, 0];
  if (!NAME.test(text)) return null;
  const argb = processColor(text);
  if (typeof argb !== 'number') return null;
  // processColor packs alpha, red, green and blue into 32 bits and gives a signed number on
  // Android; the shift makes it unsigned.
  const bits = argb >>> 0;
  return [(bits >>> 16) & 0xff, (bits >>> 8) & 0xff, bits & 0xff, 1];
}

function read(text: string): { model: Model; value: number[] } | null {
  // The prefix is compared without case but the pattern is not, so "HSL(...)" goes this way and is
  // refused.
  if (text.substring(0, 3).toLowerCase() !== 'hsl') {
    const value = readRgb(text);
    return value && { model: 'rgb', value };
  }
  const match = HSL.exec(text);
  if (!match) return null;
  // Without an alpha the group is undefined and parses to NaN, which becomes 1 below.
  const alpha = parseFloat(match[4]);
  const value = [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
  return { model: 'hsl', value };
}

/**
 * Hue comes from the strongest channel and the gap between the other two. For 136, 44, 102 red
 * leads: -58/92 * 60 is about -37.8, wrapped to 322.2; saturation is 92/180, about 51.1, and
 * lightness 180/510, about 35.3.
 */
function rgbToHsl([red, green, blue]: readonly number[]): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  // Greys have no spread, so hue is set to 0 rather than divided by a zero `delta`.
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else if (b === max) hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max === min) saturation = 0;
  else if (lightness <= 0.5) saturation = delta / (max + min);
  else saturation = delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): Channels {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  // `t2` and `t1` are the highest and lowest channel shares. For hsl(120, 50%, 50%) they are 0.75
  // and 0.25, which gives 63.75, 191.25, 63.75.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (index: number) => {
    // Red, green and blue sit a third of the circle apart; the position is wrapped back into 0 to
    // 1.
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(0), channel(1), channel(2)];
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

const hexPair = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/** A colour in one model; every method gives a new one, except that `lighten` and `darken` give theirs unclamped. */
export class Color {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(channels: readonly number[], model: Model) {
    this.model = model;
    // A channel left out counts as 0, and a missing alpha as 1.
    this.color = [0, 1, 2].map((index) => LIMITS[model][index](channels[index] ?? 0));
    this.valpha = clamp(typeof channels[3] === 'number' ? channels[3] : 1, 0, 1);
    // The freeze is shallow: the entries of `color` stay writable, which `lighten` and `darken`
    // rely on. So no two colours may share that array.
    Object.freeze(this);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    // Compared with undefined, not tested for truth, so alpha(0) makes a transparent colour
    // instead of reading the value.
    return value === undefined ? this.valpha : new Color([...this.color, clamp(value, 0, 1)], this.model);
  }

  rgb(): Color {
    return this.model === 'rgb'
      ? new Color([...this.color, this.valpha], 'rgb')
      : new Color([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  /**
   * Gives a new colour even when the model already fits, so a caller may change its channels
   * without touching this one.
   */
  hsl(): Color {
    return this.model === 'hsl'
      ? new Color([...this.color, this.valpha], 'hsl')
      : new Color([...rgbToHsl(this.color), this.valpha], 'hsl');
  }

  round(places = 0): Color {
    return new Color([...this.color.map(roundTo(Math.max(places, 0))), this.valpha], this.model);
  }

  /**
   * Unrounded: hsl(120, 50%, 50%) gives 63.75.
   */
  red(): number {
    return clamp(this.rgb().color[0], 0, 255);
  }

  green(): number {
    return clamp(this.rgb().color[1], 0, 255);
  }

  blue(): number {
    return clamp(this.rgb().color[2], 0, 255);
  }

  string(places?: number): string {
    // Rounds to one place first and to whole numbers below for rgb, so 127.46 becomes 127.5 and
    // then 128; one step would give 127.
    const [a, b, c] = this.round(typeof places === 'number' ? places : 1).color;
    const alpha = this.valpha === 1 ? undefined : this.valpha;
    if (this.model === 'hsl') {
      return alpha === undefined ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    }
    const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return alpha === undefined ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }

  /**
   * The alpha is dropped: "#12345678" gives "#123456".
   */
  hex(): string {
    return `#${this.rgb().round().color.map(hexPair).join('')}`;
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgb().color;
    // A weighted brightness from 0 to 255, taken without the curve `luminosity` applies. For
    // #882c66 it is about 67.7, so dark.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** WCAG's relative luminance, 0 for black to 1 for white; the alpha is not counted. */
  luminosity(): number {
    const [red, green, blue] = this.rgb().color.map((value) => {
      const share = value / 255;
      // Undoes the sRGB curve, because the weights below apply to linear light.
      return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  }

  /** WCAG's contrast ratio with another colour, 1 to 21. */
  contrast(other: Color): number {
    // Sorted with the lighter first, so the ratio is the same whichever colour is asked.
    const [light, dark] = [this.luminosity(), other.luminosity()].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }

  lighten(ratio: number): Color {
    const hsl = this.hsl();
    // Relative to the present lightness: 40 with 0.5 gives 60, and black stays black. 80 gives 120
    // here, which `string` prints as 100.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  darken(ratio: number): Color {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  fade(ratio: number): Color {
    // Takes a share of the present alpha, so fading 0.5 by 0.5 leaves 0.25.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** `weight` of `mixin` (0.5 when absent) with the rest of this colour, alpha included. */
  mix(mixin: Color, weight?: number): Color {
    const first = mixin.rgb();
    const second = this.rgb();
    const share = weight === undefined ? 0.5 : weight;
    // Moves the weight to a scale from -1 to 1, so that the difference in alpha can shift it
    // toward the more opaque colour. Mixing rgba(0, 0, 0, 0.2) into white at 0.5 gives `a` -0.8
    // and `w1` 0.1: channels of 229.5 and an alpha of 0.6.
    const w = 2 * share - 1;
    const a = first.alpha() - second.alpha();
    // When `w * a` is -1 the divisor would be 0, as with weight 1 for a fully transparent `mixin`
    // on an opaque colour.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        w1 * first.red() + w2 * second.red(),
        w1 * first.green() + w2 * second.green(),
        w1 * first.blue() + w2 * second.blue(),
        first.alpha() * share + second.alpha() * (1 - share),
      ],
      'rgb',
    );
  }
}

/** The colour of a text or a 0xRRGGBB number (black for none), or a copy of a colour; a text it cannot read is refused. */
export default function color(input: string | number | Color | null | undefined): Color {
  if (input === null || input === undefined) return new Color([0, 0, 0], 'rgb');
  // The channels pass the limits again, so a lightness that `lighten` left above 100 is clamped in
  // the copy.
  if (input instanceof Color) return new Color([...input.color, input.valpha], input.model);
  // Bits above the lowest 24 are ignored, and the colour is opaque.
  if (typeof input === 'number') return new Color([(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 'rgb');
  const parsed = read(input);
  if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
  return new Color(parsed.value, parsed.model);
}
