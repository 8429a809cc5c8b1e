import { env } from '../core/config';
import { defineSlice } from '../core/store/sliceRegistry';
import { locationReducer } from './locationReducer';
import type { LocationState } from './locationState';

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    location: LocationState;
  }
}

// Only the favourites come back at start. A single-location build writes the whole slice; its reducer still
// takes back nothing but the favourites.
export const locationSlice = defineSlice(
  'location',
  locationReducer,
  env.isSingleLocationApp
    ? { persist: 'stored', restoresItself: true }
    : { persist: 'partial', fields: ['favoriteLocations'], restoresItself: true },
);

export const selectLocationState = (state: { location: LocationState }): LocationState => state.location;
export const selectCurrentLocation = (state: { location: LocationState }) => state.location.currentLocation;
