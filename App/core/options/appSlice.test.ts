/*
 * Exercises the app slice's reducer as a plain function, without a store or workers. The first
 * group feeds app records through DONE and checks when the settings text replaces, clears or keeps
 * the current settings. The others cover the interface flags and the keyboard, then the restore
 * from stored data, where each field is judged by itself.
 */
import { rehydrateAction } from '../store';
import {
  appReducer,
  INITIAL_APP_STATE,
  loadAppSettingsAction,
  loadTagsAction,
  setIntroFinishedAction,
  setKeyboardState,
  setScollHorizontallyAction,
  type AppState,
} from './appSlice';

/**
 * Starts from settings that differ from the initial empty record, so keeping them and resetting
 * them give different results.
 */
const previous: AppState = { ...INITIAL_APP_STATE, settings: { hideMap: true } };

describe('app settings from the app record', () => {
  it.each<[string, unknown, unknown]>([
    ['valid JSON replaces them', '{"hideMap":false,"orderText":"Los"}', { hideMap: false, orderText: 'Los' }],
    ['invalid JSON keeps them', '{hideMap: false', { hideMap: true }],
    ['the empty text keeps them', '', { hideMap: true }],
    ['an absent text keeps them', undefined, { hideMap: true }],
    ['a list keeps them', '[1,2]', { hideMap: true }],
    ['a number keeps them', '42', { hideMap: true }],
    ['null clears them', null, null],
    ['JSON null clears them', 'null', null],
  ])('%s', (_case, whitelabelOptions, expected) => {
    // An undefined case becomes a record without the key, while null is passed on as a value: an
    // absent text keeps the settings, null clears them.
    const record = whitelabelOptions === undefined ? {} : { whitelabelOptions: whitelabelOptions as string | null };
    expect(appReducer(previous, loadAppSettingsAction.DONE(record)).settings).toEqual(expected);
  });

  it('leaves the state alone on INIT and FAILED', () => {
    // toBe asks for the same object, not an equal one, so readers comparing by reference see no
    // change.
    expect(appReducer(previous, loadAppSettingsAction.INIT())).toBe(previous);
    expect(appReducer(previous, loadAppSettingsAction.FAILED())).toBe(previous);
    expect(appReducer(previous, loadTagsAction.FAILED())).toBe(previous);
  });
});

describe('app interface state', () => {
  it('replaces the tags and keeps the intro and scroll hint done for good', () => {
    const tags = [{ tagId: 3, name: 'gemütlich' }];
    let state = appReducer(undefined, loadTagsAction.DONE(tags));
    state = appReducer(appReducer(state, setIntroFinishedAction()), setScollHorizontallyAction());
    // The second finish shows that the flag is set and not toggled.
    state = appReducer(state, setIntroFinishedAction());
    expect(state).toMatchObject({ tags, didFinishIntro: true, didScrollHorizontally: true });
  });

  it('follows the keyboard open and closed', () => {
    const open = appReducer(undefined, setKeyboardState({ keyboardOpen: true, keyboardHeight: 300 }));
    expect(open).toMatchObject({ keyboardOpen: true, keyboardHeight: 300 });
    expect(appReducer(open, setKeyboardState({ keyboardOpen: false, keyboardHeight: 0 }))).toMatchObject({
      keyboardOpen: false,
      keyboardHeight: 0,
    });
  });
});

describe('restoring the app slice', () => {
  const good = {
    tags: [{ tagId: 1, name: 'a' }],
    settings: { hideMap: false },
    didFinishIntro: true,
    didScrollHorizontally: true,
  };

  it('takes back settings, tags and the interface flags, but not the keyboard', () => {
    // The stored record claims an open keyboard of height 300, yet the result has the initial
    // false and 0.
    const state = appReducer(undefined, rehydrateAction({ app: { ...good, keyboardOpen: true, keyboardHeight: 300 } }));
    expect(state).toEqual({ ...good, keyboardOpen: false, keyboardHeight: 0 });
  });

  it.each<[string, unknown, Partial<AppState>]>([
    ['nothing stored', undefined, {}],
    ['a text', 'broken', {}],
    ['a list', [1], {}],
    ['tags not a list', { tags: 'x' }, {}],
    ['settings a text', { settings: '{"hideMap":true}' }, {}],
    ['stored null settings', { settings: null }, { settings: null }],
    ['flags not switches', { didFinishIntro: 'yes', didScrollHorizontally: 1 }, {}],
  ])('keeps a usable state from %s', (_case, stored, expected) => {
    // Compares the whole state, so a dropped field must fall back to its initial value: the flags
    // "yes" and 1 are not booleans and both end up false.
    expect(appReducer(undefined, rehydrateAction({ app: stored }))).toEqual({ ...INITIAL_APP_STATE, ...expected });
  });
});
