import { beaconRegionKey } from './beaconRegionKey';
import { decrypt, encrypt, positionHeaderValue } from './positionHeader';

describe('position header', () => {
  it.each([
    ['no fix', undefined, 'AAAA'],
    ['a fix at latitude 0', { latitude: 0, longitude: 16.37 }, 'AAAA'],
    // Geohash "u4pru" XOR "device-1", in base64 (worked out by hand with Node's Buffer).
    ['a real fix', { latitude: 57.64911, longitude: 10.40744 }, 'EVEGGxY='],
  ])('with %s is %s', (_case, fix, header) => {
    expect(positionHeaderValue('device-1', fix)).toBe(header);
  });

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
  it.each([
    [{ uuid: 'f7826da6-4fa2', identifier: 'naschmarkt', major: 1, minor: 2 }, 'F7826DA6-4FA2__NASCHMARKT__1__2'],
    [{ uuid: 'abc', minor: 0 }, 'ABC______0'],
    [{}, '______'],
  ])('keys %j as %s', (region, key) => {
    expect(beaconRegionKey(region)).toBe(key);
  });
});
