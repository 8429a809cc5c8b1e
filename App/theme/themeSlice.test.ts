/*
 * Exercises the theme slice's reducer and key helper: the starting state, a theme selection, an
 * unrelated action and the restoring of stored state. The clock is fixed for each test, because a
 * theme key is made from the time of selection and could not be compared otherwise. The expected
 * starting key comes from the brand configuration in use.
 */
import { whitelabel } from '../core/config';
import { rehydrateAction } from '../core/store';
import { firstThemeKey, INITIAL_STATE, setThemeAction, themeReducer, type ThemeState } from './themeSlice';

const NOW = 1_767_000_000_000;

describe('theme slice', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('starts on the first key of the brand’s themes, with no theme key yet', () => {
    expect(INITIAL_STATE).toEqual({ theme: Object.keys(whitelabel.themes)[0] });
    expect(INITIAL_STATE.theme).toBe('9038');
  });

  // JavaScript lists integer-like keys first, in ascending order, so 12 wins though globalTheme
  // and 9111 were written before it.
  it.each([
    ['no themes', undefined, null],
    ['an empty table', {}, null],
    ['integer-like keys first, ascending', { globalTheme: {}, 9111: {}, 12: {} }, '12'],
    ['other keys in the order they were defined', { b: {}, a: {} }, 'b'],
  ])('first theme key with %s', (_name, themes, expected) => {
    expect(firstThemeKey(themes)).toBe(expected);
  });

  it('describes its action with the THEME prefix and carries the theme key as payload', () => {
    const action = setThemeAction('globalTheme');
    expect(action.type.startsWith('[THEME] setTheme')).toBe(true);
    expect(action.payload).toBe('globalTheme');
  });

  // A number is added, 9111 + 1767000000000 = 1767000009111, where a text key is joined to the
  // digits.
  it.each([
    ['a numeric location id gets the time added', 9111, 9111 + NOW],
    ['a text key gets the time’s digits appended', 'globalTheme', `globalTheme${NOW}`],
  ])('%s', (_name, theme, themeKey) => {
    expect(themeReducer(INITIAL_STATE, setThemeAction(theme))).toEqual({ theme, themeKey });
  });

  // The clock must move between the two selections: within one millisecond the same theme gives
  // the same key.
  it('gives the same theme selected twice a second apart two different keys', () => {
    const first = themeReducer(INITIAL_STATE, setThemeAction('9111'));
    (Date.now as jest.Mock).mockReturnValue(NOW + 1000);
    const second = themeReducer(first, setThemeAction('9111'));
    expect(second.theme).toBe(first.theme);
    expect(second.themeKey).not.toBe(first.themeKey);
  });

  it('leaves the slice unchanged on other actions', () => {
    const state: ThemeState = { theme: 9111, themeKey: 42 };
    expect(themeReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  // A stored null is a valid theme and is kept, while a theme of another kind falls back to the
  // current state's and a bad theme key is left out.
  it.each<[string, unknown, ThemeState]>([
    ['a stored record', { theme: 9111, themeKey: 9111 + NOW }, { theme: 9111, themeKey: 9111 + NOW }],
    ['a stored null theme', { theme: null }, { theme: null }],
    ['nothing stored', undefined, INITIAL_STATE],
    ['a stored text instead of a record', 'globalTheme', INITIAL_STATE],
    ['a theme of the wrong kind', { theme: { id: 1 }, themeKey: 'k1' }, { theme: INITIAL_STATE.theme, themeKey: 'k1' }],
    ['a theme key that is not a number', { theme: 9111, themeKey: Number.NaN }, { theme: 9111 }],
  ])('restores %s to a usable state', (_name, stored, expected) => {
    expect(themeReducer(INITIAL_STATE, rehydrateAction({ theme: stored }))).toEqual(expected);
  });
});
