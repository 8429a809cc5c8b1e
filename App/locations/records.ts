import equal from 'fast-deep-equal';

import {
  hasFieldKinds,
  optionalRecords,
  optionalTexts,
  recordList,
  type RecordCheck,
  sameKind,
} from '../api/answerRecords';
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

const hasHoursKinds = hasFieldKinds({ days: 'number?', startTime: 'number', endTime: 'number' });
const hasHolidayKinds = hasFieldKinds({ name: 'string?', startDate: 'string?', endDate: 'string?' });
const hasTagKinds = hasFieldKinds({ name: 'string?' });

// The fields the app computes with and draws, of the kinds the back end sends: an id as text or a flag as "false"
// would open, sort and price the wrong house, and a text field holding a number takes the house's screen down.
const hasLocationKinds = hasFieldKinds({
  locationID: 'number',
  ...sameKind(
    'string?',
    'name street zip city telephone eMail website additionalInfo businessHourDescription serviceNotice ' +
      'locationIconID icon currency displayGroupName campaignHeadline menuHeadline',
  ),
  ...sameKind(
    'number?',
    'latitude longitude businessHoursType preOrderMode maxEntriesPerOrder locationIDToLoad campaignCount',
  ),
  ...sameKind(
    'boolean?',
    'supportsOrders supportsPreOrders supportsDelivery supportsVoucherOrder supportsPayments redirectToWebsite',
  ),
  businessHours: optionalRecords(hasHoursKinds),
  holidays: optionalRecords(hasHolidayKinds),
  tags: optionalRecords(hasTagKinds),
  statusMessages: optionalTexts,
});

/** A location record as the back end answers it: a numeric id and the fields the app reads of their kinds. */
export const isLocationRecord = (value: unknown): value is Location => isRecord(value) && hasLocationKinds(value);

/**
 * The records of a list answer that are locations, options parsed. Undefined when the answer is no list, or when
 * it lists records of which none is a location: a failed load, not "no locations".
 */
export const toLoadedLocations = (payload: unknown): LoadedLocation[] | undefined =>
  recordList<Location>(payload, hasLocationKinds)?.map(parseLocationOptions);

const hasFeatureKinds = hasFieldKinds({
  type: 'number',
  ...sameKind('string?', 'value name description groupName icon imageUrl href stateValue'),
  ...sameKind('boolean?', 'visible loggedInOnly hideLoggedOut staffOnly passAccessTokenToWebView'),
});
const hasSpotHoursKinds = hasFieldKinds({ startDate: 'number', endDate: 'number' });
const hasSpotKinds = hasFieldKinds({
  spotID: 'number',
  ...sameKind('string?', 'name description'),
  ...sameKind('number?', 'spotType latitude longitude'),
  ...sameKind('boolean?', 'supportsCashPayment displayAsButton'),
  preOrderableHours: optionalRecords(hasSpotHoursKinds),
  deliverableHours: optionalRecords(hasSpotHoursKinds),
});
const hasImageKinds = hasFieldKinds({ fileId: 'string' });

/**
 * The services, spots and pictures of a list answer, records of the wrong types left out; undefined (a failed
 * load) when the answer is no list, or lists records of which none is sound.
 */
export const toFeatures = (payload: unknown): LocationFeature[] | undefined => recordList(payload, hasFeatureKinds);
export const toSpots = (payload: unknown): Spot[] | undefined => recordList(payload, hasSpotKinds);
export const toLocationImages = (payload: unknown): LocationImage[] | undefined => recordList(payload, hasImageKinds);

const hasClassicVoucherKinds = hasFieldKinds({ name: 'string?', description: 'string?', imageUrl: 'string?' });

/** A location's classic vouchers, drawn as gift cards to buy; undefined for an answer that is no such list. */
export const toClassicVouchers = (payload: unknown): Record<string, unknown>[] | undefined =>
  recordList(payload, hasClassicVoucherKinds);

/** The kiosk's pick-up names: a list of texts, or undefined. */
export const toTakeAwayNames = (payload: unknown): string[] | undefined =>
  optionalTexts(payload) && Array.isArray(payload) ? payload : undefined;

const ENTITY_KINDS: Readonly<Record<string, RecordCheck>> = {
  Location: hasLocationKinds,
  LocationFeature: hasFeatureKinds,
};
const hasContentKinds: RecordCheck = ({ entityName, entity }) =>
  typeof entityName === 'string' && isRecord(entity) && (ENTITY_KINDS[entityName]?.(entity) ?? true);
const hasGroupKinds = hasFieldKinds({ title: 'string?', contents: 'list' });

/**
 * A page answer: an object whose `groups` is a list; groups without a content list are dropped, and so are the
 * contents of the wrong shape. Null when the answer is no page.
 */
export function toContentPage(payload: unknown): ContentPage | null {
  if (!isRecord(payload) || !Array.isArray(payload.groups)) return null;
  const groups = (recordList<ContentPage['groups'][number]>(payload.groups, hasGroupKinds) ?? []).map((group) => ({
    ...group,
    contents: (group.contents as unknown[]).filter(
      (item): item is ContentPage['groups'][number]['contents'][number] => isRecord(item) && hasContentKinds(item),
    ),
  }));
  return { ...(payload as unknown as ContentPage), groups };
}
