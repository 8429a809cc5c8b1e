import type { UnknownAction } from 'redux';

import { loadTurnsAction, loadTurnsAtSpotAction, loadWaitersAction } from '../../account/authenticationActions';
import { loadLocationSpotsAction, loadMenuAction } from '../../locations/locationActions';

type Id = number | string;

/** What the settings rely on, reloaded: turns, menu, waiters, spots, and the chosen table's turns. */
export function refreshActions(locationId: Id | undefined, spotID: Id | undefined): UnknownAction[] {
  const atLocation =
    locationId === undefined
      ? []
      : [
          loadMenuAction({ locationID: locationId, changed: true }),
          loadWaitersAction.INIT(locationId),
          loadLocationSpotsAction.INIT(locationId),
        ];
  return [
    loadTurnsAction.INIT(),
    ...atLocation,
    ...(spotID === undefined ? [] : [loadTurnsAtSpotAction.INIT({ spotID })]),
  ] as UnknownAction[];
}
