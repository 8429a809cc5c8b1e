/*
 * Puts fakes in place of the browser's FontFace and document, then runs the web loader under fake
 * timers to check its retries and its removal of failed faces.
 */
import { RETRY_WAITS_MS } from '../lateLoad/retry';
import { fontLoader } from './fontLoader.web';

/** The browser's font faces: each face's fetch fails while `failing` is above zero. */
function browserFonts(failing: number) {
  // A Set offers the add and delete that the loader calls on document.fonts.
  const registered = new Set<object>();
  const made: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {
      made.push(source);
    }
    load() {
      // The count is shared by all faces made after one browserFonts call: with 1, the first load
      // rejects and lowers it to 0, and the second resolves.
      if (failing <= 0) return Promise.resolve(this);
      failing -= 1;
      return Promise.reject(new Error('NetworkError'));
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: registered } });
  return { registered, made };
}

const page = globalThis as { FontFace?: unknown; document?: unknown };
/**
 * Read while the module loads, before a test installs its fakes, so afterEach can put the original
 * globals back.
 */
const before = { FontFace: page.FontFace, document: page.document };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(page, before);
});

describe("the browser's font loading", () => {
  it('asks again with a fresh face after a failed fetch, and keeps only the face that loaded', async () => {
    const { registered, made } = browserFonts(1);
    const loaded = jest.fn();
    void fontLoader.loadFaces({ FontAwesome: '/fonts/FontAwesome.ttf' }).then(loaded);
    await jest.advanceTimersByTimeAsync(RETRY_WAITS_MS[0]);
    expect(loaded).toHaveBeenCalled();
    expect(made).toEqual(['url("/fonts/FontAwesome.ttf")', 'url("/fonts/FontAwesome.ttf")']);
    expect([...registered]).toHaveLength(1);
  });

  it('gives up after its three attempts, leaving no failed face behind', async () => {
    const { registered, made } = browserFonts(3);
    // The catch is attached before the timers run, so the final rejection already has a handler
    // when it happens.
    const failed = fontLoader.loadFaces({ Muli: '/fonts/Mulish.ttf' }).catch((error: Error) => error.message);
    await jest.runAllTimersAsync();
    await expect(failed).resolves.toBe('NetworkError');
    expect(made).toHaveLength(3);
    expect(registered.size).toBe(0);
  });
});
