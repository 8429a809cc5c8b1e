import type { RouteRow } from '../core/navigation/routeTypes';
import { locationRouteOptions } from './locationScreen/locationRouteOptions';

const dashboardOptions = () => ({ headerShown: false, title: '' });

/** The home tab's stack: the dashboard first; the location, menu and rewards screens join it later. */
export const homeRoutes: RouteRow[] = [
  { stack: 'home', name: 'index', load: () => import('./screens/DashboardScreen'), options: dashboardOptions },
  {
    stack: 'home',
    name: 'location',
    load: () => import('./locationScreen/LocationScreen'),
    options: locationRouteOptions,
  },
];
