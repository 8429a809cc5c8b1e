import { whitelabel } from '../core/config';
import { createPrefixedAction } from '../core/store/actionFamily';
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice, type RootState } from '../core/store/sliceRegistry';
import { rehydrateAction } from '../core/store/rehydrateAction';

/** A key of the brand's theme table (a location id or "globalTheme"), or a location id. */
export type ThemeKey = string | number;

export interface ThemeState {
  readonly theme: ThemeKey | null;
  /** New on every theme selection; the kit's provider is keyed by it, so the screen tree is built again. */
  readonly themeKey?: ThemeKey;
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    theme: ThemeState;
  }
}

export const setThemeAction = createPrefixedAction('THEME')<ThemeKey>('setTheme');

export const firstThemeKey = (themes: object | undefined): string | null =>
  themes ? (Object.keys(themes)[0] ?? null) : null;

export const INITIAL_STATE: ThemeState = { theme: firstThemeKey(whitelabel.themes) };

/** The key with the time appended: digits after a text key, a sum for a numeric location id. */
export const nextThemeKey = (theme: ThemeKey, now: number): ThemeKey =>
  typeof theme === 'number' ? theme + now : `${theme}${now}`;

const isThemeKey = (value: unknown): value is ThemeKey =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// A stored value of the wrong shape is dropped field by field, so a broken record still starts the app.
function restored(state: ThemeState, stored: unknown): ThemeState {
  if (typeof stored !== 'object' || stored === null) return state;
  const { theme, themeKey } = stored as Record<string, unknown>;
  return {
    theme: isThemeKey(theme) || theme === null ? theme : state.theme,
    ...(isThemeKey(themeKey) ? { themeKey } : {}),
  };
}

export const themeReducer = createReducer<ThemeState>(INITIAL_STATE, [
  on(setThemeAction, (_state, theme) => ({ theme, themeKey: nextThemeKey(theme, Date.now()) })),
  on(rehydrateAction, (state, payload) => restored(state as ThemeState, payload.theme)),
]);

// A slice registered after the store was built joins it a moment later, so it may still be missing.
export const selectTheme = (state: RootState): ThemeKey | null => state.theme?.theme ?? null;
export const selectThemeKey = (state: RootState): ThemeKey | undefined => state.theme?.themeKey;

export const themeSlice = defineSlice('theme', themeReducer, { persist: 'stored', restoresItself: true });
