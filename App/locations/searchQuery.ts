/*
 * Turns a search filter and a context into the flat query object of a location request. Both
 * builders wrap filter names as filter['…'], share one position rule and finish with take and
 * skip. The general query drops empty values, while the supermarket query fixes its location type
 * and has a smaller default page. Position, group and environment come in through the context, so
 * the builders read no outside state.
 */
import type { QueryParams } from '../api/query';
import type { LocationSearchFilter } from './locationActions';

export interface SearchContext {
  /** The brand's location group. */
  group?: string;
  position?: { latitude: number; longitude: number };
  development: boolean;
}

const DEFAULT_TAKE = 50;
const OFFTRADE_TAKE = 30;
const NEARBY_METRES = 1000;
const WORLDWIDE_METRES = 20_000_000;

/**
 * A choice counts only when it is strictly true: { Wiener: true, Thai: false } gives "Wiener", and
 * several keys are joined by commas. Anything that is no object gives '', which put then leaves
 * out.
 */
const selected = (choices: unknown): string =>
  choices && typeof choices === 'object'
    ? Object.entries(choices)
        .filter(([, on]) => on === true)
        .map(([key]) => key)
        .join(',')
    : '';

/** The position as "lon,lat,metres", outside development and with a fix off latitude 0. */
function positionRadius({ position, development }: SearchContext): string | undefined {
  if (development || !position || position.latitude === 0) return undefined;
  return `${position.longitude},${position.latitude},${WORLDWIDE_METRES}`;
}

/** The search endpoint's query for a filter: only selected keys, the position rule, then the page. */
export function searchQuery(filter: LocationSearchFilter, context: SearchContext): QueryParams {
  const query: Record<string, string | number | boolean> = {};
  const put = (key: string, value: string | number | boolean | null | undefined) => {
    // Zero and false pass this check and are sent.
    if (value !== undefined && value !== null && value !== '') query[`filter['${key}']`] = value;
  };
  put('AppAssignment', context.group);
  put('Cuisine', selected(filter.cuisines));
  put('PriceRange', selected(filter.pricerange));
  put('name', filter.name);
  put('mood', selected(filter.mood));
  put('radius', positionRadius(context));
  put('LocationType', selected(filter.locationType));
  const options = (filter.options ?? {}) as Record<string, unknown>;
  if (options['Jetzt geöffnet'] === true) put('currentlyOpen', true);
  // Must stay after the position rule: both write the same key, so the plain 1000 replaces a value
  // such as "16.37,48.2,20000000".
  if (options['In der Nähe'] === true) put('radius', NEARBY_METRES);
  if (options['Take away'] === true) put('takeaway', true);
  if (options.Zustellung === true) put('delivery', true);
  // A take of 0 also becomes 50, whereas a skip of 0 is kept.
  query.take = filter.take || DEFAULT_TAKE;
  query.skip = filter.skip ?? 0;
  return query;
}

/** The supermarkets of the brand's group. */
export function offtradeQuery(page: { take?: number; skip?: number }, context: SearchContext): QueryParams {
  const query: Record<string, string | number> = {};
  if (context.group) query["filter['AppAssignment']"] = context.group;
  const radius = positionRadius(context);
  if (radius) query["filter['radius']"] = radius;
  query["filter['LocationType']"] = 'Supermarkt';
  query.take = page.take || OFFTRADE_TAKE;
  query.skip = page.skip ?? 0;
  return query;
}
