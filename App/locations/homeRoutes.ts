import { screenGroup } from '../core/screenGroup';
import type * as LocationScreens from './locationScreens';
import type { RouteRow, ScreenReload } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store';
import { translate } from '../i18n/translate';
import { loadCampaignsAction } from '../loyalty/loyaltyActions';
import { loadRewardsAction } from '../loyalty/rewardsSlice';
import { loadContentAction, loadLocationAction, loadLocationsAction } from './locationActions';
import { locationRouteOptions } from './locationScreen/locationRouteOptions';

const screen = screenGroup<typeof LocationScreens>('locations');

/** The dashboard's lists, asked anew by its retry: the locations, the offers, the rewards and its page. */
const reloadDashboard: ScreenReload = () => [
  loadLocationsAction.INIT(),
  loadCampaignsAction.INIT(),
  loadRewardsAction.INIT(),
  loadContentAction.INIT(),
];

/** The current location with everything it loads. */
const reloadLocation: ScreenReload = (state) => {
  const current = (state as RootState).location.currentLocation;
  return current ? [loadLocationAction({ locationID: current.locationID, force: true })] : [];
};

const dashboardOptions = () => ({ headerShown: false, title: '', headerLeft: () => null });

// The explore list sets its own scanner button: a header widget here would load with the start.
const exploreOptions = () => ({
  title: translate('explore.locations'),
  headerLeft: () => null,
  headerBackVisible: false,
});

/** The home tab's stacks: the dashboard first, and the explore list where the home tab is the explore stack. */
export const homeRoutes: RouteRow[] = [
  {
    stack: 'home',
    name: 'index',
    load: () => import('./screens/DashboardScreen'),
    options: dashboardOptions,
    reload: reloadDashboard,
  },
  { stack: 'explore', name: 'index', load: screen('ExploreScreen'), options: exploreOptions },
  ...(['home', 'explore'] as const).map((stack): RouteRow => ({
    stack,
    name: 'location',
    load: screen('LocationScreen'),
    options: locationRouteOptions,
    reload: reloadLocation,
  })),
];
