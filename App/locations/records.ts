import equal from 'fast-deep-equal';

import { hasFieldKinds, recordList } from '../api/answerRecords';
import { isRecord } from '../core/options/isRecord';
import type {
  ContentPage,
  Id,
  LoadedLocation,
  Location,
  LocationFeature,
  LocationImage,
  LocationOptions,
  Spot,
} from './types';

/** Ids travel as numbers or texts: 8 and "8" are the same location. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The options object of a JSON text; anything that is not a JSON object gives {}. */
function optionsOf(value: unknown): LocationOptions {
  if (isRecord(value)) return value as LocationOptions;
  if (typeof value !== 'string' || value.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as LocationOptions) : {};
  } catch {
    return {};
  }
}

/** The record with its options text turned into an object; never fails. */
export function parseLocationOptions<L extends Location>(location: L): L & { whitelabelOptions: LocationOptions } {
  return { ...location, whitelabelOptions: optionsOf(location.whitelabelOptions) };
}

/**
 * `next` with each record that equals the held record of its id replaced by the held one, so that what draws a
 * location draws again only when it changed; `held` itself when nothing changed.
 */
export function keepUnchanged<L extends Location>(held: readonly L[], next: readonly L[]): readonly L[] {
  const heldById = new Map(held.map((location) => [String(location.locationID), location]));
  const kept = next.map((location) => {
    const before = heldById.get(String(location.locationID));
    return before !== undefined && equal(before, location) ? before : location;
  });
  return kept.length === held.length && kept.every((location, index) => location === held[index]) ? held : kept;
}

/** A location record as it is kept (a favourite): an object with an id. */
export const isLocation = (value: unknown): value is Location => isRecord(value) && isId(value.locationID);

// The fields the app computes with, of the kinds the back end sends: an id as text or a flag as "false" would
// open, sort and price the wrong house.
const hasLocationKinds = hasFieldKinds({
  locationID: 'number',
  name: 'string?',
  latitude: 'number?',
  longitude: 'number?',
  businessHoursType: 'number?',
  preOrderMode: 'number?',
  maxEntriesPerOrder: 'number?',
  locationIDToLoad: 'number?',
  campaignCount: 'number?',
  supportsOrders: 'boolean?',
  supportsPreOrders: 'boolean?',
  supportsDelivery: 'boolean?',
  supportsVoucherOrder: 'boolean?',
  supportsPayments: 'boolean?',
  redirectToWebsite: 'boolean?',
  businessHours: 'list?',
  holidays: 'list?',
  tags: 'list?',
});

/** A location record as the back end answers it: a numeric id and the fields the app reads of their kinds. */
export const isLocationRecord = (value: unknown): value is Location => isRecord(value) && hasLocationKinds(value);

/**
 * The records of a list answer that are locations, options parsed. Undefined when the answer is no list, or when
 * it lists records of which none is a location: a failed load, not "no locations".
 */
export const toLoadedLocations = (payload: unknown): LoadedLocation[] | undefined =>
  recordList<Location>(payload, hasLocationKinds)?.map(parseLocationOptions);

const listOf = <T>(payload: unknown, keep: (item: unknown) => item is T): T[] =>
  Array.isArray(payload) ? payload.filter(keep) : [];

const isFeature = (value: unknown): value is LocationFeature => isRecord(value) && typeof value.type === 'number';
const isSpot = (value: unknown): value is Spot => isRecord(value) && isId(value.spotID);
const isImage = (value: unknown): value is LocationImage => isRecord(value) && typeof value.fileId === 'string';

export const toFeatures = (payload: unknown): LocationFeature[] => listOf(payload, isFeature);
export const toSpots = (payload: unknown): Spot[] => listOf(payload, isSpot);
export const toLocationImages = (payload: unknown): LocationImage[] => listOf(payload, isImage);

/** A page answer: an object whose `groups` is a list; groups without a content list are dropped. */
export function toContentPage(payload: unknown): ContentPage | null {
  if (!isRecord(payload) || !Array.isArray(payload.groups)) return null;
  const groups = payload.groups.filter((group) => isRecord(group) && Array.isArray(group.contents));
  return { ...(payload as unknown as ContentPage), groups: groups as ContentPage['groups'] };
}
