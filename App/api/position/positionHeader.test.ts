/*
 * Pins the exact text of the position header, of the beacon lookup key and of the geohash cells.
 * Fixed strings guard the formats, decrypting proves that the scrambling can be undone, and the
 * ngeohash library serves as the reference for the hand-written cell function.
 */
import { encode } from 'ngeohash';

import { beaconRegionKey } from './beaconRegionKey';
import { decrypt, encrypt, geohash, positionHeaderValue } from './positionHeader';

describe('position header', () => {
  it.each([
    ['no fix', undefined, 'AAAA'],
    ['a fix at latitude 0', { latitude: 0, longitude: 16.37 }, 'AAAA'],
    // Geohash "u4pru" XOR "device-1", in base64 (worked out by hand with Node's Buffer).
    ['a real fix', { latitude: 57.64911, longitude: 10.40744 }, 'EVEGGxY='],
  ])('with %s is %s', (_case, fix, header) => {
    expect(positionHeaderValue('device-1', fix)).toBe(header);
  });

  // With key "k" (0x6b), "abc" (0x61 0x62 0x63) becomes 0x0a 0x09 0x08, which is "CgkI". One, two
  // and three characters cover both paddings and none.
  it.each([
    ['', 'a', 'YQ=='],
    ['', 'ab', 'YWI='],
    ['k', 'abc', 'CgkI'],
  ])('scrambles with key %j text %j to %s, and back', (key, text, scrambled) => {
    expect(encrypt(key, text)).toBe(scrambled);
    expect(decrypt(key, scrambled)).toBe(text);
  });

  it('gives the Geohash cell back with the device id', () => {
    expect(decrypt('device-1', positionHeaderValue('device-1', { latitude: 48.2085, longitude: 16.3721 }))).toBe(
      'u2edk',
    );
  });
});

describe('beaconRegionKey', () => {
  // Missing parts keep their separators, so "abc" with only a minor has six underscores in a row,
  // and a minor of 0 is written, not dropped.
  it.each([
    [{ uuid: 'f7826da6-4fa2', identifier: 'naschmarkt', major: 1, minor: 2 }, 'F7826DA6-4FA2__NASCHMARKT__1__2'],
    [{ uuid: 'abc', minor: 0 }, 'ABC______0'],
    [{}, '______'],
  ])('keys %j as %s', (region, key) => {
    expect(beaconRegionKey(region)).toBe(key);
  });
});

describe('the Geohash cell', () => {
  // Points spread over the globe, its edges and the cells' own borders, against the library the cell was taken from.
  const points: Array<[number, number]> = [
    [48.2085, 16.3721],
    [57.64911, 10.40744],
    [-33.8688, 151.2093],
    [40.7128, -74.006],
    [0, 0],
    [-90, -180],
    [90, 180],
    [45, 90],
    [22.5, -45],
    [-0.000001, 0.000001],
    ...Array.from({ length: 200 }, (_, index): [number, number] => [
      ((index * 37.77) % 180) - 90,
      ((index * 71.3) % 360) - 180,
    ]),
  ];

  // Odd lengths end on a longitude halving and 12 on a latitude one, so both endings are compared.
  it.each([1, 5, 9, 12])('of %i digits is the one the Geohash library gives', (length) => {
    for (const [latitude, longitude] of points) {
      // The coordinates stand on both sides so that a mismatch names its point. A value exactly on
      // a middle line, such as 0, goes to the lower half.
      expect([latitude, longitude, geohash(latitude, longitude, length)]).toEqual([
        latitude,
        longitude,
        encode(latitude, longitude, length),
      ]);
    }
  });
});
