import { createAction } from '../store/createAction';
import { createReducer, on } from '../store/createReducer';
import { defineSlice, type RootState } from '../store/sliceRegistry';

export interface StartupState {
  /** The stored state is not back yet; the root container shows its loading view. */
  isLoading: boolean;
  /**
   * The start has settled the login: the restore has ended and the start-up's own login, if it began one, has
   * ended. Until then an API client's first call without a token waits for one.
   */
  tokenSettled: boolean;
}

declare module '../store/sliceRegistry' {
  interface SliceStates {
    startup: StartupState;
  }
}

/** Dispatched once restoring has ended; releases the start-up worker. */
export const startup = createAction('STARTUP');
export const checkAuthAction = createAction('CHECKAUTH');
export const startupTokenSettled = createAction('STARTUP_TOKEN_SETTLED');

const startupReducer = createReducer<StartupState>({ isLoading: true, tokenSettled: false }, [
  on(startup, (state) => {
    state.isLoading = false;
  }),
  on(startupTokenSettled, (state) => {
    state.tokenSettled = true;
  }),
]);

export const selectTokenSettled = (state: RootState): boolean => state.startup?.tokenSettled === true;

// Whether the login is settled belongs to one run: a stored value would open the wait before the next start's login.
export const startupSlice = defineSlice('startup', startupReducer, { persist: 'partial', fields: ['isLoading'] });

export default startupReducer;
