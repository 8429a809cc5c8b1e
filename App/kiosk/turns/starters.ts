import type { Turn } from '../../account';
import type { MenuEntryIndex, MenuEntryRecord } from '../../menu/types';

type Id = number | string;

// Past ten missing dishes one request for the location's whole menu is cheaper than a list of ids.
const MOST_LISTED_IDS = 10;

const starterIds = (turn: Turn): Id[] =>
  ((turn.starters as ReadonlyArray<{ menuEntryId: Id }> | undefined) ?? []).map((starter) => starter.menuEntryId);

export type StarterLoad = { kind: 'none' } | { kind: 'all' } | { kind: 'ids'; ids: Id[] };

/** Which starter dishes the menu index lacks and how to load them: by id, or the location's whole menu. */
export function startersToLoad(turns: readonly Turn[], index: MenuEntryIndex): StarterLoad {
  const missing = turns.flatMap(starterIds).filter((id) => index[String(id)] === undefined);
  if (missing.length === 0) return { kind: 'none' };
  if (missing.length > MOST_LISTED_IDS) return { kind: 'all' };
  return { kind: 'ids', ids: [...new Set(missing.map(String))].map((id) => missing.find((m) => String(m) === id)!) };
}

/** Each turn with its starters as menu entries (unknown ones left out), the most expensive first. */
export function resolveStarters(turns: readonly Turn[], index: MenuEntryIndex, loaded: readonly MenuEntryRecord[]) {
  const find = (id: Id) =>
    index[String(id)] ?? loaded.find((entry) => String(entry.menuEntryID) === String(id)) ?? undefined;
  return turns.map((turn) => ({
    ...turn,
    starters: starterIds(turn)
      .map(find)
      .filter((entry): entry is MenuEntryRecord => entry !== undefined)
      .sort((a, b) => (b.price ?? 0) - (a.price ?? 0)),
  }));
}
