/*
 * Holds the location permission flag in the store: the action carries the answer, the reducer
 * writes it, and the slice is registered under the same "geo" key that the type declaration adds.
 */
import { createAction } from '../../core/store/createAction';
import { createReducer, on } from '../../core/store/createReducer';
import { defineSlice } from '../../core/store/sliceRegistry';

export interface GeoState {
  hasLocationPermissions: boolean;
}

declare module '../../core/store/sliceRegistry' {
  interface SliceStates {
    geo: GeoState;
  }
}

export const setHasLocationPermissionsAction = createAction<boolean>('hasLocationPermissions');

export const geoReducer = createReducer<GeoState>({ hasLocationPermissions: false }, [
  on(setHasLocationPermissionsAction, (state, granted) => {
    // Anything but a literal true is stored as false.
    state.hasLocationPermissions = granted === true;
  }),
]);

export const geoSlice = defineSlice('geo', geoReducer, { persist: 'stored' });
