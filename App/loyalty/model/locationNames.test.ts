/*
 * Checks the order in which locationNames picks its result: a count when the item lists several
 * locations, else the given location's prefixed name, else an empty record.
 */
import { setI18nConfig } from '../../i18n';
import { locationNames } from './locationNames';

// The word after the count comes from translate, so i18n must be set up before the rows expecting
// "2 Lokale".
beforeAll(() => setI18nConfig());

const naschmarkt = { locationID: 101, name: 'Kessa Naschmarkt' };
const two = [
  { locationId: 101, name: 'Kessa Naschmarkt' },
  { locationId: 102, name: 'Kessa Mariahilf' },
];

describe('locationNames', () => {
  it.each([
    ['no item', naschmarkt, undefined, '@', {}],
    ['two locations, none given', undefined, { locations: two }, '@', { name: '2 Lokale', locations: two }],
    ['two locations and a given one', naschmarkt, { locations: two }, '@', { name: '2 Lokale', locations: two }],
    ['one location, a given one without name', { locationID: 101 }, { locations: [two[0]] }, '@', {}],
    ['one location, none given', undefined, { locations: [two[0]] }, '@', {}],
    [
      'a reward listing one location names the given one',
      naschmarkt,
      { locations: [two[1]] },
      '@',
      { name: '@Kessa Naschmarkt', locations: [naschmarkt] },
    ],
    ['no prefix', naschmarkt, {}, undefined, { name: 'Kessa Naschmarkt', locations: [naschmarkt] }],
  ])('%s', (_case, location, item, prefix, expected) => {
    expect(locationNames(location, item, prefix)).toEqual(expected);
  });
});
