/*
 * Keeps the index of the chosen explore tab, starting at 0, and takes a new index as dispatched,
 * without a range check. One reducer serves two state keys, so a single dispatch updates both
 * records.
 */
import { createAction } from '../store/createAction';
import { createReducer, on } from '../store/createReducer';
import { defineSlice } from '../store/sliceRegistry';

export interface NavState {
  exploreTabIndex: number;
}

declare module '../store/sliceRegistry' {
  interface SliceStates {
    nav: NavState;
    navigation: NavState;
  }
}

export const INITIAL_STATE: NavState = { exploreTabIndex: 0 };

export const setExploreTabAction = createAction<number>('setExploreTabAction');
/**
 * The reducer has no handler for this action, so it leaves both records untouched.
 */
export const showSettingsAction = createAction('showSettingsAction');

const navReducer = createReducer(INITIAL_STATE, [
  on(setExploreTabAction, (state, index) => {
    state.exploreTabIndex = index;
  }),
]);

// The same reducer under both keys keeps the two records equal; screens read `navigation`.
export const navSlice = defineSlice('nav', navReducer, { persist: 'never' });
export const navigationSlice = defineSlice('navigation', navReducer, { persist: 'never' });

export default navReducer;
