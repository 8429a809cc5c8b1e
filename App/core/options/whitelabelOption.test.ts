/*
 * Checks the order in which an option's value is looked up: the given location, the current
 * location, the server's settings, then the brand. The first group calls lookUpOption with a
 * handmade state and brand, so each layer can be filled or left out by itself. The second calls
 * whitelabelOption with no store created, where only the given location and the configured brand
 * can answer.
 */
import type { Whitelabel } from '../config';
import { lookUpOption, whitelabelOption } from './whitelabelOption';

/**
 * The brand is incomplete on purpose, hence the cast: hideTotalAmount is not set, so its lookup
 * passes through every layer and ends as undefined.
 */
const brand = {
  hideMap: true,
  supportsAppInvite: true,
  noRegistration: false,
  orderText: 'Bestellen',
  headerTintColor: '#000',
} as unknown as Whitelabel;

/**
 * Takes any value as options, so cases can also pass a text or a list, which the lookup must skip.
 */
const located = (options: unknown) => ({ id: 1, whitelabelOptions: options });
/**
 * Follows the two paths the lookup reads in the state: location.currentLocation and app.settings.
 */
const stateWith = (current: unknown, settings: unknown) => ({
  location: { currentLocation: current },
  app: { settings },
});

describe('whitelabelOption layers', () => {
  // The columns after the title are key, given location, state and expected answer. Parameters of
  // the generic function yields its constraint, so a key that is no option fails to compile.
  it.each<[string, Parameters<typeof lookUpOption>[0], unknown, unknown, unknown]>([
    ['the given location turns off what the brand turns on', 'hideMap', located({ hideMap: false }), undefined, false],
    [
      'the current location answers lookups without a location, whatever server and brand say',
      'noRegistration',
      undefined,
      stateWith(located({ noRegistration: true }), { noRegistration: false }),
      true,
    ],
    [
      'the given location wins over the current one',
      'orderText',
      located({ orderText: 'A' }),
      stateWith(located({ orderText: 'B' }), { orderText: 'C' }),
      'A',
    ],
    [
      'server settings answer where no location sets the key',
      'orderText',
      located({}),
      stateWith(located({}), { orderText: 'C' }),
      'C',
    ],
    [
      'a server null counts as unset',
      'supportsAppInvite',
      undefined,
      stateWith(undefined, { supportsAppInvite: null }),
      true,
    ],
    [
      'a server false is an answer',
      'supportsAppInvite',
      undefined,
      stateWith(undefined, { supportsAppInvite: false }),
      false,
    ],
    [
      'a location null counts as unset',
      'hideMap',
      located({ hideMap: null }),
      stateWith(located({ hideMap: null }), {}),
      true,
    ],
    ['0 is an answer', 'maxOrderCountPerProduct', located({ maxOrderCountPerProduct: 0 }), undefined, 0],
    ['the empty text is an answer', 'orderText', undefined, stateWith(located({ orderText: '' }), {}), ''],
    [
      "a location's name instead of the location skips the first layer",
      'orderText',
      'Kessa Mitte',
      stateWith(located({ orderText: 'B' }), {}),
      'B',
    ],
    [
      'options that are not a record are skipped',
      'orderText',
      located('{"orderText":"A"}'),
      stateWith(located([1]), {}),
      'Bestellen',
    ],
    ['null settings mean none', 'hideMap', undefined, stateWith(undefined, null), true],
    ['before the store exists the brand answers', 'orderText', null, undefined, 'Bestellen'],
    ['a state without slices falls back to the brand', 'orderText', undefined, {}, 'Bestellen'],
    ['an unset key stays absent', 'hideTotalAmount', undefined, stateWith(undefined, {}), undefined],
  ])('%s', (_case, key, location, state, expected) => {
    // toBe keeps false, 0, the empty text and undefined apart; a lookup that tested for truthy
    // values would pass over the first three and fail here.
    expect(lookUpOption(key, location, state, brand)).toBe(expected);
  });
});

describe('whitelabelOption before the store exists', () => {
  it('answers from the given location, then the brand configuration', () => {
    // The configured brand sets editableProfile to true and leaves hideMap unset, so the three
    // lookups show the brand's answer, the location's override and no answer.
    expect(whitelabelOption('editableProfile')).toBe(true);
    expect(whitelabelOption('editableProfile', located({ editableProfile: false }))).toBe(false);
    expect(whitelabelOption('hideMap')).toBeUndefined();
  });
});
