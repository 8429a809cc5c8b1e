/*
 * Checks which font faces are asked of expo-font at start and on each change of location theme,
 * with the loader replaced by a mock. The configuration module remembers requested faces from one
 * test to the next, so each test picks location themes whose faces have not been fetched before.
 */
import { loadAsync } from 'expo-font';

import { loadThemeFonts, setLocationTheme } from './configuration';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const load = loadAsync as jest.Mock;
const lastFetched = () => Object.keys(load.mock.calls.at(-1)?.[0] ?? {});

describe('theme fonts', () => {
  beforeEach(() => load.mockReset().mockResolvedValue(undefined));
  afterAll(() => setLocationTheme('globalTheme'));

  it('fetches only the start theme face at start, with swap display, and each location face once', async () => {
    await loadThemeFonts();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0]).toEqual({ 'Roboto Mono': { uri: expect.anything(), display: 'swap' } });

    setLocationTheme(9101);
    expect(lastFetched()).toEqual(['Agrandir Text Bold', 'Agrandir']);
    // The text '9101' names the same theme as the number 9101, so its two faces are not requested
    // again.
    setLocationTheme('9101');
    setLocationTheme(9133);
    setLocationTheme(424242);
    expect(load).toHaveBeenCalledTimes(2);

    setLocationTheme(9117);
    expect(lastFetched()).toEqual(['Montserrat']);
  });

  it('asks again for a face whose fetch failed', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    setLocationTheme(9111);
    expect(lastFetched()).toEqual(['Festivo Letters No1']);
    // Two microtask turns let the rejection be handled, so the face counts as not fetched before
    // its theme is chosen again.
    await Promise.resolve();
    await Promise.resolve();
    setLocationTheme('globalTheme');
    setLocationTheme(9111);
    expect(load).toHaveBeenCalledTimes(2);
    expect(lastFetched()).toEqual(['Festivo Letters No1']);
  });
});
