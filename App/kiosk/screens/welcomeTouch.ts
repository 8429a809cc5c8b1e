import type { UnknownAction } from 'redux';

import { loadLocationAction } from '../../locations/locationActions';
import { checkAuthAction } from '../../core/slices';

/**
 * What a touch on the welcome screen sends: the device login check and, where the build serves one
 * location, a fresh load of it, so it is the current location for the order that follows.
 */
export function welcomeTouchActions(locationId: number | undefined): UnknownAction[] {
  return [
    checkAuthAction(),
    ...(locationId === undefined ? [] : [loadLocationAction({ locationID: locationId, force: true })]),
  ];
}

/** The route after the touch: the brand's choice, else the take-away question. */
export const afterWelcomeRoute = (afterStartScreen: string | undefined): string =>
  afterStartScreen || 'takeawayQuestion';
