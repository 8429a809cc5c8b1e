import type { ScreenReload } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store';
import { loadCampaignsAction } from '../loyalty/loyaltyActions';
import { loadRewardsAction } from '../loyalty/rewardsSlice';
import { loadContentAction, loadLocationAction, loadLocationsAction, loadMenuAction } from './locationActions';

const currentOf = (state: unknown) => (state as RootState).location?.currentLocation;

/** The dashboard's lists: the locations, the offers, the rewards and its page. */
export const reloadDashboard: ScreenReload = () => [
  loadLocationsAction.INIT(),
  loadCampaignsAction.INIT(),
  loadRewardsAction.INIT(),
  loadContentAction.INIT(),
];

/** The current location with everything it loads. */
export const reloadLocation: ScreenReload = (state) => {
  const current = currentOf(state);
  return current ? [loadLocationAction({ locationID: current.locationID, force: true })] : [];
};

/** The current location's menus. */
export const reloadMenus: ScreenReload = (state) => {
  const current = currentOf(state);
  return current ? [loadMenuAction({ locationID: current.locationID, changed: false })] : [];
};
