/*
 * Tests that the web device id is kept in local storage and that stored text of another form is
 * replaced. A map takes the place of the browser's storage during the suite, and each case starts
 * with it empty.
 */
import { deviceInfo } from './deviceInfo.web';
import { DEVICE_ID_KEY, isDeviceId, newDeviceId } from './newDeviceId';

describe('the stored device id', () => {
  const storage = new Map<string, string>();
  // Kept so that afterAll can put the window's own property back; undefined where the window
  // itself holds no such property.
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage');
  beforeAll(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => void storage.set(key, value),
      },
    });
  });
  afterAll(() => {
    if (own) Object.defineProperty(window, 'localStorage', own);
  });
  beforeEach(() => storage.clear());

  it('keeps an id the app made', () => {
    const id = newDeviceId();
    storage.set(DEVICE_ID_KEY, id);
    expect(deviceInfo.uniqueId()).toBe(id);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a JSON object', '{"id":1}'],
    ['an id with a header break', `${newDeviceId()}\r\nX-Other: 1`],
    ['an upper-case id', newDeviceId().toUpperCase()],
    ['3 MB', 'a'.repeat(3_000_000)],
  ])('replaces %s by a new id and stores it', (_name, value) => {
    // The "nothing" case leaves the key unset, which is a different input from the stored empty
    // text of the case after it.
    if (value !== undefined) storage.set(DEVICE_ID_KEY, value);
    const id = deviceInfo.uniqueId();
    expect(isDeviceId(id)).toBe(true);
    expect(storage.get(DEVICE_ID_KEY)).toBe(id);
  });
});
