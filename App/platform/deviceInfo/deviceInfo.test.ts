/*
 * Tests how the device id is read from and written to the keychain, with a map in place of the
 * secure store. Each read loads the module anew, while the map outlives it and so shows what was
 * kept.
 */
import type { DeviceInfo } from './types';
import { isDeviceId, newDeviceId } from './newDeviceId';

/**
 * The name must start with "mock": Jest moves the mock factory above the imports and refuses
 * outside variables with other names.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => mockKeychain.get(key) ?? null,
  setItem: (key: string, value: string) => void mockKeychain.set(key, value),
}));

// The id is read once per run: each case loads the module afresh.
const readId = (): string => {
  let id = '';
  jest.isolateModules(() => {
    id = jest.requireActual<{ deviceInfo: DeviceInfo }>('./deviceInfo').deviceInfo.uniqueId();
  });
  return id;
};

describe('the device id in the keychain', () => {
  beforeEach(() => mockKeychain.clear());

  it('keeps an id the app made', () => {
    const id = newDeviceId();
    mockKeychain.set('deviceUniqueId', id);
    expect(readId()).toBe(id);
  });

  it.each([
    ['nothing', undefined],
    ['a text of another form', 'not-an-id'],
    ['3 MB', 'a'.repeat(3_000_000)],
  ])('replaces %s by a new id and keeps it', (_name, value) => {
    if (value !== undefined) mockKeychain.set('deviceUniqueId', value);
    const id = readId();
    expect(isDeviceId(id)).toBe(true);
    expect(mockKeychain.get('deviceUniqueId')).toBe(id);
  });
});
