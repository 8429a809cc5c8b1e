/*
 * Checks the app's light `color` against the real colour library by running the same calls on both
 * and comparing the results. A list of texts, partly fixed and partly drawn from a seeded
 * generator, is crossed with a list of call chains. Further cases cover refused texts, inputs that
 * are not texts, and copying a colour.
 */
import Library from 'color';

import color from './color';

/**
 * The library's type serves both sides, so one chain can be written once and run on either.
 */
type Colour = ReturnType<typeof Library>;
/** A call on a colour; `make` reads another colour of the same kind. */
type Chain = (value: Colour, make: (text: string) => Colour) => unknown;

// Seeded, so a failure names the same texts every run.
function* numbers(seed: number) {
  // A linear congruential generator giving values from 0 up to but not including 1. Seed 7 moves
  // to state 1282168116, which yields about 0.597; `byte` turns that into 152 and `hexByte` into
  // "98".
  let state = seed;
  for (;;) {
    state = (state * 1103515245 + 12345) % 2147483648;
    yield state / 2147483648;
  }
}
/**
 * One generator feeds all the random texts in turn, so an additional draw shifts the texts made
 * after it.
 */
const draw = numbers(7);
const next = () => draw.next().value as number;
const byte = () => Math.floor(next() * 256);
const hexByte = () => byte().toString(16).padStart(2, '0');

/**
 * The names come from the color-name package itself, so the platform's name table is checked
 * against it name by name.
 */
const names: string[] = Object.keys(jest.requireActual<Record<string, unknown>>('color-name'));

const texts = [
  '#000',
  '#fff',
  '#F0A',
  '#f0a8',
  '#882c66',
  '#7C3D65',
  '#12345678',
  '#ffffff00',
  'rgb(0, 122, 255)',
  'rgb(28,28,30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,.3)',
  'rgba(10, 20, 30, 45%)',
  'rgb(300, -5, 128)',
  'rgb(10 20 30 / 0.25)',
  'rgb(50%, 25%, 100%)',
  'rgba(12.5%, 0%, 99%, 0.8)',
  'hsl(120, 50%, 50%)',
  'hsl(-30deg, 100%, 25%)',
  'hsla(400, 20%, 80%, 0.4)',
  'hsl(0, 0%, 100%)',
  'transparent',
  ...names,
  ...Array.from({ length: 60 }, () => `#${hexByte()}${hexByte()}${hexByte()}`),
  ...Array.from({ length: 20 }, () => `rgba(${byte()}, ${byte()}, ${byte()}, ${Math.round(next() * 100) / 100})`),
  ...Array.from({ length: 20 }, () => `hsl(${Math.floor(next() * 720)}, ${byte() % 101}%, ${byte() % 101}%)`),
];

/**
 * Each chain ends in a text, number or boolean, because the results are compared as JSON and the
 * two sides' colour objects need not look alike.
 */
const chains: Array<[string, Chain]> = [
  ['string()', (value) => value.string()],
  ['string(0)', (value) => value.string(0)],
  ['hex()', (value) => value.hex()],
  ['alpha()', (value) => value.alpha()],
  ['isDark()', (value) => value.isDark()],
  ['isLight()', (value) => value.isLight()],
  ['luminosity()', (value) => value.luminosity()],
  ...['#000', '#fff', '#882c66'].map((other): [string, Chain] => [
    `contrast(${other})`,
    (value, make) => value.contrast(make(other)),
  ]),
  ['rgb().string()', (value) => value.rgb().string()],
  ...[0.1, 0.5, 0.8, 0.85].flatMap((ratio): Array<[string, Chain]> => [
    [`fade(${ratio}).string()`, (value) => value.fade(ratio).string()],
    [`fade(${ratio}).hex()`, (value) => value.fade(ratio).hex()],
  ]),
  ...[0, 0.12, 0.5, 0.68, 1, 2].flatMap((alpha): Array<[string, Chain]> => [
    [`alpha(${alpha}).string()`, (value) => value.alpha(alpha).string()],
    [`alpha(${alpha}).rgb().string()`, (value) => value.alpha(alpha).rgb().string()],
  ]),
  ...[0.2, 0.71].flatMap((ratio): Array<[string, Chain]> => [
    [`darken(${ratio}).string()`, (value) => value.darken(ratio).string()],
    [`darken(${ratio}).hex()`, (value) => value.darken(ratio).hex()],
  ]),
  ...[-0.5, 0.9, 1.5].flatMap((ratio): Array<[string, Chain]> => [
    [`lighten(${ratio}).string()`, (value) => value.lighten(ratio).string()],
    [`lighten(${ratio}).hex()`, (value) => value.lighten(ratio).hex()],
  ]),
  ...['rgb(242, 242, 242)', 'rgba(0, 0, 0, 0.2)', '#882c66'].flatMap((other) =>
    [undefined, 0.3, 0.5].flatMap((weight): Array<[string, Chain]> => [
      [`mix(${other}, ${weight})`, (value, make) => value.mix(make(other), weight).string()],
      [`mix(${other}, ${weight}).hex()`, (value, make) => value.mix(make(other), weight).hex()],
    ]),
  ),
];

// The light colour takes the library's place in the start (metro.config.js): every call the app and the navigation
// library make gives what the library gives.
describe('the light colour against the colour library', () => {
  it.each(chains)('%s', (_name, chain) => {
    const light = (text: string) => color(text) as unknown as Colour;
    // Collecting the differing texts, instead of stopping at the first, makes a failure list the
    // whole set for that chain.
    const differences = texts.filter(
      (text) => JSON.stringify(chain(light(text), light)) !== JSON.stringify(chain(Library(text), Library)),
    );
    expect(differences).toEqual([]);
  });

  // Near misses of the accepted forms: "White" has a capital, "#1234567" has seven digits, and
  // "hsl(10, 20, 30)" lacks its percent signs.
  it.each(['', 'nope', 'White', '#12', '#1234567', 'rgb(1, 2)', 'hsl(10, 20, 30)', 'rgb(a, b, c)'])(
    'refuses %j as the library does',
    (text) => {
      expect(() => Library(text)).toThrow('Unable to parse color from string');
      expect(() => color(text)).toThrow('Unable to parse color from string');
    },
  );

  // Nothing and null both give black; the number 0x882c66 splits into the channels 136, 44 and
  // 102.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 0x882c66],
  ])('reads %s as the library does', (_name, input) => {
    expect(color(input).string()).toBe(Library(input as never).string());
  });

  it('copies a colour', () => {
    // A faded colour shows whether the copy keeps its alpha: both texts must read "rgba(136, 44,
    // 102, 0.5)".
    const faded = color('#882c66').fade(0.5);
    expect(color(faded).string()).toBe(faded.string());
  });
});
