/*
 * Pins down the list helpers with tables of cases: how a distance reads, which rows a list shows
 * in which order, and where far away begins.
 */
import type { Location } from '../types';
import { formatDistance } from './distanceText';
import { isFarAway, locationRows } from './locationRows';

/**
 * Bare locations with nothing but an id, enough because the row rules compare ids alone.
 */
const at = (...ids: number[]): Location[] => ids.map((locationID) => ({ locationID }));
const ids = (rows: readonly Location[]) => rows.map((row) => row.locationID);

// The cases sit on both sides of each switch: metres below 1000, one decimal up to 99 999, whole
// kilometres from 100 000.
describe('formatDistance', () => {
  it.each([
    [523, '523 m'],
    [999, '999 m'],
    [1000, '1.0 km'],
    [1234, '1.2 km'],
    [99_960, '100.0 km'],
    [99_999, '100.0 km'],
    [100_000, '100 km'],
    [123_456, '123 km'],
  ])('%i m reads %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('locationRows', () => {
  const locations = at(1, 2, 3, 4);
  it.each([
    ['the slice in server order', {}, [1, 2, 3, 4]],
    ['the host rows replace the slice', { searchLocations: at(7, 8) }, [7, 8]],
    ['an empty host list still replaces it', { searchLocations: [] }, []],
    [
      'favourites in the slice order',
      { favorites: true, favoriteLocations: { 3: { locationID: 3 }, 1: { locationID: 1 } } },
      [1, 3],
    ],
    ['a first location from the middle', { firstLocationItem: 3 }, [3, 1, 2, 4]],
    ['a first location given as text', { firstLocationItem: '4' }, [4, 1, 2, 3]],
    ['a first location that matches none', { firstLocationItem: 9 }, [1, 2, 3, 4]],
  ])('%s', (_case, sources, expected) => {
    // The sources come last in the spread, so a case can replace the defaults.
    expect(ids(locationRows({ locations, favoriteLocations: {}, ...sources }))).toEqual(expected);
  });
});

// The limit itself still counts as near: 50 000 m is false, 50 001 m is true.
describe('isFarAway', () => {
  it.each([
    [50_001, true],
    [50_000, false],
    [0, false],
    [undefined, false],
  ])('%s m: %s', (metres, far) => {
    expect(isFarAway(metres)).toBe(far);
  });
});
