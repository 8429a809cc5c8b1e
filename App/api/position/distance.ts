/*
 * Computes the distance between two points on a sphere, once all four angles have proved to be
 * finite numbers in range.
 */
import type { Coordinates } from './positionHeader';

const EARTH_RADIUS_M = 6_371_008.8;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Great-circle distance in metres (haversine on the mean earth radius); undefined for unusable coordinates. */
export function distanceInMetres(from: Partial<Coordinates>, to: Partial<Coordinates>): number | undefined {
  const points = [from.latitude, from.longitude, to.latitude, to.longitude];
  // Even indexes are latitudes, up to 90 either way; odd ones are longitudes, up to 180.
  if (!points.every((value, index) => isCoordinate(value, index % 2 === 0 ? 90 : 180))) return undefined;
  const [lat1, lon1, lat2, lon2] = (points as number[]).map(radians);
  const h = Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lon2 - lon1) / 2) ** 2;
  // Rounding may push the root slightly above 1 for opposite points, where asin would give NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
