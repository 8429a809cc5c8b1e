import { screenGroup } from '../core/screenGroup';
import type * as LocationScreens from './locationScreens';
import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';
import { locationRouteOptions } from './locationScreen/locationRouteOptions';
import { reloadDashboard, reloadLocation } from './screenReloads';

const screen = screenGroup<typeof LocationScreens>('locations');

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
