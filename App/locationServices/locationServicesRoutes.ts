import type { RouteRow, StackKey } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';

// A brand without the social-wall tab opens a wall tile's board on the root stack.
const socialWallBoardRoutes = (stack: StackKey): RouteRow[] => [
  {
    stack,
    name: 'socialWallBoard',
    load: () => import('./screens/SocialWallBoardScreen'),
    options: () => ({ title: translate('socialWall.socialWallBoard') }),
  },
  {
    stack,
    name: 'socialWallBoardComments',
    load: () => import('./screens/SocialWallCommentsScreen'),
    options: () => ({ title: translate('socialWall.socialWallBoardComments') }),
  },
];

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
  {
    stack: 'staff',
    name: 'staffLocation',
    load: () => import('./staff/StaffLocationScreen'),
    options: { headerShown: false },
  },
  ...socialWallBoardRoutes('socialWall'),
  ...socialWallBoardRoutes('root'),
];
