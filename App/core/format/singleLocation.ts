/*
 * Narrows records to those tied to the configured location, or returns the list itself in other
 * builds. A helper first gathers the ids a record may carry in its several shapes; the filter then
 * looks for the configured id among them.
 */
import { env, whitelabel } from '../config';

interface LocationRefs {
  locationID?: unknown;
  locationId?: unknown;
  locations?: ReadonlyArray<{ locationID?: unknown }>;
  discountEntries?: ReadonlyArray<{ locationId?: unknown }>;
  entries?: ReadonlyArray<{ locationId?: unknown }>;
}

function locationIdsOf(record: LocationRefs & { location?: LocationRefs }): unknown[] {
  const source = record.location ?? record;
  // The first list present wins, even an empty one: with `locations: []`, `discountEntries` is not
  // read.
  const listed = source.locations
    ? source.locations.map((entry) => entry?.locationID)
    : source.discountEntries
      ? source.discountEntries.map((entry) => entry?.locationId)
      : source.entries
        ? source.entries.map((entry) => entry?.locationId)
        : [];
  return [...listed, source.locationID, source.locationId];
}

/** In a single-location build, the records that belong to the brand's one location. */
export function filterBySingleLocation<T extends object>(list: readonly T[] | null | undefined): readonly T[] | null {
  if (!list) return null;
  if (!env.isSingleLocationApp) return list;
  return list.filter((record) => locationIdsOf(record as LocationRefs).includes(whitelabel.locationId));
}
