import { env } from '../core/config';
import { defineSlice } from '../core/store/sliceRegistry';
import { allRecords } from '../core/store/storedChecks';
import { locationReducer } from './locationReducer';
import type { LocationState } from './locationState';
import { isLocation } from './records';

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    location: LocationState;
  }
}

const isStoredLocation = ({ favoriteLocations = {} }: Readonly<Record<string, unknown>>) =>
  allRecords(favoriteLocations, isLocation);

// Only the favourites come back at start. A single-location build writes the whole slice; its reducer still
// takes back nothing but the favourites.
export const locationSlice = defineSlice(
  'location',
  locationReducer,
  env.isSingleLocationApp
    ? { persist: 'stored', restoresItself: true, isStored: isStoredLocation }
    : { persist: 'partial', fields: ['favoriteLocations'], restoresItself: true, isStored: isStoredLocation },
);

export const selectLocationState = (state: { location: LocationState }): LocationState => state.location;
export const selectCurrentLocation = (state: { location: LocationState }) => state.location.currentLocation;
