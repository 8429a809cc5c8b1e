import type { Spot } from '../../locations/types';

const nameOf = (spot: Spot) => String(spot.name ?? '').toLowerCase();

/** The spots whose name starts with the query first, then the rest; each group keeps the list's order. */
export function sortSpotsByPrefix(query: string, spots: readonly Spot[]): Spot[] {
  const prefix = query.toLowerCase();
  const starting: Spot[] = [];
  const others: Spot[] = [];
  for (const spot of spots) (nameOf(spot).startsWith(prefix) ? starting : others).push(spot);
  return [...starting, ...others];
}

/** The spots whose name holds the query, ignoring case, best prefixes first; an empty query matches none. */
export function matchingSpots(query: string, spots: readonly Spot[] | undefined): Spot[] {
  if (!query || !spots) return [];
  const wanted = query.toLowerCase();
  return sortSpotsByPrefix(
    query,
    spots.filter((spot) => nameOf(spot).includes(wanted)),
  );
}

/** The first match named exactly as typed, ignoring case. */
export function exactSpot(typed: string, matches: readonly Spot[]): Spot | undefined {
  const wanted = typed.toLowerCase();
  return matches.find((spot) => nameOf(spot) === wanted);
}
