import { env, whitelabel } from '../core/config';
import type { QueryParams, QueryValue } from '../api';
import type { LoadedLocation } from './types';

const PAGE_SIZE = 50;
const RADIUS_M = 1_000_000;
const LARGE_RADIUS_M = 100_000_000;

export interface Position {
  latitude: number;
  longitude: number;
}

/** The list query: a radius around the device only where the brand does not fix its order. */
export function locationListQuery(position: Position | undefined): QueryParams {
  const query: Record<string, QueryValue> = { take: PAGE_SIZE };
  if (env.environment !== 'development' && position && position.latitude !== 0 && !whitelabel.keepLocationOrder) {
    query.radius = whitelabel.largeLocationRadius ? LARGE_RADIUS_M : RADIUS_M;
    query.latitude = position.latitude;
    query.longitude = position.longitude;
  }
  if (whitelabel.appLocationGroup) query.group = whitelabel.appLocationGroup;
  return query;
}

const fixedOrderOf = (location: LoadedLocation): number | undefined => {
  const order = location.whitelabelOptions.fixedDisplayOrder;
  return typeof order === 'number' && Number.isFinite(order) ? order : undefined;
};

/** By `fixedDisplayOrder`, smallest first; records without one go last, in the order they came. */
const byFixedOrder = (list: LoadedLocation[]) =>
  list
    .map((location, place) => ({ location, place, order: fixedOrderOf(location) }))
    .sort((a, b) => (a.order ?? Infinity) - (b.order ?? Infinity) || a.place - b.place)
    .map(({ location }) => location);

/** Copies with `index`: the fixed order, or the place in the list when it has none (or 0). */
const byPreferredOrder = (list: LoadedLocation[]) =>
  list
    .map((location, place) => ({ ...location, index: fixedOrderOf(location) || place }))
    .sort((a, b) => a.index - b.index);

/** The list as the brand shows it: server order with a position or a fixed order, else reversed; then sorted. */
export function orderLocations(list: LoadedLocation[], hasPosition: boolean): LoadedLocation[] {
  let ordered = hasPosition || whitelabel.keepLocationOrder ? [...list] : [...list].reverse();
  if (whitelabel.keepLocationOrder) ordered = byFixedOrder(ordered);
  if (whitelabel.preferedLocationOrder) ordered = byPreferredOrder(ordered);
  return ordered;
}
