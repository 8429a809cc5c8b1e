import type { Spot } from '../../locations';

export const isButtonSpot = (spot: Spot): boolean => Boolean(spot.displayAsButton);

/** The listed spots whose name holds the query, those starting with it first; button spots never. */
export function matchingSpots(spots: readonly Spot[] | undefined, query: string): Spot[] {
  if (query.length < 1 || !spots) return [];
  const wanted = query.toLowerCase();
  const candidates = spots.filter((spot) => !isButtonSpot(spot) && (spot.name ?? '').toLowerCase().includes(wanted));
  const starts = (spot: Spot) => (spot.name ?? '').toLowerCase().startsWith(wanted);
  return [...candidates.filter(starts), ...candidates.filter((spot) => !starts(spot))];
}

/** Whether a new field text lets go of the chosen spot: only a different, non-empty text does. */
export function dropsSelection(text: string, selected: Spot | null): boolean {
  return text !== '' && Boolean(selected?.name) && selected?.name?.toLowerCase() !== text.toLowerCase();
}
