/*
 * Runs the web share sheet without a browser sheet, then with one that succeeds, is closed or
 * fails. The sheet is a single object shared by all tests, so its record and the page's navigator
 * are reset after each one.
 */
import { shareSheet } from './share.web';

const CONTENT = { title: 'Transfer order', message: 'https://kessa.example/transfer/5b7c2f4e' };
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

// The test runs outside a browser: each case gives the page the navigator it needs.
const page = globalThis as { navigator?: { share?: unknown } };
const original = page.navigator;
afterEach(() => {
  // Emptied in place, since the recorder keeps pushing to this same array.
  shareSheet.shared.splice(0);
  page.navigator = original;
});

describe('web share sheet', () => {
  it('records what was shared where the browser has no sheet', async () => {
    await shareSheet.share(CONTENT, { dialogTitle: 'Kessa' });
    expect(shareSheet.shared).toEqual([{ content: CONTENT, options: { dialogTitle: 'Kessa' } }]);
  });

  it.each([
    ['a share', async () => undefined, undefined],
    ['a sheet closed without sharing', async () => Promise.reject(abort), undefined],
    ['a failure', async () => Promise.reject(new Error('not allowed')), 'not allowed'],
  ])('hands the text to the browser’s sheet: %s', async (_case, share, failure) => {
    const browserShare = jest.fn(share);
    page.navigator = { ...original, share: browserShare };
    const shared = shareSheet.share(CONTENT);
    // Only an error named AbortError is swallowed; another failure reaches the caller, yet the
    // content is still recorded, because that happens before the browser is asked.
    if (failure) await expect(shared).rejects.toThrow(failure);
    else await expect(shared).resolves.toBeUndefined();
    expect(browserShare).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message });
    expect(shareSheet.shared).toHaveLength(1);
  });

  it('is on the page for browser tests', () => {
    expect(window.kessaShare).toBe(shareSheet);
  });
});
