import type { Id, Location } from '../types';

export interface RowSources {
  locations: readonly Location[];
  favoriteLocations: Record<string, Location>;
  /** The host's own rows; an empty list still replaces the slice's locations. */
  searchLocations?: readonly Location[];
  favorites?: boolean;
  firstLocationItem?: Id;
}

/** The rows a location list shows: favourites, the host's rows or the slice's list, one location moved first. */
export function locationRows({
  locations,
  favoriteLocations,
  searchLocations,
  favorites,
  firstLocationItem,
}: RowSources): readonly Location[] {
  const source = favorites
    ? locations.filter((location) => Object.hasOwn(favoriteLocations, String(location.locationID)))
    : (searchLocations ?? locations);
  if (firstLocationItem === undefined) return source;
  const first = source.findIndex((location) => String(location.locationID) === String(firstLocationItem));
  if (first <= 0) return source;
  return [source[first], ...source.slice(0, first), ...source.slice(first + 1)];
}

/** The rows a list draws at first; the others come as it scrolls. */
export const FIRST_ROWS = 6;

const FAR_AWAY_KM = 50;

/** The first row lies more than 50 km away; an unknown or zero distance counts as near. */
export const isFarAway = (metres: number | undefined): boolean => !!metres && metres / 1000 > FAR_AWAY_KM;
