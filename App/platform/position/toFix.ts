import type { PositionFix } from './types';

/** The fields of a fix, whether the Expo module or the browser measured it (both name them alike). */
export const toFix = (coords: PositionFix): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  heading: coords.heading,
  speed: coords.speed,
});
