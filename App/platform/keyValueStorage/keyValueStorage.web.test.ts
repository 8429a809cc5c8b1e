/*
 * Tests the browser storage against a fake `localStorage` put on the window before each test. One
 * test takes values through writing, reading, listing and removing; the others make the fake
 * refuse and expect a rejected promise. The module looks up `window.localStorage` at each call,
 * which is why the fake can be swapped after the import.
 */
import { keyValueStorage } from './keyValueStorage.web';

// A stand-in for the browser's storage that can refuse every call, as a full or blocked one does.
function browserStorage() {
  const data = new Map<string, string>();
  let refusal: Error | null = null;
  // The `length` getter passes through here too, so a refusal also reaches `getAllKeys`, which
  // reads the length first.
  const act = <T>(run: () => T): T => {
    if (refusal) throw refusal;
    return run();
  };
  return {
    refuse: (error: Error | null) => {
      refusal = error;
    },
    data,
    storage: {
      get length() {
        return act(() => data.size);
      },
      // A map keeps insertion order, so indexes are stable between writes; one past the end gives
      // null, as in the browser.
      key: (index: number) => act(() => [...data.keys()][index] ?? null),
      getItem: (key: string) => act(() => data.get(key) ?? null),
      setItem: (key: string, value: string) => act(() => void data.set(key, value)),
      removeItem: (key: string) => act(() => void data.delete(key)),
    },
  };
}

describe('the browser key-value storage', () => {
  // Undefined if the window has no `localStorage` property of its own; the clean-up then deletes
  // the fake instead of restoring a descriptor.
  const own = Object.getOwnPropertyDescriptor(window, 'localStorage');
  let browser = browserStorage();
  beforeEach(() => {
    browser = browserStorage();
    // `configurable` lets the next test redefine the property and the clean-up delete it.
    Object.defineProperty(window, 'localStorage', { configurable: true, value: browser.storage });
  });
  afterAll(() => {
    if (own) Object.defineProperty(window, 'localStorage', own);
    else delete (window as { localStorage?: unknown }).localStorage;
  });

  it('writes at the call, reads back, lists and removes what it holds', async () => {
    // Deliberately not awaited yet: the value must be in the storage before the promise settles.
    const written = keyValueStorage.setItem('reduxPersist:cart', '{"entries":{}}');
    expect(browser.data.get('reduxPersist:cart')).toBe('{"entries":{}}');
    await written;
    await keyValueStorage.setItem('reduxPersist:theme', '{}');
    expect(await keyValueStorage.getAllKeys()).toEqual(['reduxPersist:cart', 'reduxPersist:theme']);
    expect(await keyValueStorage.multiGet(['reduxPersist:theme', 'absent'])).toEqual([
      ['reduxPersist:theme', '{}'],
      ['absent', null],
    ]);
    await keyValueStorage.multiRemove(['reduxPersist:cart', 'reduxPersist:theme']);
    expect(await keyValueStorage.getItem('reduxPersist:cart')).toBeNull();
    expect(browser.data.size).toBe(0);
  });

  it.each([
    ['getItem', () => keyValueStorage.getItem('a')],
    ['setItem', () => keyValueStorage.setItem('a', 'b')],
    ['removeItem', () => keyValueStorage.removeItem('a')],
    ['getAllKeys', () => keyValueStorage.getAllKeys()],
    ['multiGet', () => keyValueStorage.multiGet(['a'])],
    ['multiRemove', () => keyValueStorage.multiRemove(['a'])],
  ])('answers a refusing storage in %s with a rejection, not a throw', async (_name, call) => {
    browser.refuse(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    let answer: Promise<unknown> | undefined;
    // A method that threw synchronously would fail here and leave `answer` unset; the refusal has
    // to arrive through the promise.
    expect(() => {
      answer = call();
    }).not.toThrow();
    await expect(answer).rejects.toThrow('quota');
  });
});
