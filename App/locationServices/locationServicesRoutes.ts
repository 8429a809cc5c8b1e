import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';

/** The location services' screens, each loaded on first use. */
export const locationServicesRoutes: RouteRow[] = [
  {
    stack: 'root',
    name: 'charge',
    load: () => import('./screens/ChargeScreen'),
    options: () => ({ title: translate('history.charge') }),
  },
  {
    stack: 'socialWall',
    name: 'index',
    load: () => import('./screens/SocialWallBoardsScreen'),
    options: () => ({ title: translate('socialWall.socialWallBoards') }),
  },
];
