import { createAction } from '../store/createAction';
import { createReducer, on } from '../store/createReducer';
import { defineSlice } from '../store/sliceRegistry';

export interface StartupState {
  /** The stored state is not back yet; the root container shows its loading view. */
  isLoading: boolean;
}

declare module '../store/sliceRegistry' {
  interface SliceStates {
    startup: StartupState;
  }
}

/** Dispatched once restoring has ended; releases the start-up worker. */
export const startup = createAction('STARTUP');
export const checkAuthAction = createAction('CHECKAUTH');

const startupReducer = createReducer<StartupState>({ isLoading: true }, [
  on(startup, (state) => {
    state.isLoading = false;
  }),
]);

export const startupSlice = defineSlice('startup', startupReducer, { persist: 'stored' });

export default startupReducer;
