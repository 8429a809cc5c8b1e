import { useCallback, useState } from 'react';

import type { Location } from '../../types';

/** The stored favourites that are locations. */
export const favoriteList = (favorites: Record<string, Location>): Location[] =>
  Object.values(favorites).filter((location) => location?.locationID !== undefined && location.locationID !== null);

/**
 * Whether the location sections show the favourites: on from two favourites up. The view follows the
 * count when it changes; a manual toggle holds until the guest toggles again or the count changes.
 */
export function useFavoritesView(favoriteCount: number): readonly [boolean, () => void] {
  const [view, setView] = useState({ count: favoriteCount, show: favoriteCount > 1 });
  if (view.count !== favoriteCount) setView({ count: favoriteCount, show: favoriteCount > 1 });
  const toggle = useCallback(() => setView((current) => ({ ...current, show: !current.show })), []);
  return [view.count === favoriteCount ? view.show : favoriteCount > 1, toggle] as const;
}
