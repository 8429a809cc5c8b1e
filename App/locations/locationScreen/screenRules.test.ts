/*
 * Checks the screen's pure rules: block order, title, header pictures and charging power. Each
 * function gets its brand keys as an argument, so these tests need no mocks, store or rendering.
 * Most cases are table rows that change one key or field and compare the whole result.
 */
import { chargePointPower, contentBlocks, headerPicture, headerPictures, locationTitle } from './screenRules';

describe('contentBlocks', () => {
  const start = ['customerBalance', 'messages', 'contentGroups', 'menuSection'];
  // Only the presence of `bottomGroupFilter` matters to the block list. With "Kontakt" set, the
  // primary services stay beside the bottom section; without a filter they drop out.
  // `campaignsBeforeServices` moves them behind the campaigns and rewards pair, whichever of the
  // two leads.
  it.each<[string, Parameters<typeof contentBlocks>[0], string[]]>([
    [
      'Kessa: campaigns first, primary services without "Kontakt", then the bottom section',
      { campaignsBeforeServices: true, renderServicesAtBottom: true, bottomGroupFilter: 'Kontakt' },
      ['campaigns', 'rewards', 'primaryServices', 'chargePoints', 'info', 'bottomServices'],
    ],
    ['no keys', {}, ['primaryServices', 'campaigns', 'rewards', 'chargePoints', 'info']],
    [
      'rewards before campaigns',
      { rewardsBeforeCampaigns: true },
      ['primaryServices', 'rewards', 'campaigns', 'chargePoints', 'info'],
    ],
    [
      'rewards before campaigns, services after the pair',
      { rewardsBeforeCampaigns: true, campaignsBeforeServices: true },
      ['rewards', 'campaigns', 'primaryServices', 'chargePoints', 'info'],
    ],
    [
      'a bottom section without filter takes every group',
      { renderServicesAtBottom: true },
      ['campaigns', 'rewards', 'chargePoints', 'info', 'bottomServices'],
    ],
    [
      'fixed services after the menus',
      { fixedServices: [{ name: 'WLAN' }] },
      ['fixedServices', 'primaryServices', 'campaigns', 'rewards', 'chargePoints', 'info'],
    ],
  ])('%s', (_case, brand, rest) => {
    expect(contentBlocks(brand)).toEqual([...start, ...rest]);
  });
});

describe('locationTitle', () => {
  const group = { appLocationGroup: 'kessa', hideBrandNameInHeader: true, brandName: 'Kessa' };
  // "Kessa - Mitte" loses the brand, is trimmed to "- Mitte", then loses the hyphen and the space.
  // Plain "Kessa" would end up empty, so the full name is kept. Replacing with a string removes
  // one occurrence, which leaves the second "Kessa".
  it.each<[string, string, string | undefined, object, string]>([
    ['the brand and a hyphen removed', 'Kessa - Mitte', undefined, group, 'Mitte'],
    ['exactly the brand keeps its name', 'Kessa', undefined, group, 'Kessa'],
    [
      'without hideBrandNameInHeader',
      'Kessa - Mitte',
      undefined,
      { ...group, hideBrandNameInHeader: false },
      'Kessa - Mitte',
    ],
    [
      'without a location group',
      'Kessa - Mitte',
      undefined,
      { ...group, appLocationGroup: undefined },
      'Kessa - Mitte',
    ],
    ['the option wins', 'Kessa - Mitte', 'Willkommen', group, 'Willkommen'],
    ['only the first occurrence', 'Kessa Kessa', undefined, group, 'Kessa'],
  ])('%s', (_case, name, custom, brand, expected) => {
    expect(locationTitle({ locationID: 1, name }, custom, brand)).toBe(expected);
  });
});

describe('header pictures', () => {
  // Ends in a slash because file names are appended directly.
  const host = 'https://pics/images/';
  const location = { locationID: 1, locationIconID: 'icon.jpg', whitelabelOptions: {} };
  // The forced login header comes first, then the location's header, the brand's and the icon.
  // Strings are wrapped as `uri`, while numbers such as 7 pass through unchanged.
  it.each<[string, object, object, boolean, unknown]>([
    ['the location icon', location, {}, false, { uri: 'https://pics/images/icon.jpg' }],
    ['the brand header', location, { header: 7 }, false, 7],
    [
      'the location header wins',
      { ...location, whitelabelOptions: { header: '/h.svg' } },
      { header: 7 },
      false,
      { uri: '/h.svg' },
    ],
    ['a logged-in user sees the forced header', location, { header: 7, forcedLoginHeader: 9 }, true, 9],
  ])('%s', (_case, where, brand, loggedIn, expected) => {
    expect(headerPicture(where as never, brand, host, loggedIn)).toEqual(expected);
  });

  // Only null falls back to the brand's pictures; an empty list counts as loaded.
  it.each<[string, unknown, string[]]>([
    [
      'from the slice',
      [{ fileId: 'a.jpg' }, { fileId: 'b.jpg' }],
      ['https://pics/images/a.jpg', 'https://pics/images/b.jpg'],
    ],
    ['none loaded: the brand list', null, ['https://brand/1.jpg']],
    ['an empty list stays empty', [], []],
  ])('slider %s', (_case, images, expected) => {
    expect(headerPictures(images as never, { headerImages: ['https://brand/1.jpg'] as never }, host)).toEqual(expected);
  });
});

it('charge point power in whole kilowatts', () => {
  // 22000 W / 1000 = 22, rounded to a whole number.
  expect(chargePointPower({ evseId: 'AT*1', maxPowerWatts: 22000 })).toBe('Max. Leistung: 22kW');
});
