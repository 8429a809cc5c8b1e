/*
 * Holds the app slice: the server's settings and tags, two flags for hints already done, and the
 * keyboard's state. The workers' DONE actions bring in server data, and the settings text is
 * parsed here in the reducer, so a bad text leaves the last good settings in place. On a restore
 * the reducer checks the stored fields itself and merges the usable ones over the current state.
 * Components read through the selectors, which expect the slice under the key "app".
 */
import { createAction } from '../store/createAction';
import { createAsyncAction } from '../store/actionFamily';
import { createReducer, on } from '../store/createReducer';
import { defineSlice, type RootState } from '../store/sliceRegistry';
import { rehydrateAction } from '../store/rehydrateAction';
import { isRecord } from './isRecord';
import { parseAppSettings, UNCHANGED } from './parseAppSettings';
import type { AppRecord, AppSettings, Tag } from './types';

export interface AppState {
  /** The tags of the group "mood". */
  readonly tags: readonly Tag[];
  /**
   * Null is a real value here, meaning the server has cleared the settings; readers must allow for
   * it besides the empty record of the initial state.
   */
  readonly settings: AppSettings;
  readonly didFinishIntro: boolean;
  readonly didScrollHorizontally: boolean;
  readonly keyboardOpen: boolean;
  readonly keyboardHeight: number;
}

/**
 * Merges the "app" key into the shared SliceStates type, which lets the selectors below read
 * state.app with its type.
 */
declare module '../store/sliceRegistry' {
  interface SliceStates {
    app: AppState;
  }
}

/**
 * Open flag and height travel in one action, so the state does not show an open keyboard with the
 * height of a closed one between two dispatches.
 */
export interface KeyboardState {
  readonly keyboardOpen: boolean;
  readonly keyboardHeight: number;
}

/**
 * INIT starts the worker and FAILED reports its failure; the reducer handles neither, so only DONE
 * can change the settings.
 */
export const loadAppSettingsAction = createAsyncAction<void, AppRecord>('loadAppSettings');
export const loadTagsAction = createAsyncAction<void, readonly Tag[]>('loadTags');
export const setIntroFinishedAction = createAction('finishIntro');
export const setScollHorizontallyAction = createAction('scrollHorizontally');
export const setKeyboardState = createAction<KeyboardState>('setKeyboardState');

export const INITIAL_APP_STATE: AppState = {
  tags: [],
  settings: {},
  didFinishIntro: false,
  didScrollHorizontally: false,
  keyboardOpen: false,
  keyboardHeight: 0,
};

// Stored fields of the wrong shape are dropped one by one, so a broken record still starts the app.
// The keyboard fields are not taken back: no keyboard is open at start.
function restored(state: AppState, stored: unknown): AppState {
  if (!isRecord(stored)) return state;
  const { tags, settings, didFinishIntro, didScrollHorizontally } = stored;
  // Spreading false adds nothing, so a field that fails its check keeps the value from state. A
  // stored settings text such as '{"hideMap":true}' is not a record and is dropped, while null
  // passes because it is a valid setting.
  return {
    ...state,
    ...(Array.isArray(tags) && { tags: tags as Tag[] }),
    ...((settings === null || isRecord(settings)) && { settings: settings as AppSettings }),
    ...(typeof didFinishIntro === 'boolean' && { didFinishIntro }),
    ...(typeof didScrollHorizontally === 'boolean' && { didScrollHorizontally }),
  };
}

export const appReducer = createReducer<AppState>(INITIAL_APP_STATE, [
  on(loadAppSettingsAction.DONE, (state, record) => {
    const settings = parseAppSettings(record);
    // The check is against the marker and not for a truthy value, since null is a result that must
    // be stored.
    if (settings !== UNCHANGED) state.settings = settings;
  }),
  on(loadTagsAction.DONE, (state, tags) => {
    state.tags = tags as Tag[];
  }),
  on(setIntroFinishedAction, (state) => {
    state.didFinishIntro = true;
  }),
  on(setScollHorizontallyAction, (state) => {
    state.didScrollHorizontally = true;
  }),
  on(setKeyboardState, (state, { keyboardOpen, keyboardHeight }) => {
    state.keyboardOpen = keyboardOpen;
    state.keyboardHeight = keyboardHeight;
  }),
  on(rehydrateAction, (state, payload) => restored(state as AppState, payload.app)),
]);

export const selectAppSettings = (state: RootState): AppSettings => state.app.settings;
export const selectTags = (state: RootState): readonly Tag[] => state.app.tags;
export const selectDidFinishIntro = (state: RootState): boolean => state.app.didFinishIntro;
export const selectDidScrollHorizontally = (state: RootState): boolean => state.app.didScrollHorizontally;
export const selectKeyboardOpen = (state: RootState): boolean => state.app.keyboardOpen;
export const selectKeyboardHeight = (state: RootState): number => state.app.keyboardHeight;

/**
 * The field list matches what restored takes back; a new field that should survive a restart has
 * to be added in both places. restoresItself goes with the rehydrateAction handler in the reducer
 * above.
 */
export const appSlice = defineSlice('app', appReducer, {
  persist: 'partial',
  fields: ['tags', 'settings', 'didFinishIntro', 'didScrollHorizontally'],
  restoresItself: true,
});
