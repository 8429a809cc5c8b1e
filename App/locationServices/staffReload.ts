/*
 * Turns the current state into the actions that reload the staff area: the workplace lookup first,
 * then a forced location load if a workplace is already held.
 */
import type { ScreenReload } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store';
import { loadLocationAction } from '../locations/locationActions';
import { loadStaffLocationAction } from './staffActions';

/** The workplace again, and the lists of the workplace held. */
export const reloadStaffArea: ScreenReload = (state) => {
  const held = (state as RootState).location?.staffLocation;
  return [
    loadStaffLocationAction(),
    ...(held ? [loadLocationAction({ locationID: held.locationID, force: true, isStaff: true })] : []),
  ];
};
