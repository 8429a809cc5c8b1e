import type { RootState } from '../store/sliceRegistry';

// Prices before any location opens are in euros, as the brand's houses keep them.
const NO_LOCATION_CURRENCY = 'EUR';

/** The currency the app's prices are shown in: the open location's, else euros. */
export const selectCurrency = (state: RootState): string | undefined => {
  const location = (state.location as { currentLocation?: { currency?: string } | null } | undefined)?.currentLocation;
  return location ? location.currency : NO_LOCATION_CURRENCY;
};
