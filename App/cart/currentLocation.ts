import type { RootState } from '../core/store';
import type { CartLocation, MenuEntryRecord } from './model/types';

// The location slice is read through its two fields the cart needs, whatever else its records carry.
interface LocationFields {
  currentLocation?: CartLocation | null;
  menuEntries?: Record<string, MenuEntryRecord | undefined>;
}

const locationSlice = (state: Pick<RootState, 'location'>) => (state.location ?? {}) as LocationFields;

export const selectCurrentLocation = (state: Pick<RootState, 'location'>): CartLocation | null =>
  locationSlice(state).currentLocation ?? null;

/** The menu-entry index of the location slice, by `menuEntryID`. */
export const selectMenuEntryIndex = (state: Pick<RootState, 'location'>) => locationSlice(state).menuEntries ?? {};
