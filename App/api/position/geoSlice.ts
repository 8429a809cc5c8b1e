import { createAction, createReducer, on, registerSlice } from '../../core/store';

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
    state.hasLocationPermissions = granted === true;
  }),
]);

registerSlice('geo', geoReducer, { persist: 'stored' });
